/*
 * Drives a `SpecialDietBloc` over a repository whose replies are settled by hand, so a test
 * decides when, and in which order, overlapping reads answer. The usual path is to start a load,
 * settle the pending reply by its index, await `flush` so the bloc's continuation has run, and
 * then read the streams. The cases cover how a reply spreads over the streams, which of several
 * loads counts, how the open and closed marks flip and reset, and who may listen to the edit-size
 * request.
 */
import { describe, expect, it } from 'vitest';
import { type Deferred, deferred, flush } from '../../../test/async_helpers';
import { fixture } from '../../../test/records';
import { NetworkResponse } from '../../data/entity/network_response';
import { SpecialDietData } from '../../data/entity/special_diet';
import { AppLocalizationsEn } from '../../l10n/app_localizations';
import type { SubmitWeightArgs } from '../../routes/args/body_args';
import { SpecialDietBloc } from './special_diet_bloc';
import { SpecialDietUtils } from './special_diet_utils';

type Reply = NetworkResponse<SpecialDietData>;

/**
 * `change` edits the raw JSON before it is parsed, so it uses the JSON's own keys (`PDF`,
 * `Weight`), not the entity's fields (`pdf`, `weight`).
 */
function sheet(change: (json: Record<string, unknown>) => void = () => undefined): SpecialDietData {
  const json = fixture<Record<string, unknown>>('special_diet/special_diet');
  change(json);
  return SpecialDietData.fromJson(json);
}

/** A bloc whose every read waits for the test to answer it. */
function setUp(): { bloc: SpecialDietBloc; replies: Deferred<Reply>[]; loading: (boolean | undefined)[] } {
  // Holds the pending reads in call order. `loadContent` calls the repository before its first
  // await, so the entry exists as soon as a load has been started: the first load is `replies[0]`,
  // the next `replies[1]`.
  const replies: Deferred<Reply>[] = [];
  const bloc = new SpecialDietBloc({
    specialDiet: () => {
      const reply = deferred<Reply>();
      replies.push(reply);
      return reply.promise;
    },
  });
  const loading: (boolean | undefined)[] = [];
  // Subscribed before any load, so the log opens with the stream's initial `undefined`, and later
  // entries show each change in order.
  bloc.loadingContent.subscribe((value) => loading.push(value));
  return { bloc, replies, loading };
}

const ready = (bloc: SpecialDietBloc): void => bloc.onReady(SpecialDietUtils.tips(AppLocalizationsEn));

describe('SpecialDietBloc loads', () => {
  it('spreads a sheet over the streams, the loading flag up then down', async () => {
    const { bloc, replies, loading } = setUp();
    ready(bloc);
    expect(bloc.tips.value).toHaveLength(4);
    // The flag goes up within the `onReady` call itself, before any reply.
    expect(loading).toEqual([undefined, true]);
    const data = sheet();
    replies[0]?.resolve(NetworkResponse.withData(data));
    await flush();
    expect(loading).toEqual([undefined, true, false]);
    expect(bloc.notReady.value).toBe(false);
    // Identity, not equality: the bloc publishes the very sheet it received.
    expect(bloc.specialDiet.value).toBe(data);
    expect(bloc.meals.value).toHaveLength(6);
    expect(bloc.supplements.value).toHaveLength(3);
    expect(bloc.mealPlanFile.value).toBe('/media/special-diet/plan.pdf');
  });

  it('no sheet raises only the not-ready flag: the earlier sheet stays behind the notice', async () => {
    const { bloc, replies } = setUp();
    ready(bloc);
    // Without a file the stream holds null, which stays distinct from the `undefined` it has
    // before any sheet arrives.
    const data = sheet((j) => (j.PDF = null));
    replies[0]?.resolve(NetworkResponse.withData(data));
    await flush();
    expect(bloc.mealPlanFile.value).toBeNull();
    // Not awaited: this load ends only once `replies[1]` is settled below, so awaiting it here
    // would hang the test.
    void bloc.loadContent();
    replies[1]?.resolve(new NetworkResponse<SpecialDietData>());
    await flush();
    expect(bloc.notReady.value).toBe(true);
    expect(bloc.specialDiet.value).toBe(data);
    expect(bloc.meals.value).toBe(data.meals);
  });

  it('of overlapping loads only the latest reply counts, and the loading flag follows it', async () => {
    const { bloc, replies, loading } = setUp();
    ready(bloc);
    // Starts the second read while `replies[0]` is still pending, which makes the first load
    // outdated.
    bloc.onCallBackFromEditPhysicalInfo();
    const newer = sheet((j) => (j.Weight = 70));
    replies[1]?.resolve(NetworkResponse.withData(newer));
    await flush();
    expect(bloc.specialDiet.value).toBe(newer);
    expect(loading.at(-1)).toBe(false);
    // The older read answers last: neither its sheet nor its end changes anything.
    replies[0]?.resolve(NetworkResponse.withData(sheet()));
    await flush();
    expect(bloc.specialDiet.value?.weight).toBe(70);
    // An older read that ends while a newer one runs leaves the flag up.
    void bloc.loadContent();
    void bloc.loadContent();
    // The third read is already superseded by the fourth, so its rejection may touch neither
    // `loadFailed` nor the loading flag.
    replies[2]?.reject(new Error('late'));
    await flush();
    expect(loading.at(-1)).toBe(true);
    replies[3]?.resolve(NetworkResponse.withData(sheet()));
    await flush();
    expect(loading.at(-1)).toBe(false);
    expect(bloc.loadFailed.value).toBe(false);
  });

  it('a failed first load leaves the page empty with the flag down and a retry offered', async () => {
    const { bloc, replies, loading } = setUp();
    ready(bloc);
    replies[0]?.reject(new Error('offline'));
    await flush();
    expect(loading.at(-1)).toBe(false);
    // `notReady` still undefined together with a raised `loadFailed` is the pair on which the page
    // shows its retry button.
    expect([bloc.notReady.value, bloc.specialDiet.value, bloc.loadFailed.value]).toEqual([
      undefined,
      undefined,
      true,
    ]);
    void bloc.loadContent();
    replies[1]?.resolve(NetworkResponse.withData(sheet()));
    await flush();
    expect([bloc.notReady.value, bloc.loadFailed.value]).toEqual([false, false]);
  });
});

describe('SpecialDietBloc marks', () => {
  // Uses up `replies[0]`, so the next load in a test that starts here is `replies[1]`.
  async function loaded(): Promise<{ bloc: SpecialDietBloc; replies: Deferred<Reply>[] }> {
    const { bloc, replies } = setUp();
    ready(bloc);
    replies[0]?.resolve(NetworkResponse.withData(sheet()));
    await flush();
    return { bloc, replies };
  }

  it('meals open on their own; a reload closes them', async () => {
    const { bloc, replies } = await loaded();
    // Position 3 is clicked twice and ends closed, while 0 and 5 are clicked once and stay open:
    // clicking flips one meal and leaves its neighbours alone.
    bloc.onExpandedMealsClick(0);
    bloc.onExpandedMealsClick(3);
    bloc.onExpandedMealsClick(3);
    bloc.onExpandedMealsClick(5);
    expect(bloc.meals.value?.map((m) => m.isExpanded)).toEqual([true, false, false, false, false, true]);
    bloc.onCallBackFromEditPhysicalInfo();
    replies[1]?.resolve(NetworkResponse.withData(sheet()));
    await flush();
    // The marks live on copies inside the `meals` stream, so the reloaded sheet's own list
    // replaces them.
    expect(bloc.meals.value?.some((m) => m.isExpanded)).toBe(false);
  });

  it('a food group flips inside the sheet, which is published anew; the meals stay', async () => {
    const { bloc } = await loaded();
    const meals = bloc.meals.value;
    const before = bloc.specialDiet.value;
    bloc.onFoodGroupsClick(1);
    // The click must publish a new sheet object rather than change the old one in place.
    expect(bloc.specialDiet.value).not.toBe(before);
    expect(bloc.specialDiet.value?.introductionUnits.map((u) => u.isSelected)).toEqual([false, true, false]);
    expect(bloc.meals.value).toBe(meals);
  });

  it('tip cards open on their own and a new showing brings them closed', async () => {
    const { bloc } = await loaded();
    bloc.onTipsClick(0);
    bloc.onTipsClick(2);
    expect(bloc.tips.value?.map((t) => t.isExpanded)).toEqual([true, false, true, false]);
    // This second showing also starts a read that is left unanswered: the closed cards do not wait
    // for the sheet.
    ready(bloc);
    expect(bloc.tips.value?.map((t) => t.isExpanded)).toEqual([false, false, false, false]);
  });
});

describe('the edit-size request', () => {
  it('reaches the one listener of the shown page; the next showing listens again', () => {
    const { bloc } = setUp();
    const first: SubmitWeightArgs[] = [];
    const subscription = bloc.editSizeRequest.stream.subscribe((args) => first.push(args));
    let refused: unknown;
    // The slot is taken, so this subscriber gets an error during `subscribe` itself, and `refused`
    // is already set on the next line.
    bloc.editSizeRequest.stream.subscribe({ error: (error: unknown) => (refused = error) });
    expect(refused).toBeInstanceOf(Error);
    bloc.onPhysicalInfoClick();
    expect(first.map((a) => a.showSize)).toEqual([true]);
    // Unsubscribing frees the slot; without it the next subscription would be refused as well.
    subscription.unsubscribe();
    const second: SubmitWeightArgs[] = [];
    bloc.editSizeRequest.stream.subscribe((args) => second.push(args));
    bloc.onPhysicalInfoClick();
    expect([first.length, second.length]).toEqual([1, 1]);
    // The bloc registers the closing of the request stream at construction, so after disposal a
    // click reaches nobody and `second` keeps its single entry.
    bloc.dispose();
    bloc.onPhysicalInfoClick();
    expect(second).toHaveLength(1);
  });
});
