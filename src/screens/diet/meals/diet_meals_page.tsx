/*
 * Draws one day of the diet as a page and ties it to a DietMealsBloc. The route's arguments go
 * through the page hooks into the bloc's onReady, and the plan, loading flag and ads come back as
 * streams that redraw the view. The meals and the chart get the same controller, so both act on
 * the day the bloc holds. During a reload the drawn day stays in place while the app bar shows
 * progress.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { useNavigator } from '../../../app/navigator/navigator_context';
import { afterNextPaint } from '../../../base/after_paint';
import { useRouteArguments } from '../../../base/page/context_extensions';
import { type PageHooks, useResourcefulState } from '../../../base/page/resourceful_state';
import { useStream } from '../../../base/page/use_stream';
import { Repository } from '../../../data/repository';
import { DietMealsArgs } from '../../../routes/args/diet_args';
import { AdWidget } from '../../../widgets/ad/ad_widget';
import { AppBarBack } from '../../../widgets/app_bar_back';
import { FirstLoadGate } from '../../../widgets/first_load/first_load_gate';
import { DietMealChart } from '../gauge/diet_meal_chart';
import { DietInfo } from '../gauge/diet_stats';
import { DietMeal } from '../meal/diet_meal';
import { DietMealControllerProvider } from '../meal/diet_meal_controller_provider';
import { fastingSheetOptions, listenToDietMealEvents } from '../meal/diet_meal_events';
import { DietMealsBloc } from './diet_meals_bloc';
import './diet_meals_page.css';

function pageHooks(args: DietMealsArgs): PageHooks<DietMealsBloc> {
  return {
    name: 'DietMealsPage',
    onReady(page) {
      const { controller } = page.bloc;
      // Listening starts before the load, so an event the controller raises while loading already
      // has its handler.
      listenToDietMealEvents(controller, page, fastingSheetOptions(controller));
      // Not awaited: the bloc's loads catch their own failures, so a failed load leaves no
      // rejection to handle here.
      void page.bloc.onReady(args);
    },
    // A retry asks for the ads and the day again without repeating onReady, so the listeners are
    // not added twice.
    onRetryLoadingPage(page) {
      void page.bloc.onRetryLoadingPage();
    },
  };
}

/** One day of the diet in full: the day's card, the fasting card and meals, the charts and water, three ads. */
export function DietMealsPage(): ReactNode {
  const args = useRouteArguments();
  // The route frame shows its missing-arguments notice before this page is built without them.
  if (!(args instanceof DietMealsArgs)) return null;
  return <DietMealsView args={args} />;
}

function DietMealsView(props: { readonly args: DietMealsArgs }): ReactNode {
  // The initializer runs on mounting, not on later renders, so the hooks keep the first arguments;
  // a changed args prop would not reach the bloc.
  const [hooks] = useState(() => pageHooks(props.args));
  const { bloc, intl } = useResourcefulState(() => new DietMealsBloc(Repository.getInstance()), hooks);
  const plan = useStream(bloc.dietPlan);
  const loading = useStream(bloc.loadingContent);
  const ads = useStream(bloc.ad.ads);
  const navigator = useNavigator();
  // A boolean, not the plan, drives the effect: the plan is replaced when the fasting record
  // arrives and after a reload, while this stays true and the prefetch is not scheduled again.
  const drawn = plan !== undefined;
  // A meal's add button is this page's likely next tap: the listing's code comes in once the day has painted.
  useEffect(
    () => (drawn ? afterNextPaint(() => navigator.prefetchNamed('/food-listing')) : undefined),
    [drawn, navigator],
  );
  const slot = (index: number): ReactNode =>
    ads === undefined ? null : <AdWidget bloc={bloc.ad} ad={ads.get(index)} />;
  return (
    <div
      className="diet-meals"
      data-page="DietMealsPage"
      data-testid="diet-meals"
      data-ready={plan !== undefined}
    >
      <AppBarBack title={intl.dietMealsTitle} progressVisible={loading === true} />
      <FirstLoadGate load={bloc.firstLoad} onRetry={() => void bloc.onRetryLoadingPage()}>
        {plan === undefined ? null : (
          <div className="diet-meals-body">
            <div className="diet-meals-ad-top">{slot(0)}</div>
            <DietInfo dayPlan={plan} isMyDietTab={false} />
            <DietMealControllerProvider controller={bloc.controller}>
              <DietMeal />
            </DietMealControllerProvider>
            {slot(1)}
            <DietMealControllerProvider controller={bloc.controller}>
              <DietMealChart />
            </DietMealControllerProvider>
            {slot(2)}
          </div>
        )}
      </FirstLoadGate>
    </div>
  );
}
