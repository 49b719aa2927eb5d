import { MetricConstants } from '../../../entity/metric_constants';
import { NumberExtensions } from '../../../extensions/number_extensions';

/** The grams of a weight: its three decimals (72.5 gives 500). */
export function gramsOf(weight: number): number {
  return NumberExtensions.precision(weight);
}

/** The ruler moved to k kilograms: the grams of the weight stay (72.5 and 75 give 75.5). */
export function weightWithKilograms(weight: number, kilograms: number): number {
  return NumberExtensions.plusPrecisionOf(kilograms, weight);
}

/** Grams picked: the whole kilograms stay (72.5 and 300 give 72.3). */
export function weightWithGrams(weight: number, grams: number): number {
  return NumberExtensions.plusPrecision(grams, weight);
}

/**
 * The choices of the grams select. A weight whose grams are no choice (72.25) has them added, to show
 * what the weight holds; picking is what changes the weight.
 */
export function gramChoices(weight: number): readonly number[] {
  const grams = gramsOf(weight);
  const options = MetricConstants.gramOptions;
  return options.includes(grams) ? options : [...options, grams].sort((a, b) => a - b);
}
