import { DateTime } from '../base/date_time';
import type { ActivityLevel, DietDifficulty, Gender, GoalTarget, LactationType } from '../data/entity/enums';

const naturalNumbers: readonly number[] = Object.freeze(Array.from({ length: 1000 }, (_, i) => i + 1));
const precisions: readonly number[] = Object.freeze([0.0, 0.25, 0.5, 0.75]);
const gramOptions: readonly number[] = Object.freeze([0, 100, 200, 300, 400, 500, 600, 700, 800, 900]);

const defaultGender: Gender = 'woman';
const defaultActivity: ActivityLevel = 'light';
const defaultLactation: LactationType = 'none';
const defaultGoalTarget: GoalTarget = 'loseWeight';
const defaultDietDifficulty: DietDifficulty = 'fourKilosInMonth';

let firstUse: DateTime | undefined;

/** Fixed values of the body-metric forms, the food-list meal filter and the date bars. */
export const MetricConstants = {
  /** The meal filter's favourites entry; never a server meal id. */
  favoriteFilterId: -1,
  /** The meal filter's "all meals" entry. */
  allFilterId: -2,
  /** 1 to 1000, ascending: the exchange calculator and the diet activity form. */
  naturalNumbers,
  /** The fraction wheel of the amount pickers. */
  precisions,
  /** The grams wheel of the weight picker. */
  gramOptions,
  /** The preference wizard's first choices and the goal page's first target. */
  defaultGender,
  defaultActivity,
  defaultLactation,
  defaultGoalTarget,
  defaultDietDifficulty,
  /**
   * The moment of the first read, in UTC, then the same value for the rest of the run: a date bar built
   * later still starts from it.
   */
  get defaultDateTime(): DateTime {
    firstUse ??= DateTime.now().toUtc();
    return firstUse;
  },
} as const;
