import { AppConfig } from '../../app/config/config';
import type { MetrixAttribution } from '../../data/entity/attribution';
import { AppSharedPreferences } from '../../data/settings/app_shared_preferences';
import { landingCampaign } from './landing_campaign';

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

/**
 * The first attribution service's client library in use: the browser's stand-in unless a shell or a test
 * sets another. Apart from `MetrixApp`, whose records and sending come later than a page's deep link.
 */
export const MetrixClient: { platform: MetrixPlatform } = {
  platform: browserMetrixPlatform(AppConfig.metrixAppId, () =>
    typeof location === 'undefined' ? '' : location.href,
  ),
};
