import { AppDirection } from '../l10n/app_direction';
import type { AppLocalizations } from '../l10n/app_localizations';

/** The three decimals of x as written with exactly three decimals ("2.050" gives "050"). */
function threeDecimals(x: number): string {
  if (!Number.isFinite(x)) throw new RangeError(`Not a finite number: ${x}`);
  const [, decimals] = x.toFixed(3).split('.');
  if (decimals === undefined) throw new RangeError(`Cannot write ${x} with three decimals`);
  return decimals;
}

function pad2(n: number): string {
  return NumberExtensions.toLeadingZero(n);
}

/** Number formats for counts, calories, weights and timers. */
export const NumberExtensions = {
  /** The first three decimals as an integer: 2.5 gives 500, 2.05 gives 50, 2.0004 gives 0. */
  precision(x: number): number {
    return Number(threeDecimals(x));
  },

  /**
   * One decimal when there is a fraction (to three places), else the integer part. The fraction is read
   * from x rounded to three places, so 2.9996 (3.000) reads "3", not the "2" of its integer part.
   */
  toStringAsFixedNoZeroPrecision(x: number): string {
    const rounded = Number(x.toFixed(3));
    return NumberExtensions.precision(rounded) !== 0 ? rounded.toFixed(1) : String(Math.trunc(rounded) || 0);
  },

  /** At least two digits: 7 gives "07"; a negative number keeps its sign in front ("-07"). */
  toLeadingZero(n: number): string {
    if (n < 0) return `-${NumberExtensions.toLeadingZero(-n)}`;
    return n <= 9 ? `0${n}` : String(n);
  },

  /** 1,000 to 999,999 in thousands, 1,000,000 to 999,999,999 in millions, rounded up; else the digits. */
  countPerUnit(n: number, intl: AppLocalizations): string {
    if (n >= 1_000 && n <= 999_999) return `${Math.ceil(n / 1_000)} ${intl.thousand}`;
    if (n >= 1_000_000 && n <= 999_999_999) return `${Math.ceil(n / 1_000_000)} ${intl.million}`;
    return String(n);
  },

  /** A badge count: 150 gives "100+", 1,500 "1k+", 2,000 "2k", 3,000,001 "3m+". */
  approximateNumber(n: number): string {
    if (n >= 100 && n <= 999) return n % 100 === 0 ? String(n) : `${Math.trunc(n / 100) * 100}+`;
    if (n >= 1_000 && n <= 999_999) return `${Math.trunc(n / 1_000)}${n % 1_000 === 0 ? 'k' : 'k+'}`;
    if (n >= 1_000_000 && n <= 999_999_999) {
      return `${Math.trunc(n / 1_000_000)}${n % 1_000_000 === 0 ? 'm' : 'm+'}`;
    }
    return String(n);
  },

  /** The whole number k with x's first three decimals: 71 with 70.05 gives 71.05. */
  plusPrecisionOf(k: number, x: number): number {
    return Number(`${Math.trunc(k)}.${threeDecimals(x)}`);
  },

  /** x's integer part with the digits of d as its decimals: 5 with 70.3 gives 70.5; none gives 70.0. */
  plusPrecision(d: number | null | undefined, x: number): number {
    const digits = d ?? 0;
    if (!Number.isInteger(digits) || digits < 0) throw new RangeError(`Not decimal digits: ${digits}`);
    return Number(`${Math.trunc(x)}.${digits}`);
  },

  /** Minutes within the hour, hours within the day, whole days: "MM:HH:DD". */
  formatDurationToDayHourMin(seconds: number): string {
    const minutes = Math.trunc((seconds % 3_600) / 60);
    const hours = Math.trunc((seconds % 86_400) / 3_600);
    const days = Math.trunc(seconds / 86_400);
    return `${pad2(minutes)}:${pad2(hours)}:${pad2(days)}`;
  },

  /**
   * A timer text of two-digit fields joined by " : ", in reading order of the app's direction: left to
   * right "01 : 15" (with `showComplete` "00 : 01 : 15"), right to left "15 : 01" ("15 : 01 : 00").
   */
  intToTimeLeft(seconds: number, options: { showComplete?: boolean; readingOrder?: boolean } = {}): string {
    const showComplete = options.showComplete ?? false;
    // In reading order (hours first) for a view that sets the time left to right itself, so a screen
    // reader says it as it is seen.
    const ltr = options.readingOrder === true || AppDirection.current() === 'ltr';
    const s = pad2(seconds % 60);
    if (seconds < 3_600) {
      const m = pad2(Math.trunc(seconds / 60));
      if (ltr) return `${showComplete ? '00 : ' : ''}${m} : ${s}`;
      return `${s} : ${m}${showComplete ? ' : 00' : ''}`;
    }
    const h = pad2(Math.trunc(seconds / 3_600));
    const m = pad2(Math.trunc((seconds % 3_600) / 60));
    return ltr ? `${h} : ${m} : ${s}` : `${s} : ${m} : ${h}`;
  },
};
