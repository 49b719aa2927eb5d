import { createContext, type ReactNode } from 'react';
import { useIntl } from '../../base/page/context_extensions';
import { useTypography } from '../../themes/app_theme';
import { textStyleCss } from '../../themes/text_style';
import { useAppColors } from '../../themes/use_app_colors';
import type { AdNetworkPlatform } from '../../utils/app_ads';

/** The network's ad-unit id of the native slot: a build setting in the network's published form. */
export const AdmobNativeBannerAdUnits = {
  main:
    (import.meta.env?.VITE_ADMOB_NATIVE_UNIT_ID as string | undefined) ??
    'ca-app-pub-0000000000000000/0000000000',
} as const;

/** The layout the host registers for native ads; the network draws a loaded ad with it. */
export const admobNativeFactoryId = 'admobNativeFactoryId';

export interface NativeAdListener {
  onAdLoaded(ad: NativeAd): void;
  onAdFailedToLoad(ad: NativeAd, error: Error): void;
  onAdClicked(ad: NativeAd): void;
}

export interface NativeAdRequest {
  readonly adUnitId: string;
  readonly factoryId: string;
  readonly mediaAspectRatio: 'landscape' | 'portrait' | 'square' | 'any';
  readonly listener: NativeAdListener;
}

/** One native ad: loaded once, drawn by the network once loaded, released by its slot. */
export interface NativeAd {
  load(): void;
  /** The network's view of the loaded ad; it fills the box it is given. */
  view(): ReactNode;
  dispose(): void;
}

/** A native-ad network: started once after start-up, then asked for one ad per slot. */
export interface NativeAdNetwork extends AdNetworkPlatform {
  createNativeAd(request: NativeAdRequest): NativeAd;
}

/** What a stand-in ad shows: the network's own creative. */
export interface StandInCreative {
  readonly headline: string;
  readonly body?: string;
}

export type StandInOutcome = 'load' | 'fail' | 'hold';

/**
 * Our own native-ad layer where no vendor network runs: each ad loads or fails as `outcome` says (a
 * microtask after `load`), or waits with 'hold' until `settle` is called. The web build uses one that
 * fails, so network slots fall back to the house banners.
 */
export class StandInNativeAdNetwork implements NativeAdNetwork {
  outcome: StandInOutcome;
  creative: StandInCreative;
  initialized = false;
  readonly ads: StandInNativeAd[] = [];

  constructor(options: { outcome?: StandInOutcome; creative?: StandInCreative } = {}) {
    this.outcome = options.outcome ?? 'fail';
    this.creative = options.creative ?? { headline: '' };
  }

  async initialize(): Promise<void> {
    this.initialized = true;
  }

  createNativeAd(request: NativeAdRequest): StandInNativeAd {
    const ad = new StandInNativeAd(this, request);
    this.ads.push(ad);
    return ad;
  }

  /** Settles every held ad that has started loading. */
  settleAll(outcome: 'load' | 'fail'): void {
    for (const ad of this.ads) ad.settle(outcome);
  }
}

export class StandInNativeAd implements NativeAd {
  state: 'new' | 'loading' | 'loaded' | 'failed' | 'disposed' = 'new';

  constructor(
    private readonly network: StandInNativeAdNetwork,
    readonly request: NativeAdRequest,
  ) {}

  load(): void {
    if (this.state !== 'new') return;
    this.state = 'loading';
    const outcome = this.network.outcome;
    if (outcome !== 'hold') queueMicrotask(() => this.settle(outcome));
  }

  settle(outcome: 'load' | 'fail'): void {
    if (this.state !== 'loading') return;
    if (outcome === 'load') {
      this.state = 'loaded';
      this.request.listener.onAdLoaded(this);
    } else {
      this.state = 'failed';
      this.request.listener.onAdFailedToLoad(this, new Error('No fill'));
    }
  }

  view(): ReactNode {
    return (
      <StandInNativeAdView
        creative={this.network.creative}
        onClick={() => this.request.listener.onAdClicked(this)}
      />
    );
  }

  dispose(): void {
    this.state = 'disposed';
  }
}

function StandInNativeAdView(props: { creative: StandInCreative; onClick: () => void }): ReactNode {
  const intl = useIntl();
  const typography = useTypography();
  const colors = useAppColors().colors;
  return (
    <button
      type="button"
      data-testid="native-ad"
      onClick={props.onClick}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        gap: 8,
        width: '100%',
        height: '100%',
        padding: 16,
        cursor: 'pointer',
        backgroundColor: colors.surface.toCss(),
      }}
    >
      <span
        style={{
          ...textStyleCss(typography.labelSmall),
          alignSelf: 'flex-start',
          padding: '2px 6px',
          borderRadius: 4,
          color: colors.background.toCss(),
          backgroundColor: colors.textSecondary.toCss(),
        }}
      >
        {intl.adBadge}
      </span>
      {props.creative.headline === '' ? null : (
        <span style={{ ...textStyleCss(typography.titleMedium), color: colors.textPrimary.toCss() }}>
          {props.creative.headline}
        </span>
      )}
      {props.creative.body === undefined ? null : (
        <span style={{ ...textStyleCss(typography.bodySmall), color: colors.textSecondary.toCss() }}>
          {props.creative.body}
        </span>
      )}
    </button>
  );
}

/** The network the ad slots ask; the app runs without a vendor network, so its ads fail and fall back. */
export const appNativeAdNetwork: NativeAdNetwork = new StandInNativeAdNetwork({ outcome: 'fail' });

export const NativeAdNetworkContext = createContext<NativeAdNetwork>(appNativeAdNetwork);
