/*
 * Runs the activity detail bloc against an in-memory repository and checks its calculator,
 * reactions, favourite and share text. The tests build their blocs through `opened`, which starts
 * the load and lets it settle, so expectations begin from a loaded activity. The fake records get,
 * like and add requests in order and the share function collects its texts, so a test can check
 * what went out as well as what the streams hold.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flush } from '../../../test/async_helpers';
import { ActivityDetailData } from '../../data/entity/activity';
import { NetworkResponse } from '../../data/entity/network_response';
import { ActivityDetailArgs } from '../../routes/args/sport_args';
import { AppAnalytics } from '../../utils/app_analytics';
import { ActivityDetailBloc, activityGaugeOffset } from './activity_detail_bloc';

/**
 * Records are built from server field names, so they go through the same parsing as a reply. The
 * caller's fields are spread last and win over the defaults; a picture or description exists just
 * when a test adds one.
 */
const detail = (fields: Record<string, unknown> = {}) =>
  ActivityDetailData.fromJson({
    Id: 42,
    Title: 'Running',
    Calorie: 7.5,
    IsFavorite: false,
    Like: 1,
    Dislike: 0,
    IsLike: false,
    IsDislike: false,
    Comment: 0,
    Visit: 3,
    ...fields,
  });

function fakeRepository(options: { failFavorite?: boolean; record?: ActivityDetailData } = {}) {
  const calls: string[] = [];
  const repository = {
    activityDetail: async () => {
      calls.push('get');
      return NetworkResponse.withData(options.record ?? detail());
    },
    activityLike: async () => {
      calls.push('like');
      return NetworkResponse.withData(null);
    },
    activityDislike: async () => NetworkResponse.withData(null),
    addActivityToFavorite: async () => {
      calls.push('add');
      // The call is recorded before the throw, so a failed add still counts as sent.
      if (options.failFavorite === true) throw new Error('offline');
      return NetworkResponse.withData(null);
    },
    removeActivityFromFavorite: async () => NetworkResponse.withData(null),
    comments: async () => NetworkResponse.withData([]),
    ads: async () => NetworkResponse.withData([]),
    visitAd: async () => NetworkResponse.withData(null),
    clickAd: async () => NetworkResponse.withData(null),
  };
  // Casting through unknown switches off the type check, so a repository method newly called by
  // the bloc has to be added here by hand or the call fails at run time.
  return { repository: repository as unknown as ConstructorParameters<typeof ActivityDetailBloc>[0], calls };
}

async function opened(options: Parameters<typeof fakeRepository>[0] = {}) {
  const { repository, calls } = fakeRepository(options);
  const shared: string[] = [];
  const bloc = new ActivityDetailBloc(repository, {
    share: async (text) => {
      shared.push(text);
      return 'success';
    },
    webAppBaseUrl: () => 'https://app.example',
  });
  bloc.onReady(['Minute', 'Hour'], new ActivityDetailArgs(42));
  // The bloc's onReady starts the load without returning a promise, so there is nothing to await
  // but the flush.
  await flush();
  return { bloc, calls, shared };
}

// Takes the analytics spy off again so that a mocked log does not carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('ActivityDetailBloc', () => {
  it('opens at one minute: 7.5 per minute gives 7.5, the marker at half its track', async () => {
    const { bloc } = await opened();
    expect([bloc.selectedUnitIndex.value, bloc.consumptionData.value, bloc.calculatedCalorie.value]).toEqual([
      0, 1, 7.5,
    ]);
    // 7.5 × 10 = 75 is half the cap of 150, which gives 0.5 × 0.7 × 100 = 35. 20 × 10 = 200 is cut
    // to 150 and lands on the full 70.
    expect(activityGaugeOffset(7.5, 100)).toBeCloseTo(35);
    expect(activityGaugeOffset(20, 100)).toBeCloseTo(70);
  });

  // [case, typed text (none: untouched), step button, field shows, calories]
  const steps: [string, string | null, 'minus' | 'plus' | null, number, number][] = [
    ['minus from 1', null, 'minus', 0, 0],
    ['minus from 0.5', '0.5', 'minus', 0, 0],
    // The field keeps the cleared text: nothing is pushed back to it.
    ['minus at 0', '', 'minus', 1, 0],
    ['plus from 2.5', '2.5', 'plus', 3.5, 26.25],
    ['typed 2.25', '2.25', null, 1, 16.875],
    ['typed in Persian digits', '۲٫۵', null, 1, 18.75],
    ['cleared', '', null, 1, 0],
  ];
  // The unit stays at minutes, so calories are the amount × 7.5: plus from 2.5 gives 3.5 × 7.5 =
  // 26.25. Typing changes the calories but leaves consumptionData at 1, while a step that changes
  // the amount writes it there. Minus from 0.5 stops at 0 and does not reach -0.5.
  it.each(steps)('%s', async (_, typed, step, field, calorie) => {
    const { bloc } = await opened();
    // Null is a field never touched and an empty string is one that was cleared, so a plain
    // truthiness check would skip the cleared cases.
    if (typed !== null) bloc.onChangeValue(typed);
    if (step === 'minus') bloc.onMinusClick();
    if (step === 'plus') bloc.onPlusClick();
    expect(bloc.consumptionData.value).toBe(field);
    expect(bloc.calculatedCalorie.value).toBeCloseTo(calorie);
  });

  it('an hour is sixty minutes, and choosing it again logs nothing', async () => {
    const log = vi.spyOn(AppAnalytics, 'logSelectContent').mockResolvedValue();
    const { bloc } = await opened();
    bloc.onUnitIndexChanged(1);
    bloc.onUnitIndexChanged(1);
    // One hour at 7.5 per minute is 1 × 7.5 × 60 = 450.
    expect(bloc.calculatedCalorie.value).toBe(450);
    expect(log.mock.calls.filter(([type]) => type === 'measurement_unit')).toEqual([
      ['measurement_unit', 'Hour'],
    ]);
  });

  it('a like reloads and sets the calculator back to one minute; a like while loading sends nothing', async () => {
    const { bloc, calls } = await opened();
    bloc.onPlusClick();
    // Left unawaited so that the next like arrives while the busy flag is still up.
    const first = bloc.onLikeActivityClick();
    void bloc.onLikeActivityClick();
    await first;
    // The first get is the opening load and the second is the reload after the like. Another like
    // in the list would mean the repeated tap got through.
    expect(calls).toEqual(['get', 'like', 'get']);
    // The plus had raised the amount to 2, so a 1 here shows that the reload reset it.
    expect(bloc.consumptionData.value).toBe(1);
  });

  it('the heart flips only after the server took it', async () => {
    const failing = await opened({ failFavorite: true });
    // The rejected request has to be handled inside the bloc, as this await would otherwise throw
    // and end the test.
    await failing.bloc.onFavoriteClick();
    expect(failing.bloc.activityDetail.value?.isFavorite).toBe(false);
    const { bloc } = await opened();
    await bloc.onFavoriteClick();
    expect(bloc.activityDetail.value?.isFavorite).toBe(true);
  });

  it('shares the link first, leaving out missing picture and description lines', async () => {
    // The record has a picture but no description, so the text has three lines and no empty one at
    // the end.
    const { bloc, shared } = await opened({ record: detail({ Image: 'https://m.example/a.jpg' }) });
    await bloc.onShareClick();
    expect(shared).toEqual([
      'https://app.example/link/activity-detail?id=42\nRunning\nhttps://m.example/a.jpg',
    ]);
  });
});
