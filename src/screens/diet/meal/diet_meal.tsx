/*
 * Draws one day of the plan from the streams of the controller found in context. The plan's meals
 * are wrapped and handed to the cards, while the fasting card and the switch send their events
 * straight back to the controller. No copy of the plan is kept in state here, so the view changes
 * when those streams give new values.
 */
import { type ReactNode, useMemo } from 'react';
import { BehaviorSubject } from 'rxjs';
import { useIntl } from '../../../base/page/context_extensions';
import { useStream, type ValueStream } from '../../../base/page/use_stream';
import { useAppColors } from '../../../themes/use_app_colors';
import { AlertBox } from '../../../widgets/alert_box';
import { AppSwitch } from '../../../widgets/switch';
import { DietFastInfo } from '../fast/diet_fast_info';
import type { DietMealController } from './bloc/diet_meal_controller';
import { DietMealCard } from './diet_meal_card';
import { useDietMealController } from './diet_meal_controller_provider';
import { DietMealData } from './diet_meal_data';
import './diet_meal.css';

/**
 * Kept at module level so that an unbound controller gives the same stream on every render; one
 * made during render would be a new object each time.
 */
const nothing: ValueStream<undefined> = new BehaviorSubject(undefined);

/** The controller's day streams, or streams without a value while the owner has not bound it yet. */
export function useDayStreams(controller: DietMealController) {
  const bound = controller.isBound;
  // The choice between streams sits in the argument, so the three hooks run in the same order
  // before and after binding. Comparing with true turns a missing loading value into false.
  return {
    dietPlan: useStream(bound ? controller.dietPlan : nothing),
    bodyInfo: useStream(bound ? controller.bodyInfo : nothing),
    loading: useStream(bound ? controller.loadingContent : nothing) === true,
  };
}

/**
 * One day of the plan: the fasting card of a fasting day, the meals' title row with the Islamic-fasting
 * switch, the diet warning of the body profile, and one card per meal. Nothing until the day has come.
 */
export function DietMeal(): ReactNode {
  const controller = useDietMealController();
  const intl = useIntl();
  const colors = useAppColors().colors;
  const { dietPlan, bodyInfo, loading } = useDayStreams(controller);
  // Wrapped again only when the plan is a new object, so a meal added to the same list in place
  // would not show. This hook has to stay above the early return below, because hooks must run on
  // every render.
  const meals = useMemo(() => dietPlan?.foodMeal.map((meal) => new DietMealData(meal)) ?? [], [dietPlan]);
  if (dietPlan === undefined) return null;
  // The body profile comes on its own stream and may still be missing when the plan is here; the
  // day is then drawn without the warning box.
  const warning = bodyInfo?.dietWarning;
  return (
    <div className="diet-meal" data-testid="diet-meal">
      {dietPlan.userDietFastDay === undefined ? null : (
        <DietFastInfo
          fastDayInfo={dietPlan.userDietFastDay}
          onEdit={() => controller.onEditFastingClick()}
          onInfo={() => controller.onInfoFastingClick()}
          onTimerEnd={() => void controller.timerEndCallback()}
        />
      )}
      <div className="diet-meal-title-row">
        <h2 className="diet-meal-title">{intl.dietDayMeals}</h2>
        <span className="diet-meal-fasting-label" data-on={dietPlan.ramezan}>
          {intl.dietDayIslamicFasting}
        </span>
        <span data-testid="diet-meal-ramezan">
          <AppSwitch
            value={dietPlan.ramezan}
            activeColor={colors.primary}
            label={intl.dietDayIslamicFasting}
            onChanged={loading ? undefined : () => void controller.changeFastingStatus()}
          />
        </span>
      </div>
      {warning === undefined ? null : (
        <div className="diet-meal-warning">
          <AlertBox title={warning.title} message={warning.description} />
        </div>
      )}
      {meals.map((data) => (
        <DietMealCard key={data.meal.id} data={data} />
      ))}
    </div>
  );
}
