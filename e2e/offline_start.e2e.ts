import { cpSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { testRoute } from '../test/test_routes';
import { buildWith, openByName, shown, textFaces, topPage } from './frame_helpers';
import { setupE2E } from './harness';

// What the stand-in serves: a copy of the ordinary build, replaced by the next release's where a test says.
const SERVED = 'test-results/offline-served-dist';
const NEXT = 'test-results/offline-next-dist';
const SHOTS = 'test-results/offline-start';

function serve(build: string): void {
  rmSync(SERVED, { recursive: true, force: true });
  cpSync(build, SERVED, { recursive: true });
}

const e2e = setupE2E({
  distDir: SERVED,
  build: () => {
    serve('dist');
    buildWith(NEXT, { VITE_VERSION_NAME: '0.2.0-WS' });
    mkdirSync(SHOTS, { recursive: true });
  },
});

beforeEach(async () => {
  serve('dist');
  await e2e.server.reset();
});

/** A first visit, as a new user makes it: the app's page until the app's worker looks after it. */
async function visitOnce(): Promise<Page> {
  const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
  await page.goto('/');
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 30_000,
  });
  return page;
}

/** The kept files of every cache of the origin, by path (a revision kept as the query says). */
function keptFiles(page: Page): Promise<Record<string, string[]>> {
  return page.evaluate(async () => {
    const kept: Record<string, string[]> = {};
    for (const name of await caches.keys()) {
      const keys = await (await caches.open(name)).keys();
      kept[name] = keys.map((request) => new URL(request.url).pathname);
    }
    return kept;
  });
}

/** The built script whose name starts with `prefix` and a dash. */
const script = (build: string, prefix: string): string =>
  readdirSync(`${build}/assets/build`).find(
    (name) => name.startsWith(`${prefix}-`) && name.endsWith('.js'),
  ) ?? `${prefix}-`;

/** The start script a build's page names. */
const startScript = (build: string): string | undefined =>
  /src="(\/assets\/build\/index-[^"]+\.js)"/.exec(readFileSync(`${build}/index.html`, 'utf8'))?.[1];

const builtFiles = (build: string): Set<string> =>
  new Set(readdirSync(`${build}/assets/build`).map((name) => `/assets/build/${name}`));

describe('the installed app without a connection', () => {
  it('starts at its splash and its own no-internet dialog in its faces, and Retry online goes on', async () => {
    const page = await visitOnce();
    await page.context().setOffline(true);
    await page.reload();
    await topPage(page).getByTestId('splash-page').waitFor();
    const alert = page.getByTestId('network-alert');
    await alert.waitFor({ timeout: 20_000 });
    // The dialog's faces come from the device; each is in as it draws.
    await expect.poll(async () => (await textFaces(alert)).filter((f) => !f.loaded)).toEqual([]);
    expect((await textFaces(alert)).map((f) => f.text)).toEqual([
      'قطع اتصال اینترنت',
      expect.stringContaining('مثل اینکه یه مشکلی پیش اومده'),
      'تلاش مجدد',
    ]);
    expect(await alert.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(
      0,
    );
    await page.screenshot({ path: `${SHOTS}/offline-start-fa.png` });

    await page.context().setOffline(false);
    await alert.getByTestId('alert-retry').click();
    // A new user in Tehran goes on to onboarding, as any start does.
    await expect.poll(() => shown(page), { timeout: 20_000 }).toBe('OnboardingPage');
    await expect(alert.count()).resolves.toBe(0);
  });

  it("lets the API past the worker by the browser's router, and answers the code itself", async () => {
    const page = await visitOnce();
    await page.reload();
    await expect.poll(() => shown(page), { timeout: 20_000 }).toBe('OnboardingPage');
    // What the router chose for each request of the start it looked after, by path.
    const sources = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => {
        const { name, workerMatchedSourceType } = entry as PerformanceResourceTiming & {
          workerMatchedSourceType?: string;
        };
        return { path: new URL(name).pathname, source: workerMatchedSourceType ?? 'none' };
      }),
    );
    const of = (prefix: string) => [
      ...new Set(sources.filter((s) => s.path.startsWith(prefix)).map((s) => s.source)),
    ];
    expect(of('/api/')).toEqual(['network']);
    // Matched by no rule: the fetch handler's.
    expect(of('/assets/build/')).toEqual(['']);
  });

  it('takes a new release whole at the next start and deletes the copies of the old one', async () => {
    const page = await visitOnce();
    // A second start fills the code kept since (the next page's code, fetched through the worker).
    await page.reload();
    await expect.poll(() => shown(page), { timeout: 20_000 }).toBe('OnboardingPage');
    const old = builtFiles('dist');
    const next = builtFiles(NEXT);
    const oldOnly = [...old].filter((file) => !next.has(file));
    const keptBefore = await keptFiles(page);
    expect(
      Object.values(keptBefore)
        .flat()
        .filter((file) => oldOnly.includes(file)).length,
    ).toBeGreaterThan(0);
    const oldCodeCaches = Object.keys(keptBefore).filter((name) => name.startsWith('pevra-code-'));
    expect(oldCodeCaches).toHaveLength(1);

    serve(NEXT);
    // The next start is the new release's from its page on, and its worker takes over meanwhile.
    await page.reload();
    const nextEntry = startScript(NEXT);
    expect(await page.locator('script[type="module"]').getAttribute('src')).toBe(nextEntry);
    await expect
      .poll(
        async () => {
          const caches = await keptFiles(page);
          const kept = Object.values(caches).flat();
          return {
            old: kept.filter((file) => oldOnly.includes(file)),
            entry: kept.includes(nextEntry ?? ''),
            oldCaches: Object.keys(caches).filter((name) => oldCodeCaches.includes(name)),
          };
        },
        { timeout: 30_000 },
      )
      // The new worker's activation drops the precache's old files and the old release's cache side by side.
      .toEqual({ old: [], entry: true, oldCaches: [] });

    // Without a connection the kept shell is the new release's, with the new release's code only.
    await page.context().setOffline(true);
    await page.reload();
    const splash = topPage(page).getByTestId('splash-page');
    await expect.poll(() => splash.textContent(), { timeout: 20_000 }).toContain('0.2.0-WS');
    await page.getByTestId('network-alert').waitFor({ timeout: 20_000 });
    const scripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.startsWith('/assets/build/')),
    );
    expect(scripts.length).toBeGreaterThan(0);
    expect(scripts.filter((path) => !next.has(path))).toEqual([]);
    await page.context().setOffline(false);
  });

  it('keeps no failed answer for a file: one answered 404 once comes from the server again, by Try again and by a reload', async () => {
    const page = await visitOnce();
    const file = `/assets/build/${script(SERVED, 'tickets_page')}`;
    const keptCode = async () =>
      Object.entries(await keptFiles(page)).flatMap(([name, files]) =>
        name.startsWith('pevra-code-') ? files : [],
      );
    await e2e.server.fail({ file: script(SERVED, 'tickets_page'), status: 404 });
    await page.goto('/link/tickets');
    const failed = topPage(page).getByTestId('page-load-failed');
    await failed.waitFor({ timeout: 20_000 });
    expect(await keptCode()).not.toContain(file);
    await testRoute(e2e.server.url, 'fail', { method: 'DELETE' });
    await failed.getByRole('button').click();
    const tickets = topPage(page).getByTestId('tickets-page');
    await tickets.waitFor({ timeout: 20_000 });
    // The whole file is kept, as the failed answer was not.
    await expect.poll(keptCode).toContain(file);
    // The app opened again, in a new document, asks for the file again.
    await page.goto('/link/tickets');
    await tickets.waitFor({ timeout: 20_000 });
    expect(await failed.count()).toBe(0);
  });

  it('a tab of the old release opening a page the new one removed takes the new release whole, by one reload', async () => {
    const page = await visitOnce();
    await page.goto('/link/shell');
    await topPage(page).getByTestId('shell-page').waitFor();
    const oldPage = `/assets/build/${script(SERVED, 'tickets_page')}`;
    expect(builtFiles(NEXT).has(oldPage)).toBe(false);
    let loads = 0;
    page.on('load', () => {
      loads += 1;
    });
    serve(NEXT);
    await openByName(page, '/tickets');
    await topPage(page).getByTestId('tickets-page').waitFor({ timeout: 20_000 });
    expect(await page.locator('script[type="module"]').getAttribute('src')).toBe(startScript(NEXT));
    expect(new URL(page.url()).pathname).toBe('/tickets');
    expect(loads).toBe(1);
  });
});
