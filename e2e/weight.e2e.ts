/*
 * Checks the weight page, the entry page behind it and the body size fields in a browser against
 * the test server. Each test resets the shared server, sets dashboard fields where it needs them,
 * and only then opens a page, so the page loads the prepared data. Results are read from two
 * sides: what the page draws, and the bodies of the requests the server recorded since the reset.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { RecordedRequest } from '../server/app';
import { chooseLook, postTestRoute, topPage } from './frame_helpers';
import { setupE2E } from './harness';

const e2e = setupE2E();
const SHOTS = 'test-results/weight';
mkdirSync(SHOTS, { recursive: true });

const texts = {
  fa: { current: 'فعلی', fill: 'لطفا مقادیر را وارد کنید' },
  en: { current: 'Current', fill: 'Please fill inputs' },
} as const;

/**
 * Call it after the reset and before the page loads, since the tests count on the first load
 * showing these fields.
 */
async function dashboard(fields: Record<string, unknown>): Promise<void> {
  await postTestRoute(e2e, 'dashboard', fields);
}

/**
 * Drops the host, the query and a leading `/api/`, so `/api/userCallRequest/add` and
 * `/userCallRequest/add` both give `userCallRequest/add`.
 */
function pathOf(r: RecordedRequest): string {
  return new URL(r.url, e2e.server.url).pathname.replace(/^\/api\//, '').replace(/^\//, '');
}

/**
 * Paths are compared without regard to case. A request with an empty body counts as `{}`, because
 * JSON.parse would throw on an empty string.
 */
async function sent(path: string): Promise<Record<string, unknown>[]> {
  return (await e2e.server.requests())
    .filter((r) => pathOf(r).toLowerCase() === path.toLowerCase())
    .map((r) => (r.body === '' ? {} : (JSON.parse(r.body) as Record<string, unknown>)));
}

async function shownPage(page: Page): Promise<string | null> {
  return topPage(page).locator('[data-page]').first().getAttribute('data-page');
}

/**
 * The bars' values in document order, read from an attribute so that the language's digits don't
 * matter. A bar without the attribute gives '' and still counts.
 */
async function bars(page: Page): Promise<string[]> {
  return topPage(page)
    .getByTestId('chart-bar')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-value') ?? ''));
}

describe.each([
  ['fa', false],
  ['en', true],
] as const)('the weight page in %s (dark %s)', (code, dark) => {
  it('records a gain: the call request, then the warning, and back to the page with the new weight', async () => {
    await e2e.server.reset();
    await dashboard({ ShowSize: false });
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    page.setDefaultTimeout(8000);
    await chooseLook(page, code, dark);
    await page.goto('/link/weight');
    const card = topPage(page).getByTestId('weight-bar-card');
    await card.waitFor();
    expect(await card.getByTestId('weight-current').textContent()).toContain(texts[code].current);
    // Accepts Latin or Persian digits, with either a point or the Persian decimal sign between
    // them.
    expect(await card.getByTestId('weight-current').textContent()).toMatch(/78[.٫]4|۷۸[.٫]۴/);
    await topPage(page).getByTestId('weight-chart-days').waitFor();
    expect(await bars(page)).toEqual(['78.4', '79.2', '80.6', '82']);
    await page.screenshot({ path: `${SHOTS}/${code}-${dark ? 'dark' : 'light'}-weight.png` });

    await card.getByTestId('submit-weight-button').click();
    const entry = topPage(page).getByTestId('submit-weight-page');
    await entry.getByTestId('weight-preference').waitFor();
    // The dashboard was given `ShowSize: false`, so the entry asks for the weight alone.
    expect(await entry.getByTestId('size-preference').count()).toBe(0);
    // Only the grams change: the entry starts from the current 78.4, keeps its 78 and becomes
    // 78.9.
    await entry.getByTestId('weight-grams').selectOption('900');
    await page.screenshot({ path: `${SHOTS}/${code}-${dark ? 'dark' : 'light'}-entry.png` });
    // Two taps at once send one weight.
    await entry.getByTestId('submit-weight-confirm').evaluate((button: HTMLElement) => {
      // Both clicks run inside one call in the page, with no round trip to the test between them,
      // so the second comes before any answer to the first.
      button.click();
      button.click();
    });

    // The call request first; the warning only once the sheet has closed.
    await page.getByTestId('call-request').waitFor();
    expect(await page.getByTestId('weight-alert').count()).toBe(0);
    await page.getByTestId('call-request-confirm').locator('button').first().click();
    const alert = page.getByTestId('weight-alert');
    await alert.waitFor();
    await page.screenshot({ path: `${SHOTS}/${code}-${dark ? 'dark' : 'light'}-warning.png` });
    await alert.getByTestId('weight-confirm').locator('button').first().click();

    await topPage(page).getByTestId('weight-page').waitFor();
    expect(await shownPage(page)).toBe('WeightPage');
    // The new weight goes in front of the earlier ones. Polled, because the page can be back
    // before its chart has the new data.
    await expect.poll(() => bars(page)).toEqual(['78.9', '78.4', '79.2', '80.6', '82']);
    // `card` is a locator, looked up again at each use, so it finds the card as it is drawn after
    // the return.
    expect(await card.getByTestId('weight-current').textContent()).toMatch(/78[.٫]9|۷۸[.٫]۹/);
    // One entry despite the two clicks, with null for each size that was not asked for.
    expect(await sent('userbodyhistory/add-weight')).toEqual([
      { Weight: 78.9, Arm: null, Waist: null, Chest: null, Belly: null, Hip: null, Thigh: null },
    ]);
    expect(await sent('userCallRequest/add')).toEqual([{ RequestStatus: 0 }]);
    await page.context().close();
  });
});

describe('the size entry', () => {
  // 00:15 on 1 Farvardin 1403 in Tehran is 20:45 UTC on the last day of 1402.
  it.each([
    ['fa', '01/1'],
    ['en', '03/20'],
  ])(
    'labels a weigh-in just after midnight with the day it was made where the person is (%s)',
    async (code, day) => {
      await e2e.server.reset();
      // Read in UTC this weigh-in would fall on 03/19; at Tehran's +03:30 it falls on 03/20, which
      // is 01/1 in the Persian calendar.
      await dashboard({ UserBodyHistory: [{ Weight: 80, Date: '2024-03-19T20:45:00Z' }] });
      const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
      await chooseLook(page, code, false);
      await page.goto('/link/weight');
      const bar = topPage(page).getByTestId('chart-bar');
      // `allTextContents` doesn't wait for elements and returns an empty list before the chart is
      // drawn, hence the poll.
      await expect.poll(() => bar.locator('text').allTextContents()).toContain(day);
      await topPage(page)
        .getByTestId('weight-chart')
        .screenshot({ path: `${SHOTS}/${code}-after-midnight.png` });
    },
  );

  it('asks for all six sizes from a link and sends them with the weight', async () => {
    await e2e.server.reset();
    // With the dashboard's flag off, it is the link's `showSize=true` that brings up the sizes.
    await dashboard({ ShowSize: false });
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    page.setDefaultTimeout(8000);
    await chooseLook(page, 'en', false);
    await page.goto('/link/weight');
    await topPage(page).getByTestId('weight-bar-card').waitFor();
    await page.goto('/link/submit-weight?showSize=true');
    const entry = topPage(page).getByTestId('submit-weight-page');
    const grid = entry.getByTestId('size-preference');
    await grid.waitFor();
    // The stored sizes are filled in; an emptied one stops the confirm.
    const chest = grid.getByTestId('card-size-1').getByTestId('size-field');
    // Wait for the stored size first: emptying the field earlier could be undone when the value
    // arrives.
    await expect.poll(() => chest.inputValue()).not.toBe('');
    await chest.fill('');
    expect(await chest.getAttribute('placeholder')).toBe('85');
    await entry.getByTestId('submit-weight-confirm').click();
    await page.getByTestId('toast').filter({ hasText: texts.en.fill }).waitFor();
    // In the order of the cards, which differs from the order of the request's fields: card 1 (90)
    // is Chest and card 2 (76) is Waist.
    const values = ['31', '90', '76', '82', '101', '56'];
    for (const [i, v] of values.entries()) {
      await grid
        .getByTestId(`card-size-${String(i)}`)
        .getByTestId('size-field')
        .fill(v);
    }
    // The picture follows the field in use, and the loop filled the thigh's card last.
    expect(await grid.getByTestId('size-picture').getAttribute('data-image')).toContain('thigh');
    // One step up takes the thigh from 56 to 57, the value expected in the request.
    await grid.getByTestId('card-size-5').getByTestId('size-plus').click();
    await page.screenshot({ path: `${SHOTS}/en-light-sizes.png` });
    await entry.getByTestId('submit-weight-confirm').click();
    // Either window may follow the confirm. `first()` keeps the wait valid if both match, as
    // Playwright refuses a wait on several elements.
    await page.getByTestId('weight-alert').or(page.getByTestId('call-request')).first().waitFor();
    // The weight was left alone, so the current 78.4 goes along with the sizes.
    expect(await sent('userbodyhistory/add-weight')).toEqual([
      { Weight: 78.4, Arm: 31, Waist: 76, Chest: 90, Belly: 82, Hip: 101, Thigh: 57 },
    ]);
    await page.context().close();
  });
});

describe('the size fields', () => {
  it.each(['fa', 'en'] as const)('draw their digits in the page face in %s', async (code) => {
    await e2e.server.reset();
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    await chooseLook(page, code, false);
    await page.goto('/link/submit-weight?showSize=true');
    const entry = topPage(page).getByTestId('submit-weight-page');
    const fields = entry.getByTestId('size-field');
    await expect.poll(() => fields.count()).toBe(6);
    await expect.poll(() => fields.first().inputValue()).not.toBe('');
    // The first family of a font list without its quotes: '"Some Face", serif' gives 'Some Face'.
    const face = (family: string) => family.split(',')[0]?.replaceAll('"', '').trim();
    const pageFace = face(await entry.evaluate((root) => getComputedStyle(root).fontFamily));
    // Browsers give form fields a font of their own unless a style says otherwise, so each field's
    // computed font is compared with the page's.
    const fieldFaces = await fields.evaluateAll((all) =>
      all.map((field) => getComputedStyle(field).fontFamily),
    );
    await page.screenshot({ path: `${SHOTS}/${code}-light-size-digits.png` });
    expect(fieldFaces.map(face)).toEqual(Array.from({ length: 6 }, () => pageFace));
    // The Persian face draws Latin digits in their Persian shapes.
    if (code === 'fa') expect(pageFace).toMatch(/FaNum/);
    await page.context().close();
  });
});
