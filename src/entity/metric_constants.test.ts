/*
 * Checks the fixed tables, filter ids and default choices, then the one value that depends on the
 * clock. That date is taken at its first read and kept in module state, so the order of reads
 * matters across the tests here.
 */
import { describe, expect, it } from 'vitest';
import { DeviceClock } from '../base/device_clock';
import { ActivityLevel, DietDifficulty, Gender, GoalTarget, LactationType } from '../data/entity/enums';
import { MetricConstants } from './metric_constants';

describe('MetricConstants', () => {
  it('holds the wheels of the pickers in order', () => {
    const { naturalNumbers, gramOptions, precisions } = MetricConstants;
    expect(naturalNumbers).toHaveLength(1000);
    expect([naturalNumbers[0], naturalNumbers[999]]).toEqual([1, 1000]);
    expect(naturalNumbers.every((n, i) => n === i + 1)).toBe(true);
    expect(gramOptions).toEqual([0, 100, 200, 300, 400, 500, 600, 700, 800, 900]);
    expect(precisions).toEqual([0, 0.25, 0.5, 0.75]);
    expect(Object.isFrozen(naturalNumbers)).toBe(true);
  });

  it('keeps the filter ids apart from server ids and the defaults inside their tables', () => {
    expect([MetricConstants.favoriteFilterId, MetricConstants.allFilterId]).toEqual([-1, -2]);
    // Comparing wire codes catches a default that is missing from its enum's table as well as a
    // changed choice.
    expect([
      Gender.wire(MetricConstants.defaultGender),
      ActivityLevel.wire(MetricConstants.defaultActivity),
      LactationType.wire(MetricConstants.defaultLactation),
      GoalTarget.wire(MetricConstants.defaultGoalTarget),
      DietDifficulty.wire(MetricConstants.defaultDietDifficulty),
    ]).toEqual([1, 1, 0, 1, 2]);
  });

  it('keeps the moment of its first read, in UTC, for the rest of the run', () => {
    // Months count from 0, so this is 20 March 20:45 UTC, already 00:15 on the 21st in Tehran.
    const first = Date.UTC(2024, 2, 20, 20, 45);
    DeviceClock.set({ timeZone: 'Asia/Tehran', now: first });
    // This must be the first read in the module's life; an earlier one would have fixed another
    // moment.
    const taken = MetricConstants.defaultDateTime;
    expect(taken.isUtc).toBe(true);
    expect(taken.millisecondsSinceEpoch).toBe(first);
    DeviceClock.set({ now: first + 24 * 3600 * 1000 });
    // The clock is now a day ahead, yet the very same object comes back.
    expect(MetricConstants.defaultDateTime).toBe(taken);
  });
});
