/*
 * Pins the JSON of the food list calls in both directions: the exact text of the requests and the
 * values decoded from the replies. Requests are built from member names and compared as text, so
 * key order and written nulls count. Replies go from a fixture or inline object through
 * `fromJson`, and refused input is judged by the path its decoding error carries. The cases share
 * one fixed day and change no common state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { decodingError, fixture, jsonText } from '../../../test/records';
import { DateTime } from '../../base/date_time';
import { BulkFoodData, BulkFoodRequestData } from './bulk_food';
import { ExchangeFoodData, ExchangeFoodRequestData } from './exchange_food';
import { FoodSuggestionDigestData, FoodSuggestionListRequestData } from './food_suggestion';
import { FoodMealsData, MealsListRequestData } from './meal';
import { DeleteTableRequestData, TableFoodData, TableFoodRequestData } from './table_cloth';
import { UnitData, UnitDetailRequestData, UnitListRequestData } from './unit';

type Json = Record<string, unknown>;
/**
 * Months count from 1 here, unlike in `Date.UTC`: the 5 comes out as "2024-05" in the bulk food
 * request.
 */
const day = DateTime.utc(2024, 5, 6);

describe('food list requests', () => {
  it.each([
    [
      new BulkFoodRequestData({ foodMealId: 3, date: day, page: 2, title: 'مرغ' }),
      '{"FoodMealId":3,"Date":"2024-05-06T00:00:00.000Z","PerPage":20,"Page":2,"Title":"مرغ"}',
    ],
    [
      new TableFoodRequestData({ foodMealId: 1, page: 1 }),
      '{"FoodMealId":1,"PerPage":20,"Page":1,"Title":null}',
    ],
    [new MealsListRequestData({ page: 1 }), '{"Page":1,"PerPage":20,"Title":null,"Language":null}'],
    [new FoodSuggestionListRequestData({ page: 4 }), '{"Page":4,"PerPage":20}'],
    [new UnitListRequestData({ page: 1 }), '{"Page":1,"PerPage":20}'],
    [new UnitDetailRequestData({ id: 13 }), '{"Id":13}'],
    [new DeleteTableRequestData({ id: 77 }), '{"Id":77}'],
    [new ExchangeFoodRequestData({ calorie: 330, foodId: 1204 }), '{"Calorie":330,"FoodId":1204}'],
  ])('writes %s', (request, expected) => {
    // Comparing text rather than parsed objects makes key order part of the check: "PerPage"
    // precedes "Page" in the bulk food request but follows it in the meals request.
    expect(jsonText(request)).toBe(expected);
  });

  it('keeps the page size at 20 whatever a caller or a copy asks', () => {
    // The cast gets `perPage` past the type checker, so that the run-time rule is reached: 'five'
    // goes in and 'twenty' comes out.
    const forced = new MealsListRequestData({ page: 1, perPage: 'five' } as never);
    expect(forced.perPage).toBe('twenty');
    // The copy must take the page change from 1 to 2 and drop the 'fifty' given beside it.
    const next = new UnitListRequestData({ page: 1 }).copyWith({ page: 2, perPage: 'fifty' });
    expect(jsonText(next)).toBe('{"Page":2,"PerPage":20}');
  });
});

describe('food list replies', () => {
  it('reads diet listings and favourite meals, an empty listing included', () => {
    const listings = fixture<Json[]>('food/bulk_foods').map((j) => BulkFoodData.fromJson(j));
    // Listing 903 shows that an empty array is a valid value and gives a length of 0.
    expect(listings.map((l) => [l.id, l.food.length])).toEqual([
      [901, 3],
      [902, 2],
      [903, 0],
    ]);
    const tables = fixture<Json[]>('food/table_cloth').map((j) => TableFoodData.fromJson(j));
    expect(tables[1]?.food.map((f) => f.title)).toEqual(['سینه‌ی مرغ کبابی', 'برنج کته']);
    // A missing "Food" is an error, unlike an empty one, and the path names it by its JSON key
    // rather than its member name.
    expect(decodingError(() => TableFoodData.fromJson({ Id: 1 })).path).toBe('TableFoodData.Food');
  });

  it('reads meal kinds, leaving each missing optional value absent', () => {
    const meals = fixture<Json[]>('food/meals').map((j) => FoodMealsData.fromJson(j));
    expect(meals[0]?.ramezanTitle).toBe('سحری');
    // The cast drops the `undefined` of an indexed read, so the fixture must keep at least four
    // meals or the next line throws.
    const dinner = meals[3] as FoodMealsData;
    expect([dinner.justFoodList, dinner.image, dinner.language, dinner.ramezanTitle]).toEqual([
      undefined,
      undefined,
      undefined,
      'افطار',
    ]);
    expect(FoodMealsData.fromJson({ Id: 2, Title: 'x' }).ramezanTitle).toBeUndefined();
  });

  it('reads suggestions with their dates as UTC and fails on status 3', () => {
    const rows = fixture<Json[]>('food/suggestions').map((j) => FoodSuggestionDigestData.fromJson(j));
    expect(rows.map((r) => r.status)).toEqual(['inProgress', 'accepted', 'rejected']);
    expect(rows[0]?.createdAt.toIso8601String()).toBe('2024-04-30T00:00:00.000Z');
    expect(rows[1]?.createdAt.toIso8601String()).toBe('2024-04-12T14:22:10.000Z');
    // Status 3 is the first number past the supported 0 to 2. An unknown status fails the whole
    // record instead of becoming a default.
    const error = decodingError(() =>
      FoodSuggestionDigestData.fromJson({ Id: 1, Title: 'x', CreatedAt: '2024-01-01T00:00:00', Status: 3 }),
    );
    expect([error.path, error.reason]).toEqual([
      'FoodSuggestionDigestData.Status',
      '`3` is not one of the supported values: 0, 1, 2',
    ]);
  });

  it('reads units with their nested neighbours and the client flag', () => {
    const units = fixture<Json[]>('food/units').map((j) => UnitData.fromJson(j));
    expect(units.map((u) => u.isSelected)).toEqual([false, false, false]);
    const fist = units[1] as UnitData;
    // Neighbours are full unit records, which is why the chain can be followed two steps, to
    // `next.next`.
    expect(fist.previous).toBeInstanceOf(UnitData);
    expect([fist.previous?.title, fist.next?.title, fist.next?.next?.title]).toEqual([
      'کف دست',
      'قاشق غذاخوری',
      'قاشق چای‌خوری',
    ]);
    expect(units[0]?.previous).toBeUndefined();
    expect(UnitData.fromJson({ Id: 1, Title: 'x', isSelected: true }).isSelected).toBe(true);
    // The outer unit has its title and the inner one lacks it, so the path must descend through
    // "Next" to point at the right "Title".
    expect(decodingError(() => UnitData.fromJson({ Id: 1, Title: 'x', Next: { Id: 2 } })).path).toBe(
      'UnitData.Next.Title',
    );
    expect(jsonText(UnitData.fromJson(fixture('food/unit_detail')))).toContain(
      '"Next":{"Id":14,"Title":"قاشق غذاخوری"',
    );
  });

  it('reads the exchanged amount as text', () => {
    expect(ExchangeFoodData.fromJson(fixture('food/exchange')).consumption).toBe('۲ کف دست نان بربری');
    // A number is refused rather than turned into the text "2".
    expect(decodingError(() => ExchangeFoodData.fromJson({ Consumption: 2 })).path).toBe(
      'ExchangeFoodData.Consumption',
    );
  });
});
