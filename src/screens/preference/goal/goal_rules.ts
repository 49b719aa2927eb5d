import type { DietDifficulty, GoalTarget } from '../../../data/entity/enums';
import type { GoalProspectData, UserBodyInfoData, UserGoalReportData } from '../../../data/entity/user_body';
import { MetricConstants } from '../../../entity/metric_constants';

/** The goal field's range and the value an empty or out-of-range goal is reset to. */
export const goalWeightRule = { min: 30, max: 200, reset: 60 } as const;

/** The goal as a number the save may send: in range, else the reset value. */
export function completedGoalWeight(goal: number | undefined): number {
  return goal === undefined ||
    !Number.isInteger(goal) ||
    goal < goalWeightRule.min ||
    goal > goalWeightRule.max
    ? goalWeightRule.reset
    : goal;
}

/** Gain, loss or keep: the whole goal against the real current weight (70.5 against 70 is a loss). */
export function goalTargetOf(current: number | undefined, goal: number | undefined): GoalTarget | undefined {
  if (current === undefined || goal === undefined) return undefined;
  if (current < goal) return 'gainWeight';
  if (current > goal) return 'loseWeight';
  return 'stabilize';
}

/** No pace for a goal equal to the current weight; otherwise the default pace. */
export function defaultDietDifficultyOf(
  current: number | undefined,
  goal: number | undefined,
): DietDifficulty | null {
  return current === goal ? null : MetricConstants.defaultDietDifficulty;
}

/**
 * The pace after a goal change: a goal that differs gets the stored pace (else the default) when none is
 * chosen; a goal equal to the current weight drops the pace; a chosen pace otherwise stays. Undefined means
 * leave it as it is.
 */
export function nextDietDifficulty(
  chosen: DietDifficulty | null | undefined,
  fallback: DietDifficulty | null,
  stored: DietDifficulty | undefined,
): DietDifficulty | null | undefined {
  const none = chosen === undefined || chosen === null;
  if (none && fallback !== null) return stored ?? fallback;
  if (!none && fallback === null) return null;
  return undefined;
}

/** The forecast of one goal weight at a pace; none when the list has no entry for the goal. */
export function prospectOf(
  reports: readonly UserGoalReportData[],
  goal: number | undefined,
  difficulty: DietDifficulty | null | undefined,
): GoalProspectData | undefined {
  const entry = reports.find((report) => report.goalWeight === goal);
  if (entry === undefined) return undefined;
  return difficulty === 'fourKilosInMonth' ? entry.fourKilosInMonth : entry.twoKilosInMonth;
}

/** The healthy range of the profile's height, the ideal weight, and the gauge's scale around the range. */
export interface GoalGauge {
  readonly low: number;
  readonly high: number;
  readonly ideal: number;
  readonly min: number;
  readonly max: number;
}

export function goalGaugeOf(info: UserBodyInfoData): GoalGauge {
  const low = info.firstLimitHealthWeight;
  const high = info.lastLimitHealthWeight;
  return { low, high, ideal: info.idealWeight, min: low - 10, max: high + 10 };
}

/** Where a value stands on the gauge, from 0 (its left end) to 1, clamped. */
export function gaugeFraction(gauge: GoalGauge, value: number): number {
  const span = gauge.max - gauge.min;
  if (span <= 0) return 0;
  return Math.min(1, Math.max(0, (value - gauge.min) / span));
}
