/*
 * Signs in to the home screen, opens its magazine tab and checks the first load, paging, search
 * and category filter against the requests the server recorded. The server is reset before each
 * test, so the expected request lists start from nothing. openTab does the shared opening steps
 * and returns once the first row is there and the loading cover is gone. It also notes the page in
 * a shared list, from which the page is closed after the test, even a failed one.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openHomeTab, postTestRoute, requestBodies, shown, signInToHome, topPage } from './frame_helpers';
import { setupE2E } from './harness';

const SHOTS = 'test-results/magazine';

const e2e = setupE2E({ policyHeader: false });

const opened: Page[] = [];
beforeEach(async () => {
  await e2e.server.reset();
});
afterEach(async () => {
  // splice(0) empties the list while handing over its pages, so the next test does not close them
  // again.
  for (const page of opened.splice(0)) await page.context().close();
});

/**
 * Keeps the content list's requests, which ask for 20 per page; the two top lists go to the same
 * path but ask for 10.
 */
const pageRequests = async () => (await requestBodies(e2e, 'blog/getlist')).filter((b) => b.PerPage === 20);

async function openTab(code = 'fa', dark = false): Promise<{ page: Page; tab: Locator }> {
  const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
  // Noted before the steps that can fail, so the page is closed even if signing in does not
  // succeed.
  opened.push(page);
  // The account speaks the look's language, so the splash does not restart home in the account's.
  await postTestRoute(e2e, 'dashboard', { Language: code === 'en' ? 1 : 0 });
  await signInToHome(page, 'magazine-token', { code, dark });
  await openHomeTab(page, 4, 'last');
  const tab = topPage(page).getByTestId('blog-page');
  await tab.getByTestId('content-row').first().waitFor();
  // Rows alone do not end the load. Waiting for the cover to go lets the tests act on a settled
  // tab.
  await expect.poll(() => tab.getByTestId('loading-cover').count()).toBe(0);
  return { page, tab };
}

describe('the magazine tab', () => {
  it.each([
    ['fa', false],
    ['fa', true],
    ['en', false],
  ] as const)(
    'asks for everything at once, interleaves the ads and pages to the end (%s, dark %s)',
    async (code, dark) => {
      const { page, tab } = await openTab(code, dark);
      const top = {
        Page: 1,
        PerPage: 10,
        BlogCategoryId: null,
        Title: null,
        IsDesc: true,
        BlogContentType: null,
      };
      // Asked side by side, so they may reach the stand-in in any order.
      const first = (await requestBodies(e2e, 'blog/getlist')).slice(0, 3);
      // The slice leaves out later page requests, so this fails only when fewer than three were
      // sent.
      expect(first).toHaveLength(3);
      expect(first).toEqual(
        expect.arrayContaining([
          { ...top, SortBy: 'Visit' },
          { ...top, SortBy: 'Like' },
          { ...top, PerPage: 20, SortBy: null },
        ]),
      );
      const requests = await e2e.server.requests();
      expect(requests.filter((r) => r.url === '/api/blogcategory/getall')).toHaveLength(1);
      // The top list fills separately from the rows, so its first card is awaited before the
      // screenshot.
      await tab.getByTestId('most-visited').getByTestId('post-card').first().waitFor();
      await page.screenshot({ path: `${SHOTS}/blog-tab-${code}-${dark ? 'dark' : 'light'}.png` });
      const entries = tab.getByTestId('content-list').locator(':scope > li');
      expect(await entries.nth(2).getAttribute('data-testid')).toBe('content-list-ad');
      expect(await entries.nth(9).getAttribute('data-testid')).toBe('content-list-ad');

      // Paging is checked in the light Persian look alone; the other two looks end here.
      if (code !== 'fa' || dark) return;
      // 62 posts: four pages, then nothing more however far it scrolls.
      const scroll = tab.getByTestId('blog-scroll');
      const toEnd = () => scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect
        .poll(
          async () => {
            // The scroll is repeated inside the poll because the end moves as pages arrive. The
            // row count grows through 20, 40 and 60 to 62, the fourth page bringing the last two.
            await toEnd();
            return tab.getByTestId('content-row').count();
          },
          { interval: 200 },
        )
        .toBe(62);
      // Time for a fifth page, which the ended list must not ask for, to reach the stand-in.
      await toEnd();
      await page.waitForTimeout(300);
      expect((await pageRequests()).map((b) => b.Page)).toEqual([1, 2, 3, 4]);
    },
    60_000,
  );

  it('searches from two characters after the pause, never twice for one text, and reloads an empty box', async () => {
    const { page, tab } = await openTab();
    const field = tab.getByTestId('bank-search-field');
    await field.pressSequentially('خ');
    // The top lists disappear at the first letter, which shows that the tab has taken in the text
    // before the wait begins.
    await expect.poll(() => tab.getByTestId('most-visited').count()).toBe(0);
    // Longer than the search's pause: a search the one letter must not start would be out by now.
    await page.waitForTimeout(900);
    // The one request is the tab's opening load.
    expect(await pageRequests()).toHaveLength(1);
    await field.pressSequentially('و');
    // The second letter is added to the first, so one search goes out with both; the null is the
    // opening load's title.
    await expect.poll(async () => (await pageRequests()).map((b) => b.Title)).toEqual([null, 'خو']);
    await expect.poll(() => tab.getByTestId('content-row-title').first().textContent()).toContain('خو');
    await field.press('Enter');
    // Time for a search of the same text, which must not be sent, to reach the stand-in.
    await page.waitForTimeout(700);
    expect(await pageRequests()).toHaveLength(2);
    await field.fill('');
    // Emptying the box brings the top lists back without a new list request.
    await expect.poll(() => tab.getByTestId('most-visited').count()).toBe(1);
    // Longer than the search's pause: the emptied box must not search by itself.
    await page.waitForTimeout(700);
    expect(await pageRequests()).toHaveLength(2);
    // Unlike the emptied box by itself, a tap on the icon does send a request.
    await tab.getByTestId('bank-search-icon').click();
    await expect.poll(async () => (await pageRequests()).map((b) => b.Title)).toEqual([null, 'خو', '']);
  });

  it('toggles a category with the top lists, logs each tap, and opens a post', async () => {
    const { page, tab } = await openTab();
    // hasText matches part of a text, so the word must occur in one chip only; a click on several
    // matches throws.
    const chip = tab.getByTestId('content-chip').filter({ hasText: 'ورزش' });
    await chip.click();
    await expect.poll(async () => (await pageRequests()).map((b) => b.BlogCategoryId)).toEqual([null, 6]);
    expect(await chip.getAttribute('aria-pressed')).toBe('true');
    expect(await tab.getByTestId('most-visited').count()).toBe(0);
    // The category's load has to finish before the chip is tapped again.
    await expect.poll(() => tab.getByTestId('loading-cover').count()).toBe(0);
    // Tapping the pressed chip releases it: the category goes back to null and the top lists
    // return.
    await chip.click();
    await expect
      .poll(async () => (await pageRequests()).map((b) => b.BlogCategoryId))
      .toEqual([null, 6, null]);
    await expect.poll(() => tab.getByTestId('most-visited').count()).toBe(1);
    // Both taps log this same item, the releasing one too. The id is a string here but the number
    // 6 in the request.
    const item = { item_category: '/blogs', item_id: 'category', item_name: 'ورزش', location_id: '6' };
    await expect
      .poll(async () =>
        (await e2e.server.telemetry()).analytics
          .filter((e) => e.name === 'view_item')
          .map((e) => e.parameters),
      )
      .toEqual([{ items: [item] }, { items: [item] }]);

    // Until the reload ends, the first row could still belong to the category's list, and its
    // title would not match the post opened.
    await expect.poll(() => tab.getByTestId('loading-cover').count()).toBe(0);
    const title = await tab.getByTestId('content-row-title').first().textContent();
    await tab.getByTestId('content-row').first().click();
    await expect.poll(() => shown(page)).toBe('BlogDetailPage');
    await expect.poll(() => topPage(page).getByTestId('post-title').textContent()).toBe(title);
  });
});
