/*
 * Drives the water page in a real browser against the test server, once in Persian and light, once
 * in English and dark. The run adds a glass, then takes it back, and after each step compares the
 * amount drawn on the page with the requests the server recorded. The server is shared, so its
 * reset comes first and the recorded list holds just this run's changes.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { chooseLook, postTestRoute, topPage } from './frame_helpers';
import { setupE2E } from './harness';

const e2e = setupE2E();
const SHOTS = 'test-results/water';
mkdirSync(SHOTS, { recursive: true });

const persianDigits = '۰۱۲۳۴۵۶۷۸۹';
/**
 * A digit's position in the string is its value, so '۶۶۰' becomes '660'; Latin digits pass
 * through.
 */
const latin = (text: string): string => text.replace(/[۰-۹]/g, (d) => String(persianDigits.indexOf(d)));

/**
 * Returns the numbers in the order they are drawn, so 3 glasses read [3, 660]. A grouped number
 * such as 1,100 would come back as two entries.
 */
async function amount(page: Page): Promise<number[]> {
  const text = latin((await topPage(page).getByTestId('water-amount').textContent()) ?? '');
  return (text.match(/\d+/g) ?? []).map(Number);
}

async function changes(): Promise<Record<string, unknown>[]> {
  return (await e2e.server.requests())
    .filter((r) => new URL(r.url, e2e.server.url).pathname.endsWith('userplanfood/water'))
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);
}

describe.each([
  ['fa', false],
  ['en', true],
] as const)('the water page in %s (dark %s)', (code, dark) => {
  it('counts glasses as the server reads them back, one change at a time', async () => {
    await e2e.server.reset();
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    page.setDefaultTimeout(8000);
    await chooseLook(page, code, dark);
    await page.goto('/link/water');
    const card = topPage(page).getByTestId('diet-water-counter');
    await card.waitFor();
    await expect
      .poll(async () => (await topPage(page).getByTestId('water-page').isVisible()) === true)
      .toBe(true);
    const [glasses = 0] = await amount(page);
    const lastDrink = card.getByTestId('water-last-drink');
    const before = await lastDrink.textContent();

    // A slow answer: the second tap while the first runs sends nothing.
    await postTestRoute(e2e, 'fail', { path: 'userplanfood/water', delayMs: 600, times: 1 }).catch(
      () => undefined,
    );
    await card.getByTestId('water-add').click();
    // `force` skips Playwright's wait for the button to be clickable, so the tap lands while the
    // first change is still running.
    await card.getByTestId('water-add').click({ force: true });
    await expect.poll(() => amount(page)).toEqual([glasses + 1, (glasses + 1) * 220]);
    expect(await changes()).toHaveLength(1);
    await expect.poll(() => lastDrink.textContent()).not.toBe(before);
    const afterAdd = await lastDrink.textContent();
    expect(latin(afterAdd ?? '')).toMatch(/\d\d:\d\d$/);
    await page.screenshot({ path: `${SHOTS}/${code}-${dark ? 'dark' : 'light'}-water.png` });

    await card.getByTestId('water-subtract').click();
    await expect.poll(() => amount(page)).toEqual([glasses, glasses * 220]);
    // Taking a glass back leaves the last drink's time as the add set it.
    expect(await lastDrink.textContent()).toBe(afterAdd);
    // The add was sent as Type 0 and the subtract as Type 1, in that order.
    expect((await changes()).map((c) => c.Type)).toEqual([0, 1]);
    await page.context().close();
  });
});
