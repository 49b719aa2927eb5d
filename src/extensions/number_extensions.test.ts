/*
 * Checks the texts and numbers NumberExtensions returns at the edges of its ranges, such as
 * rounding to three places and the steps at 1,000 and 1,000,000. The timer cases also depend on
 * AppDirection, which holds a single reader for the whole module, so they register a direction
 * before they format.
 */
import { describe, expect, it } from 'vitest';
import { AppDirection } from '../l10n/app_direction';
import { AppLocalizationsAr, AppLocalizationsEn, AppLocalizationsFa } from '../l10n/app_localizations';
import { NumberExtensions as N } from './number_extensions';

describe('NumberExtensions', () => {
  // Rounding happens twice, to three places and then to one: 2.0004 becomes 2.000 and reads "2",
  // while 2.04 still has a fraction and reads "2.0". 2.05 also reads "2.0", because its binary
  // value lies just below 2.05.
  it.each([
    [2.5, 500, '2.5'],
    [2.05, 50, '2.0'],
    [2.25, 250, '2.3'],
    [2.04, 40, '2.0'],
    [2.0004, 0, '2'],
    [2.0, 0, '2'],
    [-3.25, 250, '-3.3'],
    [2.9996, 0, '3'],
    [-2.9996, 0, '-3'],
    [0.0004, 0, '0'],
  ])('%d has precision %i and reads %s', (x, precision, text) => {
    expect(N.precision(x)).toBe(precision);
    expect(N.toStringAsFixedNoZeroPrecision(x)).toBe(text);
  });

  it.each([
    [0, '00'],
    [9, '09'],
    [10, '10'],
    [120, '120'],
    [-5, '-05'],
  ])('toLeadingZero(%i) is %s', (n, text) => {
    expect(N.toLeadingZero(n)).toBe(text);
  });

  // 1001 / 1000 is 1.001 and rounds up to 2. Outside 1,000 to 999,999,999, negatives included, the
  // plain digits come back.
  it.each([
    [999, '999', '999'],
    [1000, '1 k', '1 هزار'],
    [1001, '2 k', '2 هزار'],
    [2_500_000, '3 m', '3 میلیون'],
    [1_000_000_000, '1000000000', '1000000000'],
    [-5000, '-5000', '-5000'],
  ])('countPerUnit(%i) is %s in English and %s in Persian', (n, en, fa) => {
    expect(N.countPerUnit(n, AppLocalizationsEn)).toBe(en);
    expect(N.countPerUnit(n, AppLocalizationsFa)).toBe(fa);
  });

  it('uses the Arabic words for Arabic', () => {
    expect(N.countPerUnit(1500, AppLocalizationsAr)).toBe('2 ألف');
  });

  // Cut down, not rounded up: 1500 is 1 thousand with 500 left over, hence "1k+".
  it.each([
    [99, '99'],
    [100, '100'],
    [101, '100+'],
    [150, '100+'],
    [1500, '1k+'],
    [2000, '2k'],
    [3_000_001, '3m+'],
    [4_000_000, '4m'],
    [1_000_000_000, '1000000000'],
  ])('approximateNumber(%i) is %s', (n, text) => {
    expect(N.approximateNumber(n)).toBe(text);
  });

  it('sets the whole kilograms or the tenth of a weight and keeps the rest', () => {
    expect(N.plusPrecisionOf(71, 70.5)).toBe(71.5);
    // The decimals are joined as the text "050", giving "71.050"; as the integer 50 they would
    // give 71.5.
    expect(N.plusPrecisionOf(71, 70.05)).toBe(71.05);
    expect(N.plusPrecision(5, 70.3)).toBe(70.5);
    expect(N.plusPrecision(null, 70.3)).toBe(70.0);
    expect(() => N.plusPrecision(-1, 70.3)).toThrow(RangeError);
    expect(() => N.precision(Number.NaN)).toThrow(RangeError);
  });

  it.each([
    [90_061, '01:01:01'],
    [3_600, '00:01:00'],
    [59, '00:00:00'],
    [864_000, '00:00:10'],
  ])('formatDurationToDayHourMin(%i) is %s', (s, text) => {
    expect(N.formatDurationToDayHourMin(s)).toBe(text);
  });

  // showComplete changes the text only below 3,600 s, where the hour field is otherwise left out.
  // Hours are not wrapped into days, so 360,000 s reads 100 hours.
  it.each([
    ['ltr', 75, false, '01 : 15'],
    ['ltr', 75, true, '00 : 01 : 15'],
    ['rtl', 75, false, '15 : 01'],
    ['rtl', 75, true, '15 : 01 : 00'],
    ['ltr', 3725, false, '01 : 02 : 05'],
    ['rtl', 3725, true, '05 : 02 : 01'],
    ['ltr', 360_000, false, '100 : 00 : 00'],
  ] as const)('intToTimeLeft in %s of %i (complete %s) is %s', (dir, s, showComplete, text) => {
    AppDirection.set(() => dir);
    expect(N.intToTimeLeft(s, { showComplete })).toBe(text);
  });

  it('gives the parts in reading order, hours first, when asked, whatever the direction', () => {
    for (const dir of ['rtl', 'ltr'] as const) {
      AppDirection.set(() => dir);
      expect([
        N.intToTimeLeft(720, { readingOrder: true }),
        N.intToTimeLeft(3725, { readingOrder: true }),
      ]).toEqual(['12 : 00', '01 : 02 : 05']);
    }
  });

  it('reads right to left while no app is mounted', () => {
    expect(N.intToTimeLeft(75)).toBe('15 : 01');
    // A reader that answers undefined counts like no reader at all.
    AppDirection.set(() => undefined);
    expect(N.intToTimeLeft(75)).toBe('15 : 01');
  });
});
