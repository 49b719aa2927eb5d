import { type MetrixAttribution, MetrixAttributionRequestData } from '../../data/entity/attribution';
import type { Repository } from '../../data/repository';
import { AppSharedPreferences } from '../../data/settings/app_shared_preferences';
import { AppCrashlytics } from '../app_crashlytics';
import { debugPrint } from '../debug_print';
import { MetrixClient, type MetrixPlatform } from './metrix_platform';
import { attributionRepository, PendingAttribution } from './pending_attribution';

/** The first install-attribution service: its ids in the settings, its one pending record. */
export class MetrixApp {
  /** The service's client library (kept apart: a page that opens its deep link needs only that). */
  static get platform(): MetrixPlatform {
    return MetrixClient.platform;
  }

  static set platform(platform: MetrixPlatform) {
    MetrixClient.platform = platform;
  }

  /** Where the record is posted: the app's repository, whose code loads only when a record is sent. */
  static repository: () =>
    | Pick<Repository, 'addMetrixAttribution'>
    | Promise<Pick<Repository, 'addMetrixAttribution'>> = attributionRepository;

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
