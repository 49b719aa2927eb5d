import { DateTime } from '../../../base/date_time';
import { Duration } from '../../../base/duration';
import type { DietDifficulty } from '../../../data/entity/enums';
import type { UserBodyInfoData, UserGoalReportData } from '../../../data/entity/user_body';
import { NumberExtensions } from '../../../extensions/number_extensions';
import type { AppLocalizations } from '../../../l10n/app_localizations';

/** One title and value of the summary. */
export interface ReportItem {
  readonly key: string;
  readonly title: string;
  readonly value: string;
}

export function paceTitle(difficulty: DietDifficulty, intl: AppLocalizations): string {
  return difficulty === 'twoKilosInMonth' ? intl.goalSlow : intl.goalNormal;
}

/** The goal rows above the physical facts: target, pace, lactation and pregnancy where they apply. */
export function goalItemsOf(info: UserBodyInfoData, intl: AppLocalizations): readonly ReportItem[] {
  const items: ReportItem[] = [
    {
      key: 'goal',
      title: intl.goalTargetWeight,
      value: info.goalWeight === undefined ? '' : String(info.goalWeight),
    },
  ];
  if (info.dietDifficulty !== undefined) {
    items.push({ key: 'pace', title: intl.reportSpeed, value: paceTitle(info.dietDifficulty, intl) });
  }
  if (info.gender === 'woman' && info.lactation.id !== 'none') {
    items.push({ key: 'lactation', title: intl.reportLactation, value: info.lactation.title });
  }
  if (info.gender === 'woman' && info.isPregnant === true) {
    items.push({ key: 'pregnant', title: intl.reportPregnant, value: intl.reportYes });
  }
  return items;
}

/** The physical facts in three rows of two; weight and BMI with one decimal only when they have one. */
export function physicalRowsOf(
  info: UserBodyInfoData,
  intl: AppLocalizations,
): readonly (readonly [ReportItem, ReportItem])[] {
  const fixed = NumberExtensions.toStringAsFixedNoZeroPrecision;
  return [
    [
      {
        key: 'gender',
        title: intl.reportGender,
        value: info.gender === 'woman' ? intl.reportWoman : intl.reportMan,
      },
      { key: 'age', title: intl.reportAge, value: String(info.age) },
    ],
    [
      { key: 'height', title: intl.reportHeight, value: String(info.height) },
      { key: 'weight', title: intl.reportWeight, value: fixed(info.weight) },
    ],
    [
      { key: 'activity', title: intl.reportActivity, value: info.activity.title },
      { key: 'bmi', title: intl.reportBodyMass, value: fixed(info.bmi) },
    ],
  ];
}

/**
 * The days until the goal at the profile's pace (the slow one when none is stored); none without a goal
 * or without a forecast for it.
 */
export function goalDaysOf(
  info: UserBodyInfoData,
  reports: readonly UserGoalReportData[],
): number | undefined {
  if (info.goalWeight === undefined) return undefined;
  const entry = reports.find((report) => report.goalWeight === info.goalWeight);
  if (entry === undefined) return undefined;
  const prospect =
    info.dietDifficulty === 'fourKilosInMonth' ? entry.fourKilosInMonth : entry.twoKilosInMonth;
  return prospect.daysUntilGoal;
}

/** Now plus whole days of 24 hours. */
export function goalDateOf(days: number, now: DateTime = DateTime.now()): DateTime {
  return now.add(Duration.of({ hours: 24 * days }));
}

/** The five points of the timeline: a gain speeds up towards the goal, a loss flattens towards it. */
export function timelinePoints(initial: number, target: number): readonly number[] {
  return [0, 1, 2, 3, 4].map((x) => {
    const t = x / 4;
    if (initial === target) return initial;
    if (target > initial) return initial + (target - initial) * t * t;
    return target + (initial - target) * (1 - t) * (1 - t);
  });
}

/** The chart's y range: two kilograms beyond both weights. */
export function timelineRange(
  initial: number,
  target: number,
): { readonly min: number; readonly max: number } {
  return { min: Math.min(initial, target) - 2, max: Math.max(initial, target) + 2 };
}
