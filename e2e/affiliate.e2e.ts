/*
 * Drives a browser through the affiliate pages (activation, the programme, pay-out and sharing)
 * against the harness's server. A test first shapes what the server will answer, by patching the
 * affiliate record or planning a failure, and only then opens a page, because the pages read that
 * state as they load. It then acts as a user and checks two sides: what the page on top shows, and
 * which requests the server logged. The log and the record are shared by the whole file, so they
 * are put back before each test.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  apiCalls,
  chooseLook,
  openByName,
  postTestRoute,
  requestBodies,
  SHELL_PATH,
  shown,
  toastText,
  topPage,
} from './frame_helpers';
import { setupE2E } from './harness';

const e2e = setupE2E();
/**
 * The screenshots are only written here for people to look at; no test compares them with a stored
 * picture.
 */
const SHOTS = 'test-results/affiliate';

beforeEach(async () => {
  // Many checks count requests exactly, such as one enrolment or history pages 1 to 5, so a log
  // carried over from an earlier test would break them. Tests that set no record also count on the
  // default one.
  await e2e.server.reset();
});

/**
 * Changes only the fields given: the pay-out table sends nothing but a Status and still finds the
 * owner and bank filled in. Call it before opening the page that reads the record.
 */
async function setRecord(fields: Record<string, unknown>): Promise<void> {
  await postTestRoute(e2e, 'affiliate', fields);
}

/**
 * Gives the screenshot names their ending, so runs of one test do not overwrite each other: 'fa'
 * with dark false gives fa-light, 'en' with dark true gives en-dark.
 */
const look = (code: string, dark: boolean) => `${code}-${dark ? 'dark' : 'light'}`;

describe('the affiliate programme', () => {
  // Two runs cover both languages and both looks by pairing them, not by trying all four
  // combinations.
  it.each([
    ['fa', false],
    ['en', true],
  ] as const)(
    'enrols from the activation page and lands on the programme for good (%s, dark %s)',
    async (code, dark) => {
      await setRecord({ Status: null });
      const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
      await chooseLook(page, code, dark);
      // Starting from the shell leaves a page beneath the activation page, so the step back at the
      // end of the test has somewhere to land.
      await page.goto(`/link${SHELL_PATH}`);
      await openByName(page, '/activation-earn-money');
      const activation = topPage(page).getByTestId('activation-earn-money');
      await activation.waitFor();
      expect(await activation.getByTestId('activation-option').count()).toBe(4);
      await page.screenshot({ path: `${SHOTS}/activation-${look(code, dark)}.png`, fullPage: true });
      const button = activation.getByTestId('activation-button').getByRole('button');
      // Two taps while the enrolment runs send one.
      await button.dblclick();
      await topPage(page).getByTestId('earn-money-code').waitFor();
      expect(await shown(page)).toBe('EarnMoneyPage');
      expect(await requestBodies(e2e, 'useraffiliate/add')).toHaveLength(1);
      expect((await e2e.server.requests()).some((r) => r.url === '/api/public/get')).toBe(true);
      // Searches the whole document and not just the top page, so an activation page left lying
      // under the programme would be counted too.
      expect(await page.locator('[data-page="ActivationEarnMoneyPage"]').count()).toBe(0);
      await page.screenshot({ path: `${SHOTS}/earn-money-${look(code, dark)}.png`, fullPage: true });
      await page.goBack();
      // This wait has to come before the next check: while the programme is still on show, that
      // check would pass without telling where the step back led.
      await expect.poll(() => shown(page)).not.toBe('EarnMoneyPage');
      expect(await shown(page)).not.toBe('ActivationEarnMoneyPage');
    },
  );

  it('lands on the programme after enrolment even when the start-up reload fails', async () => {
    await setRecord({ Status: null });
    await e2e.server.fail({ path: 'public/get', status: 500, times: 1 });
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    // The link opens the activation page directly. No step back is made in this test, so it needs
    // no page underneath.
    await page.goto('/link/activation-earn-money');
    await topPage(page).getByTestId('activation-button').getByRole('button').click();
    await topPage(page).getByTestId('earn-money-code').waitFor();
    expect(await shown(page)).toBe('EarnMoneyPage');
  });

  it('copies the code to the clipboard and opens the pay-out and sharing pages', async () => {
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    // The test reads the clipboard itself to see what was copied, so reading is granted along with
    // writing, for the server's origin only.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: e2e.server.url });
    await chooseLook(page, 'en', false);
    await page.goto('/link/earn-money');
    const earn = topPage(page).getByTestId('earn-money');
    await earn.getByTestId('earn-money-code').waitFor();
    expect(await earn.getByTestId('earn-money-code').textContent()).toBe('SARA48213');
    // Only the grouped number is compared, so text standing beside it in the same element does not
    // matter.
    expect(await earn.getByTestId('earn-money-income').textContent()).toContain('1,250,000');
    expect(await earn.getByTestId('earn-money-video').count()).toBe(1);
    await earn.getByTestId('earn-money-copy').getByRole('button').click();
    expect(await toastText(page)).toBe('copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('SARA48213');

    await earn.getByTestId('earn-money-checkout').click();
    await topPage(page).getByTestId('checkout-balance').waitFor();
    expect(await shown(page)).toBe('CheckoutEarnMoneyPage');
    // The sharing button is on the programme page, so the test has to return there, and see it on
    // top, before going on.
    await page.goBack();
    await expect.poll(() => shown(page)).toBe('EarnMoneyPage');
    await topPage(page).getByTestId('earn-money-share').getByRole('button').click();
    await topPage(page).getByTestId('share-item').first().waitFor();
    expect(await shown(page)).toBe('ShareEarnMoneyPage');
  });

  // A null coupon and a coupon object without a code must look the same to the user. The Persian
  // row repeats the second case to check that the note and the toast follow the language.
  it.each([
    ['no coupon', 'en', null, 'Settlement is done on the 5th and 7th of every month.', 'copied'],
    [
      'a coupon without its code',
      'en',
      {},
      'Settlement is done on the 5th and 7th of every month.',
      'copied',
    ],
    ['a coupon without its code', 'fa', {}, 'تسویه حساب در روزهای 5 و 7 هر ماه انجام میشود.', 'کپی شد'],
  ])(
    'shows a record without video, settlement note and with %s as the built-in texts say (%s)',
    async (_, code, coupon, note, copied) => {
      // CheckoutTime null is what brings up the built-in settlement note expected in the table,
      // and Video null is why no video element may appear.
      await setRecord({ Video: null, Coupon: coupon, CheckoutTime: null, Income: 0 });
      const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
      await page
        .context()
        .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: e2e.server.url });
      await chooseLook(page, code, false);
      await page.goto('/link/earn-money');
      const earn = topPage(page).getByTestId('earn-money');
      await earn.getByTestId('earn-money-checkout-time').waitFor();
      expect(await earn.getByTestId('earn-money-video').count()).toBe(0);
      expect(await earn.getByTestId('earn-money-code').textContent()).toBe('');
      expect(await earn.getByTestId('earn-money-income').textContent()).toContain('0');
      expect(await earn.getByTestId('earn-money-checkout-time').textContent()).toBe(note);
      await page.screenshot({ path: `${SHOTS}/earn-money-no-code-${code}.png` });
      // Puts a known text on the clipboard first. A copy button that wrote nothing would leave
      // 'before' there, and the last check would notice.
      await page.evaluate(() => navigator.clipboard.writeText('before'));
      await earn.getByTestId('earn-money-copy').getByRole('button').click();
      expect(await toastText(page)).toBe(copied);
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('');
    },
  );

  it('shows the failure with its retry for a record it cannot read, and the record on retry', async () => {
    // The reply succeeds as HTTP, but its Income is text instead of a number, so it is the reading
    // of the record that fails and not the call. With times at 1 the retry gets the real record.
    await e2e.server.fail({
      path: 'useraffiliate/get',
      status: 200,
      body: { Data: { Income: 'x' } },
      times: 1,
    });
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    await page.goto('/link/earn-money');
    const earn = topPage(page).getByTestId('earn-money');
    const failed = earn.getByTestId('first-load-failed');
    await failed.waitFor();
    expect(await failed.getAttribute('data-failure')).toBe('failed');
    await page.screenshot({ path: `${SHOTS}/earn-money-unreadable-fa.png` });
    await failed.getByTestId('first-load-retry').click();
    await expect.poll(() => earn.getByTestId('earn-money-code').textContent()).toBe('SARA48213');
    // The code appearing is not enough: the failure panel must also be gone, not left standing
    // next to the record.
    expect(await failed.count()).toBe(0);
  });
});

/**
 * Opens the pay-out page and returns its locator once the first history row is there. It therefore
 * needs a history that is not empty, and callers must set the record, the clock and planned
 * failures for the first load beforehand.
 */
async function openCheckout(page: Page, code = 'en', dark = false): Promise<ReturnType<typeof topPage>> {
  await chooseLook(page, code, dark);
  await page.goto('/link/checkout-earn-money');
  const checkout = topPage(page).getByTestId('checkout-earn-money');
  await checkout.getByTestId('checkout-row').first().waitFor();
  return checkout;
}

describe('the pay-out page', () => {
  // The form and the button follow the status separately. Statuses 0 and 3 open both; 1 and null
  // lock both; 2 locks the form but keeps the button on, under another title, to ask for the
  // pay-out.
  it.each([
    [0, true, 'Send request', true],
    [1, false, 'Send request', false],
    [2, false, 'Settlement request', true],
    [3, true, 'Send request', true],
    [null, false, 'Send request', false],
  ])('with status %s: form editable %s, button %j enabled %s', async (status, editable, title, enabled) => {
    await setRecord({ Status: status });
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    const checkout = await openCheckout(page);
    // openCheckout waits only for the history rows, so the form with the bank details gets its own
    // wait.
    await checkout.getByTestId('checkout-bank').waitFor();
    const form = checkout.getByTestId('checkout-form');
    expect(await form.getAttribute('data-editable')).toBe(String(editable));
    // The id passed as the second argument of expect names the field in the failure message, as
    // the three share one assertion.
    for (const id of ['checkout-bank', 'checkout-owner', 'checkout-iban']) {
      expect(await checkout.getByTestId(id).isEnabled(), id).toBe(editable);
    }
    // The saved details are filled in for every status of the table, also where the form is
    // locked.
    expect(await checkout.getByTestId('checkout-owner').inputValue()).toBe('سارا احمدی');
    expect(await checkout.getByTestId('checkout-bank').inputValue()).toBe('بانک ملت');
    const button = checkout.getByTestId('checkout-request').getByRole('button');
    expect([await button.textContent(), await button.isEnabled()]).toEqual([title, enabled]);
  });

  it('refuses an empty field, then sends the bank details and locks the form under review', async () => {
    // Status 3 is one of the two that leave the form editable, which the filling in below depends
    // on.
    await setRecord({ Status: 3, Bank: '' });
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    const checkout = await openCheckout(page, 'fa', false);
    await checkout.getByTestId('checkout-bank').waitFor();
    await page.screenshot({ path: `${SHOTS}/checkout-fa-light.png`, fullPage: true });
    const button = checkout.getByTestId('checkout-request').getByRole('button');
    await button.click();
    expect(await toastText(page)).toBe('لطفا مقادیر را وارد کنید');
    await checkout.getByTestId('checkout-bank').selectOption('بانک سپه');
    // The word null typed as the owner counts as missing. The bank has been chosen by now, so this
    // field is what holds the second tap back.
    await checkout.getByTestId('checkout-owner').fill('null');
    await button.click();
    expect(await requestBodies(e2e, 'useraffiliate/update')).toEqual([]);
    await checkout.getByTestId('checkout-owner').fill('Sara Ahmadi');
    await checkout.getByTestId('checkout-iban').fill('IR120170000000123456789012');
    await button.click();
    // The refusal's toast may still show: wait for the next one.
    await expect.poll(() => toastText(page)).toBe('اطلاعات شما با موفقیت ثبت شد');
    // The log holds this one update after three taps, so neither refused tap sent anything.
    expect(await requestBodies(e2e, 'useraffiliate/update')).toEqual([
      { IBAN: 'IR120170000000123456789012', Bank: 'بانک سپه', Owner: 'Sara Ahmadi' },
    ]);
    // The form locks on the open page without a reload. With the button off as well, this is the
    // state the table above gives for status 1.
    await expect
      .poll(() => checkout.getByTestId('checkout-form').getAttribute('data-editable'))
      .toBe('false');
    expect(await checkout.getByTestId('checkout-owner').inputValue()).toBe('Sara Ahmadi');
    expect(await button.isEnabled()).toBe(false);
  });

  it('asks for the pay-out of an accepted account and shows the new request first', async () => {
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    const checkout = await openCheckout(page);
    await checkout.getByTestId('checkout-request').getByRole('button').click();
    // The first list request came from opening the page; the second shows that the history is
    // loaded again after the pay-out was asked for.
    await expect
      .poll(async () => (await requestBodies(e2e, 'useraffiliatesettlement/getlist')).length)
      .toBe(2);
    await expect
      .poll(() => checkout.getByTestId('checkout-row').first().getByTestId('checkout-row-end').textContent())
      .toBe('In Progress');
    expect(await checkout.getByTestId('checkout-row').first().textContent()).toContain('350,000');
    // Comparing the whole list also fixes the number of calls: one tap, one pay-out request.
    expect((await apiCalls(e2e, 'useraffiliatesettlement/add')).map((r) => r.body)).toEqual(['']);
  });

  it('asks a failed history page again, with the dates of the list shown while new ones wait for the search', async () => {
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    // Pins the date before the page loads, so the date picker opens on a known day. 08:00 UTC is
    // 11:30 in Tehran on the same day, 10 May 2024, which is 1403/02/21 in the Jalali calendar.
    await page.clock.setFixedTime(new Date('2024-05-10T08:00:00Z'));
    const checkout = await openCheckout(page);
    const rows = checkout.getByTestId('checkout-row');
    expect(await rows.count()).toBe(10);
    const scroll = checkout.getByTestId('checkout-scroll');
    const toEnd = () => scroll.evaluate((e) => e.scrollTo({ top: e.scrollHeight }));
    // Boils each list request down to its page and start date, the two things a repeated request
    // could get wrong.
    const pages = async () =>
      (await requestBodies(e2e, 'useraffiliatesettlement/getlist')).map((r) => {
        const body = r as { Page: number; FromDate: string | null };
        return [body.Page, body.FromDate];
      });
    // Planned only after the first page has loaded, so the single failure falls on page 2.
    await e2e.server.fail({ path: 'useraffiliatesettlement/getlist', status: 500, times: 1 });
    await toEnd();
    await expect.poll(pages).toEqual([
      [1, null],
      [2, null],
    ]);
    // A date picked and not searched: the list shown keeps its own.
    await checkout.getByTestId('checkout-from-date').click();
    // Confirming without turning a wheel takes the day the picker opened on, the pinned one.
    await page.getByTestId('date-dialog').getByTestId('date-confirm').getByRole('button').click();
    await expect.poll(() => checkout.getByTestId('checkout-from-date').textContent()).toBe('1403/02/21');
    await expect
      .poll(async () => {
        // A list already at its end gives no scroll event when sent there again. Moving 300 pixels
        // up first makes each try a real scroll, which is what asks for the failed page again.
        await scroll.evaluate((e) => e.scrollTo({ top: e.scrollHeight - e.clientHeight - 300 }));
        await toEnd();
        return rows.count();
      })
      .toBe(45);
    // Page 2 stands twice, once failed and once repeated, and no page is skipped. The start date
    // stays null throughout, although one was picked before the repeat.
    expect((await pages()).map(([p, from]) => `${p}:${from}`)).toEqual([
      '1:null',
      '2:null',
      '2:null',
      '3:null',
      '4:null',
      '5:null',
    ]);
    const texts = await rows.evaluateAll((all) => all.map((row) => row.textContent));
    // As many different texts as rows: the repeated page was not added twice.
    expect(new Set(texts).size).toBe(45);
  });

  it('pages the history as it scrolls, and filters it by Jalali dates only with the next search', async () => {
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    await page.clock.setFixedTime(new Date('2024-05-10T08:00:00Z'));
    const checkout = await openCheckout(page, 'fa', true);
    const rows = checkout.getByTestId('checkout-row');
    expect(await rows.count()).toBe(10);
    const scroll = checkout.getByTestId('checkout-scroll');
    // Each scroll waits for its rows before the next one, so every page is asked for in turn.
    // Pages hold 10 rows, and the fifth brings the last 5 of 45.
    for (const held of [20, 30, 40, 45]) {
      await scroll.evaluate((e) => e.scrollTo({ top: e.scrollHeight }));
      await expect.poll(() => rows.count()).toBe(held);
    }
    // One scroll more at the end of the complete list, which must not lead to a request for a
    // sixth page.
    await scroll.evaluate((e) => e.scrollTo({ top: e.scrollHeight }));
    expect(
      (await requestBodies(e2e, 'useraffiliatesettlement/getlist')).map((r) => (r as { Page: number }).Page),
    ).toEqual([1, 2, 3, 4, 5]);
    await scroll.evaluate((e) => e.scrollTo({ top: 0 }));

    // A picker closed without a date changes nothing.
    await checkout.getByTestId('checkout-from-date').click();
    const sheet = page.getByTestId('date-dialog');
    await sheet.waitFor();
    await sheet.getByRole('button', { name: 'بستن' }).first().click();
    await expect.poll(() => sheet.count()).toBe(0);
    expect(await checkout.getByTestId('checkout-from-date').textContent()).toBe('از تاریخ');

    await checkout.getByTestId('checkout-from-date').click();
    await page.getByTestId('date-dialog').getByTestId('date-confirm').getByRole('button').click();
    await checkout.getByTestId('checkout-to-date').click();
    const day = page.getByTestId('date-dialog').getByRole('spinbutton', { name: 'روز' });
    await day.focus();
    await page.keyboard.press('ArrowDown');
    // The arrow key moves the day from 21 to 22. The wheel must have arrived there before the
    // confirm, or the earlier day could be taken.
    await expect.poll(() => day.getAttribute('aria-valuenow')).toBe('22');
    await page.getByTestId('date-dialog').getByTestId('date-confirm').getByRole('button').click();
    expect(await checkout.getByTestId('checkout-from-date').textContent()).toBe('1403/02/21');
    expect(await checkout.getByTestId('checkout-to-date').textContent()).toBe('1403/02/22');
    // Both dates are chosen by now, yet the full list still stands: they take effect only with the
    // search.
    expect(await rows.count()).toBe(45);
    await page.screenshot({ path: `${SHOTS}/checkout-history-fa-dark.png` });

    await checkout.getByTestId('checkout-search').click();
    await expect.poll(() => rows.count()).toBe(1);
    // The search starts again at page 1 and sends the Jalali days as Gregorian dates: 1403/02/21
    // becomes 2024-05-10 and 1403/02/22 becomes 2024-05-11.
    expect((await requestBodies(e2e, 'useraffiliatesettlement/getlist')).at(-1)).toEqual({
      Page: 1,
      FromDate: '2024-05-10',
      ToDate: '2024-05-11',
    });
    expect(await rows.first().getByTestId('checkout-row-sent').textContent()).toBe(
      'ارسال درخواست: 1403/02/22',
    );
  });

  it('shows the empty history panel for a range without requests', async () => {
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    // Today is pinned to a day later than the history's requests, so a search from today on finds
    // none. The page still opens with its unfiltered rows, which openCheckout waits for.
    await page.clock.setFixedTime(new Date('2025-01-10T08:00:00Z'));
    const checkout = await openCheckout(page, 'en', true);
    await page.screenshot({ path: `${SHOTS}/checkout-en-dark.png`, fullPage: true });
    await checkout.getByTestId('checkout-from-date').click();
    await page.getByTestId('date-dialog').getByTestId('date-confirm').getByRole('button').click();
    await checkout.getByTestId('checkout-search').click();
    await checkout.getByTestId('search-no-result').waitFor();
    expect(await checkout.getByTestId('search-no-result').textContent()).toContain(
      'The settlement request has not been registered',
    );
  });
});

describe('the sharing page', () => {
  async function openShare(page: Page, code: string, dark: boolean) {
    await chooseLook(page, code, dark);
    await page.goto('/link/share-earn-money');
    const share = topPage(page).getByTestId('share-earn-money');
    await share.getByTestId('share-item').first().waitFor();
    return share;
  }

  it('shares a text and a downloaded file through the share sheet', async () => {
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    // Init scripts run before the page's own scripts, but only on later navigations, so this must
    // be registered before openShare. It covers the browser's share functions with ones that
    // accept everything and note what they were given.
    await page.addInitScript(() => {
      const shared: { text?: string; files?: string[] }[] = [];
      (window as unknown as { shared: typeof shared }).shared = shared;
      Object.defineProperty(navigator, 'canShare', { value: () => true });
      Object.defineProperty(navigator, 'share', {
        // Files are noted as name and type, since the list is later handed from the page to the
        // test as plain data.
        value: async (data: { text?: string; files?: File[] }) => {
          shared.push({
            ...(data.text === undefined ? {} : { text: data.text }),
            ...(data.files === undefined ? {} : { files: data.files.map((f) => `${f.name} ${f.type}`) }),
          });
        },
      });
    });
    const share = await openShare(page, 'fa', false);
    expect(await share.getByTestId('share-item').count()).toBe(4);
    await page.screenshot({ path: `${SHOTS}/share-fa-light.png`, fullPage: true });
    await share.getByTestId('share-button').first().click();
    // The slow reply is meant for the share's download, not for the page's own pictures still coming in.
    await expect
      .poll(() =>
        share.locator('img').evaluateAll((images) => images.every((i) => (i as HTMLImageElement).complete)),
      )
      .toBe(true);
    // The progress is watched from the page, so a busy machine's slow looks miss none of it.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { progress: string[] }).progress = seen;
      // Notes the value only when it differs from the last one, so true, true, false, true is kept
      // as true, false, true. A bar not yet in the document is passed over.
      const note = (): void => {
        const value = document.querySelector('[data-testid="app-bar-progress"]')?.getAttribute('aria-hidden');
        if (value != null && seen.at(-1) !== value) seen.push(value);
      };
      // The observer reports only changes from now on, so the starting value is noted by hand.
      note();
      new MutationObserver(note).observe(document.body, { subtree: true, childList: true, attributes: true });
    });
    // Holds the file back for 800 ms, so that the progress line has a download to show for.
    await e2e.server.fail({ file: 'story-poster.png', delayMs: 800, times: 1 });
    await share.getByTestId('share-button').nth(1).click();
    // An aria-hidden of 'false' means the progress line was visible at some point, even if it has
    // gone again by now.
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { progress: string[] }).progress.includes('false')),
      )
      .toBe(true);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared.length))
      .toBe(2);
    await expect
      .poll(() => page.getByTestId('app-bar-progress').first().getAttribute('aria-hidden'))
      .toBe('true');
    expect(await page.evaluate(() => (window as unknown as { shared: unknown[] }).shared)).toEqual([
      { text: 'من با پورا در سه ماه هشت کیلو کم کردم. با کد SARA48213 ثبت‌نام کن و تخفیف بگیر.' },
      { text: 'رژیم شخصی با پورا؛ کد تخفیف: SARA48213', files: ['story-poster.png image/png'] },
    ]);
  });

  it('offers the file as a download and copies its text where the browser cannot share files', async () => {
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: e2e.server.url });
    const share = await openShare(page, 'en', true);
    await page.screenshot({ path: `${SHOTS}/share-en-dark.png`, fullPage: true });
    // The wait is started before the tap and awaited after it; a download that began before anyone
    // listened would be missed.
    const download = page.waitForEvent('download');
    await share.getByTestId('share-button').nth(1).click();
    expect((await download).suggestedFilename()).toBe('story-poster.png');
    expect(await toastText(page)).toBe('The file was downloaded and its text copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'رژیم شخصی با پورا؛ کد تخفیف: SARA48213',
    );
    // Without a share sheet a text goes to the clipboard.
    await share.getByTestId('share-button').first().click();
    // The clipboard still holds the file's text until the new copy is done, hence the poll.
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toContain('با کد SARA48213 ثبت‌نام کن');
  });

  it('ends a failed download quietly with the progress line off', async () => {
    // The picture and the download both fail: the browser's cache cannot stand in for the server.
    await e2e.server.fail({ file: 'post.png', status: 404, delayMs: 600 });
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    const share = await openShare(page, 'en', false);
    let downloads = 0;
    page.on('download', () => {
      downloads += 1;
    });
    await share.getByTestId('share-button').nth(2).click();
    // The line has to be seen on before it is seen off: it is also off before the download starts,
    // so the second wait alone would prove nothing.
    await expect
      .poll(() => page.getByTestId('app-bar-progress').first().getAttribute('aria-hidden'))
      .toBe('false');
    await expect
      .poll(() => page.getByTestId('app-bar-progress').first().getAttribute('aria-hidden'))
      .toBe('true');
    // Checked once the line is off, when the attempt has ended: no file was handed over and no
    // toast was raised.
    expect([downloads, await page.getByTestId('toast').count()]).toEqual([0, 0]);
  });
});
