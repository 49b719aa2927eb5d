import { isLeapJalaaliYear } from 'jalaali-js';
import { type CalendarDate, Gregorian, Jalali } from '../../base/calendar_date';
import { DateTime } from '../../base/date_time';

/** A date as the picker's three wheels hold it, in the picker's calendar. */
export interface PickerDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export interface PickerBounds {
  readonly minYear: number;
  readonly maxYear: number;
  readonly minMonth: number;
  readonly maxMonth: number;
  readonly minDay: number;
  readonly maxDay: number;
}

/**
 * A bound or initial date text: year, month and day joined by "/", leading zeros optional; the empty text
 * is none. Anything else is the caller's mistake and fails.
 */
export function parsePickerDate(text: string): PickerDate | undefined {
  if (text === '') return undefined;
  const parts = text.split('/');
  if (parts.length !== 3 || parts.some((p) => !/^\d+$/.test(p))) {
    throw new RangeError(`Not a year/month/day date: "${text}"`);
  }
  const [year, month, day] = parts.map(Number) as [number, number, number];
  return { year, month, day };
}

/** Days in a month: Jalali months 1–6 have 31, 7–11 have 30, the 12th 30 in a leap year and else 29. */
export function monthLength(year: number, month: number, isJalali: boolean): number {
  if (isJalali) {
    if (month <= 6) return 31;
    if (month <= 11) return 30;
    return isLeapJalaaliYear(year) ? 30 : 29;
  }
  // The day before the 1st of the next month, at noon.
  const probe = new Date(0);
  probe.setUTCFullYear(year, month, 1);
  probe.setUTCHours(12);
  probe.setUTCDate(0);
  return probe.getUTCDate();
}

/** Today in the picker's calendar, from the device clock and zone. */
export function todayIn(isJalali: boolean): CalendarDate {
  const now = DateTime.now();
  return isJalali ? Jalali.fromDateTime(now) : Gregorian.fromDateTime(now);
}

/**
 * The wheels' ranges for a selection: a bound's month limits only its own year, and its day only its own
 * year and month; without bounds the years run from `defaults.minYear` to `defaults.maxYear`.
 */
export function pickerBounds(
  selected: PickerDate,
  min: PickerDate | undefined,
  max: PickerDate | undefined,
  defaults: { readonly minYear: number; readonly maxYear: number },
  isJalali: boolean,
): PickerBounds {
  const minYear = min?.year ?? defaults.minYear;
  const maxYear = max?.year ?? defaults.maxYear;
  const atMinYear = min !== undefined && selected.year === minYear;
  const atMaxYear = max !== undefined && selected.year === maxYear;
  const minMonth = atMinYear ? min.month : 1;
  const maxMonth = atMaxYear ? max.month : 12;
  const minDay = atMinYear && selected.month === minMonth ? min.day : 1;
  const maxDay =
    atMaxYear && selected.month === maxMonth ? max.day : monthLength(selected.year, selected.month, isJalali);
  return { minYear, maxYear, minMonth, maxMonth, minDay, maxDay };
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** One wheel's new value, with the month and then the day pulled into the bounds that now apply. */
export function changePickerDate(
  selected: PickerDate,
  wheel: 'year' | 'month' | 'day',
  value: number,
  min: PickerDate | undefined,
  max: PickerDate | undefined,
  defaults: { readonly minYear: number; readonly maxYear: number },
  isJalali: boolean,
): PickerDate {
  let next: PickerDate = { ...selected, [wheel]: value };
  const forMonth = pickerBounds(next, min, max, defaults, isJalali);
  next = { ...next, month: clamp(next.month, forMonth.minMonth, forMonth.maxMonth) };
  const forDay = pickerBounds(next, min, max, defaults, isJalali);
  return { ...next, day: clamp(next.day, forDay.minDay, forDay.maxDay) };
}

/** What the picker reports: always the Jalali date of the selected day. */
export function reportedJalali(selected: PickerDate, isJalali: boolean): Jalali {
  if (isJalali) return new Jalali(selected.year, selected.month, selected.day);
  return Jalali.fromGregorian(new Gregorian(selected.year, selected.month, selected.day));
}
