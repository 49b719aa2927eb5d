// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { deferred, flush } from '../../../test/async_helpers';
import { renderWidget } from '../../../test/render_widget';
import { PagedList } from '../../base/page/paged_list';
import { ListLoadFailed } from './first_load_gate';

/** 30 rows, 10 a page; the pages in `failing` fail once, `held` waits for the test. */
function list(failing: readonly number[], whileLoading: 'loading' | 'empty' = 'loading') {
  // Pages that have already failed; a page is added just before it throws, so its second request
  // succeeds.
  const failed = new Set<number>();
  const held = deferred();
  let holding = false;
  const paged = new PagedList<null, number>({
    pageSize: 10,
    whileLoading,
    // `holding` is read as each request starts, so a hold set after the first load stops only the
    // requests that follow.
    fetch: async (_, page) => {
      if (holding) await held.promise;
      if (failing.includes(page) && !failed.has(page)) {
        failed.add(page);
        throw new Error('500');
      }
      // Page 2 gives rows 11 to 20; a total of 30 leaves more to ask for after the first page.
      return { rows: Array.from({ length: 10 }, (_, i) => (page - 1) * 10 + i + 1), totalRow: 30 };
    },
  });
  return { paged, hold: () => (holding = true), release: () => held.resolve() };
}

describe('ListLoadFailed', () => {
  it.each([
    ['a failed first page', [1], 'loading', false, true],
    ['a failed first page of a list that shows no rows meanwhile', [1], 'empty', false, true],
    ['a failed later page (its rows stay)', [2], 'loading', true, false],
    ['a list that loaded', [], 'loading', false, false],
  ] as const)('%s: the retry shows %s', async (_, failing, whileLoading, more, shown) => {
    const { paged } = list(failing, whileLoading);
    renderWidget(<ListLoadFailed list={paged} onRetry={() => void paged.ensure(null)} />);
    await act(async () => {
      // The failure has to reach the view through the list's streams: a rejection from `load`
      // would fail the test here.
      await paged.load(null);
      if (more) await paged.loadMore();
    });
    expect(screen.queryByTestId('list-load-retry') !== null).toBe(shown);
    paged.dispose();
  });

  it('asks the failed first page again from its retry, and hides while it is on its way', async () => {
    const { paged, hold, release } = list([1]);
    renderWidget(<ListLoadFailed list={paged} onRetry={() => void paged.ensure(null)} />);
    await act(async () => {
      await paged.load(null);
    });
    // Held before the click, otherwise the retry could finish before its loading state is looked
    // at.
    hold();
    fireEvent.click(screen.getByTestId('list-load-retry'));
    await flush();
    // The second request is still waiting, so the view is hidden with no rows there yet.
    expect(screen.queryByTestId('list-load-failed')).toBeNull();
    release();
    await flush();
    // The ten rows show that the view stays away because the retry succeeded, not because it is
    // still running.
    expect([screen.queryByTestId('list-load-failed'), paged.heldRows.length]).toEqual([null, 10]);
    paged.dispose();
  });
});
