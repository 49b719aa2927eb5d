/*
 * Checks when SearchActivityBloc requests a page and when it logs a search. The repository keeps
 * each request pending in held until answer settles the oldest one, so the length of held tells
 * how many requests are open.
 */
import { describe, expect, it, vi } from 'vitest';
import { wait } from '../../../../../test/async_helpers';
import { ActivityBankData, type ActivityListRequestData } from '../../../../data/entity/activity';
import { NetworkResponse } from '../../../../data/entity/network_response';
import { SearchActivityBloc } from './search_activity_bloc';

type Held = {
  request: ActivityListRequestData;
  settle: (reply: NetworkResponse<ActivityBankData[]> | Error) => void;
};

function searching() {
  const held: Held[] = [];
  const repository = {
    activities: (request: ActivityListRequestData) =>
      new Promise<NetworkResponse<readonly ActivityBankData[]>>((resolve, reject) => {
        // One function covers both outcomes: an Error rejects the request, anything else resolves
        // it.
        held.push({ request, settle: (reply) => (reply instanceof Error ? reject(reply) : resolve(reply)) });
      }),
  };
  // Takes the place of the default AppAnalytics and records the arguments of each call.
  const analytics = { logSearch: vi.fn(async () => {}) };
  const bloc = new SearchActivityBloc(repository, analytics);
  const rows = (...titles: string[]) =>
    new NetworkResponse(
      undefined,
      titles.length,
      titles.map((title, i) => new ActivityBankData({ id: i + 1, title, visit: 0 })),
    );
  // Does nothing to the queue when it is empty; the wait lets the bloc handle the reply before the
  // test goes on.
  const answer = async (reply: NetworkResponse<ActivityBankData[]> | Error): Promise<void> => {
    held.shift()?.settle(reply);
    await wait();
  };
  return { bloc, held, analytics, rows, answer };
}

const wire = (request: ActivityListRequestData | undefined) => request?.toJson();

describe('SearchActivityBloc', () => {
  it('loads the first page of the whole bank once, and again on a retry only while no list ever came', async () => {
    const { bloc, held, rows, answer } = searching();
    bloc.loadContent();
    expect(wire(held[0]?.request)).toEqual({ Page: 1, PerPage: 20, ActivityCategoryId: null, Title: null });
    await answer(new Error('offline'));
    bloc.loadContent();
    // The failed load left no list, so the retry made exactly one new request.
    expect(held).toHaveLength(1);
    await answer(rows('Walking', 'Running'));
    bloc.loadContent();
    // A list has arrived, so this call sends nothing.
    expect(held).toHaveLength(0);
    const items = bloc.searchItems.value;
    expect(Array.isArray(items) ? items.map((r) => (r.data as ActivityBankData).title) : items).toEqual([
      'Walking',
      'Running',
    ]);
  });

  it('logs a search once per new text, with the dialog as context', async () => {
    const { bloc, held, analytics, rows, answer } = searching();
    bloc.onSearchTextChanged('run');
    bloc.onSearchSubmitClick();
    expect(wire(held[0]?.request)).toMatchObject({ Page: 1, Title: 'run' });
    await answer(rows('Running'));
    // The same text as the last search is not logged a second time.
    bloc.onSearchSubmitClick();
    bloc.onSearchTextChanged('');
    // An empty text is searched but not logged. It also replaces "run" as the last text, so the
    // next "run" counts as new and gives the second log entry.
    bloc.onSearchSubmitClick();
    await answer(rows('Walking'));
    bloc.onSearchTextChanged('run');
    bloc.onSearchSubmitClick();
    expect(analytics.logSearch.mock.calls).toEqual([
      ['/search-diet-activity-dialog', 'run'],
      ['/search-diet-activity-dialog', 'run'],
    ]);
    expect(held.map((h) => wire(h.request)?.Title)).toEqual(['run']);
  });
});
