/*
 * Pins how dates are compared, written and placed in their week for Persian, Arabic and English.
 * Tests whose result depends on the language store a locale code first, because the asynchronous
 * helpers read it from the settings on each call. Those that depend on the present moment or the
 * zone set DeviceClock instead of using the machine's. Inputs are mostly UTC moments, so day steps
 * of 24 hours land on midnight again.
 */
import { describe, expect, it } from 'vitest';
import { Jalali } from '../base/calendar_date';
import { DateTime } from '../base/date_time';
import { DeviceClock } from '../base/device_clock';
import { AppSharedPreferences } from '../data/settings/app_shared_preferences';
import { AppLocalizationsAr, AppLocalizationsEn, AppLocalizationsFa } from '../l10n/app_localizations';
import {
  gregorianMonthName,
  JalaliExtensions,
  weekdayNameOf,
  DateTimeExtensions as X,
} from './date_time_extensions';

const utc = (text: string): DateTime => DateTime.parse(text);

describe('week bounds', () => {
  // 2024-05-03 is a Friday, 2024-04-27 a Saturday.
  it.each([
    ['fa', '2024-05-03', '2024-04-27', '2024-05-03'],
    ['fa', '2024-04-27', '2024-04-27', '2024-05-03'],
    ['ar', '2024-05-03', '2024-04-28', '2024-05-04'],
    ['ar', '2024-05-04', '2024-04-28', '2024-05-04'],
    ['en', '2024-05-03', '2024-04-29', '2024-05-05'],
    ['en', '2024-05-05', '2024-04-29', '2024-05-05'],
  ])('in %s the week of %s runs from %s to %s', async (code, day, first, last) => {
    // The language is the only thing stored, so the week bounds follow from it: Saturday to Friday
    // in Persian, Sunday to Saturday in Arabic, Monday to Sunday in English. For Friday 2024-05-03
    // in Arabic the first day is 5 - 7 + 7 = 5 days back, 2024-04-28.
    await AppSharedPreferences.setLocaleCode(code);
    const date = utc(`${day}T00:00:00Z`);
    expect((await X.firstDayOfWeek(date)).toIso8601String()).toBe(`${first}T00:00:00.000Z`);
    expect((await X.lastDayOfWeek(date)).toIso8601String()).toBe(`${last}T00:00:00.000Z`);
    // The synchronous form must agree with the two awaited ones as soon as the locale has been
    // stored.
    const now = X.weekOfNow(date);
    expect([now.first.toIso8601String(), now.last.toIso8601String()]).toEqual([
      `${first}T00:00:00.000Z`,
      `${last}T00:00:00.000Z`,
    ]);
  });
});

describe('comparisons', () => {
  // The tolerance is exclusive: with 5, minute 3 lies inside 2 to 12 and minute 2 does not.
  // Tolerance 0 still accepts equal minutes, and 10:59 and 11:01 differ because their hours do,
  // though only two minutes apart.
  it.each([
    ['10:03', '10:07', 5, true],
    ['10:02', '10:07', 5, false],
    ['10:11', '10:07', 5, true],
    ['10:12', '10:07', 5, false],
    ['10:07', '10:07', 0, true],
    ['10:59', '11:01', 5, false],
    ['11:01', '10:59', 5, false],
  ])('isAtSameHourMinute(%s, %s, %i) is %s', (a, b, tolerance, expected) => {
    expect(X.isAtSameHourMinute(utc(`2024-05-01T${a}:00Z`), utc(`2024-05-01T${b}:00Z`), tolerance)).toBe(
      expected,
    );
  });

  it('compares dates each in its own zone', () => {
    DeviceClock.set({ timeZone: 'Asia/Tehran' });
    // Tehran is 3:30 ahead, so this moment reads 01:30 on May 2 once local, and the calendar
    // fields compared are no longer those of May 1.
    const late = utc('2024-05-01T22:00:00Z');
    expect(X.isAtSameDate(late, utc('2024-05-01T00:00:00Z'))).toBe(true);
    expect(X.isAtSameDate(late.toLocal(), utc('2024-05-01T00:00:00Z'))).toBe(false);
    expect(X.isAtSameHourMinute(late, utc('2024-05-02T22:00:00Z'), 5)).toBe(false);
  });

  it('tells time of day and whether a moment plus a span has passed', () => {
    DeviceClock.set({ now: Date.parse('2024-05-01T10:00:00Z') });
    // The span is built from hour, minute and second only, so the 999 milliseconds are dropped.
    expect(X.time(utc('2024-05-01T08:15:30.999Z')).toString()).toBe('8:15:30.000000');
    // Adding 59,999 ms gives 09:59:59.999, just before now; 60,000 ms gives exactly now, which
    // does not count as passed.
    expect(X.isPassedTillNow(utc('2024-05-01T09:59:00Z'), 59_999)).toBe(true);
    expect(X.isPassedTillNow(utc('2024-05-01T09:59:00Z'), 60_000)).toBe(false);
  });
});

describe('calendar forms', () => {
  // The full digits leave month and day unpadded, while the short label pads the month only.
  it.each([
    ['fa', '1403/2/14', '02/14', '14  اردیبهشت  1403'],
    ['en', '2024/5/3', '05/3', '3  May  2024'],
    ['ar', '2024/5/3', '05/3', '3  مايو  2024'],
  ])('in %s writes 2024-05-03 as %s, %s and %s', async (code, digits, label, title) => {
    await AppSharedPreferences.setLocaleCode(code);
    const date = utc('2024-05-03T00:00:00Z');
    expect(await X.dateDigits(date)).toBe(digits);
    expect(await X.dayMonthLabel(date)).toBe(label);
    // The English title keeps English names even with another catalogue.
    expect(await X.localizedTitle(date, code === 'ar' ? AppLocalizationsAr : AppLocalizationsFa)).toBe(title);
  });

  it('names months and weekdays from the catalogue', () => {
    const date = utc('2024-10-05T00:00:00Z');
    expect(
      [AppLocalizationsFa, AppLocalizationsEn, AppLocalizationsAr].map((l) => X.monthName(date, l)),
    ).toEqual(['اکتبر', 'October', 'أکتوبر']);
    expect(
      [AppLocalizationsFa, AppLocalizationsEn, AppLocalizationsAr].map((l) => X.weekdayName(date, l)),
    ).toEqual(['شنبه', 'Sat', 'السبت']);
    // Sunday is weekday 7, the last entry of the names, although its Persian name starts with 1.
    expect(X.weekdayName(utc('2024-10-06T00:00:00Z'), AppLocalizationsFa)).toBe('1 شنبه');
    // Months 13 and 0 both miss the name array, at index 12 and -1, and throw instead of showing
    // an undefined name.
    expect(() => gregorianMonthName(13, AppLocalizationsEn)).toThrow('Month is wrong');
    expect(() => gregorianMonthName(0, AppLocalizationsEn)).toThrow('Month is wrong');
    expect(() => weekdayNameOf(8, AppLocalizationsEn)).toThrow('Weekday is wrong');
  });

  it('converts Jalali dates both ways', () => {
    const nowruz = new Jalali(1403, 1, 1);
    expect(JalaliExtensions.gregorianDate(nowruz)).toBe('2024-03-20');
    expect(JalaliExtensions.persianData(nowruz)).toBe('1403/01/01');
    // The twelfth Jalali month has at most 30 days, even in a leap year, so day 31 is refused on
    // construction.
    expect(() => new Jalali(1403, 12, 31)).toThrow(RangeError);
  });

  it('writes local hours and minutes', () => {
    DeviceClock.set({ timeZone: 'Asia/Tehran' });
    const noonish = utc('2024-05-01T09:00:00Z');
    expect(X.localHourMinute(noonish)).toBe('12:30');
    // The gap before AM or PM may be a plain or a narrow no-break space depending on the runtime's
    // locale data; \s accepts both.
    expect(X.localeHourMinuteTypeDay(noonish)).toMatch(/^12:30\sPM$/);
    expect(X.localeHourMinuteTypeDay(utc('2024-05-01T04:30:00Z'))).toMatch(/^8:00\sAM$/);
  });
});

describe('getTillNow', () => {
  const now = Date.parse('2024-05-01T12:00:00Z');
  // Builds the moment that many seconds before the fixed now, so the elapsed time is exact however
  // long the test takes.
  const ago = (seconds: number): DateTime =>
    DateTime.fromMillisecondsSinceEpoch(now - seconds * 1000, { isUtc: true });

  // The Arabic rows cover its number forms: one and two have words of their own, 7 takes the
  // plural, and 11 and above the singular again.
  it.each([
    ['fa', 30, 'چند لحظه پیش'],
    ['fa', 100, '2 دقیقه پیش'],
    ['fa', 60, 'یک دقیقه پیش'],
    ['fa', 3 * 3600, '3 ساعت پیش'],
    ['fa', 30 * 3600, 'یک روز پیش'],
    ['fa', 90 * 86400, '3 ماه پیش'],
    ['fa', 800 * 86400, '2 سال پیش'],
    ['en', 30, 'a moment ago'],
    ['en', 100, '2 minutes ago'],
    ['en', 50 * 60, 'about an hour ago'],
    ['en', 5 * 86400, '5 days ago'],
    ['en', 45 * 86400, 'about a month ago'],
    ['en', 400 * 86400, 'about a year ago'],
    ['ar', 100, 'منذ دقيقتين'],
    ['ar', 1, 'منذ ثانية واحدة'],
    ['ar', 2, 'منذ ثانيتين'],
    ['ar', 7, 'منذ 7 ثواني'],
    ['ar', 30, 'منذ 30 ثانية'],
    ['ar', 5 * 60, 'منذ 5 دقائق'],
    ['ar', 20 * 60, 'منذ 20 دقيقة'],
    ['ar', 2 * 3600, 'منذ ساعتين'],
    ['ar', 11 * 3600, 'منذ 11 ساعة'],
    ['ar', 30 * 3600, 'منذ يوم'],
    ['ar', 4 * 86400, 'منذ 4 ايام'],
    ['ar', 75 * 86400, 'منذ 3 اشهر'],
    ['ar', 340 * 86400, 'منذ 11 شهر'],
    ['ar', 1000 * 86400, 'منذ 3 سنوات'],
  ])('in %s, %i seconds ago reads %s', async (code, seconds, text) => {
    DeviceClock.set({ now });
    await AppSharedPreferences.setLocaleCode(code);
    expect(await X.getTillNow(ago(seconds))).toBe(text);
  });

  it('rounds halves away from zero at the range edges', async () => {
    DeviceClock.set({ now });
    await AppSharedPreferences.setLocaleCode('en');
    // 150 s is 2.5 minutes; 44.5 minutes stays in minutes.
    expect(await X.getTillNow(ago(150))).toBe('3 minutes ago');
    expect(await X.getTillNow(ago(44.5 * 60))).toBe('45 minutes ago');
    // 89 s is about 1.48 minutes and rounds down to one, whereas the 100 s rows above round up to
    // two.
    expect(await X.getTillNow(ago(89))).toBe('a minute ago');
  });
});
