/*
 * Shows the weight screen from the streams of its bloc: the progress card, an ad and the chart,
 * each left out until its own data is there. A tap on the card goes through the bloc's event to
 * the entry page, and the dashboard is read again on return. Profiles that cannot be drawn are
 * reported instead of failing the page.
 */
import type { ReactNode } from 'react';
import { navigatorKey } from '../../app/navigator/navigator_key';
import { type PageHooks, useResourcefulState } from '../../base/page/resourceful_state';
import { useStream } from '../../base/page/use_stream';
import type { UserBodyInfoData } from '../../data/entity/user_body';
import { Repository } from '../../data/repository';
import { AppCrashlytics } from '../../utils/app_crashlytics';
import { AdWidget } from '../../widgets/ad/ad_widget';
import { AppBarBack } from '../../widgets/app_bar_back';
import { FirstLoadGate } from '../../widgets/first_load/first_load_gate';
import { WeightBarCard, weightBarFigures } from './weight_bar_card';
import { WeightBloc } from './weight_bloc';
import { WeightChart } from './weight_chart';
import './weight_page.css';

/**
 * Shared by the bloc, for a dashboard without a profile, and by hasGoal, for a profile without a
 * goal. The recording is not awaited.
 */
const report = (error: Error): void => {
  void AppCrashlytics.recordError(error, { reason: error.message });
};

const hooks: PageHooks<WeightBloc> = {
  name: 'WeightPage',
  onReady(page) {
    page.track(
      page.bloc.navigateToSubmitWeight.stream.subscribe(() => {
        void navigatorKey.currentState?.pushNamed('/submit-weight');
      }),
    );
  },
  // Apart from a retry, the bloc reads the dashboard only when it is built. Without this call the
  // card and chart would still show the figures from before the weigh-in.
  didPopNext(page) {
    void page.bloc.loadWeightInfo();
  },
  onRetryLoadingPage(page) {
    page.bloc.onRetryLoadingPage();
  },
};

/** A profile without a goal has no card to draw; it is reported once per profile. */
const reported = new WeakSet<UserBodyInfoData>();
/**
 * Calls weightBarFigures only to see whether it throws. This runs on each draw that has a profile,
 * so the set keeps redraws from reporting the same object again; a reload that brings a new object
 * is reported anew. Holding the profiles weakly lets replaced ones be collected.
 */
function hasGoal(info: UserBodyInfoData): boolean {
  try {
    weightBarFigures(info);
    return true;
  } catch (error) {
    if (!reported.has(info) && error instanceof Error) {
      reported.add(info);
      report(error);
    }
    return false;
  }
}

/** "/weight": the progress from the starting weight to the goal and the chart of the weigh-ins. */
export function WeightPage(): ReactNode {
  const { bloc, intl } = useResourcefulState(
    () => new WeightBloc(Repository.getInstance(), { reportError: report }),
    hooks,
  );
  // A missing goal hides only the card, since the chart depends on the history alone. The days may
  // be undefined as a whole or inside their object, and the chart draws no line in either case.
  const info = useStream(bloc.bodyInfo);
  const history = useStream(bloc.bodyHistory);
  const days = useStream(bloc.daysTillNextWeigh);
  const ads = useStream(bloc.ad.ads);
  return (
    <div className="weight-page" data-testid="weight-page" data-page="WeightPage">
      <AppBarBack title="" />
      <FirstLoadGate load={bloc.firstLoad} onRetry={() => bloc.onRetryLoadingPage()}>
        <div className="weight-page-body">
          {info === undefined || !hasGoal(info) ? null : (
            <WeightBarCard info={info} onSubmit={() => bloc.onSubmitWeightClick()} />
          )}
          {ads === undefined ? null : <AdWidget bloc={bloc.ad} ad={ads.get(0)} />}
          <div className="weight-page-title">{intl.trackerChangesChart}</div>
          {history === undefined ? null : (
            <WeightChart bodyHistory={history} daysTillNextWeigh={days?.days} border />
          )}
        </div>
      </FirstLoadGate>
    </div>
  );
}
