/*
 * Drives the search through a subclass whose requests stay open until a test settles them, so
 * replies can arrive in whatever order a case needs. A request starts from a submit, from a typing
 * pause once `onSearchableReady` has been awaited, or from a scroll near the end. `answer` then
 * resolves it and lets the bloc react, after which `ids` and `flags` read the current stream
 * values. The clock is fake throughout, so a pause passes only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NoResultFoundError } from '../../base/no_result_found_error';
import { AppSharedPreferences } from '../../data/settings/app_shared_preferences';
import {
  type SearchableContentResult,
  SearchableContentUiData,
} from '../../entity/searchable_content_ui_data';
import { SearchableContentBloc, type SearchableContentPage } from './searchable_content_bloc';

/**
 * One request as the bloc sent it, together with the functions that settle its promise.
 */
interface Call {
  readonly page: number;
  readonly text: string | undefined;
  resolve(page: SearchableContentPage): void;
  reject(error: unknown): void;
}

/** A dialog's logic component whose server call the test answers by hand. */
class FoodSearchBloc extends SearchableContentBloc {
  /**
   * Kept in sending order and not removed when settled, so `calls[1]` is the second request sent,
   * whichever reply came first.
   */
  readonly calls: Call[] = [];
  protected mRequestContent(page: number, text: string | undefined): Promise<SearchableContentPage> {
    // A promise executor runs synchronously, so the call is already listed when a submit returns
    // and tests can read `calls` without waiting.
    return new Promise((resolve, reject) => this.calls.push({ page, text, resolve, reject }));
  }
}

/**
 * Ids and titles count up from `from`: `rows(21, 10)` gives ids 21 to 30, titled "food 21" to
 * "food 30".
 */
const rows = (from: number, count: number, label = 'food'): SearchableContentUiData[] =>
  Array.from(
    { length: count },
    (_, i) => new SearchableContentUiData({ id: from + i, title: `${label} ${from + i}` }),
  );
/**
 * Keeps three states apart: undefined before any list exists, an array for a list that may be
 * empty, and 'no result' for the error value.
 */
const ids = (bloc: SearchableContentBloc): number[] | string | undefined => {
  const items = bloc.searchItems.value;
  if (items instanceof NoResultFoundError) return 'no result';
  return items?.map((r) => r.id);
};
/**
 * The bloc exposes the same loading stream under both names, so the two entries rise and fall
 * together.
 */
const flags = (bloc: SearchableContentBloc): [boolean | undefined, boolean | undefined] => [
  bloc.loadingContent.value,
  bloc.loadingMoreContent.value,
];

let bloc: FoodSearchBloc;
// The fake clock goes in before the bloc is built, so timers it starts are ones the tests can
// advance.
beforeEach(() => {
  vi.useFakeTimers();
  bloc = new FoodSearchBloc();
});
// The dispose test has already disposed its bloc by this point, so `dispose` must tolerate a
// second call.
afterEach(() => {
  bloc.dispose();
  vi.useRealTimers();
});

/**
 * Advancing by 0 ms also runs the pending promise callbacks, so the streams have taken in the
 * reply when this returns. An undefined `call` is skipped silently; the expectations that follow
 * have to catch it.
 */
async function answer(call: Call | undefined, page: SearchableContentPage): Promise<void> {
  call?.resolve(page);
  await vi.advanceTimersByTimeAsync(0);
}

describe('SearchableContentBloc', () => {
  it('searches after the default 500 ms pause, from two characters on', async () => {
    // The debounce is attached only after an await inside this method, so it must finish before
    // the typing starts.
    await bloc.onSearchableReady();
    bloc.onSearchTextChanged('s');
    await vi.advanceTimersByTimeAsync(1000);
    expect(bloc.calls).toEqual([]);
    bloc.onSearchTextChanged('so');
    // 499 ms and then 1 ms more pin the pause to exactly 500 ms.
    await vi.advanceTimersByTimeAsync(499);
    expect(bloc.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.calls.map((c) => [c.page, c.text])).toEqual([[1, 'so']]);
    // The list is empty rather than undefined because the submit clears it at once, before the
    // reply.
    expect(ids(bloc)).toEqual([]);
    expect(flags(bloc)).toEqual([true, true]);
    // Clearing the field after a pause leaves the list alone.
    bloc.onSearchTextChanged('');
    await vi.advanceTimersByTimeAsync(1000);
    expect(bloc.calls).toHaveLength(1);
  });

  it('waits the stored debounce time', async () => {
    // Stored before `onSearchableReady`, so the debounce set up there uses 200 ms instead of the
    // default 500.
    await AppSharedPreferences.setInputDebounce(200);
    await bloc.onSearchableReady();
    bloc.onSearchTextChanged('soup');
    await vi.advanceTimersByTimeAsync(200);
    expect(bloc.calls.map((c) => c.text)).toEqual(['soup']);
  });

  it('replaces the list with page 1, appends later pages and stops at the total row count', async () => {
    // No debounce is attached here, so the submit alone sends the request.
    bloc.onSearchTextChanged('rice');
    bloc.onSearchSubmitClick();
    // 20 of 30 rows are held, which leaves a second page due.
    await answer(bloc.calls[0], { rows: rows(1, 20), totalRow: 30 });
    expect(ids(bloc)).toHaveLength(20);
    expect(flags(bloc)).toEqual([false, false]);
    expect(bloc.mLastSearchText).toBe('rice');

    bloc.onScrollReachingEnd();
    // A second request while the first runs is not sent.
    bloc.onScrollReachingEnd();
    expect(bloc.calls.map((c) => [c.page, c.text])).toEqual([
      [1, 'rice'],
      [2, 'rice'],
    ]);
    await answer(bloc.calls[1], { rows: rows(21, 10), totalRow: 30 });
    expect(ids(bloc)).toEqual([...rows(1, 30)].map((r) => r.id));

    // All 30 rows are held now, so reaching the end sends no third request.
    bloc.onScrollReachingEnd();
    expect(bloc.calls).toHaveLength(2);

    bloc.onSearchTextChanged('rice pudding');
    bloc.onSearchSubmitClick();
    await answer(bloc.calls[2], { rows: rows(100, 2), totalRow: 2 });
    expect(ids(bloc)).toEqual([100, 101]);
  });

  it('asks for nothing more when a reply has no total, and keeps the rows of a reply without data', async () => {
    // A submitted empty field asks for everything with the empty title.
    bloc.onSearchSubmitClick();
    expect(bloc.calls[0]?.text).toBe('');
    // The bloc turns the absent total into 0, and with 20 rows held against 0 no page is due.
    await answer(bloc.calls[0], { rows: rows(1, 20), totalRow: undefined });
    bloc.onScrollReachingEnd();
    expect(bloc.calls).toHaveLength(1);
    bloc.onSearchTextChanged('tea');
    bloc.onSearchSubmitClick();
    // The submit for 'tea' had already emptied the list; a reply without rows leaves it so, and
    // does not count as an empty first page.
    await answer(bloc.calls[1], { rows: undefined, totalRow: 5 });
    expect(ids(bloc)).toEqual([]);
  });

  it('puts NoResultFoundError on an empty first page; an empty later page changes nothing', async () => {
    bloc.onSearchTextChanged('zz');
    bloc.onSearchSubmitClick();
    // The error arrives as an ordinary value of `searchItems`, not as a stream error, so the
    // stream stays usable for the next search.
    await answer(bloc.calls[0], { rows: [], totalRow: 0 });
    expect(ids(bloc)).toBe('no result');
    // A new search first clears the error with an empty list.
    bloc.onSearchTextChanged('egg');
    bloc.onSearchSubmitClick();
    expect(ids(bloc)).toEqual([]);
    await answer(bloc.calls[1], { rows: rows(1, 20), totalRow: 40 });
    bloc.onScrollReachingEnd();
    await answer(bloc.calls[2], { rows: [], totalRow: 40 });
    expect(ids(bloc)).toHaveLength(20);
  });

  it('does not search the last answered text again, but repeats one whose reply has not come', async () => {
    bloc.onSearchTextChanged('milk');
    bloc.onSearchSubmitClick();
    bloc.onSearchSubmitClick();
    expect(bloc.calls).toHaveLength(2);
    // The second 'milk' request is the current one. Its reply makes 'milk' the text of the list
    // shown, which is why the next submit sends nothing.
    await answer(bloc.calls[1], { rows: rows(1, 3), totalRow: 3 });
    bloc.onSearchSubmitClick();
    expect(bloc.calls).toHaveLength(2);
    expect(ids(bloc)).toEqual([1, 2, 3]);
  });

  it('drops a reply to an older text that arrives after the newer one', async () => {
    bloc.onSearchTextChanged('ap');
    bloc.onSearchSubmitClick();
    bloc.onSearchTextChanged('apple');
    bloc.onSearchSubmitClick();
    const [older, newer] = bloc.calls;
    await answer(newer, { rows: rows(50, 2, 'apple'), totalRow: 2 });
    // Busy until the last running call has ended.
    expect(flags(bloc)).toEqual([true, true]);
    // The older reply ends the last running call and so lowers the flags, but its 20 rows, its
    // text and its total of 90 are all discarded.
    await answer(older, { rows: rows(1, 20, 'ap'), totalRow: 90 });
    expect(flags(bloc)).toEqual([false, false]);
    expect(ids(bloc)).toEqual([50, 51]);
    expect(bloc.mLastSearchText).toBe('apple');
    expect(bloc.mTotalRow).toBe(2);
  });

  it('keeps the loading flags up while the latest request runs, whatever older replies do', async () => {
    bloc.onSearchTextChanged('ap');
    bloc.onSearchSubmitClick();
    bloc.onSearchTextChanged('apple');
    bloc.onSearchSubmitClick();
    const [older, newer] = bloc.calls;
    // 'ap' is no longer the current text, so its rows must not fill the list while 'apple' is
    // still awaited.
    await answer(older, { rows: rows(1, 20), totalRow: 90 });
    expect(ids(bloc)).toEqual([]);
    expect(flags(bloc)).toEqual([true, true]);
    older?.reject(new Error('late failure'));
    await answer(newer, { rows: rows(50, 2), totalRow: 2 });
    expect(ids(bloc)).toEqual([50, 51]);
  });

  it('never appends a page of the previous text to the rows of a new one', async () => {
    bloc.onSearchTextChanged('bread');
    bloc.onSearchSubmitClick();
    await answer(bloc.calls[0], { rows: rows(1, 20), totalRow: 60 });
    bloc.onScrollReachingEnd();
    bloc.onSearchTextChanged('butter');
    bloc.onSearchSubmitClick();
    // The first call is skipped because it is answered; page 2 of 'bread' is still open when
    // 'butter' is submitted.
    const [, page2, butter] = bloc.calls;
    await answer(butter, { rows: rows(200, 5), totalRow: 5 });
    // Appending this late page would mix 20 'bread' rows into the 5 of 'butter'; `mPage` staying
    // at 1 shows it was not counted either.
    await answer(page2, { rows: rows(21, 20), totalRow: 60 });
    expect(ids(bloc)).toEqual([200, 201, 202, 203, 204]);
    expect(bloc.mPage).toBe(1);
  });

  it('asks for the same page again after a failed page load, keeping rows and the last text', async () => {
    bloc.onSearchTextChanged('fish');
    bloc.onSearchSubmitClick();
    await answer(bloc.calls[0], { rows: rows(1, 20), totalRow: 50 });
    bloc.onScrollReachingEnd();
    bloc.calls[1]?.reject(new Error('offline'));
    await vi.advanceTimersByTimeAsync(0);
    // A page counts only once its rows have arrived, so the failed page 2 leaves the count at 1
    // and the next scroll asks for 2 again.
    expect(bloc.mPage).toBe(1);
    expect(flags(bloc)).toEqual([false, false]);
    expect(ids(bloc)).toHaveLength(20);
    expect(bloc.mLastSearchText).toBe('fish');
    bloc.onScrollReachingEnd();
    expect(bloc.calls[2]?.page).toBe(2);
  });

  it('pages the list shown while a new text is typed but not searched; that text is then searched', async () => {
    bloc.onSearchTextChanged('ri');
    bloc.onSearchSubmitClick();
    await answer(bloc.calls[0], { rows: rows(1, 20, 'ri'), totalRow: 60 });
    bloc.onSearchTextChanged('x');
    // Paging uses the text of the list shown, 'ri', not the 'x' now in the field.
    bloc.onScrollReachingEnd();
    await answer(bloc.calls[1], { rows: rows(21, 20, 'ri'), totalRow: 60 });
    // One character is enough here: the two-character minimum belongs to the debounce, not to a
    // submit.
    bloc.onSearchSubmitClick();
    expect(bloc.calls.map((c) => [c.page, c.text])).toEqual([
      [1, 'ri'],
      [2, 'ri'],
      [1, 'x'],
    ]);
    await answer(bloc.calls[2], { rows: rows(500, 3, 'x'), totalRow: 3 });
    expect(ids(bloc)).toEqual([500, 501, 502]);
  });

  it('returns the tapped row with the dialog tag, asynchronously, and fires the dismiss event', async () => {
    bloc.tag = 'secondary';
    const results: SearchableContentResult[] = [];
    const row = new SearchableContentUiData({ id: 7, title: 'Yogurt', data: { kind: 'food' } });
    bloc.onSearchResultItemClick(row);
    // Subscribed after the tap, yet the result still arrives: the event is held for its listener
    // and delivered on a later turn.
    bloc.navigateUpWithResult.subscribe((r) => results.push(r));
    expect(results).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(results.map((r) => [r.id, r.data, r.tag])).toEqual([[7, { kind: 'food' }, 'secondary']]);
    const second = vi.fn();
    // The result stream takes a single listener, so a second one gets an error at once.
    bloc.navigateUpWithResult.subscribe({ error: second });
    expect(second).toHaveBeenCalledWith(new Error('Stream has already been listened to.'));
    const dismissed = vi.fn();
    bloc.dismissDialog.stream.subscribe(dismissed);
    bloc.onDismissButtonClick();
    await vi.advanceTimersByTimeAsync(0);
    expect(dismissed).toHaveBeenCalledTimes(1);
  });

  it('closes its streams on dispose and ignores a reply or an event that comes after', async () => {
    bloc.onSearchTextChanged('oat');
    bloc.onSearchSubmitClick();
    const completed = vi.fn();
    const dismissed = vi.fn();
    bloc.searchItems.subscribe({ complete: completed });
    bloc.dismissDialog.stream.subscribe(dismissed);
    bloc.dispose();
    expect(completed).toHaveBeenCalled();
    await answer(bloc.calls[0], { rows: rows(1, 2), totalRow: 2 });
    // The empty list set by the submit is still the last value; the late rows never reach it.
    expect(ids(bloc)).toEqual([]);
    // Firing directly bypasses the disposed check in `onDismissButtonClick`, so the event itself
    // has to stay silent too.
    bloc.dismissDialog.fire();
    bloc.onDismissButtonClick();
    await vi.advanceTimersByTimeAsync(0);
    expect(dismissed).not.toHaveBeenCalled();
  });
});
