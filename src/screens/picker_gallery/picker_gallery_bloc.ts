import { BehaviorSubject } from 'rxjs';
import type { Jalali } from '../../base/calendar_date';
import type { DateTime } from '../../base/date_time';
import { Duration } from '../../base/duration';
import type { ValueStream } from '../../base/page/use_stream';
import type { Repository } from '../../data/repository';
import { DateTimeUtils } from '../../utils/date_time_utils';
import { type DateBarPlanDay, DateItemData } from '../../widgets/date/date_item_data';
import { readAmount } from '../../widgets/picker/amount_text';
import { FoodSearchBloc } from './food_search_bloc';

const oneDay = Duration.of({ days: 1 });

function shift(date: DateTime, days: number): DateTime {
  return date.add(Duration.fromMicroseconds(oneDay.inMicroseconds * days));
}

function weekAround(anchor: DateTime): DateItemData[] {
  return [-3, -2, -1, 0, 1, 2, 3].map((d) => new DateItemData(shift(anchor, d), 'filled'));
}

/**
 * The gallery's caller of the pickers: it owns what the views show and does what the screens' logic
 * components do with their actions (moves the week, steps the amount, keeps what the user chose).
 */
export class PickerGalleryBloc {
  readonly search: FoodSearchBloc;
  readonly #selectedDate: BehaviorSubject<DateTime | undefined>;
  readonly #dateItems: BehaviorSubject<readonly DateItemData[] | undefined>;
  // The third day is a fasting day; the fifth has a fasting block without being one.
  readonly #weekPlan = new BehaviorSubject<readonly DateBarPlanDay[] | undefined>([
    {},
    {},
    { userDietFastDay: { isFastingDay: true } },
    {},
    { userDietFastDay: { isFastingDay: false } },
    {},
    {},
  ]);
  readonly #weekLoading = new BehaviorSubject<boolean | undefined>(false);
  readonly #units: BehaviorSubject<readonly string[] | undefined>;
  readonly #unitIndex = new BehaviorSubject<number | undefined>(0);
  readonly #amount = new BehaviorSubject<number | undefined>(2);
  readonly #pickedDate = new BehaviorSubject<string>('');
  readonly #rulerValue = new BehaviorSubject<number>(70);
  readonly #chipIndex = new BehaviorSubject<number>(4);
  readonly #swipes = new BehaviorSubject<number>(0);
  readonly #chosen = new BehaviorSubject<string>('');
  #anchor: DateTime;
  #typedAmount = 2;

  constructor(
    repository: Pick<Repository, 'foodList'>,
    routeName: () => string | undefined,
    units: readonly string[],
  ) {
    this.search = new FoodSearchBloc(repository, routeName);
    this.#anchor = DateTimeUtils.todayZeroHour;
    this.#selectedDate = new BehaviorSubject<DateTime | undefined>(this.#anchor);
    this.#dateItems = new BehaviorSubject<readonly DateItemData[] | undefined>(weekAround(this.#anchor));
    this.#units = new BehaviorSubject<readonly string[] | undefined>(units);
  }

  get selectedDate(): ValueStream<DateTime | undefined> {
    return this.#selectedDate;
  }
  get dateItems(): ValueStream<readonly DateItemData[] | undefined> {
    return this.#dateItems;
  }
  get weekPlan(): ValueStream<readonly DateBarPlanDay[] | undefined> {
    return this.#weekPlan;
  }
  get weekLoading(): ValueStream<boolean | undefined> {
    return this.#weekLoading;
  }
  get units(): ValueStream<readonly string[] | undefined> {
    return this.#units;
  }
  get unitIndex(): ValueStream<number | undefined> {
    return this.#unitIndex;
  }
  get amount(): ValueStream<number | undefined> {
    return this.#amount;
  }
  get pickedDate(): ValueStream<string> {
    return this.#pickedDate;
  }
  get rulerValue(): ValueStream<number> {
    return this.#rulerValue;
  }
  get chipIndex(): ValueStream<number> {
    return this.#chipIndex;
  }
  get swipes(): ValueStream<number> {
    return this.#swipes;
  }
  get chosen(): ValueStream<string> {
    return this.#chosen;
  }

  onDateSelected(date: DateTime): void {
    this.#selectedDate.next(date);
  }

  onWeek(step: -1 | 1): void {
    this.#anchor = shift(this.#anchor, 7 * step);
    this.#dateItems.next(weekAround(this.#anchor));
    this.#selectedDate.next(this.#anchor);
  }

  onUnitIndexChanged(index: number): void {
    this.#unitIndex.next(index);
  }

  onPlusClick(): void {
    this.#typedAmount += 1;
    this.#amount.next(this.#typedAmount);
  }

  onMinusClick(): void {
    this.#typedAmount = Math.max(0, this.#typedAmount - 1);
    this.#amount.next(this.#typedAmount);
  }

  onChangeValue(text: string): void {
    this.#typedAmount = readAmount(text);
  }

  onKeyboardHidden(): void {
    if (this.#typedAmount !== this.#amount.value) this.#amount.next(this.#typedAmount);
  }

  onDateChanged(date: Jalali): void {
    this.#pickedDate.next(`${date.year}/${date.month}/${date.day}`);
  }

  onRulerChanged(value: number): void {
    if (value !== this.#rulerValue.value) this.#rulerValue.next(value);
  }

  onChipChanged(index: number): void {
    if (index !== this.#chipIndex.value) this.#chipIndex.next(index);
  }

  onSwipe(): void {
    this.#swipes.next(this.#swipes.value + 1);
  }

  onChosen(title: string): void {
    this.#chosen.next(title);
  }

  dispose(): void {
    this.search.dispose();
    for (const subject of [
      this.#selectedDate,
      this.#dateItems,
      this.#weekPlan,
      this.#weekLoading,
      this.#units,
      this.#unitIndex,
      this.#amount,
      this.#pickedDate,
      this.#rulerValue,
      this.#chipIndex,
      this.#swipes,
      this.#chosen,
    ]) {
      subject.complete();
    }
  }
}
