/*
 * Checks fasting kinds read from a sample and the registration request built from a user's choice.
 * The second half feeds `fromChoice` a kind, a method, a window and some days, then compares the
 * JSON text, so both the choice of days and the explicit nulls are covered. The shared method and
 * window are fixed, while the kind varies in the two fields that steer the result.
 */
import { describe, expect, it } from 'vitest';
import { decodingError, fixture, jsonText } from '../../../test/records';
import type { WeekDayEnum } from './enums';
import { FastingData, FastingMethodData, FastingMethodRequestData, FastingMethodTimeData } from './fasting';

type Json = Record<string, unknown>;
const kinds = (): FastingData[] => fixture<Json[]>('fasting/fasting').map((j) => FastingData.fromJson(j));

/**
 * The two parameters decide the outcome: the count controls how many days are sent, and the diet
 * type takes precedence over the method's. The other fields are filler.
 */
const kindWith = (fastingDayCount: number | undefined, dietType: number | undefined): FastingData =>
  new FastingData({
    title: 'x',
    description: 'd',
    summary: 's',
    weekDayNeed: true,
    fastingDayCount,
    dietType,
    suggested: false,
  });
/**
 * Its diet type 11 differs from the 8 passed for the kind, so the written number shows which of
 * the two was used.
 */
const method = new FastingMethodData({ fasting168Type: 5, title: 'm', dietType: 11, startTimes: [] });
const window = new FastingMethodTimeData({
  startTimeTitle: 'شب',
  fastStartTime: '20:00',
  fastEndTime: '12:00',
});

describe('fasting replies', () => {
  it('reads the kinds with their methods and windows', () => {
    const [daily, twoDays, oneDay] = kinds();
    expect(daily?.fastingMethod?.map((m) => m.startTimes.length)).toEqual([2, 1]);
    expect(daily?.fastingMethod?.[1]?.startTimes[0]?.isSelected).toBe(false);
    // The second kind has no diet type of its own but its method has 8, the case in which
    // registration falls back to the method.
    expect([twoDays?.fastingDayCount, twoDays?.dietType, twoDays?.fastingMethod?.[0]?.dietType]).toEqual([
      2,
      undefined,
      8,
    ]);
    expect(oneDay?.fastingMethod).toBeUndefined();
  });

  it('fails a method without its windows', () => {
    expect(decodingError(() => FastingMethodData.fromJson({ Fasting168Type: 1, Title: 'x' })).path).toBe(
      'FastingMethodData.StartTimes',
    );
  });

  it('marks the chosen window in place', () => {
    const times = kinds()[0]?.fastingMethod?.[0]?.startTimes ?? [];
    // Setting the flag on the whole list, not just on the chosen window, also clears an earlier
    // mark. With two windows, i = 0 gets false and i = 1 gets true.
    for (const [i, time] of times.entries()) time.isSelected = i === 1;
    expect(times.map((t) => t.isSelected)).toEqual([false, true]);
    expect(times[1]?.toJson().isSelected).toBe(true);
  });
});

describe('fasting registration', () => {
  // Days are put in Saturday-first order before the first and last are taken. Tuesday and Saturday
  // become Saturday, Tuesday and are written as 6 and 2; Friday and Sunday become Sunday, Friday,
  // so 0 and 5. Without a count, chosen days are dropped.
  it.each([
    ['one fasting day, Monday chosen', 1, ['monday'], 1, null],
    ['two fasting days, Tuesday and Saturday chosen', 2, ['tuesday', 'saturday'], 6, 2],
    ['two fasting days, Friday and Sunday chosen', 2, ['friday', 'sunday'], 0, 5],
    ['no fasting-day count, days chosen', undefined, ['monday', 'friday'], null, null],
    ['one fasting day, none chosen', 1, [], null, null],
  ] as [string, number | undefined, WeekDayEnum[], number | null, number | null][])(
    'writes the days for %s',
    (_name, count, days, first, second) => {
      const request = FastingMethodRequestData.fromChoice({
        kind: kindWith(count, 8),
        method,
        time: window,
        days,
      });
      expect(jsonText(request)).toBe(
        `{"DietType":8,"FirstDayOfWeek":${first},"SecondDayOfWeek":${second},"FastStartTime":"20:00"}`,
      );
    },
  );

  // Absent values are written as null under their keys, so the request has the same four keys
  // whatever was chosen.
  it("takes the method's diet type when the kind has none, and sends no window when none was chosen", () => {
    const request = FastingMethodRequestData.fromChoice({
      kind: kindWith(undefined, undefined),
      method,
      days: [],
    });
    expect(jsonText(request)).toBe(
      '{"DietType":11,"FirstDayOfWeek":null,"SecondDayOfWeek":null,"FastStartTime":null}',
    );
  });

  it('refuses a choice that names no diet type at all', () => {
    // With no diet type on either side the error is thrown before a request exists, so nothing can
    // be sent with a null "DietType".
    const bare = new FastingMethodData({ fasting168Type: 1, title: 'm', startTimes: [] });
    expect(() =>
      FastingMethodRequestData.fromChoice({ kind: kindWith(1, undefined), method: bare, days: [] }),
    ).toThrow('name no diet type');
  });
});
