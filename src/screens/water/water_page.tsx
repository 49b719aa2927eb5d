/*
 * Draws the water page from the streams of a WaterBloc and hands the user's taps back to it. The
 * bloc is built with its two outlets, preferences for the drink time and analytics for the taps,
 * and gets the route's arguments through the ready hook. From then on the count, the loading flag
 * and the ads redraw the page as they change, while the first-load gate offers a retry that goes
 * to the same bloc method as the page's own retry hook.
 */
import { type ReactNode, useRef } from 'react';
import { useRequiredArguments } from '../../base/page/context_extensions';
import { type PageHooks, useResourcefulState } from '../../base/page/resourceful_state';
import { useStream } from '../../base/page/use_stream';
import { Repository } from '../../data/repository';
import { AppSharedPreferences } from '../../data/settings/app_shared_preferences';
import type { WaterArgs } from '../../routes/args/diet_args';
import { AppAnalytics } from '../../utils/app_analytics';
import { AdWidget } from '../../widgets/ad/ad_widget';
import { AppBarBack } from '../../widgets/app_bar_back';
import { FirstLoadGate } from '../../widgets/first_load/first_load_gate';
import { DietWaterCounter } from '../diet/water/diet_water_counter';
import { WaterBloc } from './water_bloc';
import './water_page.css';

/** The route's arguments are read on every draw; the bloc takes them once, when ready. */
function hooksFor(args: { current: WaterArgs }): PageHooks<WaterBloc> {
  return {
    name: 'WaterPage',
    onReady(page) {
      page.bloc.onReady(args.current);
    },
    onRetryLoadingPage(page) {
      page.bloc.onRetryLoadingPage();
    },
  };
}

function newBloc(): WaterBloc {
  return new WaterBloc(Repository.getInstance(), {
    // The promise is handed back, so the bloc can wait for the write and report a refusal.
    storeDrinkTime: (time) => AppSharedPreferences.setWaterCounterTime(time),
    logContent: (content) => {
      void AppAnalytics.logSelectContent(content, '/water');
    },
  });
}

/** "/water": the glasses of one plan day, each change sent at once and read back. */
export function WaterPage(): ReactNode {
  // Null only until the next line fills it, which happens in the same draw and before the hooks
  // are built; the cast further down relies on that order.
  const args = useRef<WaterArgs | null>(null);
  args.current = useRequiredArguments<WaterArgs>();
  const { bloc, intl } = useResourcefulState(newBloc, hooksFor(args as { current: WaterArgs }));
  const loading = useStream(bloc.loadingContent);
  const count = useStream(bloc.waterCount);
  // Undefined until ads are there, and both slots stay out of the page until then; entry 0 goes
  // above the counter and entry 1 below it.
  const ads = useStream(bloc.ad.ads);
  return (
    <div className="water-page" data-testid="water-page" data-page="WaterPage">
      <AppBarBack title={intl.trackerWater} progressVisible={loading} />
      <FirstLoadGate load={bloc.firstLoad} onRetry={() => bloc.onRetryLoadingPage()}>
        <div className="water-page-body">
          {ads === undefined ? null : <AdWidget bloc={bloc.ad} ad={ads.get(0)} />}
          <DietWaterCounter
            loadingStream={bloc.loadingContent}
            glassCount={count ?? 0}
            onSubtractGlass={() => void bloc.onSubtractWaterClick()}
            onAddGlass={() => void bloc.onAddWaterClick()}
            isCompact={false}
          />
          <div className="water-page-gap" />
          {ads === undefined ? null : <AdWidget bloc={bloc.ad} ad={ads.get(1)} />}
        </div>
      </FirstLoadGate>
    </div>
  );
}
