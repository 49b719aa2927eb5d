import { Environment } from '../../../app/config/environment';
import { AppSharedPreferences } from '../../settings/app_shared_preferences';
import type { HubDebugSink } from './hub_logger';
import { SignalR, type SignalRListener } from './signal_r';

/** A chat page's hub connection: the environment's hub address and the stored log-in token. */
export function appSignalR(listener: SignalRListener, debug: HubDebugSink): SignalR {
  return new SignalR({
    hubUrl: () => Environment.hubUrl,
    authToken: () => AppSharedPreferences.authToken(),
    listener,
    debug,
  });
}
