// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { type ReactNode, Suspense } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '../../../test/async_helpers';
import { AppRoute } from '../../app/navigator/app_route';
import { AppLocalizationsEn } from '../../l10n/app_localizations';
import { reloadApp, textWouldBeLost } from '../../utils/chunk_failures';
import { Telemetry } from '../../utils/telemetry';
import { CODE_LOAD_LIMIT_MS, CodeLoadTimeout, loadOnce } from '../load_once';
import { LocalizationsContext } from './context_extensions';
import { codeForTap, PageLoadBoundary, retryableLazy } from './page_load';
import { ToastUtils } from './toast_utils';

vi.mock('../../utils/chunk_failures', async (original) => ({
  ...(await original<typeof import('../../utils/chunk_failures')>()),
  reloadApp: vi.fn(),
}));

afterEach(cleanup);
beforeEach(() => {
  vi.mocked(reloadApp).mockClear();
  // React reports what a boundary caught; the failure is what this test is about.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

function Tab(): ReactNode {
  return <p>the tab</p>;
}

/** A tab whose code fails with each given error in turn, then arrives; and how often it was asked for. */
function tabFailing(...errors: unknown[]) {
  let loads = 0;
  const Component = retryableLazy(async () => {
    const error = errors[loads];
    loads += 1;
    if (error !== undefined) throw error;
    return { default: Tab };
  });
  return { Component, loads: () => loads };
}

function drawHome(Body: () => ReactNode) {
  return render(
    <LocalizationsContext.Provider value={AppLocalizationsEn}>
      <PageLoadBoundary>
        <Suspense fallback={<p>loading</p>}>
          <Body />
        </Suspense>
      </PageLoadBoundary>
      <nav>the bottom bar</nav>
    </LocalizationsContext.Provider>,
  );
}

const notArrived = () =>
  new TypeError('Failed to fetch dynamically imported module: http://app.test/assets/blog_page-1a.js');

async function tryAgain(): Promise<void> {
  await act(async () => screen.getByRole('button', { name: 'Try again' }).click());
}

describe('a piece whose code does not load', () => {
  it('fails alone, beside the bars, and its retry fetches the code again', async () => {
    const tab = tabFailing(notArrived(), notArrived());
    await act(async () => void drawHome(tab.Component));
    expect(screen.getByRole('alert').textContent).toContain('This page could not be opened');
    expect(screen.getByText('the bottom bar')).toBeTruthy();
    await tryAgain();
    // Still not there: the view again, with its retry; a fetch may yet succeed, so no reload.
    expect(screen.getByRole('alert')).toBeTruthy();
    await tryAgain();
    expect(screen.getByText('the tab')).toBeTruthy();
    expect(tab.loads()).toBe(3);
    expect(reloadApp).not.toHaveBeenCalled();
  });

  it('a tab whose code never answers fails at the time limit, and its retry fetches the code again', async () => {
    vi.useFakeTimers();
    try {
      let loads = 0;
      const Component = retryableLazy(() => {
        loads += 1;
        return loads === 1 ? new Promise<never>(() => {}) : Promise.resolve({ default: Tab });
      });
      await act(async () => void drawHome(Component));
      await act(() => vi.advanceTimersByTimeAsync(CODE_LOAD_LIMIT_MS - 1));
      expect(screen.getByText('loading')).toBeTruthy();
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(screen.getByRole('alert').textContent).toContain('This page could not be opened');
      expect(screen.getByText('the bottom bar')).toBeTruthy();
      await tryAgain();
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(screen.getByText('the tab')).toBeTruthy();
      expect(loads).toBe(2);
    } finally {
      vi.useRealTimers();
    }
  });

  const kept = new SyntaxError('Unexpected end of input');
  it.each([
    ['the one parse error the document keeps', kept, kept, true],
    [
      'a copy of the same parse error',
      new SyntaxError('Invalid or unexpected token'),
      new SyntaxError('Invalid or unexpected token'),
      true,
    ],
    ['a chunk that did not arrive', notArrived(), notArrived(), false],
    ['code that did not arrive in time', new CodeLoadTimeout(20_000), new CodeLoadTimeout(20_000), false],
    // The style sheet's request is the one the loader waits on again: the first retry reloads.
    [
      'a style sheet still on its way at the time limit',
      new CodeLoadTimeout(20_000, () => true),
      undefined,
      true,
    ],
    // It arrived before the retry: nothing left to reload for.
    [
      'a style sheet on its way at the time limit, in since',
      new CodeLoadTimeout(20_000, () => false),
      new CodeLoadTimeout(20_000),
      false,
    ],
  ] as const)('a retry meeting %s again reloads: %s', async (_name, first, again, reloads) => {
    const tab = tabFailing(first, again);
    await act(async () => void drawHome(tab.Component));
    expect(reloadApp).not.toHaveBeenCalled();
    await tryAgain();
    expect(vi.mocked(reloadApp).mock.calls.length).toBe(reloads ? 1 : 0);
  });
});

const texts = () => AppLocalizationsEn;
const told = () => ToastUtils.queue.toast.value?.text;
const crashReports = () => Telemetry.reports().filter((report) => report.kind === 'error').length;

/** A sheet's code whose fetches go as given, in turn; past them it arrives. */
function sheetCode(...fetches: ('fails' | 'hangs')[]) {
  let fetched = 0;
  const code = loadOnce(() => {
    const how = fetches[fetched];
    fetched += 1;
    if (how === 'fails') return Promise.reject(notArrived());
    if (how === 'hangs') return new Promise<never>(() => {});
    return Promise.resolve('the sheet');
  });
  return { code, fetched: () => fetched };
}

describe('code a tap opens', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    ToastUtils.queue.hide();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['fails to arrive', 'fails' as const, 0],
    ['never answers', 'hangs' as const, CODE_LOAD_LIMIT_MS],
  ])(
    'that %s: the person is told as of a lost connection, and the next tap loads it',
    async (_, how, wait) => {
      const reports = crashReports();
      const sheet = sheetCode(how);
      const tap = codeForTap(sheet.code, texts);
      await vi.advanceTimersByTimeAsync(wait);
      await expect(tap).resolves.toBeUndefined();
      expect(told()).toBe(AppLocalizationsEn.networkConnectionError);
      // A chunk that did not come is no fault of the app.
      expect(crashReports()).toBe(reports);
      ToastUtils.queue.hide();
      await expect(codeForTap(sheet.code, texts)).resolves.toBe('the sheet');
      expect(sheet.fetched()).toBe(2);
      expect(told()).toBeUndefined();
      expect(reloadApp).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['arrives', true],
    ['fails', false],
  ] as const)(
    'tapped again while it is on its way, then %s: the second tap opens nothing and tells nothing',
    async (_, arrives) => {
      const arriving = deferred<string>();
      let fetched = 0;
      const code = loadOnce(() => {
        fetched += 1;
        return fetched === 1 ? arriving.promise : Promise.resolve('the sheet');
      });
      const first = codeForTap(code, texts);
      await expect(codeForTap(code, texts)).resolves.toBeUndefined();
      expect(told()).toBeUndefined();
      if (arrives) arriving.resolve('the sheet');
      else arriving.reject(notArrived());
      await expect(first).resolves.toBe(arrives ? 'the sheet' : undefined);
      expect(fetched).toBe(1);
      ToastUtils.queue.hide();
      // Once the first tap is answered, a tap is a tap again.
      await expect(codeForTap(code, texts)).resolves.toBe('the sheet');
    },
  );

  it.each([
    // The browser keeps the broken module: the next tap meets it again, and reloads.
    ['arrived broken', new SyntaxError('missing ) after argument list'), 1, 2],
    // Only a new document asks for the hung style sheet again: the next tap reloads without waiting on it.
    [
      'is a style sheet still on its way at the time limit',
      new CodeLoadTimeout(CODE_LOAD_LIMIT_MS, () => true),
      0,
      1,
    ],
  ] as const)('that %s: told, and the next tap reloads the app', async (_, failure, reported, fetches) => {
    const reports = crashReports();
    let fetched = 0;
    const code = loadOnce(() => {
      fetched += 1;
      return Promise.reject(failure);
    });
    await expect(codeForTap(code, texts)).resolves.toBeUndefined();
    expect(told()).toBe(AppLocalizationsEn.networkConnectionError);
    expect(crashReports()).toBe(reports + reported);
    expect(reloadApp).not.toHaveBeenCalled();
    await expect(codeForTap(code, texts)).resolves.toBeUndefined();
    expect(reloadApp).toHaveBeenCalledTimes(1);
    expect(fetched).toBe(fetches);
  });

  it('whose style sheet hung at the time limit and has arrived since: the next tap opens it, and later taps too', async () => {
    let sheetHangs = true;
    let fetched = 0;
    const code = loadOnce(() => {
      fetched += 1;
      return fetched === 1
        ? Promise.reject(new CodeLoadTimeout(CODE_LOAD_LIMIT_MS, () => sheetHangs))
        : Promise.resolve('the sheet');
    });
    await expect(codeForTap(code, texts)).resolves.toBeUndefined();
    sheetHangs = false;
    await expect(codeForTap(code, texts)).resolves.toBe('the sheet');
    await expect(codeForTap(code, texts)).resolves.toBe('the sheet');
    expect(reloadApp).not.toHaveBeenCalled();
    expect(fetched).toBe(2);
  });

  const room = AppRoute.page({ name: '/chat-details' }, () => null);
  const home = AppRoute.page({ name: '/home' }, () => null);
  const menu = new AppRoute({ name: 'menu' }, () => null, {
    kind: 'bottomSheet',
    isDismissible: true,
    enableDrag: true,
    hasWrap: true,
  });
  it.each([
    ['the page tapped on left by Back', [home, room], [home], false],
    ['another page pushed over the page tapped on', [home, room], [home, room, home], false],
    ['the page still on top, its menu gone', [home, room, menu], [home, room], true],
    ['the page still on top, a dialog over it', [home, room], [home, room, menu], true],
  ] as const)('arriving with %s: opens %s', async (_, before, after, opens) => {
    const routes = { value: before as readonly AppRoute[] };
    const arriving = deferred<string>();
    const code = loadOnce(() => arriving.promise);
    const tap = codeForTap(code, texts, { routes });
    routes.value = after;
    arriving.resolve('the sheet');
    await expect(tap).resolves.toBe(opens ? 'the sheet' : undefined);
    expect(told()).toBeUndefined();
  });

  it.each([
    ['nothing typed', '', 1],
    // A room's draft: the reload would lose it, so the person is told and keeps it.
    ['a draft typed in a field of a page', 'half a message', 0],
  ])(
    'whose style sheet still hangs at the next tap, with %s: reloads %i times',
    async (_, draft, reloads) => {
      const field = document.createElement('textarea');
      field.value = draft;
      document.body.append(field);
      try {
        const code = loadOnce(() => Promise.reject(new CodeLoadTimeout(CODE_LOAD_LIMIT_MS, () => true)));
        await expect(codeForTap(code, texts)).resolves.toBeUndefined();
        ToastUtils.queue.hide();
        await expect(codeForTap(code, texts)).resolves.toBeUndefined();
        expect(vi.mocked(reloadApp).mock.calls.length).toBe(reloads);
        expect(told()).toBe(reloads === 0 ? AppLocalizationsEn.networkConnectionError : undefined);
        expect(field.value).toBe(draft);
      } finally {
        field.remove();
      }
    },
  );
});

describe('text a reload would lose', () => {
  it.each([
    ['an empty field', '<input type="text" value="">', false],
    ['a typed field', '<input type="search" value="kebab">', true],
    ['a typed text area', '<textarea>a draft</textarea>', true],
    ['a checked box', '<input type="checkbox" value="on" checked>', false],
    ['an edited region', '<div contenteditable="true"> a note </div>', true],
    ['a region of blanks', '<div contenteditable="true">  </div>', false],
  ])('%s: %s', (_, html, lost) => {
    const root = document.createElement('div');
    root.innerHTML = html;
    expect(textWouldBeLost(root)).toBe(lost);
  });
});
