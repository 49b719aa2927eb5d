import { describe, expect, it, vi } from 'vitest';
import { openTestScreen } from '../../test/app_screen';
import { deferred, flush } from '../../test/async_helpers';
import { markFirstPageDrawn } from '../base/page/after_first_page';
import { DialogUtils } from '../base/page/dialog_utils';
import { AppSharedPreferences } from '../data/settings/app_shared_preferences';
import { MemorySettingsBackend, type SettingValue } from '../data/settings/settings_backend';
import { prefetchPage } from '../routes/route_page';
import { Telemetry } from '../utils/telemetry';
import { browserStartUpSteps, reopenLink } from './browser_start_up';

// The push service's chunk cannot be fetched (the network went away after the page loaded).
vi.mock('../utils/push/app_fcm', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

const asked = vi.hoisted(() => [] as string[]);
vi.mock('../l10n/catalogues', async (original) => {
  const module = await original<typeof import('../l10n/catalogues')>();
  return {
    ...module,
    loadAppLocalizations: (code: string) => {
      asked.push(`texts ${code}`);
      return module.loadAppLocalizations(code);
    },
  };
});

vi.mock('../routes/route_page', async (original) => ({
  ...(await original<typeof import('../routes/route_page')>()),
  prefetchPage: vi.fn((name: string) => {
    asked.push(`page ${name}`);
    return Promise.resolve();
  }),
}));

describe('the browser start-up', () => {
  it('asks for push once the first page is up, and goes on without it when it does not load, reporting it', async () => {
    const steps = browserStartUpSteps({} as HTMLElement, {} as Window);
    const reasons = (): (string | undefined)[] => Telemetry.reports().map((report) => report.reason);
    await expect(steps.initializeFcm()).resolves.toBeUndefined();
    await flush();
    expect(reasons()).not.toContain('push service did not load');
    markFirstPageDrawn();
    await vi.waitFor(() => expect(reasons()).toContain('push service did not load'));
  });

  // Code that arrives while the settings are read runs before their answer is taken in.
  it.each([
    [
      'answers',
      (read: ReturnType<typeof deferred<ReadonlyMap<string, SettingValue>>>) => read.resolve(new Map()),
      [expect.stringMatching(/^texts /), 'page /recipe-detail'],
    ],
    [
      'is refused',
      (read: ReturnType<typeof deferred<ReadonlyMap<string, SettingValue>>>) =>
        read.reject(new Error('blocked')),
      // No language to ask for until the start falls back to its defaults: the page's code is not held up.
      ['page /recipe-detail'],
    ],
  ])(
    'asks for the texts, then the first page’s code, once the settings read %s, not before',
    async (_, end, order) => {
      const read = deferred<ReadonlyMap<string, SettingValue>>();
      const backend = new MemorySettingsBackend();
      backend.readAll = () => read.promise;
      AppSharedPreferences.setBackend(backend);
      vi.mocked(prefetchPage).mockClear();
      asked.length = 0;
      const win = { location: { pathname: '/link/recipe-detail', search: '?id=5' } } as unknown as Window;
      browserStartUpSteps({} as HTMLElement, win).prepareBinding();
      await flush();
      expect(prefetchPage).not.toHaveBeenCalled();
      end(read);
      await flush();
      expect(prefetchPage).toHaveBeenCalledWith('/recipe-detail');
      // The root view waits for the texts: on a slow connection they must not queue behind the page's files.
      expect(asked).toEqual(order);
      AppSharedPreferences.setBackend(new MemorySettingsBackend());
    },
  );
});

describe('where a reload for a broken module lands', () => {
  it.each([
    [['/splash', '/support', '/tickets'], '/link/tickets'],
    // A page that reads arguments, or the start's own pages, cannot be opened from a bare link.
    [['/splash', '/unit-detail'], undefined],
    [['/splash', '/home'], undefined],
  ])('%j: %s', (names, link) => {
    const screen = openTestScreen(names);
    try {
      expect(reopenLink()).toBe(link);
      // A dialog over the page keeps the page's link.
      void DialogUtils.showDialogPage(null);
      expect(screen.stack().at(-1)).toBe('dialog');
      expect(reopenLink()).toBe(link);
    } finally {
      screen.close();
    }
  });
});
