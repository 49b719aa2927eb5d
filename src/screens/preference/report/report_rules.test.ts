/*
 * Checks the pure functions that turn a profile and its goal reports into timeline points, report
 * rows and a goal date. Profiles come from one fixture with a few server fields overridden, so
 * each case shows which field changes the result. The goal date counts from the current day, so
 * its last test sets the device clock first.
 */
import { describe, expect, it } from 'vitest';
import { clone, fixture } from '../../../../test/records';
import { DateTime } from '../../../base/date_time';
import { DeviceClock } from '../../../base/device_clock';
import { UserBodyInfoData, UserGoalReportData } from '../../../data/entity/user_body';
import { AppLocalizationsEn } from '../../../l10n/app_localizations';
import {
  goalDateOf,
  goalDaysOf,
  goalItemsOf,
  physicalRowsOf,
  timelinePoints,
  timelineRange,
} from './report_rules';

type Row = Record<string, unknown>;
const profile = (changes: Row = {}): UserBodyInfoData =>
  UserBodyInfoData.fromJson({ ...clone(fixture<Row>('body/body_info')), ...changes });
const intl = AppLocalizationsEn;
const lactating = { Id: 2, Title: 'Baby 6 to 12 months' };

describe('the timeline', () => {
  // The distance grows or shrinks with the square of the step. For 60 to 70, step 1 of 4 adds 10 *
  // 1/16 = 0.625 and step 2 adds 10 * 4/16 = 2.5; a loss mirrors this, flattening towards the
  // target. The range adds 2 below the lower weight and 2 above the higher, so equal weights still
  // span 4.
  it.each([
    ['a gain', 60, 70, [60, 60.625, 62.5, 65.625, 70], { min: 58, max: 72 }],
    ['a loss', 80, 70, [80, 75.625, 72.5, 70.625, 70], { min: 68, max: 82 }],
    ['equal weights', 70, 70, [70, 70, 70, 70, 70], { min: 68, max: 72 }],
  ])('of %s runs through its five points', (_case, initial, target, points, range) => {
    expect(timelinePoints(initial, target)).toEqual(points);
    expect(timelineRange(initial, target)).toEqual(range);
  });
});

describe('the report rows', () => {
  const titles = (info: UserBodyInfoData) => goalItemsOf(info, intl).map((i) => `${i.key}=${i.value}`);

  // Lactation and pregnancy rows need a woman's profile, whatever other data it carries, and a
  // pregnancy flag of false gives no row. Without a goal the goal row stays with an empty value,
  // while a missing pace drops its row.
  it.each([
    [
      'a woman, lactating and pregnant',
      { Gender: 1, LactationType: lactating, IsPregnant: true },
      ['goal=66', 'pace=Slow', 'lactation=Baby 6 to 12 months', 'pregnant=Yes'],
    ],
    ['a woman without lactation', { Gender: 1, IsPregnant: false }, ['goal=66', 'pace=Slow']],
    [
      'a man with lactation and pregnancy data',
      { Gender: 0, LactationType: lactating, IsPregnant: true },
      ['goal=66', 'pace=Slow'],
    ],
    ['a profile without goal or pace', { GoalWeight: null, DietDifficulty: null }, ['goal=']],
    ['the normal pace', { DietDifficulty: 2 }, ['goal=66', 'pace=Normal']],
  ])('for %s', (_case, changes, rows) => {
    expect(titles(profile(changes))).toEqual(rows);
  });

  it.each([
    [70.0, 23.46, '70', '23.5'],
    [70.26, 27.1, '70.3', '27.1'],
    [78.4, 25, '78.4', '25'],
  ])('writes a weight of %d as %s and a BMI of %d as %s', (weight, bmi, weightText, bmiText) => {
    // The rows come in nested groups; flattening them and searching by key keeps the test
    // independent of the layout. Values are rounded to one decimal and lose a trailing zero: 70.26
    // becomes "70.3" and 70.0 becomes "70".
    const rows = physicalRowsOf(profile({ Weight: weight, BMI: bmi }), intl).flat();
    const value = (key: string) => rows.find((r) => r.key === key)?.value;
    expect([value('weight'), value('bmi'), value('gender'), value('age'), value('height')]).toEqual([
      weightText,
      bmiText,
      'Woman',
      '34',
      '170',
    ]);
  });
});

describe('the goal date', () => {
  const reports = [
    UserGoalReportData.fromJson({
      GoalWeight: 66,
      TwoKilosInMonth: { Calorie: 1500, Time: 186 },
      FourKilosInMonth: { Calorie: 1200, Time: 93 },
    }),
  ];

  // Pace 2 takes the four-kilo forecast of 93 days; pace 1, or none, takes the two-kilo one of
  // 186. Reports are matched by goal weight, so a goal of 60 finds nothing among reports for 66.
  it.each([
    ['the slow pace', { DietDifficulty: 1 }, 186],
    ['no pace: the slow forecast', { DietDifficulty: null }, 186],
    ['the normal pace', { DietDifficulty: 2 }, 93],
    ['no goal', { GoalWeight: null }, undefined],
    ['a goal the reports lack', { GoalWeight: 60 }, undefined],
  ])('takes the days of %s', (_case, changes, days) => {
    expect(goalDaysOf(profile(changes), reports)).toBe(days);
  });

  it('is today for no days, and whole days of 24 hours later otherwise', () => {
    // Months count from 0 in `Date.UTC`, so 2 is March. At 21:00 UTC on the 19th Tehran is already
    // on the 20th, so counting from the UTC date would end on the 29th and fail the check.
    DeviceClock.set({ timeZone: 'Asia/Tehran', now: Date.UTC(2024, 2, 19, 21, 0) });
    const now = DateTime.now();
    expect([goalDateOf(0).day, goalDateOf(0).month]).toEqual([now.day, now.month]);
    // 20 March 00:30 in Tehran; ten days later is 30 March.
    expect([goalDateOf(10).day, goalDateOf(10).month]).toEqual([30, 3]);
  });
});
