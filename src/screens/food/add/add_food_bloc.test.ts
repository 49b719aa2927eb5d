/*
 * Pins down how the add-food bloc turns a food, a unit and a typed amount into calories, a
 * nutrient grid and one result for the page that opened it. Small builders make a food of 2
 * calories per gram with units of 30 g and 100 g, so the expected numbers can be worked out by
 * hand. State is read directly from the bloc, while events are collected through subscriptions
 * made before the action. The cases run from the starting amount through editing to the results
 * and the grid.
 */
import { describe, expect, it } from 'vitest';
import { FoodData, type FoodDataInit, FoodUnitData } from '../../../data/entity/food';
import { AddFoodResult, DeleteFoodResult } from '../../../entity/food_result_data';
import { SearchableContentResult } from '../../../entity/searchable_content_ui_data';
import { AppLocalizationsEn } from '../../../l10n/app_localizations';
import { Telemetry } from '../../../utils/telemetry';
import { AddFoodBloc, hasNutrients, initialConsumption, nutritionalDataOf } from './add_food_bloc';

const unit = (id: number, gramInUnit: number, isDefault = false): FoodUnitData =>
  new FoodUnitData({ id, title: `unit ${id}`, gramInUnit, isDefault });

/**
 * The changes are spread last and so win over the defaults. Passing foodUnits replaces both units,
 * not just one of them.
 */
function food(changes: Partial<FoodDataInit> = {}): FoodData {
  return new FoodData({
    id: 7,
    title: 'Rice',
    calorie: 2,
    isFavorite: false,
    freeCalorie: false,
    foodUnits: [unit(31, 30, true), unit(32, 100)],
    foodCategory: [],
    visit: 0,
    ...changes,
  });
}

/**
 * Calls onReady, since the bloc publishes nothing before it. Tests of the state before ready must
 * build the bloc themselves.
 */
function readyBloc(changes: Partial<FoodDataInit> = {}): AddFoodBloc {
  const bloc = new AddFoodBloc(food(changes));
  bloc.onReady();
  return bloc;
}

/**
 * Subscribes before acting, lets a microtask pass so that the event can arrive, and gives back the
 * first result. Undefined means that nothing was returned, which is how the tests show that the
 * sheet stays open.
 */
async function resultOf(bloc: AddFoodBloc, act: () => void): Promise<AddFoodResult | undefined> {
  const results: AddFoodResult[] = [];
  bloc.navigateUpWithResult.stream.subscribe((r) => results.push(r));
  act();
  await Promise.resolve();
  return results[0];
}

describe('the starting amount', () => {
  // Amounts go down to a quarter, not to the nearest one: 0.8 gives 0.75 and 1.2499 gives 1. A
  // value a hair below a quarter, such as 0.7499999999, still counts as that quarter. A missing
  // amount or exactly 0 opens at 1, yet 0.2 goes down to 0 and stays there.
  it.each<[number | undefined, number]>([
    [undefined, 1],
    [0, 1],
    [2.3, 2.25],
    [0.8, 0.75],
    [1.5, 1.5],
    [0.2, 0],
    [3, 3],
    [45 / 60, 0.75],
    [0.7499999999, 0.75],
    [1.2499, 1],
  ])('%s opens at %s', (consumption, amount) => {
    expect(initialConsumption(consumption)).toBe(amount);
  });

  it('is published on ready with the default unit, its calories and no change', () => {
    // 1.6 goes down to 1.5, and 2 calories × 30 g × 1.5 gives 90. The adjustment is not the user's
    // doing, so the change flag stays false.
    const bloc = readyBloc({ consumption: 1.6 });
    expect(bloc.units.value).toEqual(['unit 31', 'unit 32']);
    expect(bloc.selectedUnitIndex.value).toBe(0);
    expect(bloc.consumptionData.value).toBe(1.5);
    expect(bloc.calculatedCalorie.value).toBe(90);
    expect(bloc.isConsumptionChanged.value).toBe(false);
  });

  it('nothing is published before ready', () => {
    const bloc = new AddFoodBloc(food());
    expect([bloc.units.value, bloc.consumptionData.value, bloc.calculatedCalorie.value]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('a food without a default unit starts on its first unit and is reported once', () => {
    const bloc = readyBloc({ foodUnits: [unit(40, 10), unit(41, 20)] });
    expect(bloc.selectedUnitIndex.value).toBe(0);
    // Comparing the whole list proves that there is exactly one report and that it is not fatal.
    // It holds only if no report is left over from an earlier test.
    expect(Telemetry.reports().map((r) => [r.fatal, r.exception])).toEqual([
      [false, 'Food with (id = 7, title = Rice) has not set a default unit'],
    ]);
  });
});

describe('calories and the amount', () => {
  it('calories are the per-gram value × grams in the unit × amount, following every keystroke', () => {
    const bloc = readyBloc({ consumption: 1.5 });
    expect(bloc.calculatedCalorie.value).toBe(90);
    // The second unit weighs 100 g, so the same amount of 1.5 now gives 2 × 100 × 1.5 = 300. The
    // rows below all use this unit, so each expected value is 200 times the amount typed.
    bloc.onUnitIndexChanged(1);
    expect(bloc.calculatedCalorie.value).toBe(300);
    // An unfinished "2." counts as 2, Persian digits and a decimal comma are understood, and text
    // without a number counts as 0 rather than keeping the last value.
    for (const [text, calories] of [
      ['2', 400],
      ['2.', 400],
      ['2.5', 500],
      ['', 0],
      ['۳٫۵', 700],
      ['3,25', 650],
      ['abc', 0],
    ] as const) {
      bloc.onChangeValue(text);
      expect(bloc.calculatedCalorie.value, text).toBe(calories);
    }
    // Typing never rewrites the field.
    expect(bloc.consumptionData.value).toBe(1.5);
  });

  // Steps are whole units and keep the fraction, as 0.25 becomes 1.25. Going down stops at 0, so
  // 0.5 does not become negative.
  it.each<[number, 'minus' | 'plus', number]>([
    [0.5, 'minus', 0],
    [0, 'minus', 0],
    [0.25, 'plus', 1.25],
    [2.25, 'minus', 1.25],
  ])('%s, %s gives %s', (start, step, end) => {
    const bloc = readyBloc();
    // The start is typed rather than passed as consumption, because an initial 0 would open at 1.
    bloc.onChangeValue(String(start));
    if (step === 'plus') bloc.onPlusClick();
    else bloc.onMinusClick();
    // As the field does when the keyboard closes.
    bloc.setConsumptionData();
    expect(bloc.consumptionData.value).toBe(end);
  });

  // The flag compares with the starting amount instead of recording that something was typed, so
  // going back to 2 clears it.
  it('the change flag follows the amount, not the unit', () => {
    const bloc = readyBloc({ consumption: 2 });
    bloc.onUnitIndexChanged(1);
    expect(bloc.isConsumptionChanged.value).toBe(false);
    bloc.onChangeValue('3');
    expect(bloc.isConsumptionChanged.value).toBe(true);
    bloc.onChangeValue('2');
    expect(bloc.isConsumptionChanged.value).toBe(false);
  });
});

describe('results', () => {
  it('confirm returns add at the starting amount and update otherwise, with the selected unit', async () => {
    const bloc = readyBloc({ consumption: 2 });
    expect(await resultOf(bloc, () => bloc.onConfirmClick())).toMatchObject({
      id: 7,
      foodUnitId: 31,
      consumption: 2,
      action: 'add',
    });
    // Differs from the first bloc in its amount, unit and foodId, and is compared with a complete
    // result to show that all three are carried over.
    const other = readyBloc({ consumption: 2, foodId: 1204 });
    other.onUnitIndexChanged(1);
    other.onChangeValue('4.5');
    expect(await resultOf(other, () => other.onConfirmClick())).toEqual(
      new AddFoodResult({ id: 7, foodId: 1204, foodUnitId: 32, consumption: 4.5, action: 'update' }),
    );
  });

  it('replace carries the picked food; no pick keeps the sheet open', async () => {
    const bloc = readyBloc({ foodId: 2480 });
    expect(await resultOf(bloc, () => bloc.onReplaceDialogResult(undefined))).toBeUndefined();
    const picked = new SearchableContentResult({ id: 3710 });
    // A fresh bloc, so that the cancelled pick before it cannot affect this result.
    const other = readyBloc({ foodId: 2480 });
    expect(await resultOf(other, () => other.onReplaceDialogResult(picked))).toMatchObject({
      action: 'replace',
      foodId: 2480,
      replaceFoodId: 3710,
    });
  });

  it('only a confirmed delete sheet returns delete', async () => {
    const bloc = readyBloc({ foodId: 2480 });
    const args: unknown[] = [];
    bloc.showDeleteDialog.stream.subscribe((a) => args.push(a));
    // The button only asks for the sheet, with the food's id and title; no result may follow until
    // the sheet answers.
    bloc.onDeleteButtonClick();
    await Promise.resolve();
    expect(args).toEqual([expect.objectContaining({ id: 7, title: 'Rice', contentType: 'singleFood' })]);
    const results: AddFoodResult[] = [];
    bloc.navigateUpWithResult.stream.subscribe((r) => results.push(r));
    // Three answers in turn: closed without a choice, dismissed, confirmed. The single delete
    // expected below must come from the last.
    bloc.onDeleteDialogResult(undefined);
    bloc.onDeleteDialogResult(new DeleteFoodResult({ id: 7, action: 'dismiss' }));
    bloc.onDeleteDialogResult(new DeleteFoodResult({ id: 7, action: 'confirm' }));
    await Promise.resolve();
    expect(results.map((r) => r.action)).toEqual(['delete']);
  });

  it('a food without units shows no calories and returns nothing', async () => {
    const bloc = readyBloc({ foodUnits: [] });
    expect(bloc.units.value).toEqual([]);
    expect(bloc.calculatedCalorie.value).toBeUndefined();
    // An empty unit list is not the same as units without a default, so no report is made here.
    expect(Telemetry.reports()).toEqual([]);
    // Index 0 does not exist in an empty list; neither the selection nor the typing may throw.
    bloc.onUnitIndexChanged(0);
    bloc.onChangeValue('3');
    // Confirm, replace and delete are all tried in one go, since a result needs a unit id and
    // there is none to give.
    expect(
      await resultOf(bloc, () => {
        bloc.onConfirmClick();
        bloc.onReplaceDialogResult(new SearchableContentResult({ id: 1 }));
        bloc.onDeleteDialogResult(new DeleteFoodResult({ id: 7, action: 'confirm' }));
      }),
    ).toBeUndefined();
  });
});

describe('the nutrient grid', () => {
  const texts = AppLocalizationsEn;
  it('lists the nutrients the food has, in order, scaled to the amount', () => {
    // Each value is per gram and is multiplied by 30 g × 1.5 = 45: fat gives 4.5 and salt 0.18,
    // shown as 0.2. Glycemic comes to 19.35 and is shown as 19. Protein is 0 and gets no row.
    const f = food({ fat: 0.1, protein: 0, carbohydrate: 0.2, glycemic: 0.43, salt: 0.004, sugar: 0.01 });
    expect(nutritionalDataOf(f, f.foodUnits[0], 1.5, texts).map((n) => [n.title, n.value])).toEqual([
      ['Fat', '4.5'],
      ['Carbo', '9'],
      ['Glycemic', '19'],
      ['Salt', '0.2'],
      ['Sugar', '0.5'],
    ]);
  });

  // Glycemic is cut to a whole number, not rounded. Others keep one decimal, so 12.04 reads 12.0,
  // while a value as close to whole as 12.0004 loses its decimal altogether.
  it.each<[string, Partial<FoodDataInit>, string]>([
    ['Glycemic 12.9 as 12', { glycemic: 12.9 }, '12'],
    ['Fat 12.04 as 12.0', { fat: 12.04 }, '12.0'],
    ['Fat 12.0004 as 12', { fat: 12.0004 }, '12'],
  ])('%s', (_name, nutrient, text) => {
    // A unit of 1 g and an amount of 1 leave the nutrient unscaled, so only the formatting is
    // tested. With a single nutrient set, its row is the first.
    const f = food({ foodUnits: [unit(1, 1, true)], ...nutrient });
    expect(nutritionalDataOf(f, f.foodUnits[0], 1, texts)[0]?.value).toBe(text);
  });

  it('a food with no nutrients has no grid', () => {
    // A nutrient of 0 counts as absent, just as it gets no row in the grid.
    expect(hasNutrients(food({ fat: 0 }))).toBe(false);
    expect(hasNutrients(food({ sugar: 0.1 }))).toBe(true);
  });
});
