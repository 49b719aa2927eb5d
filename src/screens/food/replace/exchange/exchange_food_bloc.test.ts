/*
 * Tests the food exchange: the pure calorie and gram sums first, then ExchangeFoodBloc as a whole.
 * The bloc runs against a fake repository that records requests and plays back scripted replies,
 * and on fake timers, so the debounce pause passes only when a test advances it. Foods enter
 * through pick, as results of the search dialog, and the tests then read the bloc's current values
 * and the requests made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred, flush } from '../../../../../test/async_helpers';
import type { ExchangeFoodRequestData } from '../../../../data/entity/exchange_food';
import { ExchangeFoodData } from '../../../../data/entity/exchange_food';
import { FoodData, FoodUnitData } from '../../../../data/entity/food';
import { NetworkResponse } from '../../../../data/entity/network_response';
import { SearchableContentResult } from '../../../../entity/searchable_content_ui_data';
import {
  ExchangeFoodBloc,
  type ExchangeFoodRepository,
  type ExchangePrimaryData,
  exchangeDebounceMs,
  gramsFor,
  newExchangePrimaryData,
  totalCalorie,
} from './exchange_food_bloc';

/**
 * The order is title, grams in one unit, and whether it is the default; a missing flag counts as
 * false.
 */
type Unit = [title: string, gram: number, isDefault?: boolean];

/**
 * The calorie is per gram. Without units given, the food has one default unit of 1 gram, so its
 * grams equal the amount. Unit ids are built from the food's id: food 7 gets 70, 71 and so on,
 * distinct between foods while each has at most ten units.
 */
function food(id: number, calorie: number, units: Unit[] = [['Unit', 1, true]]): FoodData {
  return new FoodData({
    id,
    title: `Food ${id}`,
    calorie,
    isFavorite: false,
    freeCalorie: false,
    foodUnits: units.map(
      ([title, gramInUnit, isDefault], i) =>
        new FoodUnitData({ id: id * 10 + i, title, gramInUnit, isDefault: isDefault === true }),
    ),
    foodCategory: [],
    visit: 0,
    foodId: id,
  });
}

/**
 * Takes the amount as a person would say it and stores the picker's index, one less: an amount of
 * 2 becomes realIndex 1. The unit index replaces whatever default newExchangePrimaryData chose.
 */
const entry = (f: FoodData, amount: number, unitIndex = 0): ExchangePrimaryData => ({
  ...newExchangePrimaryData(f),
  unitIndex,
  realIndex: amount - 1,
});

/**
 * One scripted answer: wait holds it back until the promise settles, fail then makes it throw, and
 * consumption is the wording returned.
 */
type Reply = { wait?: Promise<void>; consumption?: string; fail?: boolean };

/**
 * Replies are used up in the order of the requests. When none is left, a request succeeds at once.
 */
function fakeRepository(replies: Reply[] = []) {
  const requests: { Calorie: number; FoodId: number }[] = [];
  const repository = {
    exchangeFood: async (request: ExchangeFoodRequestData) => {
      // Recorded before the first await, so a test can check a request straight after the call
      // that caused it, without letting time pass.
      requests.push(request.toJson() as { Calorie: number; FoodId: number });
      const reply = replies.shift() ?? {};
      await reply.wait;
      if (reply.fail === true) throw new Error('offline');
      // The default wording names the calories of the latest request at the moment of the reply.
      // Tests with overlapping requests therefore give each reply its own wording.
      return NetworkResponse.withData(
        new ExchangeFoodData({ consumption: reply.consumption ?? `for ${requests.at(-1)?.Calorie}` }),
      );
    },
    ads: async () => NetworkResponse.withData([]),
    visitAd: async () => NetworkResponse.withData(null),
    clickAd: async () => NetworkResponse.withData(null),
  } as unknown as ExchangeFoodRepository;
  return { repository, requests };
}

/**
 * The tag says which picker the result belongs to, primary or secondary.
 */
const pick = (bloc: ExchangeFoodBloc, f: FoodData, tag: string) =>
  bloc.onSearchDialogResult(new SearchableContentResult({ id: f.id, data: f, tag }));

// Must come before a bloc is created, so that its debounce timer is a fake one.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the exchange totals', () => {
  const rice = food(1, 1.3, [['Cup', 150, true]]);
  const bread = food(2, 2.65, [['Slice', 30, true]]);
  // For 0.6 + 0.6 the sum is 0, as each product is cut to 0 first; cutting the sum of 1.2 would
  // give 1. An amount of 1000 has index 999, and using that index would give 1998 in place of
  // 2000. The bowl case is 1 x 250 x 2 = 500.
  it.each<[string, ExchangePrimaryData[], number]>([
    ['the worked example: 390 + 79.5 counted as 79', [entry(rice, 2), entry(bread, 1)], 469],
    ['each product truncated before the sum', [entry(food(3, 0.6), 1), entry(food(4, 0.6), 1)], 0],
    ['the amount at the index, not the index', [entry(food(5, 2), 1000)], 2000],
    [
      'the unit at its index',
      [
        entry(
          food(6, 1, [
            ['g', 1],
            ['bowl', 250, true],
          ]),
          2,
          1,
        ),
      ],
      500,
    ],
    ['nothing held', [], 0],
  ])('%s', (_name, entries, total) => {
    expect(totalCalorie(entries)).toBe(total);
  });

  // 469 / 3.5 is exactly 134, and 10 / 3 = 3.33 becomes 3. A food with no calories gives 0 grams
  // where a plain division would give Infinity.
  it.each<[number, number, number]>([
    [469, 3.5, 134],
    [469, 0, 0],
    [10, 3, 3],
  ])('%d calories of a food of %d a gram are %d grams', (calorie, perGram, grams) => {
    expect(gramsFor(calorie, food(9, perGram))).toBe(grams);
  });
});

describe('the exchange calculator', () => {
  it('starts in the default unit at amount 1, keeps a food picked twice, and follows the pickers at once', () => {
    const bloc = new ExchangeFoodBloc(fakeRepository().repository);
    bloc.onReady();
    expect(bloc.calculatedCalorie.value).toBe(0);
    expect(bloc.resetButtonVisibility.value).toBe(false);
    const soup = food(7, 0.5, [
      ['spoon', 10],
      ['bowl', 300, true],
    ]);
    pick(bloc, soup, 'primary');
    // The bowl is second in the list but marked as default, so the unit index is 1. The total is
    // 0.5 x 300 x 1 = 150.
    expect(bloc.primaryFoods.value?.get(7)).toMatchObject({ unitIndex: 1, realIndex: 0 });
    expect(bloc.calculatedCalorie.value).toBe(150);
    expect(bloc.resetButtonVisibility.value).toBe(true);
    // Index 2 means an amount of 3, and unit 0 is the spoon: 0.5 x 10 x 3 = 15. The total follows
    // without a timer being advanced.
    bloc.onPrimaryFoodRealIndexChanged(soup, 2);
    bloc.onPrimaryFoodUnitIndexChanged(soup, 0);
    expect(bloc.calculatedCalorie.value).toBe(15);
    // Picking the food again must not reset the unit and amount already chosen, nor add a second
    // entry.
    pick(bloc, soup, 'primary');
    expect([...(bloc.primaryFoods.value?.values() ?? [])]).toEqual([
      expect.objectContaining({ unitIndex: 0, realIndex: 2 }),
    ]);
    // A food without units has nothing to weigh; a tag of another picker is not ours.
    pick(bloc, food(8, 1, []), 'primary');
    pick(bloc, food(9, 1), 'other');
    // A dialog result of undefined leaves the entries as they are.
    bloc.onSearchDialogResult(undefined);
    expect([...(bloc.primaryFoods.value?.keys() ?? [])]).toEqual([7]);
    bloc.dispose();
  });

  it('refuses the secondary food before a primary one, then asks at once and once per settled change', async () => {
    const { repository, requests } = fakeRepository();
    const bloc = new ExchangeFoodBloc(repository);
    const refused = vi.fn();
    const opened: string[] = [];
    bloc.showNoPrimaryFoodSelectedError.stream.subscribe(refused);
    bloc.showSearchFoodDialog.stream.subscribe((tag) => opened.push(tag));
    bloc.onReady();
    bloc.onAddSecondaryFoodClick();
    await flush(30);
    expect(refused).toHaveBeenCalledTimes(1);
    const apple = food(10, 0.5, [['apple', 200, true]]);
    bloc.onAddPrimaryFoodClick();
    pick(bloc, apple, 'primary');
    bloc.onAddSecondaryFoodClick();
    await flush(30);
    expect(opened).toEqual(['primary', 'secondary']);
    // Lets the pause begun by the primary pick run out, so it cannot add a request to those
    // counted below. With no secondary food yet, it asks for nothing.
    await vi.advanceTimersByTimeAsync(exchangeDebounceMs);
    pick(bloc, food(11, 4), 'secondary');
    // 0.5 x 200 = 100 calories, and 100 / 4 = 25 grams. Picking the secondary food sends the
    // request without waiting for the pause.
    expect(bloc.calculatedGram.value).toBe(25);
    expect(requests).toEqual([{ Calorie: 100, FoodId: 11 }]);
    await flush(30);
    expect(bloc.calculatedConsumption.value).toBe('for 100');
    // Each change comes 50 ms before the pause would end and starts it again, so five changes send
    // nothing yet.
    for (let i = 1; i < 6; i += 1) {
      bloc.onPrimaryFoodRealIndexChanged(apple, i);
      await vi.advanceTimersByTimeAsync(exchangeDebounceMs - 50);
    }
    expect(requests).toHaveLength(1);
    // Completes the pause after the last change. Index 5 is an amount of 6, so 600 calories are
    // asked for once, and the grams become 600 / 4 = 150.
    await vi.advanceTimersByTimeAsync(50);
    expect(requests).toEqual([
      { Calorie: 100, FoodId: 11 },
      { Calorie: 600, FoodId: 11 },
    ]);
    expect(bloc.calculatedGram.value).toBe(150);
    bloc.dispose();
  });

  it('asks once for a pair the pickers rest on, and again after a failure or a reset', async () => {
    const { repository, requests } = fakeRepository([{}, {}, { fail: true }, {}, {}]);
    const bloc = new ExchangeFoodBloc(repository);
    bloc.onReady();
    const rice = food(1, 1.3, [['Cup', 150, true]]);
    const bread = food(2, 2);
    pick(bloc, rice, 'primary');
    // The rest of a change made just before the secondary pick has nothing new to ask.
    pick(bloc, rice, 'primary');
    pick(bloc, bread, 'secondary');
    await vi.advanceTimersByTimeAsync(exchangeDebounceMs);
    expect(requests).toEqual([{ Calorie: 195, FoodId: 2 }]);
    // Back and forth within the pause: the pair the server answered.
    bloc.onPrimaryFoodRealIndexChanged(rice, 1);
    bloc.onPrimaryFoodRealIndexChanged(rice, 0);
    await vi.advanceTimersByTimeAsync(exchangeDebounceMs);
    expect(requests).toHaveLength(1);
    // Index 1 doubles the total to 390, a new pair and so the second request. Picking bread again
    // afterwards repeats the answered pair and adds none.
    bloc.onPrimaryFoodRealIndexChanged(rice, 1);
    await vi.advanceTimersByTimeAsync(exchangeDebounceMs);
    pick(bloc, bread, 'secondary');
    await flush(30);
    expect(requests).toHaveLength(2);
    // 195 was answered earlier, but the last pair answered is 390, so it is asked again. This
    // third request is the one that fails.
    bloc.onPrimaryFoodRealIndexChanged(rice, 0);
    await vi.advanceTimersByTimeAsync(exchangeDebounceMs);
    await flush(30);
    // A failed pair does not count as answered, so the same pick now sends a fourth request.
    pick(bloc, bread, 'secondary');
    await flush(30);
    // The reset also forgets the answered pair; the fifth request repeats the same 195 calories.
    bloc.onResetButtonClick();
    pick(bloc, rice, 'primary');
    pick(bloc, bread, 'secondary');
    await flush(30);
    expect(requests.map((r) => r.Calorie)).toEqual([195, 390, 195, 195, 195]);
    bloc.dispose();
  });

  it('keeps the grams for a zero total but still asks, and shows only the latest reply', async () => {
    // Lets the test hold back the second reply until the third has arrived.
    const slow = deferred<void>();
    const { repository, requests } = fakeRepository([
      { consumption: 'zero' },
      { wait: slow.promise, consumption: 'old' },
      { consumption: 'new' },
    ]);
    const bloc = new ExchangeFoodBloc(repository);
    bloc.onReady();
    const water = food(12, 0, [['glass', 250, true]]);
    pick(bloc, water, 'primary');
    pick(bloc, food(13, 2), 'secondary');
    // A zero total leaves the grams unset, yet the request still goes out with 0 calories.
    expect(bloc.calculatedGram.value).toBeUndefined();
    expect(requests).toEqual([{ Calorie: 0, FoodId: 13 }]);
    const egg = food(14, 1.5, [['egg', 50, true]]);
    pick(bloc, egg, 'primary');
    await vi.advanceTimersByTimeAsync(exchangeDebounceMs);
    expect(bloc.loadingContent.value).toBe(true);
    // Raises the total from 75 to 150 while the request for 75 is still waiting, so two requests
    // overlap.
    bloc.onPrimaryFoodRealIndexChanged(egg, 1);
    await vi.advanceTimersByTimeAsync(exchangeDebounceMs);
    expect(bloc.calculatedConsumption.value).toBe('new');
    // The request still running keeps the progress on.
    expect(bloc.loadingContent.value).toBe(true);
    // The older reply now arrives last. It must not replace the newer wording, but its end is what
    // turns the progress off.
    slow.resolve();
    await flush(30);
    expect(bloc.calculatedConsumption.value).toBe('new');
    expect(bloc.loadingContent.value).toBe(false);
    bloc.dispose();
  });

  it('keeps the last wording after a failure, and the reset clears everything but it', async () => {
    const { repository } = fakeRepository([{ consumption: 'first' }, { fail: true }]);
    const bloc = new ExchangeFoodBloc(repository);
    const refused = vi.fn();
    bloc.showNoPrimaryFoodSelectedError.stream.subscribe(refused);
    bloc.onReady();
    const rice = food(1, 1.3, [['Cup', 150, true]]);
    pick(bloc, rice, 'primary');
    pick(bloc, food(2, 2), 'secondary');
    await flush(30);
    // The changed amount sends the second request, which is scripted to fail; the wording stays
    // and the progress still ends.
    bloc.onPrimaryFoodRealIndexChanged(rice, 1);
    await vi.advanceTimersByTimeAsync(exchangeDebounceMs);
    await flush(30);
    expect(bloc.calculatedConsumption.value).toBe('first');
    expect(bloc.loadingContent.value).toBe(false);
    bloc.onResetButtonClick();
    expect(bloc.primaryFoods.value?.size).toBe(0);
    expect(bloc.secondaryFood.value).toBeNull();
    // After a reset the grams are 0, not undefined as they are before any calculation.
    expect([bloc.calculatedCalorie.value, bloc.calculatedGram.value]).toEqual([0, 0]);
    expect(bloc.resetButtonVisibility.value).toBe(false);
    // Being refused again shows that the reset restores the rule that a primary food comes first.
    bloc.onAddSecondaryFoodClick();
    await flush(30);
    expect(refused).toHaveBeenCalledTimes(1);
    bloc.dispose();
  });
});
