/*
 * Exercises the pure functions behind a weight chart and its gauge: marker offset, bars, labels,
 * value range and the days line. Weigh-ins are built with `UserBodyHistoryData.fromJson`, so date
 * parsing runs together with the bar mapping. The local-day cases depend on the zone held by
 * `DeviceClock`, which they set before building a bar.
 */
import { describe, expect, it } from 'vitest';
import { DeviceClock } from '../../base/device_clock';
import { UserBodyHistoryData } from '../../data/entity/user_body';
import { AppLocalizationsEn, AppLocalizationsFa } from '../../l10n/app_localizations';
import { daysTillWeighLine, markerOffset, weightBars, weightLabel, weightRange } from './weight_rules';

describe('markerOffset', () => {
  // With a gauge of 100 the expected offsets read as percentages: |80 - 90| / |70 - 90| * 100 =
  // 50.
  const L = 100;
  it.each([
    ['losing, half way', 90, 70, 80, 50],
    ['losing, past the target', 90, 70, 69, L],
    ['losing, above the start', 90, 70, 91, 0],
    ['losing, at the target', 90, 70, 70, L],
    ['gaining, half way', 50, 60, 55, 50],
    ['gaining, past the target', 50, 60, 61, L],
    ['gaining, below the start', 50, 60, 49, 0],
    ['equal start and target', 70, 70, 90, L / 2],
    ['equal start and target, lower weight', 70, 70, 40, L / 2],
  ])('%s', (_name, initial, target, current, offset) => {
    expect(markerOffset(initial, target, current, L)).toBeCloseTo(offset);
  });
});

describe('the weight chart', () => {
  // Weigh-ins run oldest first, one a day from 1 May, which is the order `weightBars` reverses.
  const history = (weights: number[]) =>
    weights.map((weight, i) =>
      UserBodyHistoryData.fromJson({
        Weight: weight,
        Date: `2024-05-${String(i + 1).padStart(2, '0')}T00:00:00Z`,
      }),
    );

  it('draws the last seven weigh-ins, the latest first', () => {
    const bars = weightBars(history([70, 71, 72, 73, 74, 75, 76, 77, 78, 79]));
    expect(bars.map((b) => b.weight)).toEqual([79, 78, 77, 76, 75, 74, 73]);
    expect(bars[0]?.date.day).toBe(10);
  });

  // A weigh-in just after midnight on 1403/01/01 in Tehran is 20:45 UTC the day before.
  it.each([
    ['Asia/Tehran', '2024-03-19T20:45:00Z', [2024, 3, 20]],
    ['Asia/Tehran', '2024-03-20T00:00:00', [2024, 3, 20]],
    ['UTC', '2024-03-19T20:45:00Z', [2024, 3, 19]],
  ])('puts a weigh-in in %s at %s on its local day', (timeZone, at, day) => {
    // The zone decides the day: 20:45 UTC plus 3:30 is 00:15 on the 20th in Tehran, while UTC
    // stays on the 19th.
    DeviceClock.set({ timeZone });
    const bar = weightBars([UserBodyHistoryData.fromJson({ Weight: 80, Date: at })])[0];
    expect([bar?.date.year, bar?.date.month, bar?.date.day]).toEqual(day);
  });

  it.each([
    [80, '80.0'],
    [72.5, '72.5'],
    [0, '0.0'],
  ])('labels %s as %s', (weight, label) => {
    expect(weightLabel(weight)).toBe(label);
  });

  it('keeps 50 to 90 for no weigh-ins and holds every bar within the range', () => {
    expect(weightRange([])).toEqual({ min: 50, max: 90 });
    // The spread of 3.6 gives a quarter of 0.9, so the minimum margin of 2 applies: floor(78.4 -
    // 4) = 74 and ceil(82 + 2) = 84.
    const range = weightRange([78.4, 82]);
    expect(range.min).toBeLessThan(78.4);
    expect(range.max).toBeGreaterThan(82);
    expect(range.min).toBeGreaterThanOrEqual(0);
  });

  it.each([
    [undefined, AppLocalizationsEn, undefined],
    [0, AppLocalizationsEn, 'Today is your due date to weigh'],
    [5, AppLocalizationsEn, '5 days till your next weigh'],
    [-2, AppLocalizationsEn, '-2 days till your next weigh'],
    [3, AppLocalizationsFa, '3 روز تا وزن کشی بعدی شما'],
  ])('the days line for %s', (days, intl, line) => {
    // Only 0 selects the due-today sentence; a negative count goes through the ordinary one with
    // its sign.
    expect(daysTillWeighLine(days, intl)).toBe(line);
  });
});
