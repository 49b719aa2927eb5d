/*
 * Checks the goal rules as plain functions: inputs go in as literals and the returned value is
 * compared, with no bloc or stream involved. The gauge cases build a body record from a shared
 * fixture, while the others need only numbers and pace names. The last case pins the English
 * sentence that presents the result.
 */
import { describe, expect, it } from 'vitest';
import { clone, fixture } from '../../../../test/records';
import type { DietDifficulty, GoalTarget } from '../../../data/entity/enums';
import { UserBodyInfoData } from '../../../data/entity/user_body';
import { AppLocalizationsEn } from '../../../l10n/app_localizations';
import {
  completedGoalWeight,
  defaultDietDifficultyOf,
  gaugeFraction,
  goalGaugeOf,
  goalTargetOf,
  nextDietDifficulty,
} from './goal_rules';

/**
 * Height and Gender come after the spread so that they win over the fixture's own values.
 */
const body = (height: number, gender: 0 | 1): UserBodyInfoData =>
  UserBodyInfoData.fromJson({
    ...clone(fixture<Record<string, unknown>>('body/body_info')),
    Height: height,
    Gender: gender,
  });

describe('the healthy range', () => {
  // The scale reaches 10 beyond each limit: 47 to 64 gives 37 to 74. In these rows the gender
  // moves only the ideal weight.
  it.each([
    [160, 1, { low: 47, high: 64, ideal: 58, min: 37, max: 74 }],
    [160, 0, { low: 47, high: 64, ideal: 59, min: 37, max: 74 }],
    [175, 1, { low: 57, high: 76, ideal: 69, min: 47, max: 86 }],
    [175, 0, { low: 57, high: 76, ideal: 70, min: 47, max: 86 }],
  ] as const)('of %i cm (gender %i) is %j', (height, gender, gauge) => {
    expect(goalGaugeOf(body(height, gender))).toEqual(gauge);
  });

  it('places values on the gauge from its left end, clamped', () => {
    const gauge = goalGaugeOf(body(160, 1));
    // The span is 37, so 47 gives 10/37 and 55.5 gives 18.5/37, one half; 20 and 90 lie outside
    // and stop at the ends.
    expect([37, 47, 55.5, 74, 20, 90].map((v) => gaugeFraction(gauge, v))).toEqual([
      0,
      10 / 37,
      0.5,
      1,
      0,
      1,
    ]);
  });
});

describe('the goal target and its pace', () => {
  // A missing weight on either side gives undefined, which is not the same as stabilize.
  it.each<[number | undefined, number | undefined, GoalTarget | undefined]>([
    [70, 75, 'gainWeight'],
    [70.5, 70, 'loseWeight'],
    [70.0, 70, 'stabilize'],
    [undefined, 70, undefined],
    [70, undefined, undefined],
  ])('%s kg towards %s kg is %s', (current, goal, target) => {
    expect(goalTargetOf(current, goal)).toBe(target);
  });

  it('has no default pace for a goal equal to the weight, else the normal one', () => {
    expect([defaultDietDifficultyOf(70, 70), defaultDietDifficultyOf(70, 65)]).toEqual([
      null,
      'fourKilosInMonth',
    ]);
  });

  // The columns after the name are the chosen pace, the default, the stored pace and the result. A
  // result of null drops the pace, while undefined leaves it as it is.
  it.each<
    [string, DietDifficulty | null | undefined, DietDifficulty | null, DietDifficulty | undefined, unknown]
  >([
    ['none chosen: the stored pace', undefined, 'fourKilosInMonth', 'twoKilosInMonth', 'twoKilosInMonth'],
    ['none stored: the default', null, 'fourKilosInMonth', undefined, 'fourKilosInMonth'],
    ['stabilize drops a chosen pace', 'twoKilosInMonth', null, undefined, null],
    ['stabilize with none chosen leaves it', null, null, 'twoKilosInMonth', undefined],
    ['a chosen pace stays', 'twoKilosInMonth', 'fourKilosInMonth', 'fourKilosInMonth', undefined],
  ])('%s', (_case, chosen, fallback, stored, next) => {
    expect(nextDietDifficulty(chosen, fallback, stored)).toBe(next);
  });

  // Out-of-range goals are reset, not clamped: 29 becomes 60 and not 30. The limits 30 and 200
  // themselves are kept.
  it.each([
    [undefined, 60],
    [5, 60],
    [29, 60],
    [30, 30],
    [200, 200],
    [201, 60],
  ])('completes the goal %s as %i', (goal, completed) => {
    expect(completedGoalWeight(goal)).toBe(completed);
  });
});

// The calories appear twice in the text and both must be filled in.
it('describes the goal in English', () => {
  expect(AppLocalizationsEn.goalDescription(66, 1850)).toBe(
    'To reach your goal weight of 66 kilograms, you need to consume 1850 calories per day.\nNote that consuming less than 1850 calories per day may cause complications and physical problems.',
  );
});
