import type { UserBodyHistoryData } from '../../data/entity/user_body';

/**
 * The marker's distance along a gauge of length `length`, from the end that stands for the initial weight:
 * 0 at the initial weight, `length` at the target, held within the two; half way when they are equal.
 */
export function markerOffset(initial: number, target: number, current: number, length: number): number {
  if (initial === target) return length / 2;
  const gaining = initial < target;
  if (gaining ? current > target : current < target) return length;
  if (gaining ? current < initial : current > initial) return 0;
  return (Math.abs(current - initial) / Math.abs(target - initial)) * length;
}

/** What a weight chart draws of a weigh-in: the user's body history or a chat member's summary. */
export type WeighIn = Pick<UserBodyHistoryData, 'weight' | 'date'>;

/** A weight chart's bar: its weight, its label and the weigh-in's date. */
export interface WeightBar {
  readonly weight: number;
  readonly label: string;
  readonly date: WeighIn['date'];
}

/** At least one digit after the point: 80 is "80.0", 72.5 stays "72.5". */
export function weightLabel(weight: number): string {
  return Number.isInteger(weight) ? weight.toFixed(1) : String(weight);
}

export const maxWeightBars = 7;

/** The last seven weigh-ins, the latest first, each on the day it was made where the person is. */
export function weightBars(history: readonly WeighIn[]): WeightBar[] {
  return [...history]
    .reverse()
    .slice(0, maxWeightBars)
    .map((item) => ({ weight: item.weight, label: weightLabel(item.weight), date: item.date.toLocal() }));
}

/** The vertical range of the bars: fixed for no bars, else a margin around the data. */
export function weightRange(weights: readonly number[]): { readonly min: number; readonly max: number } {
  if (weights.length === 0) return { min: 50, max: 90 };
  const low = Math.min(...weights);
  const high = Math.max(...weights);
  const margin = Math.max(2, (high - low) * 0.25);
  return { min: Math.max(0, Math.floor(low - margin * 2)), max: Math.ceil(high + margin) };
}

/** The line above the chart: none without a count; the count's plain digits with the sentence. */
export function daysTillWeighLine(
  days: number | undefined,
  texts: { readonly trackerDueToday: string; readonly trackerDaysTillWeigh: string },
): string | undefined {
  if (days === undefined) return undefined;
  return days === 0 ? texts.trackerDueToday : `${String(days)}${texts.trackerDaysTillWeigh}`;
}
