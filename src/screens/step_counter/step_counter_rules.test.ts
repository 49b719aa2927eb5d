/*
 * Pins the step arithmetic, the slider's variant of it and the reading of service messages.
 * Figures are compared as the page would print them, so the rounding is covered too.
 */
import { describe, expect, it } from 'vitest';
import { clone, fixture } from '../../../test/records';
import { UserBodyInfoData } from '../../data/entity/user_body';
import { NumberExtensions } from '../../extensions/number_extensions';
import { readTaskData, sliderInfo, stepCounterInfo, strideOf } from './step_counter_rules';

/**
 * Overrides single fields of the stored record, so a case names just what it depends on.
 */
const profile = (changes: Record<string, unknown>) =>
  UserBodyInfoData.fromJson({ ...clone(fixture<Record<string, unknown>>('body/body_info')), ...changes });
const shown = (x: number) => NumberExtensions.toStringAsFixedNoZeroPrecision(x);

describe('the step figures', () => {
  // For the woman, 6000 × 0.6765 m is 4.059 km. At 4.8 km/h that takes 50.7 minutes, and 3.5 × 70
  // kg × 0.8456 h gives 207.2 kcal. A loaded dashboard without a profile uses a stride of 1.6 ×
  // 0.43 = 0.688 m, not the 0.42 m used before loading.
  it.each([
    ['before the profile loads', undefined, undefined, 2000, ['0.8', '10.5', '39.8']],
    [
      'a woman of 165 cm and 70 kg',
      strideOf(profile({ Gender: 1, Height: 165 })),
      70,
      6000,
      ['4.1', '50.7', '207.2'],
    ],
    ['a dashboard without a profile', strideOf(undefined), 65, 6000, ['4.1', '51.6', '195.7']],
    ['no steps', 0.7, 80, 0, ['0', '0', '0']],
  ])('%s', (_name, stride, weight, steps, figures) => {
    const info = stepCounterInfo(steps, stride, weight);
    expect([shown(info.distance), shown(info.minutes), shown(info.calories)]).toEqual(figures);
  });

  it('the stride of a woman of 165 cm', () => {
    // 1.65 m × 0.41.
    expect(strideOf(profile({ Gender: 1, Height: 165 }))).toBeCloseTo(0.6765);
  });

  it('the slider at 10000 before the profile loads', () => {
    // 4.2 km takes 0.875 h, so 3.5 × 65 × 0.875 = 199.0625 kcal and 52.5 minutes, which truncates
    // to 52.
    const info = sliderInfo(10000);
    expect(info.calories).toBeCloseTo(199.0625);
    expect([shown(info.calories), Math.trunc(info.calories), Math.trunc(info.minutes)]).toEqual([
      '199.1',
      199,
      52,
    ]);
  });

  // No message at all counts as zero steps, while a message without a known key gives undefined. A
  // false stop flag falls through to the count.
  it.each([
    [undefined, { count: 0 }],
    [{ step_counter: '12' }, { count: 12 }],
    [{ step_counter: '0' }, { count: 0 }],
    [{ isStop: 'true' }, { stop: true }],
    [{ isStop: 'TRUE' }, { stop: true }],
    [{ isStop: '1' }, { stop: true }],
    [{ isStop: 'false', step_counter: '3' }, { count: 3 }],
    [{ other: 'x' }, undefined],
  ])('reads %j', (message, read) => {
    expect(readTaskData(message)).toEqual(read);
  });
});
