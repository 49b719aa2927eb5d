/*
 * Checks the conversions between food records and the rows, groups and detail data that screens
 * use. Fixture records are read through the entities' own fromJson, then mapped, so the tests also
 * depend on how those entities parse. The first group covers listings and single rows, above all
 * whether a row keeps its source record. The second covers the plan food's conversion, where
 * amounts are calculated and zero or missing input needs a defined answer.
 */
import { describe, expect, it } from 'vitest';
import { fixture } from '../../test/records';
import { BulkFoodData } from '../data/entity/bulk_food';
import { FoodData, FoodIndicatorChildData } from '../data/entity/food';
import { TableFoodData } from '../data/entity/table_cloth';
import { HateFoodData } from '../data/entity/user_body';
import { UserFoodData } from '../data/entity/user_plan_food';
import {
  BulkFoodDataMapper,
  FoodDataMapper,
  FoodIndicatorChildDataMapper,
  TableFoodDataMapper,
  UserFoodDataMapper,
} from './food_mapper';

type Json = Record<string, unknown>;

describe('food mappers', () => {
  it('turns a diet listing and a favourite meal into groups of rows without source records', () => {
    // The gap in the pattern skips the second record; the third is the one without foods.
    const [listing, , empty] = fixture<Json[]>('food/bulk_foods').map((j) => BulkFoodData.fromJson(j));
    const group = BulkFoodDataMapper.toBulkFoodUiData(listing as BulkFoodData);
    expect(group.id).toBe(901);
    expect(group.foods.map((row) => [row.id, row.title, row.data])).toEqual([
      [1204, 'نان بربری', undefined],
      [3320, 'پنیر لیقوان', undefined],
      [2480, 'خیار', undefined],
    ]);
    // A listing without foods still gives a group with its id and an empty list, so callers need
    // no special case.
    const none = BulkFoodDataMapper.toBulkFoodUiData(empty as BulkFoodData);
    expect([none.id, none.foods]).toEqual([903, []]);
    const table = TableFoodDataMapper.toBulkFoodUiData(
      TableFoodData.fromJson(fixture<Json[]>('food/table_cloth')[0]),
    );
    expect([table.id, table.foods.map((row) => row.title)]).toEqual([
      77,
      ['تخم‌مرغ آب‌پز', 'نان بربری', 'گوجه‌فرنگی'],
    ]);
  });

  it('keeps the food itself as the row data, so a chosen row gives back the whole food', () => {
    const food = FoodData.fromJson(fixture<Json[]>('food/foods')[1]);
    const row = FoodDataMapper.toFoodUiData(food);
    expect([row.id, row.title]).toEqual([1377, 'ماست کم‌چرب']);
    // Compares identity, so a copy with equal fields would fail.
    expect(row.data).toBe(food);
  });

  it('maps an indicator child to a plain row and a food to a disliked food', () => {
    const row = FoodIndicatorChildDataMapper.toFoodUiData(
      new FoodIndicatorChildData({ id: 3502, title: 'شیر کم‌چرب' }),
    );
    expect([row.id, row.title, row.data]).toEqual([3502, 'شیر کم‌چرب', undefined]);
    const hated = FoodDataMapper.toHateFoodData(FoodData.fromJson(fixture<Json[]>('food/foods')[5]));
    expect(hated).toBeInstanceOf(HateFoodData);
    // The exact match shows that only the id and title survive the conversion.
    expect(hated.toJson()).toEqual({ Id: 2733, Title: 'گردو' });
  });
});

describe('UserFoodDataMapper.toFoodData', () => {
  // Starts from the first food of the first meal of the first day and sets round amounts over it.
  // The changes are spread last, so a test can override these amounts too, as the zero gram case
  // does.
  const planFood = (changes: Json = {}): UserFoodData => {
    const [day] = fixture<Json[]>('plan/user_plan_food');
    const [meal] = (day as Json).FoodMeal as Json[];
    const [first] = (meal as Json).Food as Json[];
    return UserFoodData.fromJson({
      ...(first as Json),
      Gram: 200,
      Calorie: 300,
      RealCalorie: 320,
      ...changes,
    });
  };

  it('gives the detail screens calories per gram, the planned calories and the amount in the default unit', () => {
    // Sugar of 0 checks that a real zero is kept and not treated as a missing value.
    const food = planFood({ Protein: 9.5, Sugar: 0 });
    const shown = UserFoodDataMapper.toFoodData(food);
    // Calories per gram come from the planned 300, not the real 320: 300 / 200 = 1.5. The plan
    // entry's id 70001 and the food's own id 1204 are both kept, under Id and foodId.
    expect(shown.toJson()).toEqual({
      Id: 70001,
      Calorie: 1.5,
      IsFavorite: false,
      FreeCalorie: false,
      Image: 'https://cdn.pevra.test/food/barbari.jpg',
      Title: 'نان بربری',
      FoodUnits: food.units.map((u) => u.toJson()),
      FoodIndicator: null,
      FoodCategory: [],
      Nature: null,
      SelectionCalorie: 300,
      // 200 grams in palms of 30 grams.
      Consumption: 200 / 30,
      Like: 0,
      Dislike: 0,
      Comment: 0,
      Visit: 0,
      gram: 200,
      realCalorie: 320,
      consumptionString: '۲ کف دست',
      foodId: 1204,
      Carbohydrate: 31.2,
      Fat: 1.8,
      Fiber: 1.4,
      Glycemic: 68,
      Protein: 9.5,
      Salt: 0.7,
      Sugar: 0,
    });
    // The units are passed on as the same array, not copied, so a change to one is seen through
    // the other.
    expect(shown.foodUnits).toBe(food.units);
    // What it writes reads back as a food-bank food.
    expect(FoodData.fromJson(shown.toJson()).toJson()).toEqual(shown.toJson());
  });

  // Either gap sets both values to 0. With 0 grams, 300 / 0 would give Infinity; without units
  // there is no unit weight to divide the 200 grams by, and the calories are 0 as well, not 1.5.
  it.each([
    ['no units', { FoodUnit: [] }, { calorie: 0, consumption: 0 }],
    ['no grams', { Gram: 0 }, { calorie: 0, consumption: 0 }],
  ])(
    'answers 0 for a plan food with %s, and the empty text for an absent picture',
    (_, changes, expected) => {
      const shown = UserFoodDataMapper.toFoodData(planFood({ ...changes, Image: null }));
      expect({ calorie: shown.calorie, consumption: shown.consumption }).toEqual(expected);
      expect(shown.image).toBe('');
    },
  );
});
