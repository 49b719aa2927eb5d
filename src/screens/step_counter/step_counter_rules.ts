import type { UserBodyInfoData } from '../../data/entity/user_body';

/** What the counted steps come to: kilometres, minutes of walking and kilocalories. */
export interface StepCounterInfo {
  readonly distance: number;
  readonly minutes: number;
  readonly calories: number;
}

const defaultStride = 0.42;
const defaultWeight = 65;
const defaultHeight = 160;
const walkingSpeedKmh = 4.8;
const kcalPerKgHour = 3.5;

/** The stride in metres from the height: 0.43 of it for a man (and without a gender), 0.41 for a woman. */
export function strideOf(info: UserBodyInfoData | undefined): number {
  const height = info?.height ?? defaultHeight;
  return (height / 100) * (info?.gender === 'woman' ? 0.41 : 0.43);
}

export function stepCounterInfo(steps: number, stride?: number, weight?: number): StepCounterInfo {
  const distance = (steps * (stride ?? defaultStride)) / 1000;
  const hours = distance / walkingSpeedKmh;
  return { distance, minutes: hours * 60, calories: kcalPerKgHour * (weight ?? defaultWeight) * hours };
}

/** The calculator: the slider's whole steps as kilocalories and minutes. */
export function sliderInfo(value: number, stride?: number, weight?: number): StepCounterInfo {
  return stepCounterInfo(Math.trunc(value), stride, weight);
}

/** What a message of the service means for the page: a count, a stop, or nothing it knows. */
export function readTaskData(
  message: Readonly<Record<string, unknown>> | undefined,
): { readonly count: number } | { readonly stop: true } | undefined {
  if (message === undefined) return { count: 0 };
  const stop = message.isStop;
  if (typeof stop === 'string' && /^(true|1)$/i.test(stop)) return { stop: true };
  const count = Number.parseInt(String(message.step_counter ?? ''), 10);
  return Number.isNaN(count) ? undefined : { count };
}
