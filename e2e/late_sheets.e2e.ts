/*
 * Checks what happens to a sheet when the files it needs arrive late, arrive after the page is
 * gone, or hang. A case object describes how to reach a sheet, tap for it and find it, so the same
 * steps serve several tests. Each test holds back a file before opening the page, taps, waits
 * until the file has been asked for, and only then does the thing under test: a second tap, Back,
 * or running past the load limit. Releasing the file afterwards shows whether the delayed work
 * still has an effect.
 */
import { readdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  chooseLook,
  framesDrawn,
  holdFiles,
  openChatRoom,
  passCodeLoadLimit,
  shown,
  topPage,
} from './frame_helpers';
import { setupE2E } from './harness';

// A sheet tapped twice while its code is still coming opens once.
const e2e = setupE2E();

/** The built style sheet whose name starts with `prefix`. */
const sheetOf = (prefix: string): string =>
  readdirSync('dist/assets/build').find((name) => name.startsWith(prefix) && name.endsWith('.css')) ?? prefix;

beforeEach(async () => {
  await e2e.server.reset();
});

type Case = {
  /** The start of the built file's name (its script and style sheet). */
  readonly code: string;
  /**
   * Brings the page to where the sheet can be tapped for, including any waiting this needs.
   */
  readonly open: (page: Page) => Promise<void>;
  /**
   * Must return without waiting for the sheet, because the tests call it while the sheet's code is
   * held back.
   */
  readonly tap: (page: Page) => Promise<void>;
  /**
   * Can match several elements, which is how a sheet opened twice shows up in a count.
   */
  readonly sheet: (page: Page) => Locator;
};

const reportSheet: Case = {
  code: 'chat_dialogs-',
  open: async (page) => {
    await openChatRoom(e2e, page, 'اتاق پیام‌های گوناگون');
  },
  // Two clicks are needed: the report entry is in the menu of one particular message.
  tap: async (page) => {
    await page
      .locator('[data-testid="chat-bubble"][data-message-id="750011"]')
      .getByTestId('chat-menu')
      .click();
    await page.locator('[data-operation="report"]').click();
  },
  sheet: (page) => page.getByTestId('report-dialog'),
};

const foodSheet: Case = {
  code: 'add_food_page-',
  open: async (page) => {
    await chooseLook(page, 'en', false);
    await page.goto('/link/diet-meals?currentDate=2024-05-07');
    // The page must be marked ready before a food is tapped.
    await topPage(page).getByTestId('diet-meals').and(page.locator('[data-ready="true"]')).waitFor();
  },
  tap: (page) => topPage(page).getByTestId('diet-meal-card').getByTestId('diet-food').first().click(),
  sheet: (page) => page.getByTestId('add-food-page'),
};

describe('a sheet whose code is late', () => {
  it.each([
    ['the report sheet of a message', reportSheet],
    ["the add-food sheet of a day's food", foodSheet],
  ])('%s, tapped twice before its code came, opens once', async (_, { code, open, tap, sheet }) => {
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    page.setDefaultTimeout(15_000);
    // Set before the page opens, so that even an early request for the code is caught.
    const held = await holdFiles(page, code);
    await open(page);
    await tap(page);
    // From here the code is known to be on its way, so the second tap falls within the wait.
    await held.asked;
    await tap(page);
    await framesDrawn(page);
    // Shows that the hold works: with the code still out, neither tap has opened anything.
    expect(await sheet(page).count()).toBe(0);
    await held.release();
    await sheet(page).first().waitFor();
    // The second tap would have opened its own sheet as soon as the code was in.
    await framesDrawn(page);
    // A count rather than a visibility check, since a second sheet lying over the first would look
    // the same.
    expect(await sheet(page).count()).toBe(1);
    await page.context().close();
  });
});

describe('a sheet whose code comes after its page is gone', () => {
  it('the report sheet of a message, tapped, then Back before its code came: nothing opens over home', async () => {
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    page.setDefaultTimeout(15_000);
    const held = await holdFiles(page, reportSheet.code);
    await reportSheet.open(page);
    await reportSheet.tap(page);
    await held.asked;
    await page.goBack();
    // The room has to be gone before the code is released; otherwise the sheet could rightly open
    // over it.
    await expect.poll(() => shown(page)).not.toBe('ChatDetailsPage');
    // Listening starts before the release, as the request could finish before a later listener is
    // in place. The pattern takes only the script, not the style sheet with the same prefix.
    const arrived = page.waitForEvent('requestfinished', (request) =>
      /chat_dialogs-[^/]*\.js$/.test(request.url()),
    );
    await held.release();
    await arrived;
    // A few frames are given for a wrongly opened sheet to appear, since an absence cannot be
    // waited for.
    await framesDrawn(page, 4);
    expect(await reportSheet.sheet(page).count()).toBe(0);
    await page.context().close();
  });
});

describe('a sheet whose imported file hangs', () => {
  it('the report sheet: past the time limit the person is told; the tap again reloads the app, and the sheet then opens', async () => {
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    page.setDefaultTimeout(15_000);
    // Installed before the page loads, so that the time limit runs on the test's clock and needn't
    // be waited out.
    await page.clock.install();
    // Holds a file that the sheet's code imports, not the sheet's own script.
    const held = await holdFiles(page, 'index.esm-');
    await reportSheet.open(page);
    await reportSheet.tap(page);
    await held.asked;
    await passCodeLoadLimit(page);
    await expect.poll(() => page.locator('[data-testid^="toast"]').count()).toBeGreaterThan(0);
    expect(await reportSheet.sheet(page).count()).toBe(0);
    // New requests now pass while the first stays unanswered, so the sheet can only come through a
    // fresh request.
    held.letThrough();
    // Waiting starts before the tap, because the tap itself sets off the reload.
    const reloaded = page.waitForEvent('load');
    await reportSheet.tap(page);
    await reloaded;
    // The reload begins a new document, so the room is opened again before the next tap.
    await reportSheet.open(page);
    await reportSheet.tap(page);
    await reportSheet.sheet(page).waitFor();
    await held.release();
    await page.context().close();
  });

  it.each([
    ['a file its code imports', 'index.esm-'],
    ['its style sheet', sheetOf('chat_dialogs-')],
  ])(
    '%s hanging, with a draft typed in the room: the tap again keeps the room and its draft',
    async (_, file) => {
      const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
      page.setDefaultTimeout(15_000);
      await page.clock.install();
      const held = await holdFiles(page, file);
      await reportSheet.open(page);
      const field = topPage(page).getByTestId('chat-input');
      await field.fill('half a message');
      await reportSheet.tap(page);
      await held.asked;
      await passCodeLoadLimit(page);
      const toasts = page.locator('[data-testid^="toast"]');
      await expect.poll(() => toasts.count()).toBeGreaterThan(0);
      held.letThrough();
      // Gone with the document, were the app reloaded.
      await page.evaluate(() => Object.assign(window, { keptDocument: true }));
      await reportSheet.tap(page);
      await framesDrawn(page, 4);
      // A property on window does not survive a reload, so this would be undefined in a new
      // document.
      expect(await page.evaluate(() => (window as { keptDocument?: boolean }).keptDocument)).toBe(true);
      expect(await field.inputValue()).toBe('half a message');
      // Keeping the room has its price: the sheet stays shut while the first request is
      // unanswered.
      expect(await reportSheet.sheet(page).count()).toBe(0);
      await held.release();
      await page.context().close();
    },
  );
  it('its style sheet hung at the time limit and came since: the tap again opens the sheet, with the draft kept', async () => {
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    page.setDefaultTimeout(15_000);
    await page.clock.install();
    // The full built name is used, because the bare prefix would hold the script as well.
    const held = await holdFiles(page, sheetOf('chat_dialogs-'));
    await reportSheet.open(page);
    const field = topPage(page).getByTestId('chat-input');
    await reportSheet.tap(page);
    await held.asked;
    await passCodeLoadLimit(page);
    await expect.poll(() => page.locator('[data-testid^="toast"]').count()).toBeGreaterThan(0);
    const arrived = page.waitForEvent('requestfinished', (request) => request.url().endsWith('.css'));
    await held.release();
    // The style sheet must have arrived before the next tap, or this would repeat the hanging case
    // above.
    await arrived;
    // The draft is in place before the tap, so a reload would lose it along with the marker set
    // next.
    await field.fill('half a message');
    await page.evaluate(() => Object.assign(window, { keptDocument: true }));
    await reportSheet.tap(page);
    // Unlike the hanging case, the sheet opens here, and the checks below show that it did so in
    // the same document.
    await reportSheet.sheet(page).waitFor();
    expect(await page.evaluate(() => (window as { keptDocument?: boolean }).keptDocument)).toBe(true);
    expect(await field.inputValue()).toBe('half a message');
    await page.context().close();
  });
});
