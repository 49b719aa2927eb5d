import type { DateTime } from '../../base/date_time';
import { Bloc } from '../../base/page/bloc';
import type { ValueStream } from '../../base/page/use_stream';
import type { AdData } from '../../data/entity/ad';
import type { UserPlanFoodData } from '../../data/entity/user_plan_food';
import type { MealReminderData } from '../../entity/meal_reminder_data';
import type { AdSlotActions } from '../../widgets/ad/ad_bloc';
import type { DateItemData } from '../../widgets/date/date_item_data';
import type { DietMealController } from './meal/bloc/diet_meal_controller';

/**
 * What the diet tab (`DietTab`, `DietPremiumPage`, `MyDietPage` and their parts) draws from and calls:
 * the owner of the tab's week and selected day. The home screen's bloc is the app's one. Every stream keeps
 * its latest value and has none before it is first set.
 *
 * The owner also carries the tab's `dietMealController`, the controller of the selected day: it binds it
 * (`initDietMealController`, with `selectedDatePlan` as the day) before `selectedDatePlan` first gets a
 * value, since the day's views read the controller as soon as a plan shows. Its page answers the
 * controller's requests with `listenToDietMealEvents`.
 */
export interface DietTabHost {
  /** The day chosen on the strip, at midnight. */
  readonly selectedDate: ValueStream<DateTime | undefined>;
  /** The strip's days, in order. */
  readonly currentWeekDateBarData: ValueStream<readonly DateItemData[] | undefined>;
  /** The strip's day plans, one a day at the same positions. */
  readonly currentWeekPlan: ValueStream<readonly UserPlanFoodData[] | undefined>;
  /** A load or change of the week runs: the week buttons do nothing meanwhile. */
  readonly loadingContent: ValueStream<boolean | undefined>;
  /** The plan of the selected day. */
  readonly selectedDatePlan: ValueStream<UserPlanFoodData | undefined>;
  /**
   * The tab shows the full plan (`DietPremiumPage`) rather than the calorie page (`MyDietPage`): the
   * start-up reply's diet-term flag when it carries no call-wait notice ("CallWait"), false when it does.
   */
  readonly showDietPremium: ValueStream<boolean | undefined>;
  /** The body profile has no goal weight (or there is none): the goal button shows, the plan button not. */
  readonly goalBannerVisibility: ValueStream<boolean | undefined>;
  /** The reminder card's figures for the selected day; an empty one from the owner's start. */
  readonly mealReminderData: ValueStream<MealReminderData | undefined>;
  /** The tab's ads by position. */
  readonly ads: ValueStream<ReadonlyMap<number, AdData> | undefined>;
  /** What the ad slots report visits and clicks to. */
  readonly adSlots: AdSlotActions;
  /** The ads' first request has been answered, or waited for as long as the day may wait for it. */
  readonly adsSettled: ValueStream<boolean>;
  readonly dietMealController: DietMealController;

  onDateClick(date: DateTime): void;
  onPreviousWeekClick(): void;
  onNextWeekClick(): void;
  /** The reminder card's "Choose meal food". */
  onChooseMealClick(): void;
  /** The "My meal plan" button (with false). */
  onDietBannerClick(flag: boolean): void;
  onGoalBannerClick(): void;
}

/** The diet tab's own logic component: it holds nothing; the tab's state is its host's. */
export class DietBloc extends Bloc {}
