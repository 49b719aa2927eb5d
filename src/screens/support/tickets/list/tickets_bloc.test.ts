/*
 * Drives the ticket list's bloc against a fake repository and checks both the rows it holds and
 * the requests it sends. Creating the bloc already starts the first load, so each test flushes
 * before it looks at anything. The scripted answer decides each reply, and the recorded requests
 * show whether a scroll, submit or retry reached the repository. None of the tests calls onReady,
 * so the debounce is not running and a search starts only on an explicit submit.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred, flush } from '../../../../../test/async_helpers';
import { NoResultFoundError } from '../../../../base/no_result_found_error';
import type { Json } from '../../../../data/base/json';
import { NetworkResponse } from '../../../../data/entity/network_response';
import { TicketDigestData, type TicketListRequestData } from '../../../../data/entity/ticket';
import { TicketsBloc, type TicketsRepository } from './tickets_bloc';

const row = (id: number, title = `T${id}`) =>
  TicketDigestData.fromJson({
    CreatedAt: '2024-05-01T10:00:00',
    Id: id,
    Status: 3,
    Title: title,
    UnreadCount: 0,
  });
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i));

type Reply = Promise<NetworkResponse<TicketDigestData[]>>;

/**
 * The answer function must be ready before this call, because the bloc's constructor asks for page
 * 1 with it.
 */
function setUp(answer: (request: TicketListRequestData) => Reply) {
  const ticketDigests = vi.fn(answer);
  const repository = {
    ticketDigests,
    ads: vi.fn(async () => new NetworkResponse(undefined, undefined, [])),
    visitAd: vi.fn(async () => new NetworkResponse<Json>()),
    clickAd: vi.fn(async () => new NetworkResponse<Json>()),
  } as unknown as TicketsRepository;
  const logSearch = vi.fn(async () => undefined);
  const bloc = new TicketsBloc(repository, { logSearch });
  // Read afresh at each call and in wire form, so a title left undefined can be checked as null.
  const sent = () => ticketDigests.mock.calls.map(([r]) => r.toJson());
  return { bloc, sent, logSearch };
}

/**
 * Ids when a list is held, otherwise the raw value, so a failure or a missing list shows up in the
 * assertion.
 */
const held = (bloc: TicketsBloc) => {
  const value = bloc.tickets.value;
  return Array.isArray(value) ? value.map((t) => t.id) : value;
};

describe('the ticket list', () => {
  it('pages twenty at a time until "TotalRow", and a failed later page is asked for again', async () => {
    // Read on every request, so flipping it changes the next reply without building a new bloc.
    let fail = false;
    const { bloc, sent } = setUp(async (r) => {
      if (fail) throw new Error('offline');
      // Page 1 gives ids 100 to 119 and page 2 gives 200 to 204. The ranges stay apart because the
      // list is keyed by ticket id.
      return new NetworkResponse(undefined, 25, rows(r.page * 100, r.page === 1 ? 20 : 5));
    });
    await flush();
    expect(held(bloc)).toHaveLength(20);
    fail = true;
    bloc.onScrollReachingEnd();
    await flush();
    expect(bloc.loadingMore.value).toBe(false);
    fail = false;
    bloc.onScrollReachingEnd();
    await flush();
    expect(held(bloc)).toHaveLength(25);
    // All 25 of 25 rows are held, so this scroll must send nothing; the second 2 below is the
    // repeat after the failure.
    bloc.onScrollReachingEnd();
    await flush();
    expect(sent().map((r) => r.Page)).toEqual([1, 2, 2]);
    expect(sent()[0]).toEqual({ Page: 1, Title: null, PerPage: 20 });
  });

  it('a reply without "TotalRow" stops paging; an empty first page is "none found"', async () => {
    const { bloc, sent } = setUp(async () => new NetworkResponse(undefined, undefined, []));
    await flush();
    expect(bloc.tickets.value).toBeInstanceOf(NoResultFoundError);
    bloc.onScrollReachingEnd();
    await flush();
    expect(sent()).toHaveLength(1);
  });

  it('searches: the same text again sends nothing, a superseded search is dropped, later pages keep the searched text', async () => {
    // Keeps the reply to "old" open until the test resolves it, after "new" has been answered.
    const slow = deferred<NetworkResponse<TicketDigestData[]>>();
    const { bloc, sent, logSearch } = setUp(async (r) => {
      if (r.title === 'old') return slow.promise;
      return new NetworkResponse(undefined, 40, rows(r.page * 100, 20));
    });
    await flush();
    bloc.onSearchInputChanged('old');
    bloc.onSearchSubmitClick();
    bloc.onSearchInputChanged('new');
    bloc.onSearchSubmitClick();
    await flush();
    expect(held(bloc)).toEqual(rows(100, 20).map((t) => t.id));
    // If this late reply were accepted, the list would shrink to the single id 9.
    slow.resolve(new NetworkResponse(undefined, 1, [row(9, 'old')]));
    await flush();
    // The earlier search's late reply never replaces the newer list.
    expect(held(bloc)).toHaveLength(20);
    expect(bloc.lastSearchedTitle).toBe('new');
    // Three requests so far: the first load, "old" and "new". Submitting "new" again adds neither
    // a request nor a log entry.
    bloc.onSearchSubmitClick();
    await flush();
    expect(sent()).toHaveLength(3);
    // Typed but not submitted: the next page still belongs to "new".
    bloc.onSearchInputChanged('newer');
    bloc.onScrollReachingEnd();
    await flush();
    expect(sent().at(-1)).toEqual({ Page: 2, Title: 'new', PerPage: 20 });
    expect(logSearch.mock.calls).toEqual([
      ['/tickets', 'old'],
      ['/tickets', 'new'],
    ]);
  });

  it('an emptied field submitted reloads the whole list from page 1 with an empty title', async () => {
    const { bloc, sent } = setUp(async (r) => new NetworkResponse(undefined, 40, rows(r.page * 100, 20)));
    await flush();
    bloc.onSearchInputChanged('ab');
    bloc.onSearchSubmitClick();
    await flush();
    bloc.onSearchInputChanged('');
    bloc.onSearchSubmitClick();
    await flush();
    expect(sent().at(-1)).toEqual({ Page: 1, Title: '', PerPage: 20 });
    // Unlike a repeated text, a repeated empty submit loads again: first load, "ab", empty, empty
    // make four.
    bloc.onSearchSubmitClick();
    await flush();
    expect(sent()).toHaveLength(4);
  });

  it('a retry loads only while no list is held', async () => {
    let fail = true;
    const { bloc, sent } = setUp(async () => {
      if (fail) throw new Error('offline');
      return new NetworkResponse(undefined, 1, [row(1)]);
    });
    await flush();
    fail = false;
    bloc.onRetryLoadingPage();
    await flush();
    expect(held(bloc)).toEqual([1]);
    // A list is held now, so this second retry leaves the count at two: the failed first load and
    // the successful retry.
    bloc.onRetryLoadingPage();
    await flush();
    expect(sent()).toHaveLength(2);
  });
});
