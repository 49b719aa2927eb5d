import { isIranTimeZone, parseUtc, weekBoundsOf } from '../base/date_rules';
import { DateTime } from '../base/date_time';
import { AppSharedPreferences } from '../data/settings/app_shared_preferences';

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** Static date helpers; every server date is read through `parseUtc`. */
export class DateTimeUtils {
  /** Reads a server date (see `parseUtc`). */
  static parseUtc(text: string): DateTime {
    return parseUtc(text);
  }

  /** Today's local calendar date at 00:00, marked as UTC. */
  static get todayZeroHour(): DateTime {
    const now = DateTime.now();
    return DateTime.utc(now.year, now.month, now.day);
  }

  /** The first weekday of the stored language's week. */
  static async firstDayOfWeek(): Promise<number> {
    return weekBoundsOf(await AppSharedPreferences.localeCode()).first;
  }

  /** The last weekday of the stored language's week. */
  static async lastDayOfWeek(): Promise<number> {
    return weekBoundsOf(await AppSharedPreferences.localeCode()).last;
  }

  /** Whether the device keeps Iran's time (see `isIranTimeZone`). */
  static async isIranTimezone(): Promise<boolean> {
    return isIranTimeZone();
  }

  /** The device's offset from UTC now, in whole minutes cut toward zero (negative west of UTC). */
  static get timezoneOffset(): number {
    return DateTime.now().timeZoneOffset.inMinutes;
  }

  /**
   * The local time to the second as "yyyy-MM-dd-HH-mm-ss", naming voice recordings. The hour is on the
   * 24-hour clock: on the 12-hour clock two recordings twelve hours apart got the same name.
   */
  static get fileNameFromCurrentTime(): string {
    const t = DateTime.now();
    const year = String(t.year).padStart(4, '0');
    return `${year}-${pad2(t.month)}-${pad2(t.day)}-${pad2(t.hour)}-${pad2(t.minute)}-${pad2(t.second)}`;
  }

  /**
   * The installation time as local date-time text ("2024-05-01 08:00:00.000"). The browser knows no
   * install date; the first run of this installation stands for it. "null" when it cannot be read.
   */
  static async installDate(): Promise<string> {
    try {
      const firstRun = await AppSharedPreferences.firstRunAt();
      if (firstRun === undefined) return 'null';
      return DateTime.parse(firstRun).toLocal().toString();
    } catch {
      return 'null';
    }
  }
}
