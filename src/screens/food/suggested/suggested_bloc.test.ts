/*
 * Checks the paging of the suggestions list, the placing of ads among rows, and the words and
 * colours of the review states. The bloc tests run a real SuggestedBloc on a scripted repository
 * that records the page numbers it was asked for. Because the bloc loads page 1 from its
 * constructor, a test first waits for loadingContent to settle and only then scrolls.
 */
import { describe, expect, it } from 'vitest';
import { deferred, untilIdle } from '../../../../test/async_helpers';
import { NoResultFoundError } from '../../../base/no_result_found_error';
import { listPositions } from '../../../base/page/list_state';
import type { AdData } from '../../../data/entity/ad';
import {
  FoodSuggestionDigestData,
  type FoodSuggestionListRequestData,
} from '../../../data/entity/food_suggestion';
import { NetworkResponse } from '../../../data/entity/network_response';
import { AppLocalizationsEn } from '../../../l10n/app_localizations';
import { AppPalette, AppPaletteDark } from '../../../themes/app_palette';
import { FoodSuggestionUtils } from './food_suggestion_utils';
import { SuggestedBloc, type SuggestedRepository } from './suggested_bloc';

/**
 * Built through fromJson, so rows take the same parsing path as a server reply. Status cycles
 * through 0, 1 and 2 with the id.
 */
const row = (id: number) =>
  FoodSuggestionDigestData.fromJson({
    Id: id,
    Title: `Food ${id}`,
    CreatedAt: '2024-01-01T00:00:00',
    Status: id % 3,
  });

/**
 * Script for one request: wait holds the answer back, fail makes it throw, rows overrides the
 * computed row count, and a null total leaves the count out of the reply.
 */
type Reply = { wait?: Promise<void>; fail?: boolean; rows?: number; total?: number | null };

function fake(total: number, plan: Reply[] = []) {
  const pages: number[] = [];
  const repository = {
    suggestionFoodList: async (request: FoodSuggestionListRequestData) => {
      pages.push(request.page);
      // Replies are used up in request order; once the plan is empty, requests get the default
      // answer.
      const reply = plan.shift() ?? {};
      await reply.wait;
      if (reply.fail === true) throw new Error('offline');
      const start = (request.page - 1) * 20;
      // With a total of 45, page 3 starts at 40 and gets min(20, 5) = 5 rows, ids 41 to 45. The
      // outer max keeps a page past the end at zero rows.
      const count = reply.rows ?? Math.max(0, Math.min(20, total - start));
      const rows = Array.from({ length: count }, (_, i) => row(start + i + 1));
      return new NetworkResponse(undefined, reply.total === null ? undefined : (reply.total ?? total), rows);
    },
    ads: async () => NetworkResponse.withData([]),
    visitAd: async () => NetworkResponse.withData(null),
    clickAd: async () => NetworkResponse.withData(null),
  } as unknown as SuggestedRepository;
  return { repository, pages };
}

const ids = (bloc: SuggestedBloc) => {
  const held = bloc.foodSuggestions.value;
  // An error or undefined is passed through as it is, so an assertion on ids fails visibly instead
  // of seeing an empty list.
  return Array.isArray(held) ? held.map((r) => r.id) : held;
};

describe('the suggested foods list', () => {
  it('places ads at their keys, rows between them and the load-more row last', () => {
    const ads = new Map<number, AdData>([
      [0, {} as AdData],
      [5, {} as AdData],
    ]);
    expect(listPositions(7, ads).map((p) => (p.kind === 'row' ? p.index : p.kind))).toEqual([
      'ad',
      0,
      1,
      2,
      3,
      'ad',
      4,
      5,
      6,
      'loadMore',
    ]);
    // An ad key past the rows leaves an empty position; its ad waits for more rows.
    expect(listPositions(1, ads).map((p) => (p.kind === 'row' ? p.index : p.kind))).toEqual([
      'ad',
      0,
      'past',
      'loadMore',
    ]);
  });

  it('pages 45 rows as 20, 20 and 5, one request at a time, and then asks no more', async () => {
    const gate = deferred<void>();
    // The gate keeps page 2 in flight while the second scroll arrives, which must not send another
    // request.
    const { repository, pages } = fake(45, [{}, { wait: gate.promise }]);
    const bloc = new SuggestedBloc(repository);
    await untilIdle(bloc.loadingContent);
    bloc.onScrollReachingEnd();
    bloc.onScrollReachingEnd();
    gate.resolve();
    await untilIdle(bloc.loadingContent);
    bloc.onScrollReachingEnd();
    await untilIdle(bloc.loadingContent);
    // All 45 rows are held by now, so this scroll must leave pages at three entries.
    bloc.onScrollReachingEnd();
    expect(pages).toEqual([1, 2, 3]);
    expect((ids(bloc) as number[]).length).toBe(45);
    bloc.dispose();
  });

  it('asks for a failed later page again, and a return restarts from page 1 without doubles', async () => {
    const { repository, pages } = fake(45, [{}, { fail: true }]);
    const bloc = new SuggestedBloc(repository);
    await untilIdle(bloc.loadingContent);
    bloc.onScrollReachingEnd();
    await untilIdle(bloc.loadingContent);
    // A failed page is not counted as held, which is why the next scroll asks for page 2 again.
    expect(bloc.page).toBe(1);
    bloc.onScrollReachingEnd();
    await untilIdle(bloc.loadingContent);
    expect(ids(bloc)).toEqual(Array.from({ length: 40 }, (_, i) => i + 1));
    await bloc.didPopNext();
    expect(pages).toEqual([1, 2, 2, 1]);
    expect(ids(bloc)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    bloc.dispose();
  });

  it('shows no result for an empty first page, and pages no further without a row count', async () => {
    const empty = new SuggestedBloc(fake(0).repository);
    await untilIdle(empty.loadingContent);
    expect(empty.foodSuggestions.value).toBeInstanceOf(NoResultFoundError);
    empty.dispose();
    // The first page is a full 20 rows here, so it is the missing total, not a short page, that
    // stops the paging.
    const { repository, pages } = fake(45, [{ total: null }]);
    const bloc = new SuggestedBloc(repository);
    await untilIdle(bloc.loadingContent);
    bloc.onScrollReachingEnd();
    expect(pages).toEqual([1]);
    bloc.dispose();
  });

  it('words and colours each review state', () => {
    const light = new AppPalette();
    const dark = new AppPaletteDark();
    expect(
      (['inProgress', 'accepted', 'rejected'] as const).map((s) => [
        FoodSuggestionUtils.statusText(AppLocalizationsEn, s),
        FoodSuggestionUtils.statusColor(s, light).value,
        FoodSuggestionUtils.statusColor(s, dark).value,
      ]),
    ).toEqual([
      ['In Progress', 0xff856300, 0xffffc312],
      ['Confirmed', 0xff0f6e5b, 0xff1ed9b4],
      ['Not confirmed', 0xffc81432, 0xffff5c5c],
    ]);
  });
});
