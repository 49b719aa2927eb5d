/*
 * Pins the figures and texts of the food detail screen to worked examples, nearly all computed
 * from one soup. The soup is parsed from JSON in the server's field names, so a null reaches the
 * rules the way a loaded food's would. The nutrient lines are checked on the output of calculate,
 * which scales the per-gram values first, while the origin line and the share text read the food
 * as loaded. The rules called here return values and need no setup between tests.
 */
import { describe, expect, it } from 'vitest';
import { FoodActivityData, FoodDetailData } from '../../../data/entity/food';
import { foodDetailTexts } from '../../../l10n/texts/food_detail_texts';
import { quantityAfterMinus } from '../../../widgets/bank/bank_detail_bloc';
import {
  activityMinutes,
  calculate,
  foodShareText,
  gaugeMarkerOffset,
  originLine,
  perGramOf,
  statsLines,
} from './food_detail_rules';

/**
 * Overrides are spread last, so they win over the defaults; their keys must be the JSON names,
 * such as FoodUnit, not the entity's own field names.
 */
function food(values: Record<string, unknown> = {}): FoodDetailData {
  return FoodDetailData.fromJson({
    Id: 12,
    Image: 'https://cdn.example/12.jpg',
    Title: 'Soup',
    Calorie: 0.5,
    Fat: 0.1,
    Carbohydrate: 0.2,
    Protein: null,
    Glycemic: 40.9,
    Sugar: 0.05,
    Description: 'Warm.',
    FoodUnit: [
      { Id: 1, Title: 'bowl', GramInUnit: 300, IsDefault: false },
      { Id: 2, Title: 'ladle', GramInUnit: 30, IsDefault: true },
    ],
    FreeCalorie: false,
    IsFavorite: false,
    FoodReformer: [{ Id: 3, Title: 'Mint' }],
    Activity: [
      { Id: 1, Title: 'Walking', Calorie: 7 },
      { Id: 2, Title: 'Sprint', Calorie: 200 },
      { Id: 3, Title: 'Resting', Calorie: 0 },
    ],
    Like: 1,
    Dislike: 0,
    IsLike: false,
    IsDislike: false,
    Comment: 0,
    Visit: 3,
    ...values,
  });
}

const en = foodDetailTexts.en;

describe('the calculator', () => {
  // The index picks from FoodUnit: 1 is the ladle of 30 g, 0 the bowl of 300 g. Two ladles are 60
  // g, so 60 × 0.5 = 30 kcal, 60 × 0.1 = 6 g fat and 60 × 0.2 = 12 g carbohydrate.
  it.each([
    // unit index, quantity, calories, fat, carbohydrate
    [1, 2, 30, 6, 12],
    [0, 1, 150, 30, 60],
    [1, 0, 0, 0, 0],
    [1, 0.5, 7.5, 1.5, 3],
  ])('unit %i × %d gives %d kcal, %d g fat, %d g carbohydrate', (unit, quantity, kcal, fat, carbs) => {
    const soup = food();
    const values = calculate(soup, perGramOf(soup), unit, quantity);
    expect(values?.calorie).toBeCloseTo(kcal);
    expect(values?.food.fat).toBeCloseTo(fat);
    expect(values?.food.carbohydrate).toBeCloseTo(carbs);
    // An absent value counts as 0; the other fields stay as loaded.
    expect(values?.food.protein).toBe(0);
    // The food's own calorie must stay the per-gram 0.5, because calculate multiplies it by the
    // grams; the total for the amount is only in values.calorie.
    expect([values?.food.calorie, values?.food.glycemic, values?.food.activity.length]).toEqual([
      0.5, 40.9, 3,
    ]);
  });

  it('computes nothing for a food without units', () => {
    const bare = food({ FoodUnit: [] });
    expect(calculate(bare, perGramOf(bare), 0, 1)).toBeUndefined();
  });

  // The step is 1 but stops at 0, so 0.4 gives 0 rather than -0.6. From 0 or below there is no
  // next quantity.
  it.each([
    [0.4, 0],
    [0, undefined],
    [-1, undefined],
    [2.5, 1.5],
    [1, 0],
  ])('minus on %d gives %s', (quantity, next) => {
    expect(quantityAfterMinus(quantity)).toBe(next);
  });
});

describe('the gauge', () => {
  // 2.5 kcal a gram is 250 per 100 g, a quarter of the 1000 scale, and a quarter of 70 per cent is
  // 17.5. At 12 the 1200 is capped at 1000, so the marker stops at 70 per cent.
  it.each([
    [2.5, 17.5],
    [0.61, 4.27],
    [10, 70],
    [12, 70],
    [0, 0],
  ])('puts %d kcal a gram at %d per cent of the width', (perGram, percent) => {
    expect(gaugeMarkerOffset(perGram, 400)).toBeCloseTo((percent / 100) * 400);
  });
});

describe('the origin line', () => {
  // The home country is recognised by its title in the texts of the language used, so each row
  // spells it that language's way. Outside Persian its line starts empty, and the province still
  // brings its " . " separator, leading space included.
  it.each<[string, Record<string, unknown>, 'fa' | 'en' | 'ar', string]>([
    ['no country', { Country: null }, 'fa', 'غذای محلی'],
    ['no country', { Country: null }, 'en', 'Local Food'],
    ['no country', { Country: null }, 'ar', 'أطعمة محلية'],
    [
      'home country with a state',
      { Country: { Id: 1, Title: 'ایران' }, State: { Id: 23, Title: 'تهران' } },
      'fa',
      'غذای محلی . استان تهران',
    ],
    [
      'home country with a state',
      { Country: { Id: 1, Title: 'Iran' }, State: { Id: 23, Title: 'Tehran' } },
      'en',
      ' . Province Tehran',
    ],
    [
      'home country with a state',
      { Country: { Id: 1, Title: 'ايران' }, State: { Id: 23, Title: 'طهران' } },
      'ar',
      ' . المحافظة طهران',
    ],
    ['home country', { Country: { Id: 1, Title: 'Iran' } }, 'en', ''],
    ['another country', { Country: { Id: 7, Title: 'Turkey' } }, 'en', 'Turkey'],
    ['another country', { Country: { Id: 7, Title: 'ترکیه' } }, 'fa', 'ترکیه'],
    [
      'another country with a state',
      { Country: { Id: 7, Title: 'ترکیه' }, State: { Id: 2, Title: 'ازمیر' } },
      'ar',
      'ترکیه . المحافظة ازمیر',
    ],
  ])('%s in %s', (_, values, code, line) => {
    expect(originLine(food(values), foodDetailTexts[code], code)).toBe(line);
  });
});

describe('the stats lines', () => {
  it('lists the activities whose minutes are not 0, and never divides by an activity of 0 kcal', () => {
    const soup = food();
    // 150 / 7 is cut from 21.4 to 21 minutes, while 150 / 200 is cut to 0 and drops the sprint.
    expect(statsLines('calorieConsumption', soup, 150, en)).toEqual(['Walking 21 Minute']);
    expect(statsLines('calorieConsumption', soup, 400, en)).toEqual(['Walking 57 Minute', 'Sprint 2 Minute']);
    // 6 / 7 is cut to 0, so no activity is left and the single empty line stands in.
    expect(statsLines('calorieConsumption', soup, 6, en)).toEqual(['']);
    expect(activityMinutes(150, FoodActivityData.fromJson({ Id: 3, Title: 'Resting', Calorie: 0 }))).toBe(0);
  });

  it('leaves out nutrients that are absent or 0, keeps the glycemic value whole and unscaled', () => {
    const soup = food();
    // Unit 1 exists, so the fallback to the unscaled soup only satisfies the type; were it taken,
    // the fat of 0.1 would be listed and the test would fail.
    const zero = calculate(soup, perGramOf(soup), 1, 0)?.food ?? soup;
    expect(statsLines('nutritionalValue', zero, 0, en)).toEqual(['Glycemic 40']);
    // 60 g turns the per-gram sugar of 0.05 into 3 g. The absent protein scales to 0 and stays
    // out, and 40.9 is cut, not rounded, to 40.
    const two = calculate(soup, perGramOf(soup), 1, 2)?.food ?? soup;
    expect(statsLines('nutritionalValue', two, 30, en)).toEqual([
      'Fat 6 gm',
      'Carbo 12 gm',
      'Glycemic 40',
      'Sugar 3 gm',
    ]);
    // Protein is already null in the default soup, so these overrides leave no nutrient to list.
    expect(
      statsLines(
        'nutritionalValue',
        food({ Glycemic: null, Fat: 0, Carbohydrate: null, Sugar: null }),
        0,
        en,
      ),
    ).toEqual(['']);
  });

  it('lists the reformer foods, or one empty line', () => {
    expect(statsLines('foodReformer', food(), 0, en)).toEqual(['Mint']);
    expect(statsLines('foodReformer', food({ FoodReformer: [] }), 0, en)).toEqual(['']);
  });
});

describe('the share text', () => {
  // Title, picture and description keep their positions: a missing picture leaves an empty line,
  // and a missing description leaves the text ending in a line break.
  it.each<[Record<string, unknown>, string]>([
    [{}, 'https://app.example/link/food-detail?id=12\nSoup\nhttps://cdn.example/12.jpg\nWarm.'],
    [{ Image: null }, 'https://app.example/link/food-detail?id=12\nSoup\n\nWarm.'],
    [{ Description: null }, 'https://app.example/link/food-detail?id=12\nSoup\nhttps://cdn.example/12.jpg\n'],
    [{ Image: null, Description: null }, 'https://app.example/link/food-detail?id=12\nSoup\n\n'],
  ])('of %j', (values, text) => {
    expect(foodShareText('https://app.example', food(values))).toBe(text);
  });
});
