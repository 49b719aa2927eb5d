/*
 * Runs `PagedList` against fake fetches and checks which rows it holds and which requests it
 * sends, in order. Most tests build a server whose `asked` array logs each request as
 * `query:page`, so a skipped, doubled or needless request shows up as a different array. Replies
 * can be made to fail, to answer with another page's rows, or to wait in `held` until the test
 * settles them, which is how overlapping calls are put in a fixed order. Tests that need odd page
 * shapes, no row keys or an undefined query construct the list directly with their own `fetch`.
 */
import { describe, expect, it } from 'vitest';
import { deferred, flush } from '../../../test/async_helpers';
import { NoResultFoundError } from '../no_result_found_error';
import { envelopePage, PagedList, type PageReply } from './paged_list';

/**
 * `id` serves as the row key where a list has one; `query` marks which request a row came from, so
 * a late reply landing in the wrong list can be seen.
 */
interface Row {
  readonly id: number;
  readonly query: string;
}

/** A fake server: `count` rows per query, 20 a page; `answer` may change what a page answers. */
function server(options: {
  count?: number;
  total?: (count: number) => number | undefined;
  /**
   * `call` counts from 1 over all queries. A number answers with that page's rows instead of the
   * page asked; undefined answers normally.
   */
  answer?: (query: string, page: number, call: number) => 'fail' | 'hold' | number | undefined;
}) {
  const asked: string[] = [];
  const held: { page: number; resolve: () => void; fail: () => void }[] = [];
  const count = options.count ?? 60;
  const pageOf = (query: string, page: number): PageReply<Row> => {
    const rows: Row[] = [];
    // A page past the end yields an empty array, not undefined, so the list takes it as the end
    // and not as a failure. With 45 rows, page 3 gives ids 41 to 45 and page 4 gives none.
    for (let id = (page - 1) * 20 + 1; id <= Math.min(count, page * 20); id += 1) rows.push({ id, query });
    return { rows, totalRow: options.total === undefined ? count : options.total(count) };
  };
  const fetch = (query: string, page: number): Promise<PageReply<Row>> => {
    // Logged before the answer is chosen, so failed and held requests count too and `asked.length`
    // is already 1 on the first call.
    asked.push(`${query}:${page}`);
    const answer = options.answer?.(query, page, asked.length);
    if (answer === 'fail') return Promise.reject(new Error('500'));
    if (answer === 'hold') {
      const reply = deferred<PageReply<Row>>();
      held.push({
        page,
        resolve: () => reply.resolve(pageOf(query, page)),
        fail: () => reply.reject(new Error('503')),
      });
      return reply.promise;
    }
    return Promise.resolve(pageOf(query, typeof answer === 'number' ? answer : page));
  };
  // `pageSize` must equal the 20 rows that `pageOf` cuts; a larger value would make every full
  // page look like a short last one.
  const list = new PagedList<string, Row>({ fetch, pageSize: 20, key: (row) => row.id });
  return { list, asked, held };
}

const ids = (list: PagedList<string, Row>): number[] => list.heldRows.map((row) => row.id);
const oneTo = (n: number): number[] => Array.from({ length: n }, (_, i) => i + 1);

/** Scrolls to the end as a person would: ask for more until the list says nothing is due. */
async function scrollToEnd(list: PagedList<string, Row>, limit = 10): Promise<void> {
  // The limit stops the loop for a list that does not end, so the test fails on its expectations
  // and does not hang.
  for (let i = 0; i < limit; i += 1) {
    const more = list.loadMore();
    if (more === undefined) return;
    await more;
  }
}

describe('PagedList', () => {
  it.each([
    ['the next scroll', (list: PagedList<string, Row>) => list.loadMore()],
    ['a retry', (list: PagedList<string, Row>) => list.retry()],
  ])('asks a failed page again on %s, never skipping it: every row once, in order', async (_, again) => {
    let failed = false;
    const { list, asked } = server({
      answer: (_, page) => {
        // Only the first request for page 2 fails; the flag lets the second one through.
        if (page !== 2 || failed) return undefined;
        failed = true;
        return 'fail';
      },
    });
    await list.load('ri');
    await list.loadMore();
    // The failure leaves page 1's 20 rows in place and no call running, so page 2 is still the
    // next page due.
    expect([ids(list), list.failed.value, list.loading.value]).toEqual([oneTo(20), true, false]);
    await again(list);
    await scrollToEnd(list);
    expect(ids(list)).toEqual(oneTo(60));
    // There is no `ri:4`: after page 3 the list holds 60 rows, which reaches the total of 60.
    expect(asked).toEqual(['ri:1', 'ri:2', 'ri:2', 'ri:3']);
  });

  it('fails page 1, then a retry asks page 1 of the same query', async () => {
    let calls = 0;
    const { list, asked } = server({ answer: () => (++calls === 1 ? 'fail' : undefined) });
    await list.load('ri');
    expect(list.rows.value).toBeUndefined();
    // With no page held `loadMore` refuses, so page 1 can only be asked again through `retry`,
    // `ensure`, `refresh` or a new load.
    expect(list.loadMore()).toBeUndefined();
    await list.retry();
    expect([ids(list), asked]).toEqual([oneTo(20), ['ri:1', 'ri:1']]);
  });

  it('asks next pages with the query of the list shown; a new query is not taken for a repeat', async () => {
    const { list, asked } = server({});
    await list.load('ri');
    await list.loadMore();
    expect(list.search('ri')).toBeUndefined();
    await list.search('x');
    expect(asked).toEqual(['ri:1', 'ri:2', 'x:1']);
    expect(list.heldRows.every((row) => row.query === 'x')).toBe(true);
  });

  it('takes a repeat submit of the list shown for nothing, even while a later page is on its way', async () => {
    const { list, asked, held } = server({ answer: (_, page) => (page === 2 ? 'hold' : undefined) });
    await list.load('ri');
    // Not awaited here, because the promise settles only once `held[0]` is resolved below.
    const more = list.loadMore();
    expect(list.search('ri')).toBeUndefined();
    held[0]?.resolve();
    await more;
    expect([ids(list), asked]).toEqual([oneTo(40), ['ri:1', 'ri:2']]);
    // Before its first page has answered, the same text is asked again.
    const first = server({ answer: () => 'hold' });
    void first.list.load('ri');
    // `search` compares with the query whose first page has landed. None has yet, so it falls
    // through to `load` and sends a second request.
    expect(first.list.search('ri')).not.toBeUndefined();
    expect(first.asked).toEqual(['ri:1', 'ri:1']);
  });

  it.each([
    ['nothing asked yet: the first page', [], ['q:1']],
    ['a failed first page: it again', ['fail 1'], ['q:1', 'q:1']],
    ['an empty first page: it again', ['empty 1'], ['q:1', 'q:1']],
    ['a failed later page: it again', ['more', 'fail 2'], ['q:1', 'q:2', 'q:2']],
    ['every page landed: nothing', ['more'], ['q:1', 'q:2']],
    ['a page on its way: nothing', ['hold 2'], ['q:1', 'q:2']],
  ] as const)('ensure, after %s', async (_, steps, requests) => {
    const before: readonly string[] = steps;
    const failing = new Set(
      before.filter((step) => step.startsWith('fail')).map((step) => Number(step.slice(5))),
    );
    const holding = before.includes('hold 2');
    const emptyFirst = before.includes('empty 1');
    let calls = 0;
    const { list, asked } = server({
      count: emptyFirst ? 0 : 60,
      answer: (_, page) => {
        calls += 1;
        // `delete` returns true only while the page is still in the set, so each listed page fails
        // once and its repeat succeeds.
        if (failing.delete(page)) return 'fail';
        return holding && page === 2 ? 'hold' : undefined;
      },
    });
    if (before.length > 0) {
      await list.load('q');
      // Left unawaited since in the "hold 2" case nothing resolves page 2, and awaiting it would
      // hang the test.
      if (before.includes('more') || holding) void list.loadMore();
      await flush();
    }
    await list.ensure('q');
    expect(asked).toEqual(requests);
    expect(calls).toBe(requests.length);
  });

  it('tells each later page asked, a failed one asked again included, until its hook is removed', async () => {
    let failed = false;
    const { list } = server({
      answer: (_, page) => {
        if (page !== 2 || failed) return undefined;
        failed = true;
        return 'fail';
      },
    });
    const pages: number[] = [];
    const remove = list.onPageAsked((page) => pages.push(page));
    await list.load('q');
    await list.loadMore();
    await list.loadMore();
    // A refresh asks page 1 without calling the listeners and sets the list back to one page. The
    // `loadMore` after `remove` therefore asks page 2 a third time, and would add another 2 if the
    // hook were still there.
    await list.refresh();
    remove();
    await list.loadMore();
    expect(pages).toEqual([2, 2]);
  });

  it('drops late replies of an old query, whether a first or a next page; busy until the last call ends', async () => {
    const { list, held } = server({ answer: (query) => (query === 'a' ? 'hold' : undefined) });
    const first = list.load('a');
    const b = list.load('b');
    await b;
    const more = list.loadMore();
    expect(list.loadingMore.value).toBe(true);
    await more;
    // Both calls for "b" are done, but the held call for "a" still runs, and `loading` covers
    // stale calls as well.
    expect(list.loading.value).toBe(true);
    held[0]?.resolve();
    await first;
    expect(list.loading.value).toBe(false);
    expect(list.heldRows.map((row) => row.query)).toEqual(new Array(40).fill('b'));

    // A next page of "b" in flight while "c" is asked: "b"'s page never lands in "c".
    const late = server({ answer: (query, page) => (query === 'b' && page === 2 ? 'hold' : undefined) });
    await late.list.load('b');
    const page2 = late.list.loadMore();
    await late.list.load('c');
    // Loading "c" resets the page in flight, so the spinner falls although the request for page 2
    // of "b" is still open.
    expect(late.list.loadingMore.value).toBe(false);
    late.held[0]?.resolve();
    await page2;
    expect([late.list.heldRows.length, late.list.heldRows.every((row) => row.query === 'c')]).toEqual([
      20,
      true,
    ]);
    expect(late.asked).toEqual(['b:1', 'b:2', 'c:1']);
  });

  it('sends one next page at a time', async () => {
    const { list, asked, held } = server({ answer: (_, page) => (page === 2 ? 'hold' : undefined) });
    await list.load('q');
    const more = list.loadMore();
    expect(list.loadMore()).toBeUndefined();
    // `retry` also refuses while a page is in flight, so neither way can double the request.
    expect(list.retry()).toBeUndefined();
    held[0]?.resolve();
    await more;
    expect(asked).toEqual(['q:1', 'q:2']);
  });

  it.each([
    ['a short last page', { count: 45 }, oneTo(45), ['q:1', 'q:2', 'q:3']],
    [
      'a page as long as the total',
      { count: 40, total: (): number | undefined => undefined },
      oneTo(40),
      ['q:1', 'q:2', 'q:3'],
    ],
    ['a repeated page', { answer: () => 1 }, oneTo(20), ['q:1', 'q:2']],
    [
      'a total the pages ignore',
      {
        count: 100,
        // Page 1 already holds 20 rows and meets this total, so page 2 is not requested.
        total: (): number => 20,
        answer: (_: string, page: number) => (page > 1 ? 1 : undefined),
      },
      oneTo(20),
      ['q:1'],
    ],
    ['the server total', { count: 100, total: (): number => 30 }, oneTo(40), ['q:1', 'q:2']],
  ] as const)('ends the list at %s', async (_, options, rows, requests) => {
    const { list, asked } = server(options);
    await list.load('q');
    await scrollToEnd(list);
    // Each case stops for its own reason: 5 rows on page 3 are fewer than 20; without a total, the
    // empty page 3 ends it; a repeated page adds no new key; and with a total of 30, page 2 brings
    // the rows to 40, which are kept whole and not cut to 30.
    expect([ids(list), list.hasMore, asked]).toEqual([rows, false, requests]);
  });

  it('adds only the rows not held from a page that overlaps, and goes on', async () => {
    const shifted = new PagedList<string, Row>({
      pageSize: 20,
      key: (row) => row.id,
      // Page 2 holds ids 16 to 35. The first five are held already, so 15 are added; the list goes
      // on because the page is full and 35 is below 60.
      fetch: async (query, page) => ({
        rows: oneTo(20).map((i) => ({ id: (page - 1) * 15 + i, query })),
        totalRow: 60,
      }),
    });
    await shifted.load('q');
    await shifted.loadMore();
    expect(ids(shifted)).toEqual(oneTo(35));
    expect(shifted.hasMore).toBe(true);
  });

  it('pages a list whose query is undefined (no filter)', async () => {
    const list = new PagedList<string | undefined, Row>({
      pageSize: 20,
      fetch: async (query, page) => ({
        rows: oneTo(20).map((i) => ({ id: (page - 1) * 20 + i, query: String(query) })),
        totalRow: 40,
      }),
    });
    // An undefined query is a real one here: the list tracks separately whether it was loaded, so
    // `loadMore` still works.
    await list.load(undefined);
    await list.loadMore();
    expect(list.heldRows).toHaveLength(40);
  });

  it('ends a list whose envelope carries no total after its first page', async () => {
    let asked = 0;
    const list = new PagedList<string, Row>({
      pageSize: 20,
      fetch: async (query) => {
        asked += 1;
        // Without a total `envelopePage` reports 0, and 20 held rows already reach that, so even a
        // full first page is the last.
        return envelopePage({ data: oneTo(20).map((id) => ({ id, query })) });
      },
    });
    await list.load('q');
    expect([list.loadMore(), list.hasMore, asked]).toEqual([undefined, false, 1]);
  });

  it.each([
    ['every page alike ends at the first repeat', () => [1, 2], [1, 2], ['q:1', 'q:2']],
    [
      'pages that differ go on to the total',
      (page: number) => [page * 2 - 1, page * 2],
      oneTo(6),
      ['q:1', 'q:2', 'q:3'],
    ],
    [
      'a page like an earlier one but not the last goes on',
      (page: number) => (page === 3 ? [1, 2] : [page * 2 - 1, page * 2]),
      [1, 2, 3, 4, 1, 2],
      ['q:1', 'q:2', 'q:3'],
    ],
  ] as const)('without row keys, by value: %s', async (_, rowsOf, rows, requests) => {
    const asked: string[] = [];
    // Rows without an id, new objects on every reply: only their values can be compared.
    const list = new PagedList<string, { readonly n: number }>({
      fetch: async (query, page) => {
        asked.push(`${query}:${page}`);
        return { rows: rowsOf(page).map((n) => ({ n })), totalRow: 6 };
      },
      sameRow: (a, b) => a.n === b.n,
    });
    await list.load('q');
    // Five calls are more than any case needs; those made after the end send nothing, which
    // `asked` confirms.
    for (let i = 0; i < 5; i += 1) await list.loadMore();
    // In the third case page 3 is compared only with page 2, so 1 and 2 against 3 and 4 is no
    // repeat. Its rows are added a second time, and the sixth row reaches the total.
    expect([list.heldRows.map((row) => row.n), list.hasMore, asked]).toEqual([rows, false, requests]);
  });

  it('answers an empty first page with no result', async () => {
    const { list } = server({ count: 0 });
    await list.load('q');
    expect(list.rows.value).toBeInstanceOf(NoResultFoundError);
    expect(list.loadMore()).toBeUndefined();
  });

  it('refreshes after a failed page by replacing the rows, never duplicating them', async () => {
    let calls = 0;
    const { list, asked } = server({
      // `++calls` runs only for page 2, so it counts requests of that page: the first fails and
      // the one after the refresh succeeds.
      answer: (_, page) => (page === 2 && ++calls === 1 ? 'fail' : undefined),
    });
    await list.load('q');
    await list.loadMore();
    const seen: number[] = [];
    list.rows.subscribe((rows) => seen.push(Array.isArray(rows) ? rows.length : -1));
    await list.refresh();
    expect(ids(list)).toEqual(oneTo(20));
    await scrollToEnd(list);
    expect(ids(list)).toEqual(oneTo(60));
    // The first 20 is the value held on subscribing, the second the refreshed page. A -1 between
    // them would mean the rows had been cleared while waiting, and a 40 that they had been
    // appended.
    expect(seen.slice(0, 2)).toEqual([20, 20]);
    expect(asked).toEqual(['q:1', 'q:2', 'q:1', 'q:2', 'q:3']);
  });

  it('counts a reply without rows as a failed page; a local edit keeps paging from the same page', async () => {
    let empty = true;
    const list = new PagedList<string, Row>({
      pageSize: 20,
      key: (row) => row.id,
      fetch: async (query, page) => {
        if (page === 2 && empty) {
          empty = false;
          // Absent rows count as a failure, so `pagesHeld` stays 1 and page 2 remains due.
          return { rows: undefined };
        }
        return { rows: oneTo(20).map((i) => ({ id: (page - 1) * 20 + i, query })), totalRow: 60 };
      },
    });
    await list.load('q');
    await list.loadMore();
    expect([list.failed.value, list.pagesHeld]).toEqual([true, 1]);
    // The next page follows from the pages held, not from the row count. With 19 rows left the
    // list still asks page 2, and ends up with 39 rows.
    list.updateRows((rows) => rows.filter((row) => row.id !== 3));
    await list.loadMore();
    await flush();
    expect(ids(list)).toEqual([...oneTo(40)].filter((id) => id !== 3));
  });

  it('changes nothing after dispose', async () => {
    const { list, held } = server({ answer: () => 'hold' });
    const load = list.load('q');
    list.dispose();
    held[0]?.resolve();
    // The promise still resolves after `dispose`; the reply is dropped, so `rows` keeps the
    // undefined that `load` set.
    await load;
    expect(list.rows.value).toBeUndefined();
  });
});
