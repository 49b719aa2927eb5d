import { Jalali } from '../base/calendar_date';
import { DateTime } from '../base/date_time';
import { DeviceClock } from '../base/device_clock';
import { AppSharedPreferences } from '../data/settings/app_shared_preferences';

/** Week bounds as weekday numbers (1 Monday to 7 Sunday) by language. */
export function weekBoundsOf(languageCode: string): { first: number; last: number } {
  switch (languageCode) {
    case 'fa':
      return { first: 6, last: 5 };
    case 'ar':
      return { first: 7, last: 6 };
    default:
      return { first: 1, last: 7 };
  }
}

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** Static date helpers; every server date is read through `parseUtc`. */
export class DateTimeUtils {
  /**
   * Reads a server date. A value at exactly midnight (in its own zone) is taken as a calendar date and
   * becomes that date at 00:00 UTC, so it is never shifted by the device's offset; any other value is the
   * instant converted to UTC. A malformed text fails with the parser's FormatError.
   */
  static parseUtc(text: string): DateTime {
    const value = DateTime.parse(text);
    if (value.hour === 0 && value.minute === 0 && value.second === 0) {
      return DateTime.utc(value.year, value.month, value.day);
    }
    return value.toUtc();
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

  /**
   * Whether the device keeps Iran's time: the zone is named "Asia/Tehran", or its offset is Iran's for the
   * half of the Jalali year (+04:30 from 2 Farvardin to 30 Shahrivar, +03:30 otherwise).
   */
  static async isIranTimezone(): Promise<boolean> {
    const now = DateTime.now();
    const today = Jalali.fromDateTime(now);
    const firstHalf =
      today.month >= 1 &&
      today.month <= 6 &&
      !(today.month === 1 && today.day === 1) &&
      !(today.month === 6 && today.day === 31);
    if (DeviceClock.timeZone() === 'Asia/Tehran') return true;
    const offset = now.timeZoneOffset.inMinutes;
    return firstHalf ? offset === 270 : offset === 210;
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
