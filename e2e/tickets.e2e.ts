import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { commonTexts } from '../src/l10n/texts/common_texts';
import {
  animationsDone,
  apiCalls,
  apiReply,
  chooseLook,
  firstPageSettled,
  framesDrawn,
  postTestRoute,
  refuseCopies,
  requestBodies,
  shown,
  signInToHome,
  toastText,
  topPage,
} from './frame_helpers';
import { setupE2E } from './harness';

const e2e = setupE2E();
const SHOTS = 'test-results/tickets';

const opened: Page[] = [];
// A walk's pages close with it: a page left open would go on asking (a conversation read again marks it
// read), into the next walk's stand-in.
afterEach(async () => {
  await Promise.all(opened.splice(0).map((page) => page.close().catch(() => undefined)));
});

const partsOf = async (url: string) =>
  (await apiCalls(e2e, url)).map((r) => ({
    fields: r.fields.map((f) => [f.name, f.value]),
    files: r.files.map((f) => [f.name, f.fileName]),
  }));

async function setDashboard(fields: Record<string, unknown>): Promise<void> {
  await postTestRoute(e2e, 'dashboard', fields);
}

/** A returning user at home, as the splash sends them. */
async function openHome(code: 'fa' | 'en' = 'fa', dark = false): Promise<Page> {
  await e2e.server.reset();
  await setDashboard({ Language: code === 'en' ? 1 : 0 });
  const page = await e2e.newPage({ timezoneId: code === 'fa' ? 'Asia/Tehran' : 'Europe/London' });
  opened.push(page);
  await signInToHome(page, 'ticket-token', { code, dark });
  return page;
}

async function openLink(link: string, code: 'fa' | 'en' = 'fa', dark = false): Promise<Page> {
  await e2e.server.reset();
  const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
  opened.push(page);
  await chooseLook(page, code, dark);
  await page.goto(link);
  return page;
}

const list = (page: Page) => topPage(page).getByTestId('tickets-page');
const detail = (page: Page) => topPage(page).getByTestId('ticket-detail-page');
const chat = (page: Page) => detail(page).getByTestId('ticket-chat');
const message = (page: Page, index: number) =>
  detail(page).locator(`[data-testid="ticket-message"][data-index="${index}"]`);
const scrollChat = (page: Page, to: 'top' | 'bottom') =>
  chat(page).evaluate((el, where) => {
    el.scrollTo({ top: where === 'top' ? 0 : el.scrollHeight });
  }, to);
/** The list moved to its top and swiped on there, as a person repeats it. */
const swipeDown = async (page: Page) => {
  await scrollChat(page, 'top');
  await chat(page).hover();
  await page.mouse.wheel(0, -400);
};
/**
 * Half a second after loading, a conversation with unread messages jumps from its newest end to the first
 * of them (under the unread line, drawn with the messages); one read already stays where it is.
 */
const afterUnreadJump = async (page: Page) => {
  if ((await detail(page).getByTestId('ticket-unread-separator').count()) === 0) return;
  await expect
    .poll(() => chat(page).evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop))
    .toBeGreaterThan(50);
};
/** The page hidden and shown again, as when the user comes back from another tab. */
const comeBack = (page: Page) =>
  page.evaluate(async () => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
      // A frame between the two, as a real switch of tabs gives the page.
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  });

describe('support tickets', () => {
  it('home → support → "See All": twenty rows a page with ads, badges above 0 only, a debounced search and a row that opens its conversation', async () => {
    const page = await openHome();
    await topPage(page).getByTestId('home-support').click();
    await expect.poll(() => shown(page)).toBe('SupportPage');
    await topPage(page).getByTestId('support-tickets-see-all').click();
    await expect.poll(() => shown(page)).toBe('TicketsPage');
    await expect.poll(() => list(page).getByTestId('ticket-digest').count()).toBe(20);
    expect((await requestBodies(e2e, 'ticket/getlist')).at(-1)).toEqual({
      Page: 1,
      Title: null,
      PerPage: 20,
    });
    expect(await list(page).getByText('تیکت‌های شما').count()).toBe(1);
    await expect.poll(() => list(page).getByTestId('tickets-ad').count()).toBeGreaterThan(0);
    // Only tickets with unread messages carry the badge.
    const badges = await list(page).getByTestId('ticket-digest-unread').allTextContents();
    expect(badges).toEqual(['۶', '۱']);
    await page.screenshot({ path: `${SHOTS}/fa-light-list.png` });

    await list(page)
      .getByTestId('tickets-scroll')
      .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect.poll(() => list(page).getByTestId('ticket-digest').count()).toBe(24);
    await list(page)
      .getByTestId('tickets-scroll')
      .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    // Time for a third page, which the ended list must not ask for, to reach the stand-in.
    await page.waitForTimeout(300);
    expect(
      (await requestBodies(e2e, 'ticket/getlist')).filter((b) => b.PerPage === 20).map((b) => b.Page),
    ).toEqual([1, 2]);

    // One character searches nothing; two search after the pause, and later pages keep that text.
    const field = list(page).getByTestId('faq-search-input');
    await field.fill('پ');
    // Longer than the search's pause: a search the one letter must not start would be out by now.
    await page.waitForTimeout(1200);
    expect((await requestBodies(e2e, 'ticket/getlist')).filter((b) => b.PerPage === 20).length).toBe(2);
    await field.fill('پیگیری');
    await expect.poll(async () => (await requestBodies(e2e, 'ticket/getlist')).at(-1)?.Title).toBe('پیگیری');
    await expect.poll(() => list(page).getByTestId('ticket-digest').count()).toBe(18);
    await field.fill('چیزی نیست');
    await expect.poll(() => list(page).getByText('چنین تیکتی پیدا نشد').count()).toBe(1);
    await page.screenshot({ path: `${SHOTS}/fa-light-list-empty.png` });
    // Submitting the emptied field reloads the whole list.
    await field.fill('');
    await field.press('Enter');
    await expect.poll(() => list(page).getByTestId('ticket-digest').count()).toBe(20);
    expect((await requestBodies(e2e, 'ticket/getlist')).at(-1)).toEqual({ Page: 1, Title: '', PerPage: 20 });

    await list(page).getByTestId('ticket-digest').nth(1).click();
    await expect.poll(() => shown(page)).toBe('TicketDetailPage');
    await expect.poll(() => detail(page).getByTestId('ticket-message').count()).toBe(2);
    expect((await requestBodies(e2e, 'ticket/get')).at(-1)).toEqual({ Id: 7712, Page: 1, PerPage: 20 });
    // Read now: back on the list the next read has no badge for it.
    await page.goBack();
    await expect.poll(() => shown(page)).toBe('TicketsPage');
    await page.goBack();
    await expect.poll(() => shown(page)).toBe('SupportPage');
    await topPage(page).getByTestId('support-tickets-see-all').click();
    await expect.poll(() => list(page).getByTestId('ticket-digest').count()).toBe(20);
    expect(await list(page).getByTestId('ticket-digest-unread').allTextContents()).toEqual(['۶']);
  });

  it('a failed later page of the list is asked for again, and a slow earlier search never replaces a newer one', async () => {
    const page = await openLink('/link/tickets');
    await expect.poll(() => list(page).getByTestId('ticket-digest').count()).toBe(20);
    // A busy start may read the first page twice; the walk starts from the reads settled.
    await firstPageSettled(page);
    const first = (await requestBodies(e2e, 'ticket/getlist')).map((b) => b.Page);
    expect(new Set(first)).toEqual(new Set([1]));
    await e2e.server.fail({ path: 'ticket/getlist', status: 500, times: 1 });
    const failed = apiReply(page, 'ticket/getlist', (body) => body.Page === 2);
    await list(page)
      .getByTestId('tickets-scroll')
      .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect.poll(async () => (await requestBodies(e2e, 'ticket/getlist')).length).toBe(first.length + 1);
    // The next scroll asks again once the failure has been taken up.
    await failed;
    await framesDrawn(page);
    await list(page)
      .getByTestId('tickets-scroll')
      .evaluate((el) => el.scrollBy({ top: -300 }));
    await framesDrawn(page, 1);
    await list(page)
      .getByTestId('tickets-scroll')
      .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect.poll(() => list(page).getByTestId('ticket-digest').count()).toBe(24);
    expect((await requestBodies(e2e, 'ticket/getlist')).map((b) => b.Page).slice(first.length)).toEqual([
      2, 2,
    ]);

    await e2e.server.fail({ path: 'ticket/getlist', delayMs: 1500, times: 1 });
    const late = apiReply(page, 'ticket/getlist', (body) => body.Title === 'برنامه');
    const field = list(page).getByTestId('faq-search-input');
    await field.fill('برنامه');
    await field.press('Enter');
    await field.fill('شام');
    await field.press('Enter');
    await expect.poll(() => list(page).getByTestId('ticket-digest').count()).toBe(1);
    // The late reply for the older text changes nothing.
    await late;
    await framesDrawn(page);
    expect(await list(page).getByTestId('ticket-digest-title').allTextContents()).toEqual(['تغییر وعده شام']);
  });

  it('the conversation: newest at the bottom, separators, the jump to the first unread, older pages, the score and replies', async () => {
    const page = await openLink('/link/ticket-detail?id=7801');
    await expect.poll(() => detail(page).getByTestId('ticket-message').count()).toBeGreaterThan(3);
    expect((await requestBodies(e2e, 'ticket/get')).at(-1)).toEqual({ Id: 7801, Page: 1, PerPage: 20 });
    expect(await detail(page).getByTestId('ticket-title').textContent()).toBe(
      'برنامه ورزشی و تغذیه هفته اول',
    );
    // Half a second after loading, the list stands at the newest read message, under the unread line.
    await expect
      .poll(() => chat(page).evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop))
      .toBeGreaterThan(50);
    const inView = await message(page, 6).evaluate((el) => {
      const list = el.closest('[data-testid="ticket-chat"]')?.getBoundingClientRect();
      const box = el.getBoundingClientRect();
      return list !== undefined && box.top >= list.top && box.bottom <= list.bottom;
    });
    expect(inView).toBe(true);
    await expect.poll(() => detail(page).getByTestId('ticket-unread-separator').count()).toBe(1);
    expect(await message(page, 5).getByTestId('ticket-unread-separator').count()).toBe(1);
    await expect.poll(() => detail(page).getByTestId('ticket-prompt').count()).toBe(1);
    await page.screenshot({ path: `${SHOTS}/fa-light-conversation.png` });

    // The list's own jumps (to the newest end at the start, then to the first unread) ask for no older page.
    await framesDrawn(page);
    // A page asked for would show the progress above the list from the next frame on, or its rows once in.
    expect(await detail(page).getByTestId('centered-progress').count()).toBe(0);
    expect(await chat(page).getAttribute('data-count')).toBe('20');
    expect((await requestBodies(e2e, 'ticket/get')).map((b) => b.Page)).toEqual([1]);

    // A scroll with no press, touch or key on the list (the scrollbar dragged slowly, keys with the focus
    // elsewhere, a fling's glide long after the finger left) that reaches the top asks for the next page.
    await scrollChat(page, 'top');
    await expect.poll(() => chat(page).getAttribute('data-count')).toBe('40');
    expect((await requestBodies(e2e, 'ticket/get')).map((b) => b.Page)).toEqual([1, 2]);

    // Older pages as the user reaches the top, then nothing more.
    await expect
      .poll(async () => {
        await swipeDown(page);
        return chat(page).getAttribute('data-count');
      })
      .toBe('45');
    await swipeDown(page);
    // Time for a fourth page, which the ended list must not ask for, to reach the stand-in.
    await page.waitForTimeout(400);
    expect((await requestBodies(e2e, 'ticket/get')).map((b) => b.Page)).toEqual([1, 2, 3]);
    await expect.poll(() => message(page, 44).getByTestId('ticket-date-separator').count()).toBe(1);

    // The prompt rates the newest message: its id goes to the server and its emoji shows.
    await scrollChat(page, 'bottom');
    await detail(page).locator('[data-testid="ticket-prompt-choice"][data-score="high"]').click();
    await expect.poll(() => detail(page).getByTestId('ticket-prompt').count()).toBe(0);
    expect(await requestBodies(e2e, 'ticket/score')).toEqual([{ Id: 31044, AnswerScore: 5 }]);
    await expect
      .poll(() => message(page, 0).getByTestId('ticket-score').getAttribute('data-score'))
      .toBe('high');
    // The dialog beside it changes that message's score; the same score sends nothing.
    await message(page, 0).getByTestId('ticket-score').click();
    await detail(page).locator('[data-testid="ticket-score-choice"][data-score="high"]').click();
    await message(page, 0).getByTestId('ticket-score').click();
    await page.screenshot({ path: `${SHOTS}/fa-light-score-dialog.png` });
    await detail(page).locator('[data-testid="ticket-score-choice"][data-score="low"]').click();
    await expect
      .poll(() => message(page, 0).getByTestId('ticket-score').getAttribute('data-score'))
      .toBe('low');
    expect(await requestBodies(e2e, 'ticket/score')).toEqual([
      { Id: 31044, AnswerScore: 5 },
      { Id: 31044, AnswerScore: 1 },
    ]);

    // A reply that fails is taken back: its text returns to the field and the chip to its status.
    const field = detail(page).getByTestId('ticket-input-text');
    const chip = detail(page).getByTestId('ticket-header').getByTestId('ticket-status');
    expect(await chip.getAttribute('data-status')).toBe('adminReply');
    expect(await detail(page).getByTestId('ticket-send').getAttribute('aria-disabled')).toBe('true');
    await e2e.server.fail({ path: 'ticket/reply', status: 500, times: 1 });
    await field.fill('برنامه را دریافت کردم');
    await detail(page).getByTestId('ticket-send').click();
    await expect.poll(async () => (await apiCalls(e2e, 'ticket/reply')).length).toBe(1);
    await expect.poll(() => field.inputValue()).toBe('برنامه را دریافت کردم');
    expect(await chip.getAttribute('data-status')).toBe('adminReply');
    expect(await chat(page).getAttribute('data-count')).toBe('45');

    // Text only: no file part. The bubble shows at once and the chip turns "In Progress".
    await detail(page).getByTestId('ticket-send').click();
    await expect.poll(() => chat(page).getAttribute('data-count')).toBe('46');
    await expect.poll(() => chip.getAttribute('data-status')).toBe('userReply');
    expect(await field.inputValue()).toBe('');
    await expect.poll(async () => (await partsOf('ticket/reply')).length).toBe(2);
    expect((await partsOf('ticket/reply'))[1]).toEqual({
      fields: [
        ['Id', '7801'],
        ['Description', 'برنامه را دریافت کردم'],
      ],
      files: [],
    });

    // A file only: no "Description"; the picture shows from the picked copy.
    const chooser = page.waitForEvent('filechooser');
    await detail(page).getByTestId('ticket-input-attach').click();
    await (await chooser).setFiles({
      name: 'meal.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4'),
    });
    await expect
      .poll(() => detail(page).getByTestId('ticket-input-file').textContent())
      .toContain('meal.pdf');
    await detail(page).getByTestId('ticket-send').click();
    await expect.poll(() => chat(page).getAttribute('data-count')).toBe('47');
    expect(await detail(page).getByTestId('ticket-input-file').count()).toBe(0);
    await expect.poll(() => message(page, 0).getByTestId('ticket-pdf').count()).toBe(1);
    await expect.poll(async () => (await partsOf('ticket/reply')).length).toBe(3);
    expect((await partsOf('ticket/reply'))[2]).toEqual({
      fields: [['Id', '7801']],
      files: [['TicketAttachment', 'meal.pdf']],
    });
    await page.screenshot({ path: `${SHOTS}/fa-light-replied.png` });

    // Opened again: the scores held by the server, no prompt, and the replies from the server's media.
    await page.goto('/link/ticket-detail?id=7801');
    await expect
      .poll(() => message(page, 2).getByTestId('ticket-score').getAttribute('data-score'))
      .toBe('low');
    expect(await detail(page).getByTestId('ticket-prompt').count()).toBe(0);
    expect(await detail(page).getByTestId('ticket-unread-separator').count()).toBe(0);
  });

  it('an attachment whose copy the documents folder refuses: the person is told, and the reply still sends', async () => {
    await e2e.server.reset();
    const page = await e2e.newPage({ timezoneId: 'Europe/London' });
    opened.push(page);
    await refuseCopies(page, 'full-disk');
    await chooseLook(page, 'en', false);
    await page.goto('/link/ticket-detail?id=7801');
    await expect.poll(() => detail(page).getByTestId('ticket-message').count()).toBeGreaterThan(3);
    const attach = async (name: string): Promise<void> => {
      const chooser = page.waitForEvent('filechooser');
      await detail(page).getByTestId('ticket-input-attach').click();
      await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    };
    await attach('full-disk.pdf');
    await expect.poll(() => toastText(page)).toBe(commonTexts.en.filePickRefused);
    await page.screenshot({ path: `${SHOTS}/en-light-refused-pick.png` });
    expect(await detail(page).getByTestId('ticket-input-file').count()).toBe(0);
    // The page goes on: a text reply sends, and the next pick holds its file.
    await detail(page).getByTestId('ticket-input-text').fill('after the refusal');
    await detail(page).getByTestId('ticket-send').click();
    await expect.poll(async () => (await partsOf('ticket/reply')).length).toBe(1);
    await attach('meal.pdf');
    await expect
      .poll(() => detail(page).getByTestId('ticket-input-file').textContent())
      .toContain('meal.pdf');
  });

  it('attachments: pictures fetch themselves, a PDF opens the viewer, the arrow hands the file to a tab, and two sounds share one player', async () => {
    const page = await openLink('/link/ticket-detail?id=7801');
    await expect.poll(() => detail(page).getByTestId('ticket-message').count()).toBeGreaterThan(3);
    await afterUnreadJump(page);
    await scrollChat(page, 'bottom');
    const image = message(page, 4).getByTestId('ticket-image');
    await expect.poll(() => image.getAttribute('data-state')).toBe('inLocal');
    await expect.poll(() => image.getByTestId('ticket-image-local').count()).toBe(1);

    // The PDF's name opens the viewer on the server's address. The file names Helvetica without
    // carrying it: pdf.js draws it from its own standard fonts, served with the build.
    const font = page.waitForResponse((r) => r.url().includes('/assets/pdfjs/standard_fonts/'));
    await message(page, 2).getByTestId('ticket-pdf-open').click();
    await page.getByTestId('pdf-viewer').waitFor();
    await expect.poll(() => page.getByTestId('pdf-viewer').getAttribute('data-status')).toBe('ready');
    expect((await font).status()).toBe(200);
    // The page's words lie over its picture, transparent: read by a screen reader, selected by a person.
    const words = page.getByTestId('pdf-text');
    await expect.poll(() => words.innerText()).toContain('Sample document');
    const layout = await words.evaluate((layer) => {
      const canvas = layer.parentElement?.querySelector('canvas')?.getBoundingClientRect();
      const box = layer.getBoundingClientRect();
      const span = layer.querySelector('span');
      return {
        offset: [box.x - (canvas?.x ?? 0), box.width - (canvas?.width ?? 0)].map(Math.round),
        color: span === null ? '' : getComputedStyle(span).color,
        selectable: span === null ? '' : getComputedStyle(span).userSelect,
      };
    });
    expect(layout).toEqual({ offset: [0, 0], color: 'rgba(0, 0, 0, 0)', selectable: 'auto' });
    await page.screenshot({ path: `${SHOTS}/fa-light-pdf.png` });
    await page.goBack();
    await expect.poll(() => page.getByTestId('pdf-viewer').count()).toBe(0);

    // The arrow hands the file to a new tab and shows progress until the page is seen again.
    const tab = page.context().waitForEvent('page');
    await message(page, 2).getByTestId('ticket-file-download').click();
    expect((await tab).url()).toContain('/media/samples/ticket/meal-plan.pdf');
    await expect.poll(() => message(page, 2).getByTestId('ticket-file-progress').count()).toBe(1);
    await comeBack(page);
    await expect.poll(() => message(page, 2).getByTestId('ticket-file-download').count()).toBe(1);

    // Two sounds, one player: the pause mark follows the one playing.
    const first = message(page, 1).getByTestId('ticket-audio');
    const second = message(page, 3).getByTestId('ticket-audio');
    await first.getByTestId('audio-player-row').locator('button').first().click();
    await expect.poll(() => first.getAttribute('data-playing')).toBe('true');
    await second.getByTestId('audio-player-row').locator('button').first().click();
    await expect.poll(() => second.getAttribute('data-playing')).toBe('true');
    expect(await first.getAttribute('data-playing')).toBe('false');
    await page.screenshot({ path: `${SHOTS}/fa-light-attachments.png` });

    // A picture without an address is drawn and tapped without failing; a generic file gets its row.
    await message(page, 7).evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await expect
      .poll(() => message(page, 7).getByTestId('ticket-file').getAttribute('data-state'))
      .toBe('inCloud');
    const noUrl = message(page, 9).getByTestId('ticket-image');
    await expect.poll(() => noUrl.getAttribute('data-state')).toBe('inCloud');
    await noUrl.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await noUrl.click();
    // Time for a page the tap must not open to come up.
    await page.waitForTimeout(200);
    expect(await shown(page)).toBe('TicketDetailPage');
  });

  it('a new ticket from the support home: the checks, the size limit, one send however often tapped, then closed', async () => {
    const page = await openLink('/link/support');
    await expect.poll(() => shown(page)).toBe('SupportPage');
    await topPage(page).getByText('ثبت سوال').click();
    const sheet = page.getByTestId('search-question-sheet');
    await sheet.locator('input').fill('کالری سوزی');
    await expect.poll(() => sheet.getByTestId('faq-sheet-no-result').count()).toBe(1);
    await sheet.getByTestId('faq-sheet-no-result').getByRole('button').click();
    await expect.poll(() => shown(page)).toBe('CreateTicketPage');
    const form = topPage(page).getByTestId('create-ticket-page');
    await expect.poll(() => form.getByTestId('create-ticket-title').inputValue()).toBe('کالری سوزی');

    await form.getByTestId('create-ticket-send').getByRole('button').click();
    await expect.poll(() => toastText(page)).toBe('لطفا فیلدها را پر کنید');
    await form.getByTestId('create-ticket-description').fill('کالری ورزش‌ها در برنامه ثبت نمی‌شود');
    await form.getByTestId('create-ticket-send').getByRole('button').click();
    // Time for a send the missing department must stop to reach the stand-in.
    await page.waitForTimeout(300);
    expect(await apiCalls(e2e, 'ticket/add')).toEqual([]);
    await form.getByTestId('create-ticket-department').selectOption('1');
    expect(await form.getByTestId('create-ticket-title').getAttribute('maxlength')).toBe('50');

    // A file of 10 MiB is refused; one byte less is taken.
    for (const [size, taken] of [
      [10 * 1024 * 1024, false],
      [10 * 1024 * 1024 - 1, true],
    ] as const) {
      const chooser = page.waitForEvent('filechooser');
      await form.getByTestId('create-ticket-add-file').click();
      await (await chooser).setFiles({
        name: `scan-${size}.pdf`,
        mimeType: 'application/pdf',
        buffer: Buffer.alloc(size),
      });
      if (taken)
        await expect
          .poll(() => form.getByTestId('create-ticket-file').textContent())
          .toContain(`scan-${size}.pdf`);
      else {
        await expect.poll(() => page.getByTestId('snack-bar').textContent()).toContain('10');
        expect(await form.getByTestId('create-ticket-file').count()).toBe(0);
      }
    }
    await page.screenshot({ path: `${SHOTS}/fa-light-create.png` });

    await e2e.server.fail({ path: 'ticket/add', delayMs: 600, times: 1 });
    const send = form.getByTestId('create-ticket-send').getByRole('button');
    await send.click();
    await send.click({ timeout: 500 }).catch(() => undefined);
    await expect.poll(() => toastText(page)).toBe('تیکت با موفقیت ثبت شد!');
    await expect.poll(() => shown(page)).toBe('SupportPage');
    expect(await partsOf('ticket/add')).toEqual([
      {
        fields: [
          ['TicketDepartmentId', '1'],
          ['Title', 'کالری سوزی'],
          ['Description', 'کالری ورزش‌ها در برنامه ثبت نمی‌شود'],
        ],
        files: [['TicketAttachment', `scan-${10 * 1024 * 1024 - 1}.pdf`]],
      },
    ]);
    // The support home reads its tickets again: the new one leads.
    await expect
      .poll(() => topPage(page).getByTestId('support-ticket').first().textContent())
      .toContain('کالری سوزی');
  });

  it('a new ticket keeps a long file name and its remove button inside the screen', async () => {
    const page = await openLink('/link/create-ticket?title=scan');
    const form = topPage(page).getByTestId('create-ticket-page');
    const chooser = page.waitForEvent('filechooser');
    await form.getByTestId('create-ticket-add-file').click();
    await (await chooser).setFiles({
      name: `${'scan_of_the_lab_results_'.repeat(6)}final.pdf`,
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4'),
    });
    const width = page.viewportSize()?.width ?? 0;
    for (const testId of ['create-ticket-file', 'create-ticket-file-remove']) {
      const box = await form.getByTestId(testId).boundingBox();
      expect(box?.x ?? -1).toBeGreaterThanOrEqual(0);
      expect((box?.x ?? 0) + (box?.width ?? width + 1)).toBeLessThanOrEqual(width);
    }
    await page.screenshot({ path: `${SHOTS}/fa-light-create-long-file.png` });
  });

  it('links: "/create-ticket" pre-fills, and a malformed "/ticket-detail" gets the frame\'s notice and the reader\'s report', async () => {
    const page = await openLink(
      `/link/create-ticket?departmentId=2&title=${encodeURIComponent('سوال از کارشناس')}`,
    );
    const form = topPage(page).getByTestId('create-ticket-page');
    await expect.poll(() => form.getByTestId('create-ticket-title').inputValue()).toBe('سوال از کارشناس');
    expect(await form.getByTestId('create-ticket-department').inputValue()).toBe('2');
    await page.goto('/link/create-ticket?departmentId=two&title=x');
    await expect.poll(() => topPage(page).getByTestId('create-ticket-title').inputValue()).toBe('x');
    expect(await topPage(page).getByTestId('create-ticket-department').inputValue()).toBe('');

    for (const [link, report] of [
      ['/link/ticket-detail', 'TicketDetailArgs parameters are incomplete'],
      ['/link/ticket-detail?id=seven', 'TicketDetailArgs parameters have wrong format'],
    ] as const) {
      await page.goto(link);
      await expect.poll(() => shown(page)).toBe('missing-arguments');
      await expect
        .poll(async () => (await e2e.server.telemetry()).crash.map((c) => JSON.stringify(c)).join(' '))
        .toContain(report);
    }
  });

  // 02:39 on 10 Dey 1405 in Tehran is 23:09 UTC the day before; 20:00 UTC is 23:30 on 9 Dey.
  it.each([
    ['fa', '1405/10/10', '1405/10/9'],
    ['en', '2026/12/31', '2026/12/30'],
  ] as const)('dates a ticket by its local day just after midnight (%s)', async (code, today, yesterday) => {
    await e2e.server.reset();
    const reply = (await (
      await fetch(`${e2e.server.url}/api/ticket/get`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ Id: 7801, Page: 1, PerPage: 20 }),
      })
    ).json()) as { Data: { CreatedAt: string; TicketDetails: Record<string, unknown>[] } };
    const [newest, older] = reply.Data.TicketDetails;
    reply.Data.CreatedAt = '2026-12-30T23:09:00Z';
    reply.Data.TicketDetails = [
      { ...newest, CreatedAt: '2026-12-30T23:09:00Z', Unread: false },
      { ...older, CreatedAt: '2026-12-30T20:00:00Z', Unread: false },
    ];
    await e2e.server.fail({ path: 'ticket/get', status: 200, body: reply, times: 1 });
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    opened.push(page);
    await chooseLook(page, code, false);
    await page.goto('/link/ticket-detail?id=7801');
    await expect.poll(() => detail(page).getByTestId('ticket-message').count()).toBe(2);
    const separators = detail(page).getByTestId('ticket-date-separator');
    await expect.poll(() => separators.allTextContents()).toEqual([yesterday, today]);
    expect(await detail(page).locator('.ticket-header-date').textContent()).toBe(today);
    expect(await detail(page).locator('.ticket-header-time').textContent()).toBe('02:39');
    await page.screenshot({ path: `${SHOTS}/${code}-after-midnight.png` });
  });

  it('a conversation that cannot be read, or fails first, leaves the page with its bar and loads on retry', async () => {
    const page = await openLink('/link/tickets');
    await expect.poll(() => list(page).getByTestId('ticket-digest').count()).toBe(20);
    await e2e.server.fail({
      path: 'ticket/get',
      status: 200,
      body: {
        Data: {
          CreatedAt: '2024-05-20T06:00:00',
          Id: 7801,
          Status: 9,
          TicketDepartment: { Id: 2, Title: 'x' },
          Title: 'x',
          User: { Id: 48213 },
          TicketDetails: [],
        },
      },
      times: 1,
    });
    const odd = apiReply(page, 'ticket/get');
    await list(page).getByTestId('ticket-digest').first().click();
    await expect.poll(() => shown(page)).toBe('TicketDetailPage');
    await odd;
    await framesDrawn(page);
    expect(await detail(page).getByTestId('ticket-message').count()).toBe(0);
    await expect
      .poll(async () => (await e2e.server.telemetry()).crash.map((c) => JSON.stringify(c)).join(' '))
      .toContain('Status');
    await e2e.server.fail({ path: 'ticket/get', status: 503, times: 1 });
    await page.goBack();
    await list(page).getByTestId('ticket-digest').first().click();
    const maintenance = page.getByTestId('maintenance-alert');
    await maintenance.waitFor();
    await maintenance.getByTestId('alert-retry').click();
    await expect.poll(() => detail(page).getByTestId('ticket-message').count()).toBeGreaterThan(3);
  });

  it.each([
    ['en', false],
    ['en', true],
    ['fa', true],
  ] as const)('looks right in %s (dark %s)', async (code, dark) => {
    const name = `${code}-${dark ? 'dark' : 'light'}`;
    const page = await openLink('/link/tickets', code, dark);
    await expect.poll(() => list(page).getByTestId('ticket-digest').count()).toBe(20);
    await page.screenshot({ path: `${SHOTS}/${name}-list.png` });
    await page.goto('/link/ticket-detail?id=7801');
    await expect.poll(() => detail(page).getByTestId('ticket-message').count()).toBeGreaterThan(3);
    await afterUnreadJump(page);
    await scrollChat(page, 'bottom');
    await framesDrawn(page);
    await animationsDone(page);
    await page.screenshot({ path: `${SHOTS}/${name}-conversation.png` });
    await page.goto('/link/create-ticket?departmentId=2&title=Meal%20swap');
    await expect.poll(() => topPage(page).getByTestId('create-ticket-title').inputValue()).toBe('Meal swap');
    await page.screenshot({ path: `${SHOTS}/${name}-create.png` });
  });
});
