import { type ReactNode, useEffect, useRef, useState } from 'react';
import { afterNextPaint } from '../../../base/after_paint';
import { useStream } from '../../../base/page/use_stream';
import { useDietBloc, useDietTabHost } from '../diet_tab_provider';
import { DietMealChart } from '../gauge/diet_meal_chart';
import { DietInfo } from '../gauge/diet_stats';
import { DietMeal } from '../meal/diet_meal';
import { DietMealControllerProvider } from '../meal/diet_meal_controller_provider';
import { dietScrollKey, useStoredScroll } from './diet_scroll_storage';
import { DietAdPictureWarmer, DietAdSlot, DietShimmer, DietWeek, MyDietStats } from './diet_tab_parts';
import './diet_tab.css';

/** What the home screen hands the tab: its service cards, placed on both pages. */
export interface DietTabProps {
  readonly lateralNav?: ReactNode;
}

/**
 * The diet tab: `DietPremiumPage` while its host's `showDietPremium` holds true, else `MyDietPage`. Both
 * need a `DietTabProvider` above them; the special-diet page, when the home screen shows it, is the home
 * screen's own choice.
 */
export function DietTab(props: DietTabProps): ReactNode {
  const host = useDietTabHost();
  const premium = useStream(host.showDietPremium) === true;
  return premium ? <DietPremiumPage {...props} /> : <MyDietPage {...props} />;
}

/** The tab while a call-wait notice is pending: the week in the accent colour and the calorie page. */
export function MyDietPage(props: DietTabProps): ReactNode {
  useDietBloc();
  const box = useRef<HTMLDivElement>(null);
  useStoredScroll(box, dietScrollKey, true);
  return (
    <div ref={box} className="diet-tab-page" data-testid="my-diet-page">
      <DietWeek tealStyle={false} />
      <div className="diet-tab-panel">
        <MyDietStats />
        {props.lateralNav}
        <DietAdSlot position={1} />
      </div>
    </div>
  );
}

/**
 * The second ad and the chart block, below the first screen: drawn in the frame after the day. The wait is
 * its own, so their arrival redraws only them, not the day above.
 */
function BelowTheDay(): ReactNode {
  const host = useDietTabHost();
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  if (!painted) return null;
  return (
    <>
      <DietAdSlot position={1} />
      <DietMealControllerProvider controller={host.dietMealController}>
        <DietMealChart />
      </DietMealControllerProvider>
    </>
  );
}

/**
 * The tab of a user with a diet term: the shimmer until the selected day's plan has come, then the ad,
 * the week in teal, the day's card, its meals, the service cards, a second ad and the chart block.
 */
export function DietPremiumPage(props: DietTabProps): ReactNode {
  useDietBloc();
  const host = useDietTabHost();
  const day = useStream(host.selectedDatePlan);
  // The day waits for the ads' answer too (for a while): the top banner would otherwise push the drawn day down.
  const plan = useStream(host.adsSettled) === true ? day : undefined;
  const box = useRef<HTMLDivElement>(null);
  useStoredScroll(box, dietScrollKey, plan !== undefined);
  return (
    <div ref={box} className="diet-tab-page" data-testid="diet-premium-page" data-ready={plan !== undefined}>
      {plan === undefined ? (
        <>
          <DietShimmer />
          <DietAdPictureWarmer position={0} />
        </>
      ) : (
        <>
          <DietAdSlot position={0} />
          <DietWeek tealStyle />
          <div className="diet-tab-column">
            <DietInfo dayPlan={plan} isMyDietTab />
            <DietMealControllerProvider controller={host.dietMealController}>
              <DietMeal />
            </DietMealControllerProvider>
            {props.lateralNav === undefined ? null : <div className="diet-tab-card">{props.lateralNav}</div>}
            <BelowTheDay />
          </div>
        </>
      )}
    </div>
  );
}
