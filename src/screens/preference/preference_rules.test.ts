/*
 * Pins the pure helpers behind the step bar and the lactation chips, and the order of the activity
 * cards, without rendering anything. Expected values depend on the order of `preferencePageTypes`
 * and `LactationType`, so reordering either shows up here.
 */
import { describe, expect, it } from 'vitest';
import type { LactationType } from '../../data/entity/enums';
import { ActivityData } from '../../data/entity/user_body';
import { activityCards } from './activity/activity_preference';
import {
  lactationScrollOffset,
  type PreferencePageType,
  scrollLeftOf,
  stepNodeValues,
} from './preference_rules';

describe('the step bar', () => {
  it.each<[PreferencePageType, (boolean | undefined)[]]>([
    ['physical', [false, undefined, undefined, undefined]],
    ['activity', [true, false, undefined, undefined]],
    ['sickness', [true, true, false, undefined]],
    ['goal', [true, true, true, false]],
  ])('on %s: done, current and ahead', (page, values) => {
    expect(stepNodeValues(page)).toEqual(values);
  });
});

describe('the lactation chip row', () => {
  it.each<[LactationType, number]>([
    ['none', -60],
    ['period1', -20],
    ['period2', 20],
    ['period4', 100],
  ])('scrolls for %s to 1.5 chips before its place', (type, offset) => {
    // With chips 40 wide, "none" at index 0 gives 40 * (0 - 1.5) = -60 and "period4" at index 4
    // gives 40 * 2.5 = 100. The negative result stands because the function does not clamp.
    expect(lactationScrollOffset(type, 40)).toBe(offset);
  });

  it('counts the offset from the start side: negative in right-to-left rows', () => {
    expect([scrollLeftOf(100, false), scrollLeftOf(100, true)]).toEqual([100, -100]);
  });
});

describe('the activity cards', () => {
  const level = (id: number) => ActivityData.fromJson({ Id: id, Title: `level ${id}`, Description: '' });

  it('lays the levels out in their own order, whatever the server sent', () => {
    expect(activityCards([3, 0, 4, 1, 2].map(level)).map((c) => c.id)).toEqual([
      'veryLight',
      'light',
      'medium',
      'heavy',
      'veryHeavy',
    ]);
  });

  it('skips a level the list lacks', () => {
    // Levels 1 and 3 are absent, and the cards close up without a gap or an error.
    expect(activityCards([4, 0, 2].map(level)).map((c) => c.id)).toEqual([
      'veryLight',
      'medium',
      'veryHeavy',
    ]);
  });
});
