/*
 * Draws a day's calories and macronutrients from one food plan, as cards over bars. DietInfo
 * passes the plan and the isMyDietTab flag down to both halves, and the arithmetic is left to the
 * day rules, so the components hold no state. The flag swaps the eaten card for the ring and adds
 * the totals to the macro values.
 */
import type { ReactNode } from 'react';
import { useIntl } from '../../../base/page/context_extensions';
import type { UserPlanFoodData } from '../../../data/entity/user_plan_food';
import { macroFill, remainingCalorie } from '../diet_day_rules';
import { HomeCalorieIndicator } from './home_calorie_indicator';
import './diet_stats.css';

/** Three calorie cards, 3 : 4 : 3: remaining, eaten (the ring on the diet tab) and total. */
export function DietStats(props: {
  readonly dayPlan: UserPlanFoodData;
  readonly isMyDietTab: boolean;
}): ReactNode {
  const intl = useIntl();
  const { dayPlan } = props;
  // The ring gets no plan: it reads the selected day from the tab's host, so with isMyDietTab set
  // the outer cards and the ring agree only while dayPlan is that same day. A plan without a total
  // shows 0.
  return (
    <div className="diet-stats" data-testid="diet-stats">
      <StatCard flex={3} label={intl.dietDayRemaining} value={remainingCalorie(dayPlan)} id="remaining" />
      {props.isMyDietTab ? (
        <div className="diet-stats-card diet-stats-ring" style={{ flex: 4 }}>
          <HomeCalorieIndicator showIntake />
        </div>
      ) : (
        <StatCard flex={4} label={intl.dietDayIntakeCalorie} value={dayPlan.usedCalorie} id="intake" />
      )}
      <StatCard flex={3} label={intl.dietDayTotalCalorie} value={dayPlan.totalCalorie ?? 0} id="total" />
    </div>
  );
}

function StatCard(props: { flex: number; label: string; value: number; id: string }): ReactNode {
  return (
    <div className="diet-stats-card" data-testid={`diet-stats-${props.id}`} style={{ flex: props.flex }}>
      <span className="diet-stats-label">{props.label}</span>
      <span className="diet-stats-value">{props.value}</span>
    </div>
  );
}

/** The macro bars: protein, fat and carbohydrate, each eaten of its total. */
export function DietMineral(props: {
  readonly dayPlan: UserPlanFoodData;
  readonly isMyDietTab: boolean;
}): ReactNode {
  const intl = useIntl();
  const { dayPlan, isMyDietTab } = props;
  // Each row is id, name, eaten, total. The id keys the column and ends its test id, so it stays
  // the same in every language while the name is translated.
  const macros: [string, string, number, number][] = [
    ['protein', intl.dietDayProtein, dayPlan.usedProtein, dayPlan.totalProtein],
    ['fat', intl.dietDayFat, dayPlan.usedFat, dayPlan.totalFat],
    ['carbo', intl.dietDayCarbo, dayPlan.usedCarbohydrate, dayPlan.totalCarbohydrate],
  ];
  // macroFill gives the eaten part as a fraction, so 0.25 becomes a bar of 25% of its track.
  return (
    <div className="diet-mineral" data-testid="diet-mineral" data-language={intl.localeName}>
      {macros.map(([id, name, used, total]) => (
        <div key={id} className="diet-mineral-column" data-testid={`diet-mineral-${id}`}>
          <span className="diet-mineral-track">
            <span className="diet-mineral-fill" style={{ inlineSize: `${macroFill(used, total) * 100}%` }} />
          </span>
          <span className="diet-mineral-name">{name}</span>
          <span className="diet-mineral-value">
            <b>{used}</b> {isMyDietTab ? `${intl.dietDayOutOf}${total} ${intl.gram}` : intl.gram}
          </span>
        </div>
      ))}
    </div>
  );
}

/** The day-information card: the calorie cards over the macro bars. */
export function DietInfo(props: {
  readonly dayPlan: UserPlanFoodData;
  readonly isMyDietTab: boolean;
}): ReactNode {
  return (
    <div className="diet-info" data-testid="diet-info">
      <DietStats dayPlan={props.dayPlan} isMyDietTab={props.isMyDietTab} />
      {props.isMyDietTab ? null : <span className="diet-info-gap" />}
      <DietMineral dayPlan={props.dayPlan} isMyDietTab={props.isMyDietTab} />
    </div>
  );
}
