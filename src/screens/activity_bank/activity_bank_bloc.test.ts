/*
 * Drives the activity bank's bloc through paging, search, category chips and failures, against a
 * repository that records the list requests and answers them from a plan. The checks compare the
 * recorded requests with the rows the bloc then holds, so both a request too many and a reply
 * wrongly kept show up. Replies held back by a deferred promise make requests overlap. The last
 * test needs no bloc: it checks how ads and rows share the list's positions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred, flush } from '../../../test/async_helpers';
import { NoResultFoundError } from '../../base/no_result_found_error';
import { listPositions } from '../../base/page/list_state';
import {
  ActivityBankData,
  ActivityCategoryData,
  type ActivityListRequestData,
} from '../../data/entity/activity';
import type { AdData } from '../../data/entity/ad';
import { NetworkResponse } from '../../data/entity/network_response';
import { AppSharedPreferences } from '../../data/settings/app_shared_preferences';
import { ContentBankCategoryUiData } from '../../entity/content_bank_category_ui_data';
import { AppAnalytics } from '../../utils/app_analytics';
import { ActivityBankBloc, type ActivityBankRepository } from './activity_bank_bloc';

const row = (id: number) =>
  ActivityBankData.fromJson({ Id: id, Title: `activity ${id}`, Calorie: 5, Visit: 1 });
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i));
const ad = (position: number) => ({ position }) as unknown as AdData;

type Reply = { rows?: readonly ActivityBankData[]; total?: number; fail?: boolean; wait?: Promise<void> };

/** Each list request takes the next planned reply; by default 20 rows of 45. */
function fakeRepository(plan: Reply[] = []) {
  const requests: Record<string, unknown>[] = [];
  const repository = {
    activityCategories: async () =>
      NetworkResponse.withData([ActivityCategoryData.fromJson({ Id: 3, Title: 'Water', Image: null })]),
    activities: async (request: ActivityListRequestData) => {
      // Recorded before any wait, so a test can check what was asked while the reply is still held
      // back.
      requests.push(request.toJson() as Record<string, unknown>);
      // The reply is taken when the request is made, not when it is answered: the plan follows the
      // order of requests even if a held one finishes last.
      const reply = plan.shift() ?? {};
      await reply.wait;
      if (reply.fail === true) throw new Error('offline');
      // Unplanned replies follow the page asked for: page 2 starts at (2 - 1) * 20, so it holds
      // ids 20 to 39, out of a total of 45.
      return new NetworkResponse(
        undefined,
        reply.total ?? 45,
        reply.rows ?? rows((request.page - 1) * 20, 20),
      );
    },
    ads: async () => NetworkResponse.withData([]),
    visitAd: async () => NetworkResponse.withData(null),
    clickAd: async () => NetworkResponse.withData(null),
  } as unknown as ActivityBankRepository;
  return { repository, requests };
}

const water = new ContentBankCategoryUiData({ id: 3, title: 'Water', image: undefined });
/**
 * The ids of the rows held, or the value itself when it is no list, so a failed comparison shows
 * what stood there.
 */
const held = (bloc: ActivityBankBloc) => {
  const value = bloc.rows.value;
  return Array.isArray(value) ? value.map((a) => a.id) : value;
};

beforeEach(() => {
  // The search test's waits are set around these 500 ms: 400 falls short of them, 600 goes past.
  vi.spyOn(AppSharedPreferences, 'inputDebounce').mockResolvedValue(500);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('ActivityBankBloc', () => {
  it('first asks page 1 of twenty with no category and no title, then pages 2 and 3 of 45 and stops', async () => {
    // The third page has the 5 rows left, ids 40 to 44; with 20 + 20 + 5 = 45 rows held, the last
    // scroll asks for nothing.
    const { repository, requests } = fakeRepository([{}, {}, { rows: rows(40, 5) }]);
    const bloc = new ActivityBankBloc(repository);
    await bloc.onReady();
    expect(requests[0]).toEqual({ Page: 1, PerPage: 20, ActivityCategoryId: null, Title: null });
    expect(bloc.categories.value?.map((c) => c.title)).toEqual(['Water']);
    bloc.onScrollReachingEnd();
    bloc.onScrollReachingEnd(); // while page 2 loads: nothing
    await flush();
    bloc.onScrollReachingEnd();
    await flush();
    bloc.onScrollReachingEnd();
    expect(requests.map((r) => r.Page)).toEqual([1, 2, 3]);
    expect((bloc.rows.value as readonly ActivityBankData[]).length).toBe(45);
  });

  it('searches from the second letter after the debounce, once, and not the same text twice', async () => {
    vi.useFakeTimers();
    const search = vi.spyOn(AppAnalytics, 'logSearch').mockResolvedValue();
    const { repository, requests } = fakeRepository();
    const bloc = new ActivityBankBloc(repository);
    await bloc.onReady();
    bloc.onSearchInputChanged('r');
    // Longer than the debounce, so it is the single letter, not the timer, that keeps the request
    // from going out.
    await vi.advanceTimersByTimeAsync(600);
    expect(requests).toHaveLength(1);
    bloc.onSearchInputChanged('ru');
    await vi.advanceTimersByTimeAsync(400);
    expect(requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(200);
    expect(requests.map((r) => r.Title)).toEqual([null, 'ru']);
    // "ru" is already the text in force, so submitting it neither asks nor logs the search a
    // second time.
    bloc.onSearchSubmitClick();
    await flush();
    expect(requests).toHaveLength(2);
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('a chip filters with the text in force; tapping it again clears; taps while loading are dropped', async () => {
    const gate = deferred<void>();
    const { repository, requests } = fakeRepository([{}, {}, { wait: gate.promise }]);
    const bloc = new ActivityBankBloc(repository);
    await bloc.onReady();
    bloc.onSearchInputChanged('ru');
    // Tapped before the debounce has run out: the chip's request takes the typed text along at
    // once.
    bloc.onCategoryChanged(water);
    await flush();
    expect(requests[1]).toMatchObject({ Page: 1, ActivityCategoryId: 3, Title: 'ru' });
    bloc.onCategoryChanged(water);
    expect(bloc.selectedCategoryId.value).toBeNull();
    bloc.onCategoryChanged(water); // the list request runs
    expect(requests).toHaveLength(3);
    expect(requests[2]).toMatchObject({ ActivityCategoryId: null, Title: 'ru' });
    gate.resolve();
    await flush();
  });

  it('drops the reply of a superseded request, and next pages ask with the filter that produced the list', async () => {
    const slow = deferred<void>();
    // Ids from 500 up mark the late page 2, so any of its rows that reached the list would be
    // seen.
    const { repository, requests } = fakeRepository([{}, { wait: slow.promise, rows: rows(500, 20) }, {}]);
    const bloc = new ActivityBankBloc(repository);
    await bloc.onReady();
    bloc.onScrollReachingEnd(); // page 2 of all, slow
    bloc.onSearchInputChanged('ab');
    bloc.onSearchSubmitClick();
    await flush();
    // The old page 2 arrives after the search's first page, and the list must stay at ids 0 to 19.
    slow.resolve();
    await flush();
    expect(held(bloc)).toEqual(rows(0, 20).map((a) => a.id));
    bloc.onSearchInputChanged('abc'); // typed, not yet submitted
    // Paging keeps to "ab", which the rows shown came from; asking with "abc" would join pages of
    // two different searches.
    bloc.onScrollReachingEnd();
    await flush();
    expect(requests.at(-1)).toMatchObject({ Page: 2, Title: 'ab' });
  });

  it('a failed next page is asked for again; an empty first page is "none found"', async () => {
    const { repository, requests } = fakeRepository([{}, { fail: true }, {}, { rows: [], total: 0 }]);
    const bloc = new ActivityBankBloc(repository);
    await bloc.onReady();
    bloc.onScrollReachingEnd();
    await flush();
    bloc.onScrollReachingEnd();
    await flush();
    // The failed page 2 is asked for again rather than skipped, and the first 20 rows stay: 20 +
    // 20 = 40.
    expect(requests.map((r) => r.Page)).toEqual([1, 2, 2]);
    expect((bloc.rows.value as readonly ActivityBankData[]).length).toBe(40);
    bloc.onSearchInputChanged('zz');
    bloc.onSearchSubmitClick();
    await flush();
    // No match is held as an error value in place of the list, not as an empty list.
    expect(bloc.rows.value).toBeInstanceOf(NoResultFoundError);
  });

  it('puts ads at their keys and the load-more row last', () => {
    // The keys are positions in the finished list, ads counted: the ad at 5 follows the first ad
    // and rows 0 to 3, which moves row 4 to position 6.
    const kinds = listPositions(
      6,
      new Map([
        [0, ad(0)],
        [5, ad(5)],
      ]),
    ).map((p) => (p.kind === 'row' ? p.index : p.kind));
    expect(kinds).toEqual(['ad', 0, 1, 2, 3, 'ad', 4, 5, 'loadMore']);
  });
});
