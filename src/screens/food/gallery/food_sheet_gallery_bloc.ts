import { Bloc } from '../../../base/page/bloc';
import { FoodData, type FoodDataInit, FoodUnitData } from '../../../data/entity/food';
import type { UserFoodData } from '../../../data/entity/user_plan_food';
import type { Repository } from '../../../data/repository';
import { AddFoodResult, DeleteFoodResult, SelectFoodIndicatorResult } from '../../../entity/food_result_data';
import { SearchableContentResult } from '../../../entity/searchable_content_ui_data';
import { UserFoodDataMapper } from '../../../mapper/food_mapper';

const unit = (id: number, title: string, gramInUnit: number, isDefault: boolean): FoodUnitData =>
  new FoodUnitData({ id, title, gramInUnit, isDefault });

function sample(values: Partial<FoodDataInit> & Pick<FoodDataInit, 'id' | 'title'>): FoodData {
  return new FoodData({
    calorie: 1.3,
    isFavorite: false,
    freeCalorie: false,
    foodUnits: [unit(41, 'کفگیر', 45, true), unit(32, 'گرم', 1, false), unit(43, 'بشقاب', 250, false)],
    foodCategory: [],
    visit: 0,
    image: '',
    ...values,
  });
}

/** The foods the gallery opens the sheets for, next to the stand-in's own plan food. */
export const galleryFoods = {
  withDefaultUnit: sample({
    id: 3801,
    title: 'برنج کته',
    consumption: 2.3,
    fat: 0.003,
    protein: 0.027,
    carbohydrate: 0.28,
    fiber: 0.004,
    glycemic: 0.73,
    salt: 0.001,
    sugar: 0.001,
  }),
  withoutDefaultUnit: sample({
    id: 5101,
    title: 'عدسی',
    foodUnits: [unit(44, 'کاسه', 200, false), unit(32, 'گرم', 1, false)],
    fat: 0.004,
    protein: 0.09,
  }),
  withoutNutrients: sample({ id: 5102, title: 'چای' }),
  withoutUnits: sample({ id: 5103, title: 'غذای بدون واحد', foodUnits: [] }),
  freeCalorie: sample({
    id: 2480,
    title: 'خیار',
    calorie: 0.15,
    freeCalorie: true,
    foodId: 2480,
    gram: 100,
    realCalorie: 15,
    consumptionString: '۱ عدد',
  }),
};

/** The last answer of a sheet as one line: what the gallery shows and the end-to-end tests read. */
export function describeResult(sheet: string, result: unknown): string {
  if (result === undefined) return `${sheet}: none`;
  if (result instanceof AddFoodResult) {
    const parts = [
      `action=${result.action}`,
      `id=${result.id}`,
      `foodId=${result.foodId ?? '-'}`,
      `unit=${result.foodUnitId}`,
      `consumption=${result.consumption}`,
    ];
    if (result.replaceFoodId !== undefined) parts.push(`replaceFoodId=${result.replaceFoodId}`);
    return `${sheet}: ${parts.join(' ')}`;
  }
  if (result instanceof DeleteFoodResult) return `${sheet}: action=${result.action} id=${result.id}`;
  if (result instanceof SelectFoodIndicatorResult) {
    return `${sheet}: id=${result.id} foodId=${result.foodId} replaceFoodId=${result.replaceFoodId}`;
  }
  if (result instanceof SearchableContentResult) {
    const title = result.data instanceof FoodData ? ` title=${result.data.title}` : '';
    return `${sheet}: id=${result.id}${title} tag=${String(result.tag ?? '-')}`;
  }
  return `${sheet}: ${String(result)}`;
}

/** Loads a food of the stand-in's day plan (and an indicator entry) and keeps the sheets' last answer. */
export class FoodSheetGalleryBloc extends Bloc {
  /** A food of the plan as the add-food sheet gets it in the update mode. */
  readonly planFood = this.state<FoodData | undefined>(undefined);
  /** A plan entry that still needs a choice (else the first entry). */
  readonly indicatorEntry = this.state<UserFoodData | undefined>(undefined);
  readonly result = this.state('');

  constructor(private readonly repository: Pick<Repository, 'dashboard'>) {
    super();
  }

  async load(): Promise<void> {
    try {
      const days = (await this.repository.dashboard()).data?.userPlanFood ?? [];
      const entries = days.flatMap((day) => day.foodMeal.flatMap((meal) => meal.food));
      const first = entries.find((entry) => !entry.needToSelect);
      if (first !== undefined) this.set(this.planFood, UserFoodDataMapper.toFoodData(first));
      this.set(this.indicatorEntry, entries.find((entry) => entry.needToSelect) ?? entries[0]);
    } catch {
      // Shown by the network layer; the plan buttons stay disabled.
    }
  }

  onResult(sheet: string, result: unknown): void {
    this.set(this.result, describeResult(sheet, result));
  }
}
