// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderView } from '../../../test/widget_harness';
import {
  type SearchableContentResult,
  SearchableContentUiData,
} from '../../entity/searchable_content_ui_data';
import { SizerUtil } from '../../themes/sizer/sizer_util';
import { SearchableContentBloc, type SearchableContentPage } from './searchable_content_bloc';
import { SearchableContentSearchArea } from './searchable_content_search_area';

/** A search over a fixed list of foods, twenty rows a page. */
class FoodSearchBloc extends SearchableContentBloc {
  readonly requests: [number, string | undefined][] = [];
  constructor(private readonly foods: readonly string[]) {
    super();
  }
  /**
   * Being async, it answers by itself through a promise; tests only need `advance()` to see the
   * rows.
   */
  protected async mRequestContent(page: number, text: string | undefined): Promise<SearchableContentPage> {
    this.requests.push([page, text]);
    // Matching is by substring, so 'apple' finds both 'apple' and 'apple pie', and an undefined
    // text finds everything.
    const found = this.foods.filter((f) => text === undefined || f.includes(text));
    // Page 2 takes positions 20 to 39 of the matches, which for the 30 'rice' foods leaves ten
    // rows. The id is the position in the whole list, not in the matches.
    const rows = found
      .slice((page - 1) * 20, page * 20)
      .map((title) => new SearchableContentUiData({ id: this.foods.indexOf(title), title, data: title }));
    // The total counts all matches, not the rows of this page; paging stops when that many are
    // held.
    return { rows, totalRow: found.length };
  }
}

/**
 * 'rice' fills one page of 20 and one of 10, while the two apples take ids 30 and 31.
 */
const foods = [...Array.from({ length: 30 }, (_, i) => `rice ${i + 1}`), 'apple', 'apple pie'];
let bloc: FoodSearchBloc;
beforeEach(() => {
  vi.useFakeTimers();
  bloc = new FoodSearchBloc(foods);
});
afterEach(() => {
  bloc.dispose();
  cleanup();
  vi.useRealTimers();
  SizerUtil.reset();
});

/**
 * The clock moves inside `act`, so React has rendered the stream updates before the next
 * expectation; the default 0 ms just lets pending replies through.
 */
const advance = async (ms = 0): Promise<void> => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};
/**
 * Result rows are buttons. A list that is not on screen gives an empty array as well, so this
 * alone cannot tell it from a list without rows.
 */
const rowTitles = (): string[] =>
  Array.from(screen.queryByTestId('search-results')?.querySelectorAll('button') ?? []).map(
    (b) => b.textContent ?? '',
  );

describe('SearchableContentSearchArea', () => {
  it('searches what is typed after the pause and returns the tapped row with the tag', async () => {
    bloc.tag = 'primary';
    await renderView(<SearchableContentSearchArea bloc={bloc} hintText="Search foods" />);
    // Must finish before the typing, so that the debounce is already following the text.
    await bloc.onSearchableReady();
    fireEvent.input(screen.getByRole('textbox', { name: 'Search foods' }), { target: { value: 'apple' } });
    await advance(500);
    expect(rowTitles()).toEqual(['apple', 'apple pie']);
    const results: SearchableContentResult[] = [];
    bloc.navigateUpWithResult.subscribe((r) => results.push(r));
    fireEvent.click(screen.getByText('apple pie'));
    await advance();
    expect(results.map((r) => [r.id, r.data, r.tag])).toEqual([[31, 'apple pie', 'primary']]);
  });

  it('searches from the keyboard action and the icon, and shows the no-result view for nothing found', async () => {
    await renderView(<SearchableContentSearchArea bloc={bloc} />);
    const field = screen.getByRole('textbox');
    // Time advances only by 0 ms in this test, so no typing pause can elapse and the two requests
    // come from Enter and the icon.
    fireEvent.input(field, { target: { value: 'pear' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await advance();
    expect(screen.getByTestId('search-no-result').textContent).toContain('No Result Found');
    fireEvent.input(field, { target: { value: 'apple' } });
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    await advance();
    expect(rowTitles()).toEqual(['apple', 'apple pie']);
    expect(bloc.requests).toEqual([
      [1, 'pear'],
      [1, 'apple'],
    ]);
  });

  it('asks for the next page when scrolled near the end, and no further than the total', async () => {
    // The first page overflows the list (jsdom lays nothing out); scrolled, its end is reached.
    let overflow = 5000;
    // The getter reads `overflow` on every access, so changing the variable later changes the
    // height the view measures.
    vi.spyOn(Element.prototype, 'scrollHeight', 'get').mockImplementation(() => overflow);
    await renderView(<SearchableContentSearchArea bloc={bloc} />);
    fireEvent.input(screen.getByRole('textbox'), { target: { value: 'rice' } });
    fireEvent.keyDown(screen.getByRole('textbox'), { key: 'Enter' });
    await advance();
    expect(rowTitles()).toHaveLength(20);
    overflow = 0;
    fireEvent.scroll(screen.getByTestId('search-results'));
    await advance();
    expect(rowTitles()).toHaveLength(30);
    // All 30 rows are held, so this scroll must add no request.
    fireEvent.scroll(screen.getByTestId('search-results'));
    await advance();
    expect(bloc.requests).toEqual([
      [1, 'rice'],
      [2, 'rice'],
    ]);
  });

  it('keeps an empty area while a new search runs and shows the progress bar meanwhile', async () => {
    await renderView(<SearchableContentSearchArea bloc={bloc} />);
    const progress = screen.getByTestId('app-bar-progress');
    expect(progress.style.visibility).toBe('hidden');
    fireEvent.input(screen.getByRole('textbox'), { target: { value: 'apple' } });
    // A synchronous `act` renders the submit without waiting for the reply, which makes the state
    // in between visible.
    act(() => bloc.onSearchSubmitClick());
    expect(screen.getByTestId('search-results-empty')).toBeTruthy();
    expect(progress.style.visibility).toBe('visible');
    await advance();
    expect(progress.style.visibility).toBe('hidden');
  });
});
