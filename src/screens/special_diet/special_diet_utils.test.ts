/*
 * Checks the pure helpers behind the special diet screens: colours by meal position, option
 * numbers, the wording of food parts, tile and tip texts, and which addresses count as web ones.
 * Inputs are literals and the localisation tables, so nothing is rendered and no state passes
 * between cases. Expected colours and texts are written out in full, so a changed colour or
 * translation has to be changed here too.
 */
import { describe, expect, it } from 'vitest';
import { SpecialDietFoodDetailsData } from '../../data/entity/special_diet';
import { AppLocalizationsAr, AppLocalizationsEn, AppLocalizationsFa } from '../../l10n/app_localizations';
import {
  descriptionText,
  isWebAddress,
  optionNumber,
  partText,
  realText,
  SpecialDietUtils,
} from './special_diet_utils';

/**
 * The lookup is passed as a bare function, which works because the colour lookups are arrow
 * functions that never use "this". The result has no "0x" and starts with the alpha digits.
 */
const hex = (index: number, lookup: (i: number) => { value: number }): string =>
  lookup(index).value.toString(16);

describe('the meal colour tables', () => {
  // Position 5 shows the two rules apart: 5 mod 5 is 0, so it takes the colours of meal 0, but 5
  // is odd, so its gradient starts at the left where meal 0 starts at the right. Colours and
  // direction together repeat only after ten meals.
  it.each([
    [0, 'ffd9b784', 'ffbd975d', 'ff533d1d', 'ffc30e48', 'right'],
    [1, 'fff3b2aa', 'ffdd7165', 'ff7d3028', 'ffc30e48', 'left'],
    [2, 'ffdcb476', 'ffe79b42', 'ff7a4709', 'ffc30e48', 'right'],
    [3, 'ffabcac9', 'ff398f8d', 'ff0f3e3c', 'ffc30e48', 'left'],
    [4, 'ff4d7f9e', 'ff6caed7', 'ffffffff', 'ffffee51', 'right'],
    [5, 'ffd9b784', 'ffbd975d', 'ff533d1d', 'ffc30e48', 'left'],
    [6, 'fff3b2aa', 'ffdd7165', 'ff7d3028', 'ffc30e48', 'right'],
  ])(
    'meal %i takes its set by position mod 5, its gradient direction by parity',
    (index, color, badge, text, main, from) => {
      expect(hex(index, SpecialDietUtils.colorOf)).toBe(color);
      expect(hex(index, SpecialDietUtils.badgeColorOf)).toBe(badge);
      expect(hex(index, SpecialDietUtils.textColorOf)).toBe(text);
      expect(hex(index, SpecialDietUtils.mealFoodItemTextColorOf)).toBe(main);
      expect(SpecialDietUtils.gradientOf(index).from).toBe(from);
    },
  );

  it('the gradient pairs run between absolute sides', () => {
    expect(SpecialDietUtils.gradientOf(3).colors.map((c) => c.value.toString(16))).toEqual([
      'ffabcac9',
      'ff95b8b7',
    ]);
    // CSS names the side a gradient runs towards, so a first colour at the right edge becomes "to
    // left".
    expect(SpecialDietUtils.gradientCss(0)).toMatch(/^linear-gradient\(to left, /);
    expect(SpecialDietUtils.gradientCss(1)).toMatch(/^linear-gradient\(to right, /);
  });
});

describe('option numbers', () => {
  // Positions count from 0. The second once-a-week option after three public ones is 1 + 1 + 3 =
  // 5; for the public list the count is ignored, so position 2 is number 3.
  it.each([
    [0, false, 3, 1],
    [2, false, 3, 3],
    [0, true, 3, 4],
    [1, true, 3, 5],
    [0, true, 0, 1],
  ])('position %i (once a week %s, %i public options) is number %i', (position, weekly, count, number) => {
    expect(optionNumber(position, weekly, count)).toBe(number);
  });
});

describe('the text of a part of an option', () => {
  const part = (isMain: boolean, rows: Record<string, unknown>[]) =>
    SpecialDietFoodDetailsData.fromJson({ IsMain: isMain, RowDetails: rows });
  const milk = { Amount: '1', FoodUnitTitle: 'glass', FoodTitle: 'milk' };
  const yogurt = { Amount: '2', FoodUnitTitle: 'spoon', FoodTitle: '*yogurt*' };

  it('one row keeps its pieces (stars are drawn by the view) and its main mark', () => {
    const written = partText(part(true, [yogurt]), 'OR');
    expect(written.kind).toBe('single');
    // The type check above makes a wrong kind fail; this condition only narrows the union so that
    // row and isMain can be read.
    if (written.kind === 'single')
      expect([written.row.foodTitle, written.isMain]).toEqual(['*yogurt*', true]);
  });

  // The two spaces before the "or" are expected: each row ends with a space and its missing
  // description, and the joining word brings a space of its own.
  it.each([
    [AppLocalizationsEn, '1 glass milk  OR 2 spoon *yogurt* '],
    [AppLocalizationsFa, '1 glass milk  یا 2 spoon *yogurt* '],
    [AppLocalizationsAr, '1 glass milk  أو 2 spoon *yogurt* '],
  ])('several rows are one plain text joined by the language’s "or", stars kept', (intl, text) => {
    expect(partText(part(false, [milk, yogurt]), intl.specialDietOr)).toEqual({ kind: 'alternatives', text });
  });

  it('absent pieces of an alternative count as empty, the spaces stay; no rows draws nothing', () => {
    // Without amount and unit the row still writes their separators, which gives two spaces, "tea"
    // and one more before the " OR ".
    expect(partText(part(false, [{ FoodTitle: 'tea' }, milk]), 'OR')).toEqual({
      kind: 'alternatives',
      text: '  tea  OR 1 glass milk ',
    });
    // The missing row is found before the main mark is looked at, so even a main part gives
    // "none".
    expect(partText(part(true, []), 'OR')).toEqual({ kind: 'none' });
  });
});

describe('the physical tiles', () => {
  const values = { birthYear: 34, bmi: '27.1', weight: 70, height: 170, wrist: 17, arm: 30, chest: 95 };

  it('eleven tiles in order with their texts; absent sizes are 0', () => {
    const tiles = SpecialDietUtils.physicalInfoList(AppLocalizationsEn, values);
    // Weight alone goes through realText, hence "70.0" beside a height of "170". The birthYear
    // value is printed as it comes, with no calendar arithmetic: 34 reads as 34 years.
    expect(tiles.map((t) => [t.title, t.value, t.unit])).toEqual([
      ['Weight', '70.0', 'Kg'],
      ['Height', '170', 'Centimeter'],
      ['Wrist length', '17', 'Centimeter'],
      ['Body Mass', '27.1', ''],
      ['Age', '34', 'years'],
      ['Around the belly', '0', 'Centimeter'],
      ['Around the arm', '30', 'Centimeter'],
      ['Around the waist', '0', 'Centimeter'],
      ['Around the chest', '95', 'Centimeter'],
      ['Around the hip', '0', 'Centimeter'],
      ['Around the thigh', '0', 'Centimeter'],
    ]);
    const fa = SpecialDietUtils.physicalInfoList(AppLocalizationsFa, values);
    expect([fa[3]?.title, fa[3]?.unit, fa[0]?.unit]).toEqual(['bmi', '', 'کیلوگرم']);
  });

  // Whole numbers gain one decimal, while fractions keep all their digits; a fixed single decimal
  // would lose the end of 68.25.
  it.each([
    [70, '70.0'],
    [68.25, '68.25'],
    [78.4, '78.4'],
    [0, '0.0'],
  ])('a weight of %d reads %s', (weight, text) => {
    expect(realText(weight)).toBe(text);
  });
});

describe('the description box', () => {
  // The line break is written even when one list is empty, so lines without sicknesses start with
  // a break. Only two empty lists give undefined, which lets the page leave out the whole box.
  it.each([
    [['a', 'b'], [], 'a - b\n'],
    [[], ['x', 'y'], '\nx\ny'],
    [['a'], ['x'], 'a\nx'],
    [[], [], undefined],
  ])('sicknesses %j and lines %j give %j', (sickness, lines, text) => {
    expect(descriptionText(sickness, lines)).toBe(text);
  });
});

describe('the tip cards', () => {
  it('four closed cards in the language, with their icons', () => {
    const cards = SpecialDietUtils.tips(AppLocalizationsFa);
    expect(cards.map((c) => [c.title, c.buttonText, c.isExpanded])).toEqual([
      ['نکات اختصاصی', 'مشاهده نکات', false],
      ['توصیه بیماری‌ها', 'مشاهده توصیه‌ها', false],
      ['آموزش اندازه گیری‌ها', 'مشاهده آموزش', false],
      ['نکات کلیدی', 'مشاهده نکات', false],
    ]);
    expect(cards[2]?.icon).toBe('assets/drawable/teaching_measurements.svg');
  });
});

describe('addresses from the sheet', () => {
  // The scheme is compared after parsing, so a blob address is refused although it contains an
  // https one. A bare path makes the URL constructor throw without a base, and that counts as
  // false.
  it.each([
    ['https://cdn.example.com/blobfish.pdf', true],
    ['http://127.0.0.1:8080/media/special-diet/plan.pdf', true],
    ['blob:https://app.example.com/1234', false],
    ['javascript:alert(1)', false],
    ['mailto:a@b.c', false],
    ['/media/plan.pdf', false],
    ['', false],
  ])('%s is opened: %s', (url, opened) => {
    expect(isWebAddress(url)).toBe(opened);
  });
});
