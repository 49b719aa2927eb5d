import type { IncomingHttpHeaders } from 'node:http';
import { ok } from '../envelope';
import type { ApiRequest, ApiRouter } from '../router';
import type { ServerState } from '../state';

/** The wire value of the language a request's "Accept-Language" names (0 Persian, 1 English, 2 Arabic). */
export function requestLanguage(headers: IncomingHttpHeaders): number {
  const asked = String(headers['accept-language'] ?? '').toLowerCase();
  if (asked.startsWith('en')) return 1;
  if (asked.startsWith('ar')) return 2;
  return 0;
}

/**
 * The start-up reply. What a test route did not set is answered live: the server's clock is now, and the
 * account language is the signed-in account's, or, for a guest, the language the request asks in.
 */
export function dashboardReply(req: ApiRequest, state: ServerState): Record<string, unknown> {
  const signedIn = req.headers.authorization !== undefined;
  return {
    ...state.dashboard,
    UtcNow: state.dashboard.UtcNow ?? new Date().toISOString(),
    Language: state.dashboard.Language ?? (signedIn ? state.account.language : requestLanguage(req.headers)),
    // The workout sounds are the stand-in's own, under "/sound/", whatever address the fixture names.
    SoundBaseUri: `http://${req.headers.host ?? '127.0.0.1'}/sound/`,
  };
}

export function publicRoutes(router: ApiRouter<ServerState>): void {
  router.add('GET', 'public/get', (req, state) => ok(dashboardReply(req, state)));
}
