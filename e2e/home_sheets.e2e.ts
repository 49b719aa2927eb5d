/*
 * Drives the app in a browser against a local test server and checks both what the page draws and
 * which requests the server recorded. Tests share that server, which is reset before each of them,
 * and the list of opened pages, which is emptied after each. Control usually runs from preparing a
 * server answer, through opening a link and acting on the page, to polling for the outcome. A
 * planned failure must be set before the action that sends its request, and a request listener
 * must be attached before the navigation or tap it is to observe. The last block walks the same
 * screens in four looks and saves screenshots.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  animationsDone,
  chooseLook,
  openHomeTab,
  postTestRoute,
  shown,
  signInToHome,
  topPage,
} from './frame_helpers';
import { setupE2E } from './harness';

// The inbox, the units guide, the document viewer, the sport tab and the chart sheets.
const SHOTS = 'test-results/home-sheets';

const e2e = setupE2E();

/**
 * Pages waiting to be closed by the hook below. A test that calls e2e.newPage itself must push its
 * page here, or it stays open into the next test.
 */
const opened: Page[] = [];
// The tests compare whole request lists and exact counts, such as 10 unread messages going down to
// 9, so they rely on starting from a reset server.
beforeEach(async () => {
  await e2e.server.reset();
});
afterEach(async () => {
  // splice(0) hands over the pages and empties the array in one go, so the next test does not
  // close them again. Closing the context ends its pages along with it.
  for (const page of opened.splice(0)) await page.context().close();
});

/**
 * Opens a link in Persian and light unless told otherwise. The look is chosen before goto, so it
 * is in place when the app first loads. The 10 s limit covers Playwright's own waits and clicks;
 * expect.poll keeps Vitest's limit.
 */
async function open(path: string, code = 'fa', dark = false): Promise<Page> {
  const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
  opened.push(page);
  page.setDefaultTimeout(10_000);
  if (code !== 'fa' || dark) await chooseLook(page, code, dark);
  await page.goto(path);
  return page;
}

/**
 * Matches from the start of the path, so "userinbox/getlist" also takes
 * "/api/userinbox/getlist?page=2". Failed calls count as well, which is how the retry tests see
 * the same page asked for twice.
 */
async function apiCalls(prefix: string): Promise<{ url: string; body: string }[]> {
  return (await e2e.server.requests()).filter((r) => r.url.startsWith(`/api/${prefix}`));
}

async function scrollToEnd(area: Locator): Promise<void> {
  // The callback runs inside the page. scrollHeight is more than scrollTop can hold, and the
  // browser clamps it to the last possible position.
  await area.evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
}

/** Scrolls the list to its end, as a person goes on doing, until it holds `count` rows. */
async function scrollUntil(area: Locator, rows: Locator, count: number): Promise<void> {
  // Each try scrolls again, because a page of rows that has just arrived makes the list longer and
  // leaves the old end behind. For 45 units at 20 a page the count goes 20, 40, 45. The match is
  // exact, so a list that grows past the count fails too.
  await expect
    .poll(
      async () => {
        // The count is read straight after the scroll, usually before the new rows are in; a later
        // try, 200 ms on, picks them up.
        await scrollToEnd(area);
        return rows.count();
      },
      { interval: 200 },
    )
    .toBe(count);
}

/**
 * Names the screenshots of one look, for example look('fa', true) gives "fa-dark", so the four
 * runs do not overwrite each other's files.
 */
const look = (code: string, dark: boolean): string => `${code}-${dark ? 'dark' : 'light'}`;

describe('the inbox', () => {
  it('opens an unread message in its sheet, redraws it read, and the read mark outlives a reload', async () => {
    const page = await open('/link/message');
    const inbox = topPage(page).getByTestId('message-page');
    const rows = inbox.getByTestId('message-row');
    // A page of the inbox holds 10 messages. count() does not wait for anything, hence the poll
    // before the first row is read.
    await expect.poll(() => rows.count()).toBe(10);
    expect(await rows.first().getAttribute('data-read')).toBe('false');
    await rows.first().click();
    const sheet = page.locator('.pv-overlay-bottom').getByTestId('dynamic-alert');
    await sheet.waitFor();
    expect(await sheet.getByTestId('dynamic-alert-title').textContent()).toBe('تمدید رژیم با ۴۰٪ تخفیف');
    expect(await sheet.getByTestId('dynamic-alert-subject').textContent()).toBe('پیامها');
    await sheet.getByTestId('dynamic-alert-close').click();
    // The sheet has to be gone before the list is looked at again; the row's mark is then polled,
    // as it is redrawn in its own time.
    await expect.poll(() => sheet.count()).toBe(0);
    await expect.poll(() => rows.first().getAttribute('data-read')).toBe('true');
    // Asked from the test process and not through the page, so this is the server's own count: 10
    // before, 9 now. It shows that reading the message reached the server and did not just change
    // the row.
    const profile = await fetch(`${e2e.server.url}/api/user/get`, { method: 'POST', body: '{}' });
    const unreadBefore = 10;
    expect(((await profile.json()) as { Data: { InboxNewMessage: number } }).Data.InboxNewMessage).toBe(
      unreadBefore - 1,
    );

    // The app started afresh on the inbox's link.
    await page.goto('/link/message');
    // The navigation loads a new document, so the mark found here cannot come from the first
    // page's memory.
    const again = topPage(page).getByTestId('message-row');
    await expect.poll(() => again.count()).toBe(10);
    expect(await again.first().getAttribute('data-read')).toBe('true');
  });

  it('pages while scrolling; "More info" of an app link opens its page in the app; a 503 leaves the list', async () => {
    const page = await open('/link/message');
    const inbox = topPage(page).getByTestId('message-page');
    const rows = inbox.getByTestId('message-row');
    await expect.poll(() => rows.count()).toBe(10);
    // Planned only now that page 1 is in, so it falls on the request for page 2. With times: 1 the
    // retry gets a normal answer.
    await e2e.server.fail({ path: 'userinbox/getlist', status: 503, times: 1 });
    await scrollToEnd(inbox.getByTestId('message-scroll'));
    const maintenance = page.getByTestId('maintenance-alert');
    await maintenance.waitFor();
    expect(await rows.count()).toBe(10);
    await maintenance.getByTestId('alert-retry').click();
    await expect.poll(() => rows.count()).toBe(20);
    // The refused call and its retry both ask for page 2, and page 1 is not asked for again: the
    // retry carries on where the list stopped. A retry that started over would show page=1 twice.
    expect((await apiCalls('userinbox/getlist')).map((r) => r.url)).toEqual([
      '/api/userinbox/getlist?page=1',
      '/api/userinbox/getlist?page=2',
      '/api/userinbox/getlist?page=2',
    ]);
    // The second written-out message: "OpenUrl" with the app's own link to the units guide, no button text.
    const target = rows.filter({ hasText: 'دستور پخت تازه (2)' });
    // The row is found by its text and not by its position, so the order of the messages does not
    // matter here.
    await target.click();
    const sheet = page.locator('.pv-overlay-bottom').getByTestId('dynamic-alert');
    await sheet.waitFor();
    expect(await sheet.getByTestId('dynamic-alert-button').textContent()).toBe('اطلاعات بیشتر');
    await sheet.getByTestId('dynamic-alert-button').locator('button').click();
    await expect.poll(() => shown(page)).toBe('UnitsPage');
  });

  it('an empty inbox shows its artwork and text', async () => {
    // Used here to replace the reply, not to break it: status 200 with an empty list. It has to be
    // set before the link is opened, since the inbox asks for its first page on opening.
    await e2e.server.fail({ path: 'userinbox/getlist', status: 200, body: { Data: [], TotalRow: 0 } });
    const page = await open('/link/message', 'en');
    const empty = topPage(page).getByTestId('message-empty');
    await empty.waitFor();
    expect(await empty.textContent()).toContain('There is no news at the moment! But...');
    // naturalWidth stays 0 until the picture's data has loaded, and also when loading fails, so a
    // value above 0 proves more than the mere presence of the img element.
    await expect
      .poll(() => empty.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    await page.screenshot({ path: `${SHOTS}/inbox-empty-en-light.png` });
  });
});

describe('a tall window', () => {
  it('asks for the next page while the rows do not fill it: every inbox message and unit is reached', async () => {
    // Made without open() because the window size must be given at creation, so the page is
    // registered for closing and given its time limit by hand.
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran', viewport: { width: 1280, height: 1600 } });
    opened.push(page);
    page.setDefaultTimeout(10_000);
    await page.goto('/link/message');
    const inbox = topPage(page).getByTestId('message-page');
    const rows = inbox.getByTestId('message-row');
    // The first 10 do not overflow the window: the next page comes with no scroll.
    await expect.poll(() => rows.count()).toBeGreaterThan(10);
    // 47 messages at 10 a page make five pages, the last holding 7.
    await scrollUntil(inbox.getByTestId('message-scroll'), rows, 47);
    // One request for each page, in order and with none repeated, even though filling the window
    // and scrolling both ask for pages.
    expect((await apiCalls('userinbox/getlist')).map((r) => r.url)).toEqual(
      [1, 2, 3, 4, 5].map((n) => `/api/userinbox/getlist?page=${n}`),
    );
    await page.screenshot({ path: `${SHOTS}/inbox-tall.png` });
    await page.goto('/link/units');
    const wide = topPage(page).getByTestId('units-page');
    // Reaches the last of the 45 units in the wide window, which accounts for the first three
    // calls in the comparison below.
    await scrollUntil(wide.getByTestId('units-scroll'), wide.getByTestId('unit-card'), 45);

    // Units at a narrow tall window: the first 20 cards do not overflow it.
    const narrow = await e2e.newPage({ timezoneId: 'Asia/Tehran', viewport: { width: 390, height: 2000 } });
    opened.push(narrow);
    narrow.setDefaultTimeout(10_000);
    await narrow.goto('/link/units');
    const units = topPage(narrow).getByTestId('units-page');
    const cards = units.getByTestId('unit-card');
    await expect.poll(() => cards.count()).toBeGreaterThan(20);
    await scrollUntil(units.getByTestId('units-scroll'), cards, 45);
    // Both windows talk to the same server, so the record holds the wide window's pages 1 to 3
    // followed by the narrow one's. The unit list sends its page number in the request body,
    // unlike the inbox, which puts it in the address.
    expect((await apiCalls('foodunit/getlist')).map((r) => JSON.parse(r.body).Page)).toEqual([
      1, 2, 3, 1, 2, 3,
    ]);
  });
});

describe('the units guide', () => {
  it('pages 45 units in three requests, keeps the chosen one, steps in place and opens by link', async () => {
    const page = await open('/link/units');
    const units = topPage(page).getByTestId('units-page');
    const cards = units.getByTestId('unit-card');
    await expect.poll(() => cards.count()).toBe(20);
    // Three requests bring 20, 20 and 5 units.
    await scrollUntil(units.getByTestId('units-scroll'), cards, 45);
    // At its end the list asks for nothing more: time for a fourth page it must not ask for to come in.
    await scrollToEnd(units.getByTestId('units-scroll'));
    // A request that must not happen gives nothing to poll for, so a fixed pause stands before the
    // check.
    await page.waitForTimeout(300);
    expect((await apiCalls('foodunit/getlist')).map((r) => JSON.parse(r.body).Page)).toEqual([1, 2, 3]);

    // The units follow each other by id: the first card is 12, so the third is 14. The steps below
    // go to 15, then back twice to 13.
    await cards.nth(2).click();
    const detail = topPage(page).getByTestId('unit-detail');
    await detail.waitFor();
    expect(await detail.getAttribute('data-unit-id')).toBe('14');
    // The unit's picture stands centred on the faded square and its own backdrop picture.
    const scale = detail.getByTestId('scale-background');
    const backdrop = scale.locator('.scale-background-picture img');
    // Being in the document is not enough for the backdrop; a width above 0 shows that its file
    // was really fetched and read.
    await expect
      .poll(() => backdrop.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    expect(await backdrop.getAttribute('src')).toMatch(/\/assets\/background\/unit_back\.svg$/);
    // The computed style is compared, in which the browser writes colours out as rgb() or rgba(),
    // so the expected text must use that form whatever notation the stylesheet has.
    expect(
      await scale
        .getByTestId('scale-background-fade')
        .evaluate((node) => getComputedStyle(node).backgroundImage),
    ).toBe('linear-gradient(to left, rgba(195, 14, 72, 0.2), rgba(195, 14, 72, 0))');
    const [square, unitPicture] = await Promise.all([
      scale.boundingBox(),
      scale.locator('.scale-background-over').boundingBox(),
    ]);
    // Only the horizontal middle is compared. A box of 100 wide at x = 20 gives 70, and the two
    // middles may differ by less than one pixel.
    const centre = (box: { x: number; width: number } | null) => (box === null ? 0 : box.x + box.width / 2);
    expect(Math.abs(centre(square) - centre(unitPicture))).toBeLessThan(1);
    // 412 × 0.28 is 115.36, so the square must round to 115 pixels. Rounding both sides lets
    // fractions of a pixel pass. A square without a box counts as 0 and fails here.
    expect(Math.round(square?.width ?? 0)).toBe(Math.round(412 * 0.28));
    await detail.getByTestId('unit-next').click();
    await expect.poll(() => detail.getAttribute('data-unit-id')).toBe('15');
    // Two steps in a row with no wait between them: from 15 the detail must end at 13, so neither
    // tap may be lost.
    await detail.getByTestId('unit-previous').click();
    await detail.getByTestId('unit-previous').click();
    await expect.poll(() => detail.getAttribute('data-unit-id')).toBe('13');
    // The right arrow is on the right in Persian too.
    const [left, right] = await Promise.all([
      detail.getByTestId('unit-previous').boundingBox(),
      detail.getByTestId('unit-next').boundingBox(),
    ]);
    // boundingBox measures from the left edge of the window whatever the text direction, so a
    // smaller x really means further left on this right-to-left page.
    expect((left?.x ?? 0) < (right?.x ?? 0)).toBe(true);
    await page.goBack();
    await expect.poll(() => shown(page)).toBe('UnitsPage');
    // The third card, unit 14, is still the chosen one although the detail last showed 13:
    // stepping inside the detail does not move the choice in the list.
    expect(await cards.nth(2).getAttribute('data-selected')).toBe('true');
    // Exactly one card may carry the mark, so an older choice must not stay marked.
    expect(await units.locator('[data-selected="true"]').count()).toBe(1);

    // Unit 12 is the first of the list, so there is nothing before it to step to. The parameter is
    // written "ID" here and "id" in the link further down.
    await page.goto('/link/unit-detail?ID=12');
    const linked = topPage(page).getByTestId('unit-detail');
    await expect.poll(() => linked.getAttribute('data-unit-id')).toBe('12');
    await linked.getByTestId('unit-previous').click();
    // Time for a step the first unit must not take to be drawn.
    await page.waitForTimeout(300);
    expect(await linked.getAttribute('data-unit-id')).toBe('12');

    // A link whose id is no number: the reader's report and the frame's notice.
    await page.goto('/link/unit-detail?id=twelve');
    await expect.poll(() => shown(page)).toBe('missing-arguments');
    // The report is sent apart from the drawing of the notice, so it is polled for. The whole
    // entry is turned into text, which finds the message in whichever field it sits.
    await expect
      .poll(async () => (await e2e.server.telemetry()).crash.map((c) => JSON.stringify(c)).join(' '))
      .toContain('UnitDetailArgs parameters have wrong format');
  });

  it('offline, the list stays and loads on once the connection is back', async () => {
    const page = await open('/link/units');
    const units = topPage(page).getByTestId('units-page');
    const cards = units.getByTestId('unit-card');
    await expect.poll(() => cards.count()).toBe(20);
    // Cut only after the first 20 cards are in, so that it is the request for the second page that
    // fails.
    await page.context().setOffline(true);
    await scrollToEnd(units.getByTestId('units-scroll'));
    const dialog = page.getByTestId('network-alert');
    await dialog.waitFor();
    expect(await cards.count()).toBe(20);
    // The connection must be back before the retry is tapped, or the second attempt would fail
    // like the first.
    await page.context().setOffline(false);
    await dialog.getByTestId('alert-retry').click();
    // The 20 cards kept during the outage plus the 20 of the second page.
    await expect.poll(() => cards.count()).toBe(40);
  });
});

/** The support conversation by its link, scrolled to its end: its third message carries a PDF of three pages. */
async function ticketPdf(page: Page): Promise<Locator> {
  await page.goto('/link/ticket-detail?id=7801');
  const detail = topPage(page).getByTestId('ticket-detail-page');
  // The wanted document hangs on the third message, so more than three must be drawn before it is
  // looked for.
  await expect.poll(() => detail.getByTestId('ticket-message').count()).toBeGreaterThan(3);
  // With unread messages the page jumps to the first of them after a pause; the list is scrolled once it has.
  if ((await detail.getByTestId('ticket-unread-separator').count()) > 0) {
    // The sum is the distance still left to the end: 0 when scrolled fully down, so more than 50
    // pixels shows that the jump up to the unread messages has happened. Scrolling down earlier
    // would be undone by that jump.
    await expect
      .poll(() =>
        detail.getByTestId('ticket-chat').evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop),
      )
      .toBeGreaterThan(50);
  }
  await detail.getByTestId('ticket-chat').evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
  // data-index counts from 0, so "2" is the third message. The result is a locator, looked up
  // again at each use, which lets the caller click it after the viewer has been closed.
  return detail.locator('[data-testid="ticket-message"][data-index="2"]').getByTestId('ticket-pdf-open');
}

describe('the document viewer', () => {
  it("opens a ticket's document, pages and zooms it; a failed load shows the error view and its retry", async () => {
    const page = await open('/');
    const workers: string[] = [];
    // Attached before the conversation is opened, so the worker's request cannot be missed.
    page.on('request', (request) => {
      if (request.url().includes('pdf.worker')) workers.push(request.url());
    });
    const pdf = await ticketPdf(page);
    await pdf.click();
    const viewer = page.getByTestId('pdf-viewer');
    await expect.poll(() => viewer.getAttribute('data-status')).toBe('ready');
    const canvas = viewer.getByTestId('pdf-canvas');
    // Polled on its own, since the canvas names the page it has finished drawing, which is not the
    // same as the viewer being ready.
    await expect.poll(() => canvas.getAttribute('data-drawn-page')).toBe('1');
    // Accepts Latin or Persian digits, so "1 / 3" passes in either script.
    expect(await viewer.getByTestId('pdf-page').textContent()).toMatch(/^(1|۱) \/ (3|۳)$/);
    await viewer.getByTestId('pdf-next').click();
    await expect.poll(() => canvas.getAttribute('data-drawn-page')).toBe('2');
    const before = (await canvas.boundingBox())?.width ?? 0;
    await viewer.getByTestId('pdf-zoom-in').click();
    await viewer.getByTestId('pdf-zoom-in').click();
    await expect.poll(() => canvas.getAttribute('data-drawn-zoom')).toBe('1.5');
    // Two zoom steps lead to 1.5, and the canvas must really grow on screen. A width of 400 has to
    // pass 560, where the full 1.5 would give 600; the margin leaves room for rounding.
    expect((await canvas.boundingBox())?.width ?? 0).toBeGreaterThan(before * 1.4);
    // Something was drawn: the page is not blank.
    const inked = await canvas.evaluate((node: HTMLCanvasElement) => {
      // Read through a copy: the viewer's canvas may be drawn from a worker.
      const copy = document.createElement('canvas');
      // Setting the size first matters: a new canvas has a small default size that would cut the
      // page off, and changing the size later would erase what was drawn.
      copy.width = node.width;
      copy.height = node.height;
      const context = copy.getContext('2d');
      context?.drawImage(node, 0, 0);
      const data = context?.getImageData(0, 0, copy.width, copy.height).data ?? [];
      let dark = 0;
      // A pixel takes four bytes, so steps of 4 read the red one each time. Black ink gives 0 and
      // is counted, white paper gives 255 and is not.
      for (let i = 0; i < data.length; i += 4) if ((data[i] ?? 255) < 128) dark++;
      return dark;
    });
    expect(inked).toBeGreaterThan(100);
    // Checked first because every() is true for an empty array; without this the next line would
    // pass even if no worker had been requested.
    expect(workers.length).toBeGreaterThan(0);
    // The worker must come from the app's own build folder on the test server, not from another
    // host.
    expect(workers.every((url) => url.startsWith(`${e2e.server.url}/assets/build/`))).toBe(true);
    await page.goBack();
    await expect.poll(() => viewer.count()).toBe(0);

    // Takes effect only if reopening the viewer fetches the document again. Being limited to one
    // use, it leaves the retry to load the real file.
    await e2e.server.fail({ file: 'samples/ticket/meal-plan.pdf', status: 500, times: 1 });
    await pdf.click();
    await expect.poll(() => viewer.getAttribute('data-status')).toBe('failed');
    await viewer.getByTestId('pdf-retry').click();
    await expect.poll(() => viewer.getAttribute('data-status')).toBe('ready');
    await page.goBack();
    await expect.poll(() => viewer.count()).toBe(0);

    // The address answers with something that is no PDF.
    await e2e.server.fail({ file: 'samples/ticket/meal-plan.pdf', status: 200, times: 1 });
    await pdf.click();
    await expect.poll(() => viewer.getAttribute('data-status')).toBe('failed');
    await viewer.getByTestId('pdf-error').waitFor();
    await page.goBack();
    // Each opening waits for the previous viewer to be gone, so data-status is read from the new
    // one and not from a leftover.
    await expect.poll(() => viewer.count()).toBe(0);
  });

  it("opens a chat's document from the documents folder once it is downloaded", async () => {
    const page = await open('/');
    // Past the chat's rules and its second visit: no question stands before the room.
    await signInToHome(page, 'sheets-token', { extra: { chatRulesAccepted: true, chatPageVisitCount: 5 } });
    const reads: string[] = [];
    // Listening starts before the room is opened, so the count below covers any early read of the
    // document as well as the download.
    page.on('request', (request) => {
      if (request.url().includes('diet-plan.pdf')) reads.push(request.url());
    });
    await page.goto('/link/chat-details?groupId=45');
    // The locator is resolved anew at each use, so it can find a row that was replaced. A scroll
    // that is rejected counts as false and the poll tries again; each attempt gets 1 s out of the
    // 15 s allowed.
    const pdf = topPage(page).getByTestId('chat-details').getByTestId('chat-message-pdf');
    // The room draws the rows in view first and the rest once painted, so the document's row may be put in
    // again meanwhile: it is found again until it holds still in view.
    await expect
      .poll(
        () =>
          pdf.scrollIntoViewIfNeeded({ timeout: 1_000 }).then(
            () => pdf.isVisible(),
            () => false,
          ),
        {
          timeout: 15_000,
          interval: 300,
        },
      )
      .toBe(true);
    // One button does both jobs. The first tap downloads, data-action turning to "open" marks the
    // end of that, and only then does the second tap open the viewer.
    await pdf.getByTestId('chat-state-button').click();
    await expect.poll(() => pdf.getByTestId('chat-state-button').getAttribute('data-action')).toBe('open');
    await pdf.getByTestId('chat-state-button').click();
    const viewer = page.getByTestId('pdf-viewer');
    await expect.poll(() => viewer.getAttribute('data-status')).toBe('ready');
    await expect.poll(() => viewer.getByTestId('pdf-canvas').getAttribute('data-drawn-page')).toBe('1');
    expect(await viewer.getByTestId('pdf-page').textContent()).toMatch(/^(1|۱) \/ [0-9۰-۹]+$/);
    // Read from the stored copy: the document's address was asked for once, by the download.
    expect(reads).toHaveLength(1);
  });
});

describe('the sport tab', () => {
  /** The home screen's sport tab, reached as a signed-in person reaches it. */
  async function sportTab(): Promise<Page> {
    const page = await open('/');
    await signInToHome(page, 'sheets-token');
    await openHomeTab(page, 1);
    return page;
  }

  it('lays out the quilted grid, pages to the end and stops, and leads each tap its way', async () => {
    const page = await sportTab();
    const tab = topPage(page).getByTestId('activity-packages');
    const groups = tab.getByTestId('sport-group');
    await expect.poll(() => groups.count()).toBe(20);
    // The shapes of the first seven tiles are enough to pin the pattern of wide and square ones.
    // evaluateAll does not wait, hence the poll for 20 groups before it.
    const tiles = await groups.evaluateAll((nodes) =>
      nodes.slice(0, 7).map((n) => n.getAttribute('data-tile')),
    );
    expect(tiles).toEqual(['wide', 'square', 'square', 'square', 'square', 'wide', 'wide']);
    const firstCount = await groups.first().getByTestId('sport-group-count').textContent();
    expect(firstCount).toBe('2 تمرین');
    await scrollUntil(tab, groups, 45);
    // At its end the list asks for nothing more: time for a fourth page it must not ask for to come in.
    await scrollToEnd(tab);
    await page.waitForTimeout(300);
    // Whole bodies are compared, so an extra field or a fourth page would fail. The callback's
    // parameter is spelled Page to serve directly as the field name.
    expect((await apiCalls('activitygroup/getlist')).map((r) => JSON.parse(r.body))).toEqual(
      [1, 2, 3].map((Page) => ({ Page, PerPage: 20, Title: null })),
    );

    // A group coming soon: blurred, with its badge, and its notice on a tap.
    const soon = groups.nth(1);
    expect(await soon.getByTestId('sport-group-soon').textContent()).toBe('به زودی');
    await soon.click();
    const notice = page.getByTestId('session-alert');
    await notice.waitFor();
    // The notice has to be dismissed and gone before the next tile is tapped, as it stands in
    // front of the grid.
    await notice.locator('button').last().click();
    await expect.poll(() => notice.count()).toBe(0);
    // One package: its detail; several: the group's packages (pages still to come).
    await groups.nth(3).click();
    await expect.poll(() => shown(page)).toBe('ActivityPackageDetailPage');
    await page.goBack();
    await expect.poll(() => shown(page)).toBe('HomePage');
    await groups.nth(0).click();
    await expect.poll(() => shown(page)).toBe('SubActivityPackagesPage');
    await page.goBack();
    await expect.poll(() => shown(page)).toBe('HomePage');
    // Two visits to other pages and back must leave all 45 groups in place, and the next line
    // shows that no page was loaded again for it.
    expect(await groups.count()).toBe(45);
    expect(await apiCalls('activitygroup/getlist')).toHaveLength(3);
  });

  it("a failed page is asked for again by the maintenance dialog's retry", async () => {
    const page = await sportTab();
    const tab = topPage(page).getByTestId('activity-packages');
    const groups = tab.getByTestId('sport-group');
    await expect.poll(() => groups.count()).toBe(20);
    // Falls on page 2, since page 1 is already drawn. The expected pages 1, 2, 2 are the first
    // load, the refused call and its retry.
    await e2e.server.fail({ path: 'activitygroup/getlist', status: 503, times: 1 });
    await scrollToEnd(tab);
    const maintenance = page.getByTestId('maintenance-alert');
    await maintenance.waitFor();
    await maintenance.getByTestId('alert-retry').click();
    await expect.poll(() => groups.count()).toBe(40);
    expect((await apiCalls('activitygroup/getlist')).map((r) => JSON.parse(r.body).Page)).toEqual([1, 2, 2]);
  });
});

/**
 * The services tab's tiles with a calorie tile added (the stand-in's start-up reply has none), and no
 * call-wait notice in front of the calorie sheet's main button; the account speaks `code`.
 */
async function chartTiles(code: string): Promise<void> {
  // The first post sets the language and clears the call wait, and its reply supplies the current
  // tiles. The second post sends the whole list back with the calorie tile at its end, so the
  // existing tiles are kept. Call it once in a test and before signing in, so that home starts
  // with the added tile.
  const dashboard = (await postTestRoute(e2e, 'dashboard', {
    Language: code === 'en' ? 1 : 0,
    CallWait: null,
  })) as { LateralNavigation: unknown[] };
  const calorie = {
    Title: code === 'en' ? 'Calories' : 'کالری',
    Icon: '/media/generated/nav-calorie.svg',
    GoTo: '/link/diet-meals',
    Tag: 'nav_calorie',
    Type: 3,
    IsTop: true,
  };
  await postTestRoute(e2e, 'dashboard', { LateralNavigation: [...dashboard.LateralNavigation, calorie] });
}

/** Home's services tab, as its link opens it for a signed-in person; `tile` finds a tile by its type. */
async function servicesTab(page: Page): Promise<(type: string) => Locator> {
  await page.goto('/link/home?id=3');
  const home = topPage(page).getByTestId('home-page');
  // Waits for the tab to be the chosen one before handing out tiles.
  await expect.poll(() => home.getAttribute('data-tab')).toBe('3');
  // Nothing is looked up until the returned locator is used, so the same function keeps working
  // after a sheet closes or the page is left and returned to.
  return (type) => home.locator(`[data-testid="services-tile"][data-type="${type}"]`);
}

describe('the chart sheets', () => {
  it("show the start-up reply's weigh-ins and week; only the main buttons lead on", async () => {
    // Comes before the app is opened, and with the same language as the sign-in below.
    await chartTiles('en');
    const page = await open('/', 'en');
    await signInToHome(page, 'sheets-token', { code: 'en' });
    const tile = await servicesTab(page);
    await tile('weight').click();
    const weight = page.getByTestId('weight-chart-sheet');
    // evaluateAll returns an empty array when nothing is there yet, so the first bar is awaited
    // before the values are collected.
    await weight.getByTestId('chart-bar').first().waitFor();
    const values = await weight
      .getByTestId('chart-bar')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-value')));
    expect(values).toEqual(['78.4', '79.2', '80.6', '82']);
    // Only the ending is checked; the number of days in front of it is left open.
    expect(await weight.getByTestId('weight-chart-days').textContent()).toMatch(/days till your next weigh$/);
    await weight.getByTestId('chart-sheet-close').click();
    await expect.poll(() => weight.count()).toBe(0);
    // Time for a page the close must not open to come up.
    await page.waitForTimeout(300);
    expect(await shown(page)).toBe('HomePage');
    // Opened a second time to show the contrast: the close button left home in place, the main
    // button leads to another page.
    await tile('weight').click();
    await page.getByTestId('weight-chart-sheet').getByTestId('chart-sheet-button').locator('button').click();
    await expect.poll(() => shown(page)).toBe('WeightPage');
    await page.goBack();
    await expect.poll(() => shown(page)).toBe('HomePage');

    await tile('calorie').click();
    const calorie = page.getByTestId('calorie-chart-sheet');
    await calorie.getByTestId('chart-bar').first().waitFor();
    // One bar for each of the week's seven days.
    expect(await calorie.getByTestId('chart-bar').count()).toBe(7);
    expect(await calorie.textContent()).toContain('Daily calorie intake chart');
    await calorie.getByTestId('chart-sheet-close').click();
    await expect.poll(() => calorie.count()).toBe(0);
    // Time for a page the close must not open to come up.
    await page.waitForTimeout(300);
    expect(await shown(page)).toBe('HomePage');
    await tile('calorie').click();
    await calorie.getByTestId('chart-sheet-button').locator('button').click();
    // Its main button leads to the day's meals, to choose a meal's foods.
    await expect.poll(() => shown(page)).toBe('DietMealsPage');
  });
});

// Both languages in both light and dark. "as const" keeps each row a fixed pair, so code and dark
// get their own types and not a union of the two.
describe.each([
  ['fa', false],
  ['fa', true],
  ['en', false],
  ['en', true],
] as const)('the looks in %s (dark %s)', (code, dark) => {
  // The pictures are saved and not compared with anything here; the polls only make sure that a
  // screen has its content before it is captured.
  it('inbox, units, sport tab, chart sheets and document viewer', async () => {
    const name = look(code, dark);
    const page = await open('/link/message', code, dark);
    const rows = topPage(page).getByTestId('message-row');
    await expect.poll(() => rows.count()).toBe(10);
    await page.screenshot({ path: `${SHOTS}/inbox-${name}.png` });
    await rows.first().click();
    await page.getByTestId('dynamic-alert').waitFor();
    // Without this the picture could catch the sheet halfway through its movement.
    await animationsDone(page);
    await page.screenshot({ path: `${SHOTS}/inbox-sheet-${name}.png` });

    await page.goto('/link/units');
    const cards = topPage(page).getByTestId('unit-card');
    await expect.poll(() => cards.count()).toBe(20);
    // The list itself is captured after coming back from this card, so its picture includes the
    // chosen state.
    await cards.nth(1).click();
    const detail = topPage(page).getByTestId('unit-detail');
    await detail.waitFor();
    await animationsDone(page);
    await page.screenshot({ path: `${SHOTS}/unit-detail-${name}.png` });
    await page.goBack();
    await expect.poll(() => shown(page)).toBe('UnitsPage');
    await page.screenshot({ path: `${SHOTS}/units-${name}.png` });

    // The account speaks the look's language, so the splash does not restart home in the account's.
    await chartTiles(code);
    await signInToHome(page, 'sheets-token', { code, dark });
    await openHomeTab(page, 1);
    await expect.poll(() => topPage(page).getByTestId('sport-group').count()).toBe(20);
    await animationsDone(page);
    await page.screenshot({ path: `${SHOTS}/sport-tab-${name}.png` });

    const tile = await servicesTab(page);
    await tile('weight').click();
    await page.getByTestId('weight-chart-sheet').getByTestId('chart-bar').first().waitFor();
    await animationsDone(page);
    await page.screenshot({ path: `${SHOTS}/weight-sheet-${name}.png` });
    await page.getByTestId('chart-sheet-close').click();
    // Both sheets use the same test id for their close button, so the first must be gone before
    // the second opens; two matches would make the click below fail.
    await expect.poll(() => page.getByTestId('weight-chart-sheet').count()).toBe(0);
    await tile('calorie').click();
    await page.getByTestId('calorie-chart-sheet').getByTestId('chart-bar').first().waitFor();
    await animationsDone(page);
    await page.screenshot({ path: `${SHOTS}/calorie-sheet-${name}.png` });
    await page.getByTestId('chart-sheet-close').click();
    await expect.poll(() => page.getByTestId('calorie-chart-sheet').count()).toBe(0);
    await (await ticketPdf(page)).click();
    // Waits for the drawn page, so that the picture does not show an empty canvas.
    await expect.poll(() => page.getByTestId('pdf-canvas').getAttribute('data-drawn-page')).toBe('1');
    await page.screenshot({ path: `${SHOTS}/pdf-${name}.png` });
  });
});
