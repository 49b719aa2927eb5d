import { describe, expect, it } from 'vitest';
import { fixture } from '../../test/records';
import { BulkFoodData } from '../data/entity/bulk_food';
import { FoodData, FoodIndicatorChildData } from '../data/entity/food';
import { TableFoodData } from '../data/entity/table_cloth';
import { HateFoodData } from '../data/entity/user_body';
import {
  BulkFoodDataMapper,
  FoodDataMapper,
  FoodIndicatorChildDataMapper,
  TableFoodDataMapper,
} from './food_mapper';

type Json = Record<string, unknown>;

describe('food mappers', () => {
  it('turns a diet listing and a favourite meal into groups of rows without source records', () => {
    const [listing, , empty] = fixture<Json[]>('food/bulk_foods').map((j) => BulkFoodData.fromJson(j));
    const group = BulkFoodDataMapper.toBulkFoodUiData(listing as BulkFoodData);
    expect(group.id).toBe(901);
    expect(group.foods.map((row) => [row.id, row.title, row.data])).toEqual([
      [1204, 'نان بربری', undefined],
      [3320, 'پنیر لیقوان', undefined],
      [2480, 'خیار', undefined],
    ]);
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
    expect(row.data).toBe(food);
  });

  it('maps an indicator child to a plain row and a food to a disliked food', () => {
    const row = FoodIndicatorChildDataMapper.toFoodUiData(
      new FoodIndicatorChildData({ id: 3502, title: 'شیر کم‌چرب' }),
    );
    expect([row.id, row.title, row.data]).toEqual([3502, 'شیر کم‌چرب', undefined]);
    const hated = FoodDataMapper.toHateFoodData(FoodData.fromJson(fixture<Json[]>('food/foods')[5]));
    expect(hated).toBeInstanceOf(HateFoodData);
    expect(hated.toJson()).toEqual({ Id: 2733, Title: 'گردو' });
  });
});
