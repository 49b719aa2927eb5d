import { describe, expect, it } from 'vitest';
import { until, wait } from '../../../../test/async_helpers';
import { standInSession, wireOf } from '../../../../test/stand_in_session';
import { FoodDetailArgs } from '../../../routes/args/food_args';
import type { ShareResult } from '../../../utils/navigation/intent_utils';
import { FoodDetailBloc } from './food_detail_bloc';

const standIn = standInSession();

async function sent(path: string): Promise<Record<string, unknown>[]> {
  return (await standIn.requests())
    .filter((r) => r.url.split('?')[0]?.toLowerCase() === `/api/${path}`.toLowerCase())
    .map((r) => JSON.parse(wireOf(r).body || '{}') as Record<string, unknown>);
}

/** Food 1377: 0.61 kcal a gram; units spoon 20 g, glass 240 g (default), gram. */
async function opened(options: { share?: ShareResult | 'copied' | 'refused' } = {}) {
  const shared: string[] = [];
  const bloc = new FoodDetailBloc(standIn.repository(), {
    share: async (text) => {
      // Recorded before the refusal is thrown, so the 'refused' case can still check which text
      // was offered.
      shared.push(text);
      if (options.share === 'refused') throw new Error('refused');
      return options.share ?? 'success';
    },
    webAppBaseUrl: () => 'https://app.example',
  });
  // Clearing comes before onReady, so the log holds this load's requests and none from an earlier
  // test or from the test's own preparation.
  await standIn.clearRequests();
  bloc.onReady(new FoodDetailArgs(1377));
  // The food and the dashboard finish independently. Waiting for the busy flag alone could return
  // while canAddRecipe is still undefined.
  await until(() => bloc.loadingContent.value === false && bloc.canAddRecipe.value !== undefined);
  return { bloc, shared };
}

describe('FoodDetailBloc', () => {
  it('loads the food and the dashboard side by side, and starts at one of the default unit', async () => {
    const { bloc } = await opened();
    expect(await sent('food/get')).toEqual([{ Id: 1377 }]);
    expect(bloc.canAddRecipe.value).toBe(true);
    expect(bloc.units.value).toEqual(['قاشق غذاخوری', 'لیوان', 'گرم']);
    // Index 1 is the glass, the default unit, and the amount is one: 1 × 240 g × 0.61 kcal = 146.4
    // kcal.
    expect([bloc.selectedUnitIndex.value, bloc.consumptionData.value]).toEqual([1, 1]);
    expect(bloc.calculatedCalorie.value).toBeCloseTo(146.4);
    expect(bloc.activeStatsTab.value).toBe('nutritionalValue');
    expect(bloc.sugar.value).toBe(0.047);
    bloc.dispose();
  });

  it('computes nothing for a food without units, and lists no figures of an amount', async () => {
    const { json } = await standIn.call('POST', 'food/get', { Id: 1377 });
    await standIn.replyOnce('food/get', { Data: { ...(json.Data as object), FoodUnit: [] } });
    const { bloc } = await opened();
    expect(bloc.foodDetailData.value?.title).toBe('ماست کم‌چرب');
    expect([bloc.units.value, bloc.calculatedFoodDetail.value, bloc.calculatedCalorie.value]).toEqual([
      [],
      undefined,
      undefined,
    ]);
    // With no units calculatedFoodDetail stays undefined, and updateCalculatedValues returns
    // before computing; neither a new amount nor a new unit may bring a figure back.
    bloc.onPlusClick();
    bloc.onUnitIndexChanged(0);
    expect(bloc.calculatedCalorie.value).toBeUndefined();
    bloc.dispose();
  });

  it('follows plus, minus, typed text and units, keeping the quantity across units', async () => {
    const { bloc } = await opened();
    // Each row is an action, the calories after it and the value of consumptionData. Typing
    // changes the calories but not that value: '۰٫۵' gives 0.5 × 240 × 0.61 = 73.2 while it stays
    // 1. Switching to the spoon keeps the half: 0.5 × 20 × 0.61 = 6.1. Empty or unreadable text
    // counts as 0, and setConsumptionData finally brings consumptionData to the amount in use.
    const steps: [() => void, number, number | undefined][] = [
      [() => bloc.onPlusClick(), 292.8, 2],
      [() => bloc.onMinusClick(), 146.4, 1],
      [() => bloc.onChangeValue('۰٫۵'), 73.2, 1],
      [() => bloc.onUnitIndexChanged(0), 6.1, 1],
      [() => bloc.onChangeValue(''), 0, 1],
      [() => bloc.onMinusClick(), 0, 1],
      [() => bloc.onChangeValue('abc'), 0, 1],
      [() => bloc.setConsumptionData(), 0, 0],
    ];
    // The rows share one bloc, so each starts from the state the previous row left; reordering
    // them changes the expected numbers.
    for (const [step, kcal, field] of steps) {
      step();
      expect(bloc.calculatedCalorie.value).toBeCloseTo(kcal);
      expect(bloc.consumptionData.value).toBe(field);
    }
    // Minus from 0.4 stops at 0 instead of reaching -0.6.
    bloc.onChangeValue('0.4');
    bloc.onMinusClick();
    expect(bloc.consumptionValue).toBe(0);
    bloc.dispose();
  });

  it('likes once while busy, reloads and starts the calculator again', async () => {
    const { bloc } = await opened();
    bloc.onPlusClick();
    // Deliberately not awaited: the second tap has to arrive while the first still holds the busy
    // flag, and is then dropped.
    const like = bloc.onLikeFoodClick();
    await bloc.onLikeFoodClick();
    await like;
    // The like starts its reload without awaiting it, so awaiting the like does not cover the
    // second read of the food.
    await until(() => bloc.loadingContent.value === false);
    expect(await sent('food/like')).toEqual([{ Id: 1377 }]);
    expect(await sent('food/get')).toHaveLength(2);
    // The plus had raised the amount to 2; the reload puts it back to 1 of the default unit.
    expect([bloc.consumptionValue, bloc.calculatedCalorie.value]).toEqual([1, expect.closeTo(146.4)]);
    // The sample user had liked it; the second read says the like was taken back.
    expect(bloc.foodDetailData.value?.isLike).toBe(false);
    bloc.dispose();
  });

  it('does not reload after a failed like, and keeps the heart after a failed favourite', async () => {
    const { bloc } = await opened();
    await standIn.fail({ path: 'food/dislike', status: 500, times: 1 });
    await bloc.onDislikeFoodClick();
    expect(await sent('food/get')).toHaveLength(1);
    await standIn.fail({ path: 'UserFavoriteFood/add', status: 500, times: 1 });
    await bloc.onFavoriteClick();
    expect(bloc.foodDetailData.value?.isFavorite).toBe(false);
    expect(bloc.loadingContent.value).toBe(false);
    await bloc.onFavoriteClick();
    expect(bloc.foodDetailData.value?.isFavorite).toBe(true);
    // Now a favourite: the next tap removes it, without a reload.
    await bloc.onFavoriteClick();
    expect(bloc.foodDetailData.value?.isFavorite).toBe(false);
    // Favourites send the id as FoodId, whereas reading and liking send it as Id.
    expect(await sent('UserFavoriteFood/remove')).toEqual([{ FoodId: 1377 }]);
    expect(await sent('food/get')).toHaveLength(1);
    bloc.dispose();
  });

  it.each<[ShareResult | 'copied' | 'refused', boolean]>([
    ['success', false],
    ['dismissed', false],
    ['copied', true],
    ['refused', false],
  ])('shares the link first, and tells of a copy only (%s)', async (result, notice) => {
    const { bloc, shared } = await opened({ share: result });
    let told = false;
    bloc.showCopied.stream.subscribe(() => {
      told = true;
    });
    await bloc.onShareClick();
    // An event that must not come cannot be waited for, so a short fixed pause gives a wrong
    // notice time to show up.
    await wait(10);
    expect(told).toBe(notice);
    // Compares just the first line of the text, which must be the link; the list also proves that
    // share was called once.
    expect(shared.map((t) => t.split('\n')[0])).toEqual(['https://app.example/link/food-detail?id=1377']);
    bloc.dispose();
  });

  it('opens the suggested recipes with the id as text, and a recipe in its place', async () => {
    const { bloc } = await opened();
    const food = bloc.foodDetailData.value;
    if (food === undefined) throw new Error('no food');
    const events: unknown[] = [];
    bloc.navigateToAddRecipe.stream.subscribe((args) => events.push(args));
    bloc.navigateSelf.stream.subscribe((args) => events.push(args));
    bloc.onNavigateToAddRecipeClick(food);
    bloc.onRecipeClick(88);
    await wait(10);
    // The order shows which event came first. The suggested-recipe arguments carry the id as the
    // string '1377', the recipe arguments as the number 88.
    expect(events).toMatchObject([{ foodId: '1377', foodTitle: 'ماست کم‌چرب' }, { id: 88 }]);
    bloc.onStatsTabTap(2);
    expect(bloc.activeStatsTab.value).toBe('foodReformer');
    // No tab has index 7, so the tap is ignored and the earlier choice stays.
    bloc.onStatsTabTap(7);
    expect(bloc.activeStatsTab.value).toBe('foodReformer');
    bloc.dispose();
  });

  it('retries the food, and not the dashboard it already read', async () => {
    await standIn.fail({ path: 'food/get', status: 500, times: 1 });
    const bloc = new FoodDetailBloc(standIn.repository());
    bloc.onReady(new FoodDetailArgs(1377));
    await until(() => bloc.loadingContent.value === false && bloc.comment.comments.value !== undefined);
    expect(bloc.foodDetailData.value).toBeUndefined();
    // The dashboard's read may still be reaching the server when the food has failed.
    await expect
      .poll(async () => (await standIn.requests()).some((r) => r.url.startsWith('/api/public/get')))
      .toBe(true);
    // Drops the first attempt's requests, so the paths read below belong to the retry. The
    // dashboard is asked again only while canAddRecipe is undefined.
    await standIn.clearRequests();
    bloc.onRetryLoadingPage();
    await until(() => bloc.foodDetailData.value !== undefined);
    const paths = (await standIn.requests()).map((r) => r.url.split('?')[0]);
    expect(paths).toContain('/api/food/get');
    expect(paths).not.toContain('/api/public/get');
    bloc.dispose();
  });
});
