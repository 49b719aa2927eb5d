import { Jalali } from './calendar_date';
import { DateTime } from './date_time';
import { DeviceClock } from './device_clock';

/**
 * Reads a server date. A value at exactly midnight (in its own zone) is taken as a calendar date and becomes
 * that date at 00:00 UTC, so it is never shifted by the device's offset; any other value is the instant
 * converted to UTC. A malformed text fails with the parser's FormatError.
 */
export function parseUtc(text: string): DateTime {
  const value = DateTime.parse(text);
  if (value.hour === 0 && value.minute === 0 && value.second === 0) {
    return DateTime.utc(value.year, value.month, value.day);
  }
  return value.toUtc();
}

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

/**
 * Whether the device keeps Iran's time: the zone is named "Asia/Tehran", or its offset is Iran's for the
 * half of the Jalali year (+04:30 from 2 Farvardin to 30 Shahrivar, +03:30 otherwise).
 */
export function isIranTimeZone(): boolean {
  if (DeviceClock.timeZone() === 'Asia/Tehran') return true;
  const now = DateTime.now();
  const today = Jalali.fromDateTime(now);
  const firstHalf =
    today.month >= 1 &&
    today.month <= 6 &&
    !(today.month === 1 && today.day === 1) &&
    !(today.month === 6 && today.day === 31);
  const offset = now.timeZoneOffset.inMinutes;
  return firstHalf ? offset === 270 : offset === 210;
}

/** The language a device starts in before one is chosen: Persian in the Iran time zone, else English. */
export function timeZoneLanguageCode(): 'fa' | 'en' {
  return isIranTimeZone() ? 'fa' : 'en';
}
