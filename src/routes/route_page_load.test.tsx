// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRoute } from '../app/navigator/app_route';
import { RouteContext } from '../app/navigator/navigator_context';
import { CODE_LOAD_LIMIT_MS } from '../base/load_once';
import { LocalizationsContext } from '../base/page/context_extensions';
import { AppLocalizationsEn } from '../l10n/app_localizations';
import type { PageLoader } from './pages';

// The units page's code: each fetch answers as the test's list says, in turn.
const code = vi.hoisted(() => ({ answers: [] as ('hangs' | 'arrives')[], fetches: 0 }));
vi.mock('./pages', () => ({
  pageLoaderOf: (): PageLoader => () => {
    // The list is read by the number of fetches so far, and a fetch past its end arrives: with two
    // "hangs", the third fetch brings the page.
    const answer = code.answers[code.fetches] ?? 'arrives';
    code.fetches += 1;
    if (answer === 'hangs') return new Promise(() => {});
    return Promise.resolve({ default: () => <p>the units page</p> });
  },
}));

/**
 * The loads kept by page name live as long as this module, and nothing here resets it between
 * tests: a second test drawing "/units" would start with the page already loaded.
 */
const { RoutePage } = await import('./route_page');

beforeEach(() => {
  vi.useFakeTimers();
  code.fetches = 0;
  // React reports what a boundary caught; the failure is what this test is about.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function drawUnits(): void {
  const route = new AppRoute({ name: '/units' }, () => null);
  render(
    <LocalizationsContext.Provider value={AppLocalizationsEn}>
      <RouteContext.Provider value={route}>
        <RoutePage entry={{ name: '/units', pageName: 'UnitsPage', args: 'none' }} />
      </RouteContext.Provider>
    </LocalizationsContext.Provider>,
  );
}

/**
 * Runs inside `act`, so that what timers and promises change in the page's state is drawn before
 * the next check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('a page whose code never answers', () => {
  it('waits no longer than the limit: the failure view, whose retry fetches the code again', async () => {
    code.answers = ['hangs', 'hangs'];
    drawUnits();
    // One millisecond short of the limit the page is still pending, so the failure view after the
    // next one is due to the limit alone.
    await advance(CODE_LOAD_LIMIT_MS - 1);
    expect(screen.getByTestId('page-pending')).toBeTruthy();
    await advance(1);
    expect(screen.getByRole('alert').textContent).toContain('This page could not be opened');
    // The retry forgets the held failure before it mounts a new boundary; otherwise the second
    // attempt would meet the same failure instead of the pending view.
    await act(async () => screen.getByRole('button', { name: 'Try again' }).click());
    // Still no answer: the failure view again, and its retry.
    expect(screen.getByTestId('page-pending')).toBeTruthy();
    await advance(CODE_LOAD_LIMIT_MS);
    await act(async () => screen.getByRole('button', { name: 'Try again' }).click());
    await advance(0);
    expect(screen.getByText('the units page')).toBeTruthy();
    expect(code.fetches).toBe(3);
  });
});
