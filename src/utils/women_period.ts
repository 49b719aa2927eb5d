import { Duration } from '../base/duration';
import { AppSharedPreferences } from '../data/settings/app_shared_preferences';
import { DateTimeUtils } from './date_time_utils';

/** How long after the first put-off the weigh reminder still offers "remind me later". */
const putOffWindow = Duration.of({ seconds: 518400 });

function isSameDate(a: { year: number; month: number; day: number }, b: typeof a): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/**
 * When a woman's weigh reminder shows and whether it offers to put the weigh-in off: at most once a day,
 * and putting off only within six days of the first put-off of the cycle; a submitted weight starts a new
 * cycle. Dates are local calendar dates at midnight marked as UTC.
 */
export class WomenPeriod {
  static async shouldShowWeightAlert(): Promise<boolean> {
    const last = await AppSharedPreferences.lastDismissedWeightAlert();
    if (last === undefined) return true;
    return !isSameDate(DateTimeUtils.parseUtc(last), DateTimeUtils.todayZeroHour);
  }

  static async isPeriod(): Promise<boolean> {
    const first = await AppSharedPreferences.firstDismissedWeightAlert();
    if (first === undefined) return true;
    const elapsed = DateTimeUtils.todayZeroHour.difference(DateTimeUtils.parseUtc(first));
    return elapsed.compareTo(putOffWindow) < 0;
  }

  static async onWeightAlertDismissed(): Promise<void> {
    const today = DateTimeUtils.todayZeroHour.toIso8601String();
    if ((await AppSharedPreferences.firstDismissedWeightAlert()) === undefined) {
      await AppSharedPreferences.setFirstDismissedWeightAlert(today);
    }
    await AppSharedPreferences.setLastDismissedWeightAlert(today);
  }

  static async onWeightSubmitted(): Promise<void> {
    await AppSharedPreferences.setFirstDismissedWeightAlert(null);
    await AppSharedPreferences.setLastDismissedWeightAlert(null);
  }
}
