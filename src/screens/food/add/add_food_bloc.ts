import { Bloc } from '../../../base/page/bloc';
import type { FoodData, FoodUnitData } from '../../../data/entity/food';
import {
  AddFoodResult,
  DeleteFoodArgs,
  type DeleteFoodResult,
  type FoodResultAction,
} from '../../../entity/food_result_data';
import { MetricConstants } from '../../../entity/metric_constants';
import type { SearchableContentResult } from '../../../entity/searchable_content_ui_data';
import { NumberExtensions } from '../../../extensions/number_extensions';
import type { FoodSheetTexts } from '../../../l10n/texts/food_sheet_texts';
import { AppAnalytics } from '../../../utils/app_analytics';
import { readAmount, stepAmount } from '../../../widgets/picker/amount_text';

export const addFoodDialogName = '/add-food-dialog';

/** One cell of the nutrient grid: the nutrient's name and its formatted amount. */
export class NutritionalData {
  constructor(
    readonly title: string,
    readonly value: string,
  ) {}
}

/**
 * Where the amount starts: 1 when the food has none (or 0), else the amount rounded down to a quarter
 * (2.3 gives 2.25, 0.2 gives 0). A hair of rounding error below a quarter still counts as the quarter, so an
 * amount computed from grams (0.7499999…) is not cut to the step below.
 */
export function initialConsumption(consumption: number | undefined): number {
  if (consumption === undefined || consumption === 0 || !Number.isFinite(consumption)) return 1;
  const whole = Math.trunc(consumption);
  const fraction = consumption - whole + 1e-9;
  const step = Math.max(...MetricConstants.precisions.filter((p) => p <= fraction), 0);
  return whole + step;
}

type Nutrient = 'fat' | 'protein' | 'carbohydrate' | 'fiber' | 'glycemic' | 'salt' | 'sugar';

const nutrients: readonly [Nutrient, keyof FoodSheetTexts][] = [
  ['fat', 'foodSheetFat'],
  ['protein', 'foodSheetProtein'],
  ['carbohydrate', 'foodSheetCarbohydrate'],
  ['fiber', 'foodSheetFiber'],
  ['glycemic', 'foodSheetGlycemic'],
  ['salt', 'foodSheetSalt'],
  ['sugar', 'foodSheetSugar'],
];

/**
 * The nutrient grid for an amount of one unit: Fat, Protein, Carbohydrate, Fiber, Glycemic, Salt, Sugar,
 * leaving out those the food lacks or has at 0. Glycemic shows its whole part; the others one decimal when
 * they have a fraction.
 */
export function nutritionalDataOf(
  food: FoodData,
  unit: FoodUnitData | undefined,
  amount: number,
  texts: FoodSheetTexts,
): NutritionalData[] {
  if (unit === undefined) return [];
  const cells: NutritionalData[] = [];
  for (const [key, title] of nutrients) {
    const perGram = food[key];
    if (perGram === undefined || perGram === 0) continue;
    const value = amount * unit.gramInUnit * perGram;
    const text =
      key === 'glycemic'
        ? String(Math.trunc(value) || 0)
        : NumberExtensions.toStringAsFixedNoZeroPrecision(value);
    cells.push(new NutritionalData(texts[title], text));
  }
  return cells;
}

/** Whether the food has any nutrient to show (the grid and its arrow are left out otherwise). */
export function hasNutrients(food: FoodData): boolean {
  return nutrients.some(([key]) => {
    const value = food[key];
    return value !== undefined && value !== 0;
  });
}

/**
 * The add-food sheet's logic: one food, a unit and an amount in that unit, the calories of that amount,
 * and the result the sheet closes with. A food without units can be looked at but returns nothing: there
 * is no unit to compute with or to send.
 */
export class AddFoodBloc extends Bloc {
  /** The titles of the food's units, in order. */
  readonly units = this.state<readonly string[] | undefined>(undefined);
  readonly selectedUnitIndex = this.state<number | undefined>(undefined);
  /** The amount the field shows; published only by `setConsumptionData`, so typing is never overwritten. */
  readonly consumptionData = this.state<number | undefined>(undefined);
  /** Calories of the current amount in the selected unit, unrounded; none without units. */
  readonly calculatedCalorie = this.state<number | undefined>(undefined);
  readonly isConsumptionChanged = this.state<boolean | undefined>(undefined);
  readonly showNutrientValue = this.state(false);
  readonly navigateUpWithResult = this.event<AddFoodResult>();
  readonly dismissDialog = this.event();
  readonly showSearchReplaceFoodDialog = this.event<FoodData>();
  readonly showDeleteDialog = this.event<DeleteFoodArgs>();

  #consumptionValue = 1;
  #consumptionInitValue = 1;
  #unitIndex = 0;
  #initialized = false;

  constructor(readonly food: FoodData) {
    super();
  }

  get hasUnits(): boolean {
    return this.food.foodUnits.length > 0;
  }

  /** The selected unit; none for a food without units. */
  get selectedUnit(): FoodUnitData | undefined {
    return this.food.foodUnits[this.#unitIndex];
  }

  /** The sheet's first frame: the starting values, then the view event. */
  onReady(): void {
    this.#initializeValues();
    void AppAnalytics.logViewDialog(addFoodDialogName, {
      id: String(this.food.id),
      title: this.food.title,
    });
  }

  setConsumptionData(): void {
    if (this.#initialized) this.set(this.consumptionData, this.#consumptionValue);
  }

  /** Every edit of the field: empty or no number counts as 0. */
  onChangeValue(text: string): void {
    this.#consumptionValue = readAmount(text);
    this.#updateCalculatedCalorie();
  }

  onMinusClick(): void {
    if (this.#consumptionValue <= 0) return;
    this.#consumptionValue = stepAmount(this.#consumptionValue, 'minus');
    this.setConsumptionData();
    this.#updateCalculatedCalorie();
  }

  onPlusClick(): void {
    this.#consumptionValue = stepAmount(this.#consumptionValue, 'plus');
    this.setConsumptionData();
    this.#updateCalculatedCalorie();
  }

  /** Another unit; the amount stays the same number of units. */
  onUnitIndexChanged(index: number): void {
    const unit = this.food.foodUnits[index];
    if (unit === undefined) return;
    if (index !== this.#unitIndex) void AppAnalytics.logSelectContent('measurement_unit', unit.title);
    this.#unitIndex = index;
    this.set(this.selectedUnitIndex, index);
    this.#updateCalculatedCalorie();
  }

  changeShowNutrientValue(): void {
    this.update(this.showNutrientValue, (open) => !open);
  }

  /** `add` while the amount is the starting one, `update` otherwise. */
  onConfirmClick(): void {
    const action = this.#consumptionValue === this.#consumptionInitValue ? 'add' : 'update';
    this.#emitResult(action);
  }

  onReplaceButtonClick(): void {
    if (this.hasUnits) this.showSearchReplaceFoodDialog.fire(this.food);
  }

  /** The replacement search's pick; none keeps the sheet open. */
  onReplaceDialogResult(result: SearchableContentResult | undefined): void {
    if (result !== undefined) this.#emitResult('replace', result.id);
  }

  onDeleteButtonClick(): void {
    if (!this.hasUnits) return;
    this.showDeleteDialog.fire(
      new DeleteFoodArgs({ id: this.food.id, title: this.food.title, contentType: 'singleFood' }),
    );
  }

  /** Only a confirmed deletion closes the sheet. */
  onDeleteDialogResult(result: DeleteFoodResult | undefined): void {
    if (result?.action === 'confirm') this.#emitResult('delete');
  }

  onDismissClick(): void {
    this.dismissDialog.fire();
  }

  #initializeValues(): void {
    if (this.#initialized) return;
    this.#initialized = true;
    this.set(
      this.units,
      this.food.foodUnits.map((unit) => unit.title),
    );
    // Without units there is no default to miss, so nothing is reported.
    this.#unitIndex = this.hasUnits ? this.food.initialUnitIndex : 0;
    this.set(this.selectedUnitIndex, this.#unitIndex);
    this.#consumptionValue = initialConsumption(this.food.consumption);
    this.setConsumptionData();
    this.#consumptionInitValue = this.#consumptionValue;
    this.#updateCalculatedCalorie();
  }

  #updateCalculatedCalorie(): void {
    const unit = this.selectedUnit;
    if (unit !== undefined) {
      this.set(this.calculatedCalorie, this.food.calorie * unit.gramInUnit * this.#consumptionValue);
    }
    this.set(this.isConsumptionChanged, this.#consumptionValue !== this.#consumptionInitValue);
  }

  #emitResult(action: FoodResultAction, replaceFoodId?: number): void {
    const unit = this.selectedUnit;
    // Never a result without a unit: the caller would have nothing to send.
    if (unit === undefined || !this.#initialized) return;
    this.navigateUpWithResult.fire(
      new AddFoodResult({
        id: this.food.id,
        foodId: this.food.foodId,
        foodUnitId: unit.id,
        consumption: this.#consumptionValue,
        action,
        replaceFoodId,
      }),
    );
  }
}
