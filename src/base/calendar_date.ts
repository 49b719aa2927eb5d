import { isValidJalaaliDate, toGregorian, toJalaali } from 'jalaali-js';
import type { DateTime } from './date_time';

/** A calendar date without time or zone: year, month 1 to 12, day. */
export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** A date of the Jalali (solar Hijri) calendar. */
export class Jalali implements CalendarDate {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {
    if (!isValidJalaaliDate(year, month, day)) {
      throw new RangeError(`Not a Jalali date: ${year}/${month}/${day}`);
    }
  }

  /** The Jalali date of a date-time's year, month and day, read in its own zone. */
  static fromDateTime(value: DateTime): Jalali {
    return Jalali.fromGregorian(new Gregorian(value.year, value.month, value.day));
  }

  static fromGregorian(date: Gregorian): Jalali {
    const { jy, jm, jd } = toJalaali(date.year, date.month, date.day);
    return new Jalali(jy, jm, jd);
  }

  toGregorian(): Gregorian {
    const { gy, gm, gd } = toGregorian(this.year, this.month, this.day);
    return new Gregorian(gy, gm, gd);
  }
}

/** A date of the Gregorian calendar. */
export class Gregorian implements CalendarDate {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {
    const probe = new Date(0);
    probe.setUTCFullYear(year, month - 1, day);
    if (
      !Number.isInteger(year) ||
      probe.getUTCFullYear() !== year ||
      probe.getUTCMonth() !== month - 1 ||
      probe.getUTCDate() !== day
    ) {
      throw new RangeError(`Not a Gregorian date: ${year}-${month}-${day}`);
    }
  }

  static fromDateTime(value: DateTime): Gregorian {
    return new Gregorian(value.year, value.month, value.day);
  }
}
