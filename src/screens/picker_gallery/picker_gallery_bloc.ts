/*
 * Holds the state behind the picker gallery and changes it in answer to the views' callbacks. The
 * week hangs on a private anchor day: moving it shifts the anchor, rebuilds the seven days around
 * it and selects it. The amount is kept both as a private working number and as a published
 * stream, which are brought together by a step or when the keyboard hides.
 */
import type { Jalali } from '../../base/calendar_date';
import type { DateTime } from '../../base/date_time';
import { Duration } from '../../base/duration';
import { Bloc } from '../../base/page/bloc';
import type { ValueStream } from '../../base/page/use_stream';
import type { Repository } from '../../data/repository';
import { DateTimeUtils } from '../../utils/date_time_utils';
import { type DateBarPlanDay, DateItemData } from '../../widgets/date/date_item_data';
import { readAmount } from '../../widgets/picker/amount_text';
import { FoodSearchBloc } from './food_search_bloc';

const oneDay = Duration.of({ days: 1 });

/**
 * Counts in days of 24 hours, and a negative number goes back: -3 takes off 72 hours.
 */
function shift(date: DateTime, days: number): DateTime {
  return date.add(Duration.fromMicroseconds(oneDay.inMicroseconds * days));
}

/**
 * The anchor is the fourth of the seven days: the 10th gives the 7th to the 13th.
 */
function weekAround(anchor: DateTime): DateItemData[] {
  return [-3, -2, -1, 0, 1, 2, 3].map((d) => new DateItemData(shift(anchor, d), 'filled'));
}

/**
 * The gallery's caller of the pickers: it owns what the views show and does what the screens' logic
 * components do with their actions (moves the week, steps the amount, keeps what the user chose).
 */
export class PickerGalleryBloc extends Bloc {
  readonly search: FoodSearchBloc;
  /**
   * Must stay above selectedDate and dateItems, whose initial values read it; fields are
   * initialised in order.
   */
  #anchor: DateTime = DateTimeUtils.todayZeroHour;
  /**
   * Starts equal to amount, so hiding the keyboard before any typing publishes nothing.
   */
  #typedAmount = 2;
  readonly selectedDate = this.state<DateTime | undefined>(this.#anchor);
  readonly dateItems = this.state<readonly DateItemData[] | undefined>(weekAround(this.#anchor));
  // The third day is a fasting day; the fifth has a fasting block without being one.
  readonly weekPlan = this.state<readonly DateBarPlanDay[] | undefined>([
    {},
    {},
    { userDietFastDay: { isFastingDay: true } },
    {},
    { userDietFastDay: { isFastingDay: false } },
    {},
    {},
  ]);
  readonly weekLoading = this.state<boolean | undefined>(false);
  readonly units: ValueStream<readonly string[] | undefined>;
  readonly unitIndex = this.state<number | undefined>(0);
  readonly amount = this.state<number | undefined>(2);
  readonly pickedDate = this.state('');
  readonly rulerValue = this.state(70);
  readonly chipIndex = this.state(4);
  readonly swipes = this.state(0);
  readonly chosen = this.state('');

  constructor(
    repository: Pick<Repository, 'foodList'>,
    routeName: () => string | undefined,
    units: readonly string[],
  ) {
    super();
    this.search = this.own(new FoodSearchBloc(repository, routeName));
    this.units = this.state<readonly string[] | undefined>(units);
  }

  /**
   * The anchor stays put, so the next week step counts from it and not from the day chosen here.
   */
  onDateSelected(date: DateTime): void {
    this.set(this.selectedDate, date);
  }

  onWeek(step: -1 | 1): void {
    // Seven days on, the new week follows the old without overlap: an anchor on the 10th covers
    // the 7th to the 13th, one on the 17th the 14th to the 20th.
    this.#anchor = shift(this.#anchor, 7 * step);
    this.set(this.dateItems, weekAround(this.#anchor));
    this.set(this.selectedDate, this.#anchor);
  }

  onUnitIndexChanged(index: number): void {
    this.set(this.unitIndex, index);
  }

  onPlusClick(): void {
    this.#typedAmount += 1;
    this.set(this.amount, this.#typedAmount);
  }

  onMinusClick(): void {
    // Stops at 0, also for fractions: 0.5 goes to 0, not -0.5.
    this.#typedAmount = Math.max(0, this.#typedAmount - 1);
    this.set(this.amount, this.#typedAmount);
  }

  onChangeValue(text: string): void {
    // Kept private while typing, so the amount stream does not change under the input. A plus
    // click counts from it: 5 typed, then plus, publishes 6.
    this.#typedAmount = readAmount(text);
  }

  onKeyboardHidden(): void {
    if (this.#typedAmount !== this.amount.value) this.set(this.amount, this.#typedAmount);
  }

  onDateChanged(date: Jalali): void {
    // Month and day are not padded, as in 1403/1/5.
    this.set(this.pickedDate, `${date.year}/${date.month}/${date.day}`);
  }

  onRulerChanged(value: number): void {
    if (value !== this.rulerValue.value) this.set(this.rulerValue, value);
  }

  onChipChanged(index: number): void {
    if (index !== this.chipIndex.value) this.set(this.chipIndex, index);
  }

  onSwipe(): void {
    this.update(this.swipes, (count) => count + 1);
  }

  onChosen(title: string): void {
    this.set(this.chosen, title);
  }
}
