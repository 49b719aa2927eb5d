/*
 * Runs the search bloc against a fake repository that serves numbered hits in pages and records
 * each request. The order of requests is the main evidence: it shows that a failed page is asked
 * for again instead of skipped, and that a new search begins at page 1. `flush` is awaited after
 * each action so that the pending replies settle before the next one.
 */
import { describe, expect, it } from 'vitest';
import { flush } from '../../../../../test/async_helpers';
import { ChatFilterResultData } from '../../../../data/entity/chat';
import { NetworkResponse } from '../../../../data/entity/network_response';
import { ChatFilterBloc } from './chat_filter_bloc';
import { ChatSearchData } from './chat_filter_types';

const hit = (id: number): ChatFilterResultData =>
  ChatFilterResultData.fromJson({
    Id: id,
    Page: 1,
    MessageText: `hit ${id}`,
    CreatedAt: '2024-05-03T21:12:45Z',
  });

/** A room search of `total` hits, 50 a page; page 2 fails once. */
function room(total: number) {
  const asked: [number, string | undefined][] = [];
  let failed = false;
  const bloc = new ChatFilterBloc({
    repository: {
      chatFilter: async (query) => {
        asked.push([query.page, query.text]);
        // Only the first request for page 2 throws; the flag lets the retry through.
        if (query.page === 2 && !failed) {
          failed = true;
          throw new Error('500');
        }
        // With 120 hits, page 3 starts after 100 and holds 20 rows, ids 101 to 120. The lower
        // bound of 0 keeps a page past the end empty.
        const from = (query.page - 1) * 50;
        const rows = Array.from({ length: Math.max(0, Math.min(50, total - from)) }, (_, i) =>
          hit(from + i + 1),
        );
        return new NetworkResponse(undefined, total, rows);
      },
    },
    jumpToSearchResult: async () => undefined,
    setLoadingFilter: () => undefined,
    log: () => undefined,
  });
  return { bloc, asked };
}

describe('ChatFilterBloc', () => {
  it('asks a failed page of hits again at the next scroll, and a new search starts from page 1', async () => {
    const { bloc, asked } = room(120);
    bloc.onSearchResult(new ChatSearchData(false, false, false, 'salad'));
    await flush();
    // Four scrolls: page 2 fails, page 2 succeeds, page 3 completes the 120 hits, and the last one
    // sends no request.
    for (let i = 0; i < 4; i += 1) {
      bloc.onScrollResultSearchReachingEnd();
      await flush();
    }
    const held = bloc.filterResult.value;
    expect(Array.isArray(held) ? held.map((h) => h.messageId) : held).toEqual(
      Array.from({ length: 120 }, (_, i) => i + 1),
    );
    bloc.onSearchResult(new ChatSearchData(true, false, false, 'soup'));
    await flush();
    expect(asked).toEqual([
      [1, 'salad'],
      [2, 'salad'],
      [2, 'salad'],
      [3, 'salad'],
      [1, 'soup'],
    ]);
    expect(bloc.total).toBe(120);
  });
});
