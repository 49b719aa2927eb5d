/*
 * Checks the food records against sample replies, altered samples and generated values. Most tests
 * take a sample, change or remove a few keys, read it and look at the resulting fields or at the
 * path and reason of the decoding error. The initial-unit tests also read the telemetry reports,
 * which have to start empty in each test for the counts to hold. The last group covers the food
 * requests and small replies, where key order and explicit nulls are part of the expected text.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { clone, decodingError, fixture, jsonText } from '../../../test/records';
import { Telemetry } from '../../utils/telemetry';
import {
  FavoriteFoodRequestData,
  FoodData,
  FoodDetailData,
  FoodDetailRequestData,
  FoodIndicatorChildData,
  FoodIndicatorChildrenRequestData,
  FoodListRequestData,
  FoodUnitData,
  StateData,
} from './food';

type Json = Record<string, unknown>;
const foods = (): Json[] => fixture<Json[]>('food/foods');
/**
 * Tests delete and replace keys on the object this returns, so a call has to give an unchanged
 * sample; otherwise one test's missing key would fail the next.
 */
const detail = (): Json => fixture<Json>('food/food_detail');
const unit = (id: number, isDefault: boolean, gramInUnit = 100): FoodUnitData =>
  new FoodUnitData({ id, title: `u${id}`, gramInUnit, isDefault });

describe('FoodData', () => {
  it('reads the food list sample', () => {
    const rows = foods().map((json) => FoodData.fromJson(json));
    // The last number is the index of the default unit and not its id: the second food has three
    // units and starts on index 1.
    expect(rows.map((f) => [f.id, f.foodUnits.length, f.initialUnitIndex])).toEqual([
      [1204, 3, 0],
      [1377, 3, 1],
      [2051, 2, 0],
      [2219, 2, 0],
      [2480, 1, 0],
      [2733, 2, 0],
    ]);
    const yogurt = rows[1] as FoodData;
    expect(yogurt.foodIndicator).toBeDefined();
    expect(yogurt.nature?.title).toBe('سرد');
    expect(yogurt.foodCategory.map((c) => c.title)).toEqual(['لبنیات']);
    expect(rows[4]?.freeCalorie).toBe(true);
    // No report means that each of the six foods has a default unit, so the zeros above are real
    // positions and not the fallback.
    expect(Telemetry.reports()).toEqual([]);
  });

  // Covers input that is accepted although it is incomplete or of another form. A missing or null
  // image becomes the empty text, while missing or null counters become undefined. A fraction in
  // an integer field is cut off, not rounded: 150.7 gives 150.
  it.each([
    ['without "Image" holds the empty text', { Image: undefined }, (f: FoodData) => f.image, ''],
    ['with "Image": null holds the empty text', { Image: null }, (f: FoodData) => f.image, ''],
    ['with empty units', { FoodUnits: [] }, (f: FoodData) => f.foodUnits, []],
    [
      'with "Calorie": 120 holds 120.0',
      { Calorie: 120 },
      (f: FoodData) => f.toString().includes('calorie: 120.0'),
      true,
    ],
    [
      'without counters',
      { Like: undefined, Dislike: undefined, Comment: null },
      (f: FoodData) => [f.like, f.dislike, f.comment],
      [undefined, undefined, undefined],
    ],
    [
      'with the client fields',
      { gram: 150.7, realCalorie: 248, consumptionString: '۱.۵ لیوان', foodId: 1377 },
      (f: FoodData) => [f.gram, f.realCalorie, f.consumptionString, f.foodId],
      [150, 248, '۱.۵ لیوان', 1377],
    ],
  ])('reads a food %s', (_name, changes, read, expected) => {
    const json: Json = { ...(foods()[2] as Json), ...changes };
    // Spreading an undefined value leaves the key in place, whereas real JSON would not have it at
    // all. Deleting it makes the sample match a reply without the key.
    for (const [key, value] of Object.entries(changes)) if (value === undefined) delete json[key];
    expect(read(FoodData.fromJson(json))).toEqual(expected);
  });

  // The path starts at the outer record and follows JSON keys and list positions, as in
  // `FoodUnits[0].GramInUnit`; the nested record's class name is not in it. A missing key and a
  // null value give different reasons, and neither "250" as text nor 1 for true is converted.
  it.each([
    [{ Calorie: undefined }, 'FoodData.Calorie', 'required key is missing'],
    [{ Visit: null }, 'FoodData.Visit', 'required value is null'],
    [
      { FoodUnits: [{ Id: 1, Title: 'لیوان', GramInUnit: '250', IsDefault: true }] },
      'FoodData.FoodUnits[0].GramInUnit',
      'expected a number, got "250"',
    ],
    [{ FoodIndicator: {} }, 'FoodData.FoodIndicator.Title', 'required key is missing'],
    [{ FoodCategory: [{ Id: 3 }] }, 'FoodData.FoodCategory[0].Title', 'required key is missing'],
    [{ IsFavorite: 1 }, 'FoodData.IsFavorite', 'expected true or false, got 1'],
  ])('fails on %j', (changes, path, reason) => {
    // The undefined "Calorie" stays on the object here, and the reader still reports the key as
    // missing, so undefined and absent are treated alike.
    const json = { ...(foods()[0] as Json), ...changes };
    const error = decodingError(() => FoodData.fromJson(json));
    expect([error.path, error.reason]).toEqual([path, reason]);
  });

  // Wire keys start with a capital; gram, realCalorie, consumptionString and foodId do not, being
  // the client's own fields. The nutrients come after them.
  it('writes every key in order, the indicator as an empty marker', () => {
    const food = FoodData.fromJson(foods()[1]);
    expect(Object.keys(food.toJson())).toEqual([
      'Id',
      'Calorie',
      'IsFavorite',
      'FreeCalorie',
      'Image',
      'Title',
      'FoodUnits',
      'FoodIndicator',
      'FoodCategory',
      'Nature',
      'SelectionCalorie',
      'Consumption',
      'Like',
      'Dislike',
      'Comment',
      'Visit',
      'gram',
      'realCalorie',
      'consumptionString',
      'foodId',
      'Carbohydrate',
      'Fat',
      'Fiber',
      'Glycemic',
      'Protein',
      'Salt',
      'Sugar',
    ]);
    // Writing drops the indicator's contents, and an indicator without "Title" fails on reading. A
    // food that has one therefore cannot be written and read back.
    expect(food.toJson().FoodIndicator).toEqual({});
    expect(String(food.foodUnits[1])).toBe(
      'FoodUnitData{id: 42, title: لیوان, gramInUnit: 240.0, isDefault: true}',
    );
  });

  it('copies with the favourite mark flipped, keeping nutrients and plan values', () => {
    const food = FoodData.fromJson({ ...(foods()[0] as Json), gram: 60, realCalorie: 165 });
    const copy = food.copyWith({ isFavorite: false });
    expect(copy).toBeInstanceOf(FoodData);
    expect(copy.isFavorite).toBe(false);
    // Flipping the mark back has to give the original text again. Comparing the full text shows
    // that the two copies lost no written field, not just the four listed below.
    expect(jsonText(copy.copyWith({ isFavorite: true }))).toBe(jsonText(food));
    expect([copy.gram, copy.realCalorie, copy.protein, copy.glycemic]).toEqual([60, 165, 0.09, 68]);
  });

  it('round-trips write then read', () => {
    // NaN and the infinities are excluded because JSON has no notation for them. `nil: undefined`
    // replaces the library's default of null, as an absent optional field is undefined in these
    // records.
    const optReal = fc.option(fc.double({ noNaN: true, noDefaultInfinity: true }), { nil: undefined });
    const optInt = fc.option(fc.integer(), { nil: undefined });
    const unitArb = fc
      .record({
        id: fc.integer(),
        title: fc.string(),
        gramInUnit: fc.double({ noNaN: true, noDefaultInfinity: true }),
        isDefault: fc.boolean(),
      })
      .map((v) => new FoodUnitData(v));
    // The indicator is left out on purpose of the comparison: it is written as {} and could not be
    // read again. Categories stay empty, and only some of the optional fields are generated.
    const foodArb = fc.record({
      id: fc.integer(),
      calorie: fc.double({ noNaN: true, noDefaultInfinity: true }),
      isFavorite: fc.boolean(),
      freeCalorie: fc.boolean(),
      image: fc.string(),
      title: fc.string(),
      foodUnits: fc.array(unitArb, { maxLength: 3 }),
      foodCategory: fc.constant([]),
      selectionCalorie: optInt,
      consumption: optReal,
      like: optInt,
      visit: fc.nat(),
      gram: optInt,
      consumptionString: fc.option(fc.string(), { nil: undefined }),
      protein: optReal,
      sugar: optReal,
    });
    fc.assert(
      fc.property(foodArb, (values) => {
        const food = new FoodData(values);
        // Both sides are compared as text, so a key that is written but not read, or read into the
        // wrong field, shows up as a difference.
        expect(jsonText(FoodData.fromJson(JSON.parse(jsonText(food))))).toBe(jsonText(food));
      }),
    );
  });
});

describe('initial unit', () => {
  // An index of 0 can mean that the first unit is the default or that none is, and the report
  // count tells the two apart. With defaults at positions 1 and 2 the first one wins, giving 1. An
  // empty list also gives 0, so the index does not prove that a unit exists there.
  it.each([
    ['the first default of several', [unit(1, false), unit(2, true), unit(3, true)], 1, 0],
    ['the only unit when it is the default', [unit(1, true)], 0, 0],
    ['0 with a report when none is the default', [unit(1, false), unit(2, false)], 0, 1],
    ['0 with a report when there are no units', [], 0, 1],
  ])('is %s', (_name, units, index, reports) => {
    // The units pass through `toJson` and are read again, so the index is taken from decoded data
    // and not from the objects built above.
    const food = FoodData.fromJson({ ...(foods()[3] as Json), FoodUnits: units.map((u) => u.toJson()) });
    expect(food.initialUnitIndex).toBe(index);
    expect(Telemetry.reports()).toHaveLength(reports);
  });

  it('names the food in one non-fatal report per call', () => {
    const food = FoodData.fromJson({ ...(foods()[2] as Json), FoodUnits: [unit(9, false).toJson()] });
    // `void` evaluates the getter and discards its result. Two reads give two reports, so the
    // result is not cached and reading it repeatedly in a loop would repeat the report.
    void food.initialUnitIndex;
    void food.initialUnitIndex;
    const reports = Telemetry.reports();
    expect(reports).toHaveLength(2);
    expect(reports[0]?.fatal).toBe(false);
    expect(reports[0]?.exception).toBe('Food with (id = 2051, title = سیب) has not set a default unit');
  });

  // The detail record keeps its units under the singular key "FoodUnit" but follows the same rule:
  // the default's index, or 0 with a report naming the food.
  it('uses "FoodUnit" of the detail record', () => {
    const json = detail();
    expect(FoodDetailData.fromJson(json).initialUnitIndex).toBe(1);
    json.FoodUnit = [unit(4, false).toJson()];
    expect(FoodDetailData.fromJson(json).initialUnitIndex).toBe(0);
    expect(Telemetry.reports()[0]?.exception).toBe(
      'Food with (id = 1377, title = ماست کم‌چرب) has not set a default unit',
    );
  });
});

describe('FoodDetailData', () => {
  it('reads the sample with its nested records and the gap in its recipes', () => {
    const food = FoodDetailData.fromJson(detail());
    expect([food.country?.title, food.state?.title, food.nature?.title]).toEqual(['ایران', 'تهران', 'سرد']);
    expect(food.foodIngredient?.map((i) => i.consumption)).toEqual(['۹۵ درصد', '۵ درصد']);
    expect(food.activity.map((a) => a.calorie)).toEqual([5.3, 9.8]);
    expect(food.foodRecipes).toHaveLength(2);
    // A null entry in the recipe list is kept, so positions match the reply and the list still has
    // two entries. Code that walks the list has to allow for null, and writing puts the null back.
    expect(food.foodRecipes?.[0]).toBeNull();
    expect(food.foodRecipes?.[1]?.id).toBe(88);
    expect(food.toJson().FoodRecipes).toEqual([null, expect.objectContaining({ Id: 88 })]);
  });

  it('fails with "FoodUnits" in place of "FoodUnit"', () => {
    const json = detail();
    // The list has to be copied to the plural key before the singular one is deleted. The reader
    // then fails on "FoodUnit" and does not fall back to the other name.
    json.FoodUnits = json.FoodUnit;
    delete json.FoodUnit;
    expect(decodingError(() => FoodDetailData.fromJson(json)).path).toBe('FoodDetailData.FoodUnit');
  });

  it.each([
    ['FoodReformer', 'FoodDetailData.FoodReformer'],
    ['Activity', 'FoodDetailData.Activity'],
    ['IsLike', 'FoodDetailData.IsLike'],
  ])('fails without "%s"', (key, path) => {
    const json = detail();
    delete json[key];
    expect(decodingError(() => FoodDetailData.fromJson(json)).path).toBe(path);
  });

  it('copies with only the given portion values and favourite mark replaced', () => {
    const food = FoodDetailData.fromJson(detail());
    const flipped = food.copyWith({ isFavorite: true });
    expect(flipped).toBeInstanceOf(FoodDetailData);
    expect(flipped.isFavorite).toBe(true);
    // The sample's mark is false, so setting it back in the copy's JSON must leave no difference
    // in any written key.
    expect({ ...flipped.toJson(), IsFavorite: false }).toEqual(food.toJson());
    // An undefined argument counts as not given: fat keeps its 0.015, while protein and sugar take
    // the new values. A nutrient can therefore not be cleared by passing undefined.
    const portion = food.copyWith({ protein: 8.4, fat: undefined, sugar: 11.28 });
    expect([portion.protein, portion.fat, portion.sugar, portion.salt]).toEqual([8.4, 0.015, 11.28, 0.0012]);
    // `toBe` compares identity: the copy shares the unit list with the original, so a change made
    // to the list in place would show in both.
    expect(portion.foodUnit).toBe(food.foodUnit);
  });
});

describe('food requests and small replies', () => {
  // Filters that are not set are written as null and not left out. A false filter stays false, so
  // "FreeCalorie":false and "FreeCalorie":null remain distinct in the request.
  it.each([
    [
      new FoodListRequestData({ page: 1, perPage: 'twenty' }),
      '{"Page":1,"PerPage":20,"FoodCategoryId":null,"FoodMealId":null,"Title":null,"Favorite":null,"FreeCalorie":null}',
    ],
    [
      new FoodListRequestData({
        page: 3,
        perPage: 'fifty',
        foodMealId: 2,
        title: 'ماست',
        favorite: true,
        freeCalorie: false,
      }),
      '{"Page":3,"PerPage":50,"FoodCategoryId":null,"FoodMealId":2,"Title":"ماست","Favorite":true,"FreeCalorie":false}',
    ],
    [new FoodDetailRequestData({ id: 1377 }), '{"Id":1377}'],
    [new FavoriteFoodRequestData({ foodId: 1377 }), '{"FoodId":1377}'],
    [new FoodIndicatorChildrenRequestData({ id: 12 }), '{"Id":12}'],
  ])('writes %s', (request, expected) => {
    expect(jsonText(request)).toBe(expected);
  });

  it('reads provinces and indicator children, failing a child without a title', () => {
    expect(fixture<Json[]>('food/states').map((s) => StateData.fromJson(s).title)).toContain('گیلان');
    const children = fixture<Json[]>('food/indicator_children').map((c) =>
      FoodIndicatorChildData.fromJson(c),
    );
    expect(children.map((c) => c.id)).toEqual([1377, 3502, 3320]);
    // The sample is cloned before its title is deleted, which keeps the fixture's own object
    // unchanged.
    const broken = clone(fixture<Json[]>('food/indicator_children')[0]) as Json;
    delete broken.Title;
    expect(decodingError(() => FoodIndicatorChildData.fromJson(broken)).path).toBe(
      'FoodIndicatorChildData.Title',
    );
  });
});
