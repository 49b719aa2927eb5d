import { AppConfig } from '../../app/config/config';
import { type MetrixAttribution, MetrixAttributionRequestData } from '../../data/entity/attribution';
import type { Repository } from '../../data/repository';
import { AppSharedPreferences } from '../../data/settings/app_shared_preferences';
import { AppCrashlytics } from '../app_crashlytics';
import { debugPrint } from '../debug_print';
import { landingCampaign, PendingAttribution } from './pending_attribution';

/** What the app uses of the first attribution service's client library. */
export interface MetrixPlatform {
  onAttribution(listener: (attribution: MetrixAttribution) => void): void;
  onSessionId(listener: (id: string) => void): void;
  onUserId(listener: (id: string) => void): void;
  setShouldLaunchDeeplink(value: boolean): void;
  /** The deep link the service opened the app with, if any. */
  deeplinkResponse(): Promise<string | undefined>;
}

function newId(): string {
  return (
    globalThis.crypto.randomUUID?.() ?? `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`
  );
}

/**
 * The browser's stand-in for the service, on while an app id is configured: a session id per run, a user
 * id per installation, and the landing address's campaign parameters as the attribution.
 */
export function browserMetrixPlatform(appId: string, landing: () => string): MetrixPlatform {
  const on = appId !== '';
  const sessionId = newId();
  return {
    onAttribution: (listener) => {
      const campaign = on ? landingCampaign(landing()) : undefined;
      if (campaign === undefined) return;
      listener({
        acquisitionAd: campaign.content,
        acquisitionAdSet: campaign.term,
        acquisitionCampaign: campaign.campaign,
        acquisitionSource: campaign.source,
        acquisitionSubId: campaign.id,
        attributionStatus: 'ATTRIBUTED',
      });
    },
    onSessionId: (listener) => {
      if (on) listener(sessionId);
    },
    onUserId: (listener) => {
      if (!on) return;
      void AppSharedPreferences.metrixUserId().then((stored) => listener(stored ?? newId()));
    },
    setShouldLaunchDeeplink: () => undefined,
    deeplinkResponse: async () => undefined,
  };
}

/** The first install-attribution service: its ids in the settings, its one pending record. */
export class MetrixApp {
  static platform: MetrixPlatform = browserMetrixPlatform(AppConfig.metrixAppId, () =>
    typeof location === 'undefined' ? '' : location.href,
  );

  /** Where the record is posted: the app's repository, whose code loads only when a record is sent. */
  static repository: () =>
    | Pick<Repository, 'addMetrixAttribution'>
    | Promise<Pick<Repository, 'addMetrixAttribution'>> = () =>
    import('../../data/repository').then((m) => m.Repository.getInstance());

  static readonly pending = new PendingAttribution<MetrixAttributionRequestData>({
    read: () => AppSharedPreferences.metrixAttributionData(),
    write: (text) => AppSharedPreferences.setMetrixAttributionData(text),
    decode: (json) => MetrixAttributionRequestData.fromJson(json),
    post: async (record) => (await MetrixApp.repository()).addMetrixAttribution(record),
    onUnreadable: (error) => void AppCrashlytics.recordError(error, { reason: 'stored metrix attribution' }),
  });

  static async initMetrix(): Promise<void> {
    MetrixApp.saveTracker();
    MetrixApp.platform.setShouldLaunchDeeplink(true);
    const link = await MetrixApp.platform.deeplinkResponse();
    debugPrint(`Metrix deeplink response: ${link === undefined ? 'none' : 'received'}`);
  }

  static saveTracker(): void {
    MetrixApp.platform.onAttribution((attribution) => {
      debugPrint(
        `Metrix attribution: ${attribution.acquisitionSource ?? ''} ${attribution.acquisitionCampaign ?? ''}`,
      );
      void MetrixApp.addAttribution({ metrixAttribution: attribution });
    });
  }

  /** The splash page's call: every session id and user id the service reports is stored. */
  static saveMetrixId(): void {
    MetrixApp.platform.onSessionId((id) => void AppSharedPreferences.setMetrixSessionId(id));
    MetrixApp.platform.onUserId((id) => void AppSharedPreferences.setMetrixUserId(id));
  }

  /**
   * Stores the record made from the service's attribution, or from a tracked link's name, replacing what
   * was pending; sends it at once when the user is logged in. Never fails.
   */
  static async addAttribution(
    options: { metrixAttribution?: MetrixAttribution | undefined; trackerName?: string | undefined } = {},
  ): Promise<void> {
    try {
      const record =
        options.metrixAttribution !== undefined
          ? new MetrixAttributionRequestData({}).set(options.metrixAttribution)
          : new MetrixAttributionRequestData({ acquisitionAd: options.trackerName });
      await MetrixApp.pending.store(record);
      if (await AppSharedPreferences.isLoggedIn()) void MetrixApp.sendAttribution();
    } catch (error) {
      void AppCrashlytics.recordError(error);
    }
  }

  /** Sends the pending record once; cleared when the server took it, kept otherwise. */
  static sendAttribution(): Promise<boolean> {
    return MetrixApp.pending.send();
  }
}
