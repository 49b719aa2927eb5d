import type { DateTime } from '../../base/date_time';
import { Duration } from '../../base/duration';
import type { UserPlanFoodData } from '../../data/entity/user_plan_food';
import { DateItemData, type DateItemPlanStatus } from '../../widgets/date/date_item_data';

const days = (n: number): Duration => Duration.of({ seconds: 86_400 * n });

/** The strip's state of a day: eaten from, still to come, or passed empty. */
export function planStatusOf(plan: UserPlanFoodData, today: DateTime): DateItemPlanStatus {
  if (plan.foodMeal.some((meal) => meal.isStatic !== true && meal.food.length > 0)) return 'filled';
  return plan.date.isAfter(today) ? 'future' : 'notFilled';
}

/** An empty week: seven days around today, all shown filled, today selected. */
export function weekDefaults(today: DateTime): { strip: readonly DateItemData[]; selected: DateTime } {
  const strip = [-3, -2, -1, 0, 1, 2, 3].map(
    (n) => new DateItemData(n < 0 ? today.subtract(days(-n)) : today.add(days(n)), 'filled'),
  );
  return { strip, selected: today };
}

/** Bar positions outside Persian: the chat tab (2) is left out. */
export function barPositionOfTab(tab: number, withChat: boolean): number {
  if (withChat) return tab;
  return tab < 2 ? tab : tab - 1;
}

export function tabOfBarPosition(position: number, withChat: boolean): number {
  if (withChat) return position;
  return position <= 1 ? position : position + 1;
}
