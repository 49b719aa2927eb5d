/*
 * Checks the list of a day's activities in the browser: its totals, adding through the search and
 * add sheets, deleting, opening an activity and how it is drawn. Each test starts from a reset
 * server with an empty request log, opened() brings up the page for one fixed day, and apiLog()
 * gives the calls made since the log was last emptied. Much of the checking is about the order of
 * those calls: a change is sent first, then the activity history is read again, then the food
 * history.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { testRoute } from '../test/test_routes';
import { chooseLook, shown, topPage } from './frame_helpers';
import { setupE2E } from './harness';

const e2e = setupE2E();
const SHOTS = 'test-results/activities-fasting';
// A past day of the stand-in's plan week, not today.
const DAY = '2024-05-07';
/**
 * The day is passed in the link, so the page shows it whatever the real date is and the expected
 * totals stay the same.
 */
const LINK = `/link/diet-activities?currentDate=${DAY}`;

// Adding and deleting change the server's data, so without the reset the 287 and 65 expected of
// the first test would depend on what ran before.
beforeEach(async () => {
  await e2e.server.reset();
  await testRoute(e2e.server.url, 'requests', { method: 'DELETE' });
});

/**
 * Gives the API calls in the order the server got them, leaving out banners. The leading /api/ and
 * the query are cut off, so /api/activity/getlist?x=1 becomes activity/getlist. An empty body
 * becomes null; any other must be JSON or the parse throws.
 */
async function apiLog(): Promise<{ path: string; body: unknown }[]> {
  return (await e2e.server.requests())
    .filter((r) => r.url.startsWith('/api/') && !r.url.startsWith('/api/banner/'))
    .map((r) => ({
      path: r.url.slice(5).split('?')[0] ?? '',
      body: r.body === '' ? null : JSON.parse(r.body),
    }));
}

/**
 * The look is chosen before the page is opened, so the first drawing already has it. Returning
 * waits for a first row, so the day must have at least one activity.
 */
async function opened(code: string, dark = false): Promise<Page> {
  const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
  await chooseLook(page, code, dark);
  await page.goto(LINK);
  await topPage(page).getByTestId('diet-activity-row').first().waitFor();
  return page;
}

/**
 * Sheets are looked for in the whole page, while texts() below reads only the top page.
 */
const sheet = (page: Page, id: string) => page.getByTestId(id);
/**
 * Reads what is there at once and gives an empty list when nothing matches, so callers poll where
 * the page is still changing.
 */
const texts = (page: Page, id: string) => topPage(page).getByTestId(id).allTextContents();

describe('diet activities of a past day', () => {
  it('shows the totals and rows, adds through the search and add sheets, and reads both histories again', async () => {
    const page = await opened('en');
    const top = topPage(page);
    expect(await top.getByTestId('burned-value').textContent()).toBe('287');
    // The duration is the sum of the two rows, 40 + 25 = 65.
    expect(await top.getByTestId('duration-value').textContent()).toBe('65');
    expect(await top.getByTestId('diet-activities-date').textContent()).toContain('2024');
    expect(await texts(page, 'diet-activity-time')).toEqual(['40 Minute', '25 Minute']);
    await page.screenshot({ path: `${SHOTS}/activities-en-light.png` });
    // Emptied so that the add request can be expected as the first entry of the log, ahead of the
    // reads it causes.
    await testRoute(e2e.server.url, 'requests', { method: 'DELETE' });

    await top.getByTestId('diet-activities-add').click();
    const search = sheet(page, 'search-activity-sheet');
    await search.getByTestId('search-results').waitFor();
    await search.getByRole('textbox').fill('دوچرخه');
    await expect
      .poll(() => search.getByTestId('search-results').locator('button').allTextContents())
      .toEqual(['دوچرخه‌سواری آرام', 'دوچرخه‌سواری سریع', 'دوچرخه‌ی ثابت']);
    await page.screenshot({ path: `${SHOTS}/search-en-light.png` });
    await search.getByText('دوچرخه‌سواری سریع').click();

    const add = sheet(page, 'add-activity-sheet');
    await add.waitFor();
    expect(await add.getByTestId('add-activity-label').textContent()).toBe('1 Minute');
    const perMinute = Number(await add.getByTestId('add-activity-calorie').textContent());
    await add.getByRole('option', { name: 'Hour' }).click();
    expect(await add.getByTestId('add-activity-label').textContent()).toBe('1 Hour');
    const perHour = Number(await add.getByTestId('add-activity-calorie').textContent());
    // With precision 0 the two may differ by less than 0.5, which leaves room for rounding in the
    // displayed figures.
    expect(perHour).toBeCloseTo(perMinute * 60, 0);
    await add.getByRole('option', { name: 'Minute' }).click();
    expect(await add.getByTestId('add-activity-label').textContent()).toBe('1 Minute');
    await page.screenshot({ path: `${SHOTS}/add-en-light.png` });
    // Back to hours, twice the amount: two hours.
    await add.getByRole('option', { name: 'Hour' }).click();
    await add.locator('[aria-label="+"]').click();
    expect(await add.getByTestId('add-activity-label').textContent()).toBe('2 Hour');
    // The food plan's reply is held back: the progress bar stays on until it has come.
    await e2e.server.fail({ path: 'userplanfood/history', delayMs: 1500, times: 1 });
    await add.getByTestId('add-activity-confirm').getByRole('button').click();

    // The new row has to show while the food reply is still held back for 1.5 seconds; that delay
    // is the window in which the progress bar is seen on.
    await expect.poll(() => texts(page, 'diet-activity-row')).toHaveLength(3);
    const progress = top.getByTestId('app-bar-progress');
    expect(await progress.getAttribute('aria-hidden')).toBe('false');
    await expect.poll(() => progress.getAttribute('aria-hidden'), { timeout: 5000 }).toBe('true');
    // The search sheet's lookups are left out, as how many are made while typing does not matter
    // here.
    const log = (await apiLog()).filter((r) => r.path !== 'activity/getlist');
    const activityAt = log.findIndex((r) => r.path === 'userplanactivity/history');
    const foodAt = log.findIndex((r) => r.path === 'userplanfood/history');
    // Two hours are sent as 2 * 60 = 120 minutes, and the day as midnight UTC. Further fields of
    // the body are allowed.
    expect(log[0]).toMatchObject({
      path: 'userplanactivity/add',
      body: { Date: `${DAY}T00:00:00.000Z`, DoTime: 120 },
    });
    // findIndex gives -1 for a missing call, so this also fails when the history was never read;
    // the next check puts the food read after it.
    expect(activityAt).toBeGreaterThan(0);
    expect(foodAt).toBeGreaterThan(activityAt);
    // The food plan is read again for seven days, both ends counted, and not just for the day
    // shown.
    expect(log[foodAt]?.body).toEqual({
      FromDate: '2024-05-04T00:00:00.000Z',
      ToDate: '2024-05-10T00:00:00.000Z',
    });
    // The totals and the new row are the server's.
    const history = await fetch(`${e2e.server.url}/api/userplanactivity/history`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ FromDate: DAY, ToDate: DAY }),
    }).then((r) => r.json() as Promise<{ Data: { TotalCalorie: number; Activity: { Title: string }[] }[] }>);
    const day = history.Data[0];
    expect(await top.getByTestId('burned-value').textContent()).toBe(String(day?.TotalCalorie));
    expect(await texts(page, 'diet-activity-title')).toEqual(day?.Activity.map((a) => a.Title));
    expect(await texts(page, 'diet-activity-time')).toEqual(['40 Minute', '25 Minute', '120 Minute']);
  });

  it('asks before deleting, and closing any sheet sends nothing', async () => {
    const page = await opened('en');
    const top = topPage(page);
    await testRoute(e2e.server.url, 'requests', { method: 'DELETE' });

    await top.getByTestId('diet-activities-add').click();
    await sheet(page, 'search-activity-sheet').getByTestId('sheet-close').click();
    // The old sheet must have left the document before the next one opens, or the lookup by the
    // same id could find the closing one.
    await sheet(page, 'search-activity-sheet').waitFor({ state: 'detached' });
    await top.getByTestId('diet-activities-add').click();
    const search = sheet(page, 'search-activity-sheet');
    await search.getByTestId('search-results').locator('button').first().click();
    await sheet(page, 'add-activity-sheet').getByTestId('sheet-close').click();
    await sheet(page, 'add-activity-sheet').waitFor({ state: 'detached' });
    await top.getByTestId('diet-activity-delete').first().click();
    const remove = sheet(page, 'delete-activity-sheet');
    expect(await remove.getByTestId('delete-activity-title').textContent()).toBe('"پیاده‌روی تند"');
    await remove.getByTestId('delete-activity-dismiss').getByRole('button').click();
    await remove.waitFor({ state: 'detached' });
    // Three sheets were closed without an answer, and only the activity lookups may have reached
    // the server.
    expect((await apiLog()).filter((r) => !r.path.startsWith('activity/getlist'))).toEqual([]);

    await top.getByTestId('diet-activity-delete').first().click();
    await page.screenshot({ path: `${SHOTS}/delete-en-light.png` });
    await sheet(page, 'delete-activity-sheet')
      .getByTestId('delete-activity-confirm')
      .getByRole('button')
      .click();
    await expect.poll(() => texts(page, 'diet-activity-title')).toEqual(['یوگا']);
    // The remaining row accounts for 75 of the earlier 287, so the deleted one took 212 with it.
    expect(await top.getByTestId('burned-value').textContent()).toBe('75');
    // Polled because the food history is the last of the three calls and may still be on its way
    // when the row has gone. The list must match exactly, so a repeated read would fail.
    await expect
      .poll(async () => (await apiLog()).map((r) => r.path).filter((p) => p !== 'activity/getlist'))
      .toEqual(['userplanactivity/remove', 'userplanactivity/history', 'userplanfood/history']);
  });

  it('opens the activity of a row by its image', async () => {
    const page = await opened('en');
    await topPage(page).getByTestId('diet-activity-image').first().click();
    await expect.poll(() => page.evaluate('location.pathname')).toBe('/activity-detail');
    await expect.poll(() => shown(page)).toBe('ActivityDetailPage');
    // The activity page reads the row's activity.
    await expect
      .poll(async () =>
        (await e2e.server.requests()).some((r) => r.url.startsWith('/api/') && r.body.includes('101')),
      )
      .toBe(true);
  });

  // English in light is already pictured by the first test; these three complete the four looks.
  // The pictures are saved, not compared, so a run fails only when a page or sheet does not
  // appear.
  it.each([
    ['fa', false],
    ['fa', true],
    ['en', true],
  ] as const)('draws in %s, dark %s', async (code, dark) => {
    const page = await opened(code, dark);
    await page.screenshot({ path: `${SHOTS}/activities-${code}-${dark ? 'dark' : 'light'}.png` });
    await topPage(page).getByTestId('diet-activities-add').click();
    await sheet(page, 'search-activity-sheet').getByTestId('search-results').waitFor();
    await sheet(page, 'search-activity-sheet')
      .getByTestId('search-results')
      .locator('button')
      .first()
      .click();
    await sheet(page, 'add-activity-sheet').waitFor();
    await page.screenshot({ path: `${SHOTS}/add-${code}-${dark ? 'dark' : 'light'}.png` });
  });
});
