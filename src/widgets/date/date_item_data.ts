import type { DateTime } from '../../base/date_time';
import { Duration } from '../../base/duration';
import { MetricConstants } from '../../entity/metric_constants';
import { DateTimeUtils } from '../../utils/date_time_utils';

/** The state of a day's food plan. */
export type DateItemPlanStatus = 'filled' | 'future' | 'notFilled';
export const DateItemPlanStatus = {
  values: ['filled', 'future', 'notFilled'] as const,
  text: (status: DateItemPlanStatus): string => `DateItemPlanStatus.${status}`,
};

/** One day of the date bar, built by the caller. */
export class DateItemData {
  constructor(
    /** The day at 00:00. */
    readonly date: DateTime,
    readonly planStatus: DateItemPlanStatus,
  ) {}

  toString(): string {
    return `DateItemData{date: ${this.date.toString()}, planStatus: ${DateItemPlanStatus.text(this.planStatus)}}`;
  }
}

/** What the date bar reads of a day's plan record: its fasting block, absent on days without one. */
export interface DateBarPlanDay {
  readonly userDietFastDay?: { readonly isFastingDay: boolean } | null | undefined;
}

const oneDay = Duration.of({ seconds: 86_400 });

/** Today minus 3 days to today plus 3 days at 00:00, all `filled`: what the bar shows before the caller's days. */
export function defaultDateItems(): readonly DateItemData[] {
  const today = DateTimeUtils.todayZeroHour;
  return [-3, -2, -1, 0, 1, 2, 3].map(
    (days) => new DateItemData(today.add(Duration.fromMicroseconds(oneDay.inMicroseconds * days)), 'filled'),
  );
}

/** The current moment in UTC, taken at the first use and kept for the run. */
export function defaultDateTime(): DateTime {
  return MetricConstants.defaultDateTime;
}
