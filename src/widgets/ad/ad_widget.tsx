/*
 * Decides what one ad position renders and passes its visits and clicks on to the bloc, tagged
 * with the advertiser that was shown. An effect requests a native ad as the slot starts, and the
 * outcome lands in two pieces of state, the loaded ad and a failure flag. Rendering reads them in
 * order: a loaded ad wins, a failure opens the way to the house banner, and while neither is set
 * an 'admob' slot stays empty. For house banners the ad's type picks the component, and its
 * callbacks are adapted to the bloc's two methods.
 */
import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import type { AdData } from '../../data/entity/ad';
import type { Advertiser } from '../../data/entity/enums';
import { AppShapes } from '../../themes/app_sizes';
import { EdgeInsets } from '../../themes/edge_insets';
import { h } from '../../themes/sizer/sizer_util';
import { Device } from '../../utils/device';
import type { AdSlotActions } from './ad_bloc';
import { AdUtils } from './ad_utils';
import { ImageSlider } from './image_slider';
import { ListAdBanner } from './list_ad_banner';
import {
  AdmobNativeBannerAdUnits,
  admobNativeFactoryId,
  type NativeAd,
  NativeAdNetworkContext,
} from './native_ad_network';
import { SimpleAdBanner } from './simple_ad_banner';
import { SingleAdBanner } from './single_ad_banner';
import { VisibilityDetector } from './visibility_detector';

/** Only the first advertiser decides what the slot shows. */
function firstAdvertiser(ad: AdData | undefined): Advertiser | undefined {
  // A missing ad and an empty advertiser list both give undefined, which matches no advertiser
  // below.
  return ad?.advertisers[0];
}

/**
 * One ad position of a page: a native network ad when the first advertiser is the network and it loads,
 * otherwise the house banner of the position's type (also when the network ad fails), or nothing.
 */
export function AdWidget(props: {
  bloc: AdSlotActions;
  ad?: AdData | undefined;
  margin?: EdgeInsets;
}): ReactNode {
  const { bloc, ad, margin } = props;
  const network = useContext(NativeAdNetworkContext);
  // The loaded native ad; none while it loads, after it failed, and for house banners.
  const [admobData, setAdmobData] = useState<NativeAd | undefined>(undefined);
  // Kept apart from `admobData` because an unset ad alone cannot tell loading, which shows
  // nothing, from failure, which shows a house banner.
  const [isAdmobFailed, setAdmobFailed] = useState(false);
  // Read once, as the slot starts: a slot never goes back to loading.
  const start = useRef({ ad, bloc });
  const first = firstAdvertiser(ad);
  const canShowAds = ad !== undefined && ad.advertisers.length > 0;

  useEffect(() => {
    const { ad: startAd, bloc: startBloc } = start.current;
    // On iOS no native ad is requested, so `admobData` stays unset there and the house banner is
    // chosen further down.
    if (startAd === undefined || Device.get().isIOS || firstAdvertiser(startAd) !== 'admob') return;
    // Cleared on cleanup, so a result that arrives after the slot has gone, or after the network
    // has changed, no longer touches state.
    let live = true;
    const native = network.createNativeAd({
      adUnitId: AdmobNativeBannerAdUnits.main,
      factoryId: admobNativeFactoryId,
      mediaAspectRatio: 'landscape',
      listener: {
        onAdLoaded: (loaded) => {
          if (live) setAdmobData(loaded);
        },
        onAdFailedToLoad: (failed) => {
          // Released before the `live` check, so a failed ad is let go even when the slot has
          // already gone. Cleanup disposes the same ad again, so `dispose` has to tolerate a
          // second call.
          failed.dispose();
          if (!live) return;
          // The render tests `admobData` before the failure flag, so an ad left from an earlier
          // network would otherwise keep hiding the house banner.
          setAdmobData(undefined);
          setAdmobFailed(true);
        },
        onAdClicked: () => startBloc.onAdClicked(startAd, 'admob'),
      },
    });
    native.load();
    return () => {
      live = false;
      native.dispose();
    };
  }, [network]);

  // Returning early is allowed only here, below the hooks, which must run in the same order on
  // every render.
  if (!canShowAds) return null;
  if (admobData !== undefined) {
    return (
      <VisibilityDetector
        detectorKey={`admob-${ad.id}`}
        onVisibilityChanged={(info) =>
          AdUtils.handleVisit(info, (v) => void bloc.onAdVisited(ad, 'admob', v))
        }
      >
        <div
          data-testid="admob-native-banner"
          style={{
            ...AppShapes.rectangleMild.style(),
            ...(margin ?? EdgeInsets.only({ bottom: h(3) })).margin(),
            overflow: 'hidden',
            width: '100%',
            height: 240,
          }}
        >
          {admobData.view()}
        </div>
      </VisibilityDetector>
    );
  }
  // With 'admob' first, this is false while the ad loads and true once it fails; with 'pevra'
  // first it is true from the first render. On iOS the first advertiser does not matter.
  const shouldShowPevraBanner =
    Device.get().isIOS || first === 'pevra' || (first === 'admob' && isAdmobFailed);
  if (!shouldShowPevraBanner || ad.banners.length === 0) return null;
  return <PevraBanner bloc={bloc} ad={ad} margin={margin} />;
}

function PevraBanner(props: { bloc: AdSlotActions; ad: AdData; margin: EdgeInsets | undefined }): ReactNode {
  const { bloc, ad, margin } = props;
  const [banner] = ad.banners;
  if (banner === undefined) return null;
  // The index is passed only by the strips; for the one-banner types it stays undefined.
  const visit = (visible: boolean, bannerIndex?: number): void =>
    void bloc.onAdVisited(ad, 'pevra', visible, bannerIndex);
  switch (ad.type) {
    case 'singleBanner':
      return (
        <SingleAdBanner
          id={banner.id}
          title={banner.headline}
          callToAction={banner.callToAction}
          media={banner.mediaUrl}
          isVideo={banner.isVideo}
          margin={margin}
          onClick={() => bloc.onAdClicked(ad, 'pevra')}
          onVisit={(visible) => visit(visible)}
        />
      );
    case 'listBanner':
    case 'imageSlider': {
      // Both strips take `BannerStripProps`, so one piece of JSX serves either. They get the whole
      // list, where the other types draw just the first banner.
      const Strip = ad.type === 'listBanner' ? ListAdBanner : ImageSlider;
      return (
        <Strip
          banners={ad.banners}
          margin={margin}
          onVisit={(visible, index) => visit(visible, index)}
          onClick={(index) => bloc.onAdClicked(ad, 'pevra', { bannerIndex: index })}
        />
      );
    }
    // A tap and a close both reach `onAdClicked`; `isClosed` tells them apart.
    case 'simpleBanner':
      return (
        <SimpleAdBanner
          id={banner.id}
          title={banner.headline}
          callToAction={banner.callToAction}
          margin={margin}
          onClick={(isClosed) => bloc.onAdClicked(ad, 'pevra', { isClosed })}
          onVisit={(visible) => visit(visible)}
        />
      );
  }
}
