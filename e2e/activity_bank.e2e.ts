import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  dropConnection,
  phoneKit,
  recordSharing,
  requestBodies,
  shown,
  signInToHome,
  topPage,
} from './frame_helpers';
import { setupE2E } from './harness';

const e2e = setupE2E();
const SHOTS = 'test-results/activity-bank';

const { phone: openPhone, shot } = phoneKit(e2e, SHOTS);

const bodies = (path: string) => requestBodies(e2e, path, true);

/**
 * The timeout and the share recording come after the spread, so no caller's option can replace
 * them. The share test reads the recorded text back from window.
 */
const phone = (options: { code?: string; dark?: boolean } = {}): Promise<Page> =>
  openPhone({ ...options, timeout: 8000, prepare: (page) => recordSharing(page) });

/**
 * These helpers look up the top page anew at each call, so after a navigation they point at the
 * page then on top, not at the one left behind.
 */
const bank = (page: Page) => topPage(page).getByTestId('activity-bank');
const detail = (page: Page) => topPage(page).getByTestId('activity-detail');
const rows = (page: Page) => bank(page).getByTestId('activity-bank-row');
/**
 * Doesn't wait for rows: with none drawn it gives an empty list at once, so callers poll it.
 */
const rowTitles = (page: Page) => bank(page).getByTestId('activity-bank-row-title').allTextContents();
const field = (page: Page) => bank(page).getByTestId('bank-search-field');
const chip = (page: Page, n: number) => bank(page).getByTestId('bank-category').nth(n);
/**
 * Waits for the element but not for its final text, so a value that is about to change needs a
 * poll around it.
 */
const text = (scope: Locator, id: string) => scope.getByTestId(id).textContent();
const calories = (page: Page) => text(detail(page), 'activity-detail-calories');

async function openBank(page: Page): Promise<void> {
  await page.goto('/link/activity-bank');
  // A drawn row shows that the first listing has been answered, so tests can count requests from
  // here on.
  await rows(page).first().waitFor();
}

/** Aerobics burns 7.5 a minute. */
async function openAerobics(page: Page): Promise<Locator> {
  await openBank(page);
  await field(page).fill('ایروبیک');
  // The list must have shrunk to this one title before the click; otherwise the first row could
  // still be one of the unfiltered list.
  await expect.poll(() => rowTitles(page)).toEqual(['ایروبیک']);
  await rows(page).first().click();
  await expect.poll(() => text(detail(page), 'activity-detail-title')).toBe('ایروبیک');
  return detail(page);
}

describe('the activity bank', () => {
  it('is reached from its home services tile', async () => {
    const page = await phone();
    await signInToHome(page, 'bank-token');
    await page.goto('/link/home?id=3');
    await topPage(page).getByRole('button', { name: 'بانک فعالیت ها' }).click();
    await expect.poll(() => shown(page)).toBe('ActivityBankPage');
    await rows(page).first().waitFor();
  });

  it('shows the categories and page 1, filters by a chip with the text in force, and clears it', async () => {
    const page = await phone();
    await openBank(page);
    await chip(page, 0).waitFor();
    // Opening the bank must cost exactly one request, with both filters sent as null rather than
    // left out.
    expect(await bodies('activity/getlist')).toEqual([
      { Page: 1, PerPage: 20, ActivityCategoryId: null, Title: null },
    ]);
    await shot(page, 'bank-fa-light');
    // One letter searches nothing; a second one searches once after the debounce.
    await field(page).fill('د');
    // Longer than the search's pause: a search the one letter must not start would be out by now.
    await page.waitForTimeout(900);
    expect(await bodies('activity/getlist')).toHaveLength(1);
    await field(page).fill('دو');
    // The whole list of titles is compared, so a search for the single letter sent late would fail
    // here as well.
    await expect
      .poll(async () => (await bodies('activity/getlist')).map((b) => b.Title))
      .toEqual([null, 'دو']);
    // The length is checked because every() is true for an empty list, which would pass before any
    // row is drawn.
    await expect
      .poll(() => rowTitles(page).then((t) => t.length > 0 && t.every((x) => x.includes('دو'))))
      .toBe(true);
    await field(page).press('Enter');
    // Time for a search of the same text, which must not be sent, to reach the stand-in.
    await page.waitForTimeout(300);
    expect(await bodies('activity/getlist')).toHaveLength(2);

    // The chip's id is an attribute and so a string; the request carries it as a number, hence the
    // conversion.
    const categoryId = Number(await chip(page, 0).getAttribute('data-id'));
    await chip(page, 0).click();
    // Looks at the newest request only. Choosing a category must go back to page 1 and keep the
    // typed text.
    await expect
      .poll(async () => (await bodies('activity/getlist')).at(-1))
      .toMatchObject({ Page: 1, ActivityCategoryId: categoryId, Title: 'دو' });
    await expect.poll(() => chip(page, 0).getAttribute('aria-pressed')).toBe('true');
    await rows(page).first().waitFor();
    await shot(page, 'bank-category-fa-light');
    // A second press on the same chip lifts the category alone: the id returns to null while the
    // text stays.
    await chip(page, 0).click();
    await expect
      .poll(async () => (await bodies('activity/getlist')).at(-1))
      .toMatchObject({ Page: 1, ActivityCategoryId: null, Title: 'دو' });
  });

  it('loads pages 2 and 3 of the 53 activities as it scrolls, then stops', async () => {
    const page = await phone({ code: 'en' });
    await openBank(page);
    const scroller = bank(page).getByTestId('activity-bank-scroll');
    // At 20 a page, 53 activities make pages of 20, 20 and 13, so page 3 is the last.
    for (const wanted of [2, 3]) {
      await expect
        .poll(async () => {
          // Scrolls again on each poll, since the bottom moves down as rows are added; a single
          // scroll could stop at the old end and never ask for the next page.
          await scroller.evaluate((view) => view.scrollTo(0, view.scrollHeight));
          return (await bodies('activity/getlist')).map((b) => b.Page);
        })
        .toContain(wanted);
    }
    await expect.poll(() => rows(page).count()).toBe(53);
    await scroller.evaluate((view) => view.scrollTo(0, view.scrollHeight));
    // Time for a fourth page, which the ended list must not ask for, to reach the stand-in.
    await page.waitForTimeout(500);
    // Comparing the full list also shows that the repeated scrolling asked for no page twice.
    expect((await bodies('activity/getlist')).map((b) => b.Page)).toEqual([1, 2, 3]);
    await scroller.evaluate((view) => view.scrollTo(0, 0));
    await shot(page, 'bank-en-light');
  });

  it('shows no result for an unknown text, and keeps the text through a 503 and loads on retry', async () => {
    const page = await phone({ code: 'en', dark: true });
    await openBank(page);
    await field(page).fill('zzzq');
    await bank(page).getByTestId('activity-bank-empty').waitFor();
    await shot(page, 'bank-empty-en-dark');
    // Set only after the empty result is drawn, so the single failure falls on the search for
    // "run" and not on the one before it. The retry then gets a normal reply.
    await e2e.server.fail({ path: 'activity/getlist', status: 503, times: 1 });
    await field(page).fill('run');
    const alert = page.getByTestId('maintenance-alert');
    await alert.waitFor();
    await alert.getByTestId('alert-retry').click();
    await expect.poll(() => page.getByTestId('maintenance-alert').count()).toBe(0);
    // The alert must not cost the person what they typed.
    expect(await field(page).inputValue()).toBe('run');
    // Clearing the field and pressing Enter brings back a list with rows for the last picture.
    await field(page).fill('');
    await field(page).press('Enter');
    await rows(page).first().waitFor();
    await shot(page, 'bank-en-dark');
  });
});

describe('the activity detail', () => {
  it('opens from the bank and turns minutes and hours into calories', async () => {
    const page = await phone();
    const activity = await openAerobics(page);
    // Ten times the rate of 7.5 a minute.
    expect(await text(activity, 'activity-detail-calorie-chip')).toBe('75');
    // The server's markup is read as plain text, never shown as tags.
    await expect.poll(() => text(activity, 'activity-detail-description')).toContain('ایروبیک از گروه');
    expect(await text(activity, 'activity-detail-description')).not.toContain('<');
    // The calculator starts at 1 minute, which gives 7.5; the plus button makes it 2 minutes and
    // 15.
    await expect.poll(() => calories(page)).toBe('7.5');
    // Half of 70 % of the 412 px frame.
    expect(await activity.getByTestId('gradient-gauge-marker').getAttribute('data-offset')).toBe('144.2');
    const calculator = activity.getByTestId('activity-detail-calculator');
    const amount = calculator.getByRole('textbox');
    await calculator.getByRole('button', { name: '+' }).click();
    await expect.poll(() => calories(page)).toBe('15');
    // 2.25 × 7.5 is 16.875, shown rounded to one decimal as 16.9.
    await amount.fill('2.25');
    await expect.poll(() => calories(page)).toBe('16.9');
    // The amount is kept when the unit changes: 1 hour is 60 minutes, and 60 × 7.5 is 450.
    await amount.fill('1');
    await calculator.getByRole('option', { name: 'ساعت' }).click();
    await expect.poll(() => calories(page)).toBe('450');
    // An empty amount counts as zero rather than showing an error or the last result.
    await amount.fill('');
    await expect.poll(() => calories(page)).toBe('0');
    // Typed while hours are still chosen; the check waits until minutes are back, where 30 × 7.5
    // is 225.
    await amount.fill('30');
    await calculator.getByRole('option', { name: 'دقیقه' }).click();
    await expect.poll(() => calories(page)).toBe('225');
    await shot(page, 'detail-fa-light');
    // Back on the bank, the search is as it was.
    await page.goBack();
    await expect.poll(() => rowTitles(page)).toEqual(['ایروبیک']);
  });

  it.each([
    ['fa', false],
    ['en', false],
    ['fa', true],
    ['en', true],
  ] as const)(
    'puts the gauge labels at their ends of the bar, low on the green left (%s, dark %s)',
    async (code, dark) => {
      const page = await phone({ code, dark });
      const activity = await openAerobics(page);
      const gauge = activity.getByTestId('gradient-gauge');
      // A label without a box gives NaN, and a comparison with NaN fails, so a missing label can't
      // pass. The positions are measured from the viewport's left, so the same order is required
      // in both languages.
      const left = async (level: string) =>
        (await gauge.locator(`[data-level="${level}"]`).boundingBox())?.x ?? Number.NaN;
      const [low, medium, high] = [await left('low'), await left('medium'), await left('high')];
      expect(low).toBeLessThan(medium);
      expect(medium).toBeLessThan(high);
      await gauge.scrollIntoViewIfNeeded();
      await gauge.screenshot({ path: `${SHOTS}/gauge-${code}-${dark ? 'dark' : 'light'}.png` });
    },
  );

  it.each([
    ['fa', false],
    ['en', false],
    ['fa', true],
    ['en', true],
  ] as const)('fades a long description into the card it is drawn on (%s, dark %s)', async (code, dark) => {
    const page = await phone({ code, dark });
    await openAerobics(page);
    // The id comes from the request the page itself made, so the test holds no id of its own.
    const id = (await bodies('activity/get'))[0]?.Id;
    const reply = (await (
      await fetch(`${e2e.server.url}/api/activity/get`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ Id: id }),
      })
    ).json()) as { Data: Record<string, unknown> };
    const sentence = 'ایروبیک ضربان قلب را بالا می‌برد و استقامت بدن را بیشتر می‌کند. ';
    // Twelve repeats make the text long enough to be cut short, which is when the fade is drawn.
    reply.Data.Description = `<p>${sentence.repeat(12)}</p>`;
    // Despite its name, the call is used here with status 200 to serve the altered body once, for
    // the page load that follows.
    await e2e.server.fail({ path: 'activity/get', status: 200, body: reply, times: 1 });
    await page.goto(`/link/activity-detail?id=${String(id)}`);
    const description = detail(page).getByTestId('activity-detail-description');
    const fade = description.getByTestId('read-more-fade');
    await fade.waitFor();
    // The fade has to end in the card's own colour for the theme, or a band would show over the
    // text. Only part of the gradient is matched, as its other stops don't matter here.
    const surface = dark ? 'rgba(30, 30, 30, 0.9)' : 'rgba(255, 255, 255, 0.9)';
    expect(await fade.evaluate((el) => getComputedStyle(el).backgroundImage)).toContain(surface);
    await description.screenshot({ path: `${SHOTS}/description-${code}-${dark ? 'dark' : 'light'}.png` });
  });

  it('a favourite persists after reload; like counts come from the server; share sends the link', async () => {
    const page = await phone({ code: 'en' });
    const activity = await openAerobics(page);
    const heart = activity.getByTestId('hero-favorite');
    expect(await heart.getAttribute('aria-pressed')).toBe('false');
    await heart.click();
    await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('true');
    const added = await bodies('userfavoriteactivity/add');
    expect(added).toHaveLength(1);
    // A fresh start at the activity's own link reads it again from the stand-in.
    await page.goto(`/link/activity-detail?ID=${String(added[0]?.ActivityId)}`);
    await expect
      .poll(() => detail(page).getByTestId('hero-favorite').getAttribute('aria-pressed'))
      .toBe('true');
    const likes = Number(await text(detail(page), 'activity-detail-like-count'));
    await detail(page).getByTestId('activity-detail-like').click();
    await expect
      .poll(async () => Number(await text(detail(page), 'activity-detail-like-count')))
      .toBe(likes + 1);
    expect(await detail(page).getByTestId('activity-detail-like').getAttribute('aria-pressed')).toBe('true');
    await detail(page).getByTestId('hero-share').click();
    // The line break after the id ends the match, so a shared link to 12 doesn't pass for activity
    // 1.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared[0] ?? ''))
      .toMatch(new RegExp(`/link/activity-detail\\?id=${String(added[0]?.ActivityId)}\\n`));
    await shot(page, 'detail-en-light');
  });

  it('offline, the heart stays and the page stays usable; dark looks', async () => {
    const page = await phone({ code: 'en', dark: true });
    const activity = await openAerobics(page);
    // Only the favourite calls are cut off, so the rest of the page can go on working.
    const restore = await dropConnection(page, '**/api/userfavoriteactivity/*');
    await activity.getByTestId('hero-favorite').click();
    await expect.poll(() => page.getByTestId('network-alert').count()).toBe(1);
    // The connection must be back before the retry is pressed, or the alert could not be expected
    // to go away.
    await restore();
    await page.getByTestId('network-alert').getByTestId('alert-retry').click();
    await expect.poll(() => page.getByTestId('network-alert').count()).toBe(0);
    // Neither the tap that failed nor the retry may leave the heart marked.
    expect(await detail(page).getByTestId('hero-favorite').getAttribute('aria-pressed')).toBe('false');
    await detail(page).getByTestId('activity-detail-calculator').getByRole('button', { name: '+' }).click();
    await expect.poll(() => calories(page)).toBe('15');
    await shot(page, 'detail-en-dark');
    // A second phone without a language code, for the dark look in the default language.
    const fa = await phone({ dark: true });
    await openAerobics(fa);
    await shot(fa, 'detail-fa-dark');
  });
});
