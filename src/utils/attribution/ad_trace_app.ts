import { AppConfig } from '../../app/config/config';
import { DateTime } from '../../base/date_time';
import { type AdTraceAttribution, AdTraceAttributionRequestData } from '../../data/entity/attribution';
import type { Repository } from '../../data/repository';
import { AppSharedPreferences } from '../../data/settings/app_shared_preferences';
import { AppCrashlytics } from '../app_crashlytics';
import { debugPrint } from '../debug_print';
import { landingCampaign } from './landing_campaign';
import { attributionRepository, PendingAttribution } from './pending_attribution';

/** The service's app secret: its id and four numbers. */
export type AdTraceAppSecret = {
  readonly secretId: number;
  readonly info: readonly [number, number, number, number];
};

/** The second service's configuration. Token and secret are build settings and are never printed. */
export type AdTraceConfig = {
  readonly appToken: string;
  readonly environment: 'production' | 'sandbox';
  readonly logLevel: 'verbose' | 'info' | 'suppress';
  readonly handleSkAdNetwork: boolean;
  readonly launchDeferredDeeplink: boolean;
  readonly appSecret: AdTraceAppSecret | undefined;
  readonly attributionCallback: (attribution: AdTraceAttribution) => void;
  readonly deferredDeeplinkCallback: (link: string) => void;
};

/** What the app uses of the second attribution service's client library. */
export interface AdTracePlatform {
  start(config: AdTraceConfig): void;
  isEnabled(): Promise<boolean>;
  /** The service's id of this device, once it has one. */
  adid(): Promise<string | undefined>;
  onResume(): void;
  onPause(): void;
}

/** Reads the secret setting "id:n1,n2,n3,n4"; none when unset or malformed. */
export function parseAdTraceAppSecret(setting: string): AdTraceAppSecret | undefined {
  const match = /^(\d+):(\d+),(\d+),(\d+),(\d+)$/.exec(setting.trim());
  if (match === null) return undefined;
  const [, id, a, b, c, d] = match.map(Number) as [number, number, number, number, number, number];
  return { secretId: id, info: [a, b, c, d] };
}

function newId(): string {
  return (
    globalThis.crypto.randomUUID?.() ?? `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`
  );
}

/**
 * The browser's stand-in for the service, on once started with an app token: a device id per
 * installation and the landing address's campaign parameters as the attribution.
 */
export function browserAdTracePlatform(landing: () => string): AdTracePlatform {
  let config: AdTraceConfig | undefined;
  return {
    start: (next) => {
      if (next.appToken === '') return;
      config = next;
      const campaign = landingCampaign(landing());
      if (campaign === undefined) return;
      next.attributionCallback({
        trackerName: campaign.campaign,
        network: campaign.source,
        campaign: campaign.campaign,
        adgroup: campaign.term,
        creative: campaign.content,
      });
    },
    isEnabled: async () => config !== undefined,
    adid: async () =>
      config === undefined ? undefined : ((await AppSharedPreferences.adTraceDeviceId()) ?? newId()),
    onResume: () => undefined,
    onPause: () => undefined,
  };
}

/** The second install-attribution service: its device id in the settings, its one pending record. */
export class AdTraceApp {
  static platform: AdTracePlatform = browserAdTracePlatform(() =>
    typeof location === 'undefined' ? '' : location.href,
  );

  /** Where the record is posted: the app's repository, whose code loads only when a record is sent. */
  static repository: () =>
    | Pick<Repository, 'addAdtraceAttribution'>
    | Promise<Pick<Repository, 'addAdtraceAttribution'>> = attributionRepository;

  static readonly pending = new PendingAttribution<AdTraceAttributionRequestData>({
    read: () => AppSharedPreferences.adtraceAttributionData(),
    write: (text) => AppSharedPreferences.setAdtraceAttributionData(text),
    decode: (json) => AdTraceAttributionRequestData.fromJson(json),
    post: async (record) => (await AdTraceApp.repository()).addAdtraceAttribution(record),
    onUnreadable: (error) => void AppCrashlytics.recordError(error, { reason: 'stored adtrace attribution' }),
  });

  private static started = false;
  private static config: AdTraceConfig | undefined;

  /** Builds the configuration and starts the service, once a run however often it is called. */
  static async initAdTrace(): Promise<void> {
    if (AdTraceApp.started) return;
    AdTraceApp.started = true;
    const secret = parseAdTraceAppSecret(AppConfig.adTraceAppSecret);
    if (AppConfig.adTraceAppSecret !== '' && secret === undefined) {
      debugPrint('AdTrace app secret setting is malformed; starting without it');
    }
    AdTraceApp.config = {
      appToken: AppConfig.adTraceAppToken,
      environment: 'production',
      logLevel: 'verbose',
      handleSkAdNetwork: true,
      launchDeferredDeeplink: true,
      appSecret: secret,
      attributionCallback: () => undefined,
      deferredDeeplinkCallback: () => debugPrint('AdTrace deferred deeplink received'),
    };
    AdTraceApp.saveTracker();
    AdTraceApp.platform.start(AdTraceApp.config);
    debugPrint(`AdTrace enabled: ${String(await AdTraceApp.platform.isEnabled())}`);
  }

  /** Every attribution the service reports becomes the pending record. */
  static saveTracker(): void {
    if (AdTraceApp.config === undefined) return;
    AdTraceApp.config = {
      ...AdTraceApp.config,
      attributionCallback: (attribution) => {
        debugPrint(`AdTrace attribution: ${attribution.network ?? ''} ${attribution.campaign ?? ''}`);
        void AdTraceApp.addAttribution({ attributionChangedData: attribution });
      },
    };
  }

  /** The splash page's call: the service's device id is stored when it arrives. */
  static async saveAdtraceDeviceId(): Promise<void> {
    const id = await AdTraceApp.platform.adid();
    if (id !== undefined) await AppSharedPreferences.setAdTraceDeviceId(id);
  }

  /**
   * Stores the record made now from the service's attribution, or from a tracked link's name, replacing
   * what was pending; sends it at once when the user is logged in. Never fails.
   */
  static async addAttribution(
    options: {
      attributionChangedData?: AdTraceAttribution | undefined;
      trackerName?: string | undefined;
    } = {},
  ): Promise<void> {
    try {
      const made = new AdTraceAttributionRequestData({ createdAt: DateTime.now().toUtc() });
      const record =
        options.attributionChangedData !== undefined
          ? made.set(options.attributionChangedData)
          : made.copyWith({ trackerName: options.trackerName });
      await AdTraceApp.pending.store(record);
      if (await AppSharedPreferences.isLoggedIn()) void AdTraceApp.sendAttribution();
    } catch (error) {
      void AppCrashlytics.recordError(error);
    }
  }

  /** Sends the pending record once; cleared when the server took it, kept otherwise. */
  static sendAttribution(): Promise<boolean> {
    return AdTraceApp.pending.send();
  }

  static onResume(): void {
    AdTraceApp.platform.onResume();
  }

  static onPause(): void {
    AdTraceApp.platform.onPause();
  }

  /** Forgets the start (tests). */
  static reset(): void {
    AdTraceApp.started = false;
    AdTraceApp.config = undefined;
  }
}
