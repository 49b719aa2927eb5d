import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { testRoute as standInRoute } from '../test/test_routes';
import {
  animationsDone,
  dropConnection,
  framesDrawn,
  openChatHome,
  openChatRoom,
  postTestRoute,
  requestsEndingWith,
  textFaces,
  topPage,
} from './frame_helpers';
import { setupE2E } from './harness';

/**
 * Screenshots are written here for a person to look at; nothing below compares them with earlier
 * ones.
 */
const SHOTS = 'test-results/chat-views';

const e2e = setupE2E();

/**
 * Goes through the shared harness, while standInRoute takes the server's URL itself; the import is
 * renamed so the two can live side by side.
 */
const testRoute = (path: string, body?: unknown): Promise<unknown> => postTestRoute(e2e, path, body);

beforeAll(() => {
  // With recursive set, missing parent folders are made and a folder left by an earlier run is no
  // error.
  mkdirSync(SHOTS, { recursive: true });
});

beforeEach(async () => {
  // Without this, message 750012 deleted by one test would be missing in the next, and a route set
  // to fail would go on failing.
  await e2e.server.reset();
});

const requestsTo = (path: string) => requestsEndingWith(e2e, path);

/**
 * The errors array is the one the page's listeners push into, so reading it at the end of a test
 * also shows errors raised long after openRoom returned.
 */
type Opened = { page: Page; errors: string[] };

/** The stand-in's rooms: the room with every kind of message body, the long room and the topic room. */
const rooms = { 45: 'اتاق پیام‌های گوناگون', 40: 'اتاق گفتگوی بلند', 20: 'موضوعات آزاد' } as const;

/** A phone in Tehran on the room, reached from home as a person goes, with every error the page raises. */
async function openRoom(group: keyof typeof rooms, lang: 'fa' | 'en', dark = false): Promise<Opened> {
  // The fixed zone keeps the dates of messages from depending on the machine that runs the tests.
  const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
  const errors: string[] = [];
  // Both listeners are attached before the first navigation, so errors of the very first load are
  // caught too.
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    // Warnings and plain logs are let through; only console errors count.
    if (message.type() === 'error') errors.push(message.text());
  });
  await openChatRoom(e2e, page, rooms[group], { code: lang, dark });
  // Language and theme are waited for, so that no caller measures colours or takes a screenshot in
  // the wrong one.
  await expect.poll(() => page.locator('html').getAttribute('lang')).toBe(lang);
  await expect.poll(() => page.locator('html').getAttribute('data-theme')).toBe(dark ? 'dark' : 'light');
  return { page, errors };
}

/** The same room again in the same tab, as after a reload. */
async function reopen(page: Page, group: keyof typeof rooms): Promise<void> {
  // A full navigation drops whatever the page held in memory, so what is drawn afterwards had to
  // be loaded or stored.
  await page.goto(`/link/chat-details?groupId=${group}`);
  const room = topPage(page).getByTestId('chat-details');
  // This proves only that some message is drawn; a caller that needs a certain one still has to
  // wait for its id.
  await expect.poll(() => room.getByTestId('chat-bubble').count(), { timeout: 15_000 }).toBeGreaterThan(0);
}

/**
 * A locator looks the element up anew at each use, so one that is kept stays valid after the list
 * redraws its rows or the page reloads.
 */
const bubble = (page: Page, id: number) =>
  page.locator(`[data-testid="chat-bubble"][data-message-id="${id}"]`);

/** Scrolls the room up as a person would until the message is drawn, then brings it into view. */
async function scrollUpTo(page: Page, id: number): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
  await page.getByTestId('chat-list').hover();
  await expect
    .poll(
      async () => {
        // The wheel turns only while the message is absent, so the scroll stops once it is drawn.
        // The count is then read again, and it must be exactly one, so a message drawn twice fails
        // as well.
        if ((await bubble(page, id).count()) === 0) await page.mouse.wheel(0, -400);
        return bubble(page, id).count();
      },
      { timeout: 15_000, interval: 150 },
    )
    .toBe(1);
  // An older page still arriving may redraw the rows around it: bring it into view once it holds still.
  await expect
    .poll(
      async () => {
        try {
          // The short limit lets a try that meets a moving row fail early and leaves time in the
          // poll for more tries.
          await bubble(page, id).scrollIntoViewIfNeeded({ timeout: 1_000 });
          return bubble(page, id).isVisible();
        } catch {
          // The row may have left the page altogether while older ones arrived; one more turn
          // upwards asks for it again, and the poll goes on.
          if ((await bubble(page, id).count()) === 0) await page.mouse.wheel(0, -400);
          return false;
        }
      },
      { timeout: 15_000, interval: 300 },
    )
    .toBe(true);
}

/** Ids of the messages drawn now, top to bottom. */
async function shownIds(page: Page): Promise<number[]> {
  // Rows are ordered by their top edge on screen, since their order in the document need not be
  // the order seen. All are measured in one call, within the same layout.
  return page.getByTestId('chat-bubble').evaluateAll((nodes) =>
    nodes
      .map((n) => ({ id: Number(n.getAttribute('data-message-id')), top: n.getBoundingClientRect().top }))
      .sort((a, b) => a.top - b.top)
      .map((n) => n.id),
  );
}

describe('the message views over a stand-in room', () => {
  it('draws every kind of body, own and others colours and Jalali date separators, in both languages and modes', {
    timeout: 90_000,
  }, async () => {
    // Each pairing gets a page of its own, closed at the end of its round, so no language or theme
    // carries over to the next.
    for (const [lang, dark] of [
      ['fa', false],
      ['fa', true],
      ['en', false],
      ['en', true],
    ] as const) {
      const { page, errors } = await openRoom(45, lang, dark);
      await bubble(page, 750012).waitFor();
      await expect
        .poll(() => page.getByTestId('chat-date-separator').last().textContent())
        .not.toBe('1400/06/08');
      // This reads the texts at once without waiting, which is why the poll on the last separator
      // has to come first.
      const separators = await page.getByTestId('chat-date-separator').allTextContents();
      // The newest day of the room: 8 May 2024 is 19 Ordibehesht 1403.
      expect(separators.at(-1)).toBe(lang === 'fa' ? '1403/2/19' : '2024/5/8');
      const own = await bubble(page, 750012).getAttribute('data-own');
      expect(own).toBe('true');
      const colours = await page.evaluate(() => {
        const box = (id: number) =>
          getComputedStyle(
            document.querySelector(`[data-message-id="${id}"] [data-testid="chat-bubble-box"]`) as Element,
          ).backgroundColor;
        // The last id works out as 750009. All three messages must be drawn at this moment, since
        // a missing one gives null and getComputedStyle throws.
        return { own: box(750012), other: box(750011), expert: box(750101 - 100 + 8) };
      });
      expect(colours.own).not.toBe(colours.other);
      // The double check at 2.2.w square, and the pending clock (drawn here with the room's style) at 2.h.
      const marks = await page.evaluate(() => {
        const frame = document.querySelector('[data-testid="app-frame"]') as HTMLElement;
        // The units are set as inline properties on the frame; parseFloat drops the suffix and
        // leaves a number. With --w at 4px, for example, the double check has to measure 8.8
        // pixels a side.
        const unit = (name: string) => Number.parseFloat(frame.style.getPropertyValue(name));
        const size = (mark: Element | null | undefined) => {
          const box = (mark as Element).getBoundingClientRect();
          return [box.width, box.height];
        };
        const check = document.querySelector('[data-kind="doubleCheck"] [style*="mask-image"]');
        // The clock is built by hand inside the frame, where it takes on the room's styles and
        // units. It must be measured before it is removed, as a detached element has a size of
        // zero.
        const probe = document.createElement('span');
        probe.className = 'chat-status';
        probe.dataset.kind = 'clock';
        probe.append(document.createElement('span'));
        frame.append(probe);
        const clock = size(probe.firstElementChild);
        probe.remove();
        return { w: unit('--w'), h: unit('--h'), check: size(check), clock };
      });
      // One decimal digit allows a difference of less than 0.05 pixels, enough for rounding in
      // layout.
      for (const side of marks.check) expect(side).toBeCloseTo(2.2 * marks.w, 1);
      for (const side of marks.clock) expect(side).toBeCloseTo(2 * marks.h, 1);
      await page.screenshot({ path: `${SHOTS}/room-${lang}-${dark ? 'dark' : 'light'}.png` });
      // Checked last, so that errors raised while drawing, measuring and taking the screenshot are
      // included.
      expect(errors).toEqual([]);
      await page.context().close();
    }
  });

  it('pages up through a long room and down again', { timeout: 90_000 }, async () => {
    const { page } = await openRoom(40, 'fa');
    await expect.poll(async () => (await shownIds(page)).length).toBeGreaterThan(3);
    await page.screenshot({ path: `${SHOTS}/long-room-fa-light.png` });
    // The read report of what is on screen comes first (once a second at most).
    await expect
      .poll(async () =>
        ((await standInRoute(e2e.server.url, 'hub/received')) as { target: string }[]).some(
          (invocation) => invocation.target === 'SendLastReadMessage',
        ),
      )
      .toBe(true);
    const list = page.getByTestId('chat-list');
    // The count before any scrolling is the baseline; only a larger one shows that an older page
    // was added to the list.
    const before = Number(await list.getAttribute('data-count'));
    await list.hover();
    // Scrolling on as a person would until the older page has come.
    await expect
      .poll(
        async () => {
          // Each try scrolls further and lets frames be drawn before reading, so the list has had
          // a chance to react to the wheel.
          await page.mouse.wheel(0, -1500);
          await framesDrawn(page);
          return Number(await list.getAttribute('data-count'));
        },
        { timeout: 20_000, interval: 100 },
      )
      .toBeGreaterThan(before);
    // The made-up host only serves as a base, because URL refuses to parse a bare path.
    const pages = (await requestsTo('message/getlist')).map((r) =>
      new URL(r.url, 'http://x').searchParams.get('Page'),
    );
    // The opening read alone would give one entry, so a second one shows that the scroll asked the
    // server for more.
    expect(pages.length).toBeGreaterThan(1);
    const downs = async () =>
      (await requestsTo('message/getlist')).filter((r) => r.url.includes('ChatScrollDirection.down')).length;
    // Taken after the way up, so that downward reads sent before this point cannot satisfy the
    // check below.
    const downsBefore = await downs();
    await expect
      .poll(
        async () => {
          // The step is twice the one used on the way up, and the poll repeats it until a downward
          // read has gone out.
          await page.mouse.wheel(0, 3000);
          await framesDrawn(page);
          return downs();
        },
        { timeout: 25_000, interval: 100 },
      )
      .toBeGreaterThan(downsBefore);
    await page.context().close();
  });

  it('deletes and edits the user own messages through the menu, kept after a reload', {
    timeout: 90_000,
  }, async () => {
    const { page } = await openRoom(45, 'en');
    await bubble(page, 750012).getByTestId('chat-menu').click();
    const rows = page.getByTestId('operation-row');
    // The order matters as well as the content. This message of the user's own offers neither edit
    // nor report, whereas the one sent further down can be edited.
    await expect
      .poll(() => rows.evaluateAll((n) => n.map((e) => e.getAttribute('data-operation'))))
      .toEqual(['reply', 'delete', 'copy', 'saveMessage']);
    await page.screenshot({ path: `${SHOTS}/operation-en-light.png` });
    await page.locator('[data-operation="delete"]').click();
    await page.getByTestId('delete-confirm').locator('button').click();
    await expect.poll(() => bubble(page, 750012).count()).toBe(0);
    await reopen(page, 45);
    // The neighbour is awaited first; otherwise a count of zero for the deleted message might only
    // mean that the room had not loaded yet.
    await bubble(page, 750011).waitFor();
    expect(await bubble(page, 750012).count()).toBe(0);

    // A message just sent can be edited.
    await page.getByTestId('chat-input').fill('A new line');
    await page.getByTestId('chat-input').press('Enter');
    // Matches by text, so it stops matching once the line is edited; that is why the edited bubble
    // has a locator of its own below.
    const mine = page.locator('[data-testid="chat-bubble"][data-own="true"]', { hasText: 'A new line' });
    // The double check shows that the message is no longer pending before its menu is opened.
    await expect.poll(() => mine.locator('[data-kind="doubleCheck"]').count()).toBe(1);
    await mine.getByTestId('chat-menu').click();
    await page.locator('[data-operation="edit"]').click();
    // The input serves both new messages and edits, so the preview must be up before typing, or
    // Enter could send a second message.
    await page.getByTestId('edit-preview').waitFor();
    await page.getByTestId('chat-input').fill('An edited line');
    await page.getByTestId('chat-input').press('Enter');
    const edited = page.locator('[data-testid="chat-bubble"]', { hasText: 'An edited line' });
    await expect.poll(() => edited.locator('[data-kind="edited"]').count()).toBe(1);
    // The mark is looked for again after a reload, which shows that the edit was kept and not
    // merely drawn.
    await reopen(page, 45);
    await expect.poll(() => edited.locator('[data-kind="edited"]').count(), { timeout: 10_000 }).toBe(1);
    await page.context().close();
  });

  it('reacts, makes a message the reply target by a swipe and shows another member live', async () => {
    // Opened by a link, so no page before it has drawn in the dialog's faces.
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    // Here reopen does the first opening, by link and without passing through home.
    await reopen(page, 45);
    const target = bubble(page, 750011);
    await target.waitFor();
    const box = await target.boundingBox();
    // A box is null when the element is not visible; the check also narrows the type for the
    // arithmetic below.
    if (box === null) throw new Error('no box');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 10, y);
    await page.mouse.down();
    // The drag starts 10 pixels inside the right edge and goes left by 30 a step, ending 300
    // pixels away. Ten small moves give the swipe a path to follow, as a finger would.
    for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width - 10 - i * 30, y);
    await page.mouse.up();
    await expect.poll(() => page.getByTestId('reply-preview').getAttribute('data-message-id')).toBe('750011');
    // The bubble springs back before the next tap.
    await expect
      .poll(() =>
        page
          .getByTestId('swipe-child')
          .evaluateAll((rows) =>
            rows.every((row) => (row as HTMLElement).style.transform === 'translateX(0%)'),
          ),
      )
      .toBe(true);

    await bubble(page, 750011).getByTestId('chat-menu').click();
    await page.getByTestId('operation-dialog').waitFor();
    await page.getByTestId('operation-emoji-item').nth(1).click();
    // Exactly one chip is expected, and the next check makes sure that it is marked as the user's
    // own.
    await expect.poll(() => bubble(page, 750011).getByTestId('chat-reaction-chip').count()).toBe(1);
    expect(
      await bubble(page, 750011).locator('[data-testid="chat-reaction-chip"][data-mine="true"]').count(),
    ).toBe(1);

    await testRoute('chat/member', { action: 'post', groupId: 45, text: 'پیام زنده' });
    const live = page.locator('[data-testid="chat-bubble"]', { hasText: 'پیام زنده' });
    // Shown at the newest end while the user has read up to it; else held back behind the jump button.
    await expect
      .poll(
        async () => {
          const held = page.getByTestId('unread-button');
          // The button is pressed only while the message is absent, so a message drawn directly
          // needs no jump.
          if ((await live.count()) === 0 && (await held.count()) > 0) await held.click();
          return live.count();
        },
        { timeout: 10_000 },
      )
      .toBe(1);
    await page.screenshot({ path: `${SHOTS}/live-fa-light.png` });
    await page.context().close();
  });

  it('opens the attachments: picture, clip, voice and file', async () => {
    const { page, errors } = await openRoom(45, 'en');
    await scrollUpTo(page, 750003);
    const image = bubble(page, 750003).getByTestId('chat-message-image');
    // Under load an older page may still land and move the rows: find the bubble again before each try.
    await expect
      .poll(
        async () => {
          // A failed scroll is swallowed here so that it costs one try and not the test.
          if ((await image.count()) === 0) await scrollUpTo(page, 750003).catch(() => undefined);
          // An unreadable state becomes null, which equals neither expected state, so the poll
          // simply tries again.
          return image.getAttribute('data-state', { timeout: 1_000 }).catch(() => null);
        },
        { timeout: 20_000, interval: 300 },
      )
      .toBe('inCloud');
    await expect
      .poll(
        async () => {
          // The rows may have moved since: the bubble is found again as above.
          if ((await image.count()) === 0) await scrollUpTo(page, 750003).catch(() => undefined);
          // The selector includes the action, so once the button no longer offers a download,
          // later tries do not press it again.
          const download = image.locator('[data-testid="chat-download"][data-action="download"]');
          if ((await download.count()) > 0) {
            await scrollUpTo(page, 750003).catch(() => undefined);
            await download.click({ timeout: 2_000 }).catch(() => undefined);
          }
          return image.getAttribute('data-state', { timeout: 1_000 }).catch(() => null);
        },
        { timeout: 20_000, interval: 300 },
      )
      .toBe('inLocal');
    // The rows may have moved during the download, so the picture is brought back into view before
    // it is tapped.
    await scrollUpTo(page, 750003);
    await image.getByTestId('chat-picture').click();
    await page.getByTestId('image-dialog').waitFor();
    await page.screenshot({ path: `${SHOTS}/image-dialog-en-light.png` });
    await page.getByTestId('image-dialog-close').click();
    await expect.poll(() => page.getByTestId('image-dialog').count()).toBe(0);

    const video = bubble(page, 750005).getByTestId('chat-message-video');
    await video.scrollIntoViewIfNeeded();
    await video.getByTestId('chat-picture').click();
    // The page holds a video element only while the player is open, so counting them tells both
    // opening and closing.
    await expect.poll(() => page.locator('video').count()).toBeGreaterThan(0);
    await page.keyboard.press('Escape');
    await expect.poll(() => page.locator('video').count()).toBe(0);

    const voice = bubble(page, 750006).getByTestId('chat-message-audio');
    await voice.scrollIntoViewIfNeeded();
    // The same button has two uses: the first press fetches the clip, and a press once it is local
    // gets the seek bar a length other than zero.
    await voice.getByTestId('chat-state-button').click();
    await expect.poll(() => voice.getAttribute('data-state')).toBe('inLocal');
    await voice.getByTestId('chat-state-button').click();
    await expect.poll(() => voice.getByTestId('chat-seek').getAttribute('max')).not.toBe('0');

    const file = bubble(page, 750008).getByTestId('chat-message-file');
    await file.scrollIntoViewIfNeeded();
    expect(await file.getByTestId('chat-file-name').textContent()).toBe('shopping-list.txt');
    await file.getByTestId('chat-state-button').click();
    await expect.poll(() => file.getAttribute('data-state')).toBe('inLocal');
    // Covers the whole run through the four attachments, as the listeners have been collecting
    // since the room was opened.
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('posts a topic from the topic room sheet once it has a title and a description', async () => {
    for (const [lang, dark] of [
      ['fa', false],
      ['en', true],
    ] as const) {
      const { page } = await openRoom(20, lang, dark);
      await page.getByTestId('add-topic-button').click();
      const sheet = page.getByTestId('add-topic-dialog');
      await sheet.waitFor();
      await page.getByTestId('topic-explain').click();
      await page.getByTestId('topic-explanation').waitFor();
      await page.getByTestId('topic-title').fill('Breakfast ideas');
      // A title alone must not be enough; only after the description is filled does the button
      // turn enabled.
      expect(await page.getByTestId('topic-confirm').getAttribute('data-enabled')).toBe('false');
      await page.getByTestId('topic-description').fill('Share yours');
      await expect.poll(() => page.getByTestId('topic-confirm').getAttribute('data-enabled')).toBe('true');
      await page.screenshot({ path: `${SHOTS}/add-topic-${lang}-${dark ? 'dark' : 'light'}.png` });
      await page.getByTestId('topic-confirm').locator('button').click();
      await expect.poll(async () => (await requestsTo('message/addtopic')).length).toBe(1);
      await page.context().close();
      // The reset before each test does not run between rounds of this loop. Without this one, the
      // second round would count two topic requests where one is expected.
      await testRoute('reset');
    }
  });

  it('stays usable when the server fails or the connection drops', { timeout: 60_000 }, async () => {
    const { page } = await openRoom(45, 'en');
    await bubble(page, 750012).waitFor();
    // Remembered for the retry further down: the reset empties the log, so the count climbs from
    // zero and reaches this number once the retry has sent as many reads as the opening did.
    const opening = (await requestsTo('message/getlist')).length;
    // Only the delete route answers 503; the other routes keep working, so the failure is that of
    // the delete alone.
    await testRoute('fail', { path: 'message/delete', status: 503 });
    await bubble(page, 750012).getByTestId('chat-menu').click();
    await page.locator('[data-operation="delete"]').click();
    await page.getByTestId('delete-confirm').locator('button').click();
    await page.getByRole('button', { name: /Retry/ }).waitFor();
    // The screenshot waits until nothing moves, so it shows the notice at rest.
    await animationsDone(page);
    await page.screenshot({ path: `${SHOTS}/delete-503-en-light.png` });
    // A refused delete must leave the message in the room.
    expect(await bubble(page, 750012).count()).toBe(1);
    // The app tells of the maintenance; once it is over, the room goes on where it was. The reset also
    // clears the stand-in's request log.
    await testRoute('reset');
    await page.getByRole('button', { name: /Retry/ }).click();
    await expect.poll(() => page.getByRole('button', { name: /Retry/ }).count()).toBe(0);
    // The retry loads the room again; the connection drops only once those reads have gone out, or the
    // no-internet dialog would cover the room.
    await expect.poll(async () => (await requestsTo('message/getlist')).length).toBe(opening);
    // The connection drops under the room's reads: the menu still opens, and a scroll that asks for an
    // older page keeps what is shown.
    const restore = await dropConnection(page, '**/api/message/getlist*');
    // Only the list reads are cut off, and the menu is drawn from a message already on screen.
    await bubble(page, 750011).getByTestId('chat-menu').click();
    await page.getByTestId('operation-row').first().waitFor();
    // The menu has to close first, or the wheel would turn over it and not over the list.
    await page.keyboard.press('Escape');
    const list = page.getByTestId('chat-list');
    await list.hover();
    await page.mouse.wheel(0, -800);
    expect(await bubble(page, 750011).count()).toBe(1);
    await restore();
    await page.context().close();
  });

  it('reports a message through its sheet and shows the challenge with its countdown', async () => {
    const { page } = await openRoom(45, 'fa', true);
    await bubble(page, 750011).getByTestId('chat-menu').click();
    await page.locator('[data-operation="report"]').click();
    await page.getByTestId('report-dialog').waitFor();
    await page.screenshot({ path: `${SHOTS}/report-fa-dark.png` });
    // An empty report is handed back and refused.
    await page.getByTestId('report-confirm').locator('button').click();
    // The escape is a zero-width non-joiner, invisible on screen but part of the text that has to
    // match.
    const refused = page.getByText('توضیحات نمی\u200cتواند خالی باشد');
    await expect.poll(() => refused.count()).toBeGreaterThan(0);
    // Closed without a text: refused the same way once the first notice is gone.
    await expect.poll(() => refused.count(), { timeout: 8000 }).toBe(0);
    await bubble(page, 750011).getByTestId('chat-menu').click();
    await page.locator('[data-operation="report"]').click();
    await page.getByTestId('report-dialog').getByTestId('sheet-close').click();
    await expect.poll(() => page.getByTestId('report-dialog').count()).toBe(0);
    await expect.poll(() => refused.count()).toBeGreaterThan(0);
    // Two refused attempts lie behind this point, and neither may have reached the server.
    expect(await requestsTo('messagereport/add')).toHaveLength(0);
    await bubble(page, 750011).getByTestId('chat-menu').click();
    await page.locator('[data-operation="report"]').click();
    await page.getByTestId('report-field').fill('تبلیغ است');
    await page.getByTestId('report-confirm').locator('button').click();
    // The filled report is the only one sent, so the log holds exactly one entry.
    await expect.poll(async () => (await requestsTo('messagereport/add')).length).toBe(1);

    const challenge = page.locator('[data-testid="chat-bubble"][data-kind="challenge"]').first();
    await challenge.scrollIntoViewIfNeeded();
    await challenge.getByTestId('chat-menu').click();
    await page.locator('[data-operation="challenge"]').click();
    await page.getByTestId('challenge-dialog').waitFor();
    await expect.poll(() => page.getByTestId('countdown-column').count()).toBe(3);
    await page.screenshot({ path: `${SHOTS}/challenge-fa-dark.png` });
    await page.getByTestId('challenge-affirmative').locator('button').click();
    await expect.poll(() => page.getByTestId('challenge-dialog').count()).toBe(0);
    await page.context().close();
  });
});

describe("the room's online line", () => {
  it.each(['fa', 'en'] as const)('reads in the direction of %s, in the English face', async (lang) => {
    const { page } = await openRoom(45, lang);
    const line = topPage(page).getByTestId('chat-online');
    await line.waitFor();
    const drawn = await line.evaluate((span) => {
      // Blank text nodes and child elements are skipped, which leaves the count and the words as
      // the first two entries.
      const [count, words] = [...span.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '')
        .map((n) => {
          // A text node has no box of its own, so a range around it supplies the position.
          const range = document.createRange();
          range.selectNodeContents(n);
          return range.getBoundingClientRect().left;
        });
      const style = getComputedStyle(span);
      return {
        countFirst: (count ?? 0) < (words ?? 0),
        direction: style.direction,
        face: style.fontFamily.split(',')[0]?.replaceAll('"', ''),
      };
    });
    await page.screenshot({
      path: `${SHOTS}/online-line-${lang}.png`,
      clip: { x: 0, y: 0, width: 412, height: 64 },
    });
    // The count leads the line: at its right in Persian, at its left in English.
    expect(drawn.direction).toBe(lang === 'fa' ? 'rtl' : 'ltr');
    // Left edges are compared. With the count at 300 and the words at 200, as in Persian, the
    // result is false; with 20 and 50, as in English, it is true.
    expect(drawn.countFirst).toBe(lang === 'en');
    expect(drawn.face).toBe('RobotoRegular');
  });
});

describe('a quoted message', () => {
  it.each(['en', 'fa'] as const)('reads from its start on a %s page and is cut at its end', async (lang) => {
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    // Home is opened first to set the language, which the page reached by link then keeps.
    await openChatHome(e2e, page, lang, false);
    // Group 12's message 50240 quotes a long Persian question.
    await page.goto('/link/chat-details?groupId=12');
    await scrollUpTo(page, 50240);
    const drawn = await bubble(page, 50240)
      .getByTestId('chat-parent-text')
      .evaluate((line) => {
        const box = line.getBoundingClientRect();
        const text = line.firstChild as Text;
        // Measures a single character through a range. Text cut off by its box still has a
        // position in the layout, so a hidden character lies outside the edges; half a pixel is
        // allowed for rounding.
        const shows = (i: number) => {
          const range = document.createRange();
          range.setStart(text, i);
          range.setEnd(text, i + 1);
          const glyph = range.getBoundingClientRect();
          return glyph.left >= box.left - 0.5 && glyph.right <= box.right + 0.5;
        };
        return { direction: getComputedStyle(line).direction, start: shows(0), end: shows(text.length - 1) };
      });
    await bubble(page, 50240).screenshot({ path: `${SHOTS}/quote-${lang}.png` });
    // The direction follows the Persian quote and not the page, so it is the same in both
    // languages. A visible end would mean that the text was never cut.
    expect(drawn).toEqual({ direction: 'rtl', start: true, end: false });
    await page.context().close();
  });
});

describe('the no-internet dialog over a room', () => {
  it('draws its texts in their own faces, fetched before the connection went', async () => {
    // Opened by a link, so no page before it has drawn in the dialog's faces.
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    await reopen(page, 45);
    // The app's preloads went out once the room was up, before its worker took the page over; whatever
    // faces it asked for have arrived.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 20_000,
    });
    await expect.poll(() => page.evaluate(() => document.fonts.status)).toBe('loaded');
    // Taken before going offline and turned into plain values, since font objects cannot leave the
    // page. A weight of "400 700" becomes the pair 400 and 700, and a single "500" a list of one.
    const fetchedAhead = await page.evaluate(() =>
      [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => ({
          family: face.family.replaceAll('"', ''),
          weights: face.weight.split(' ').map(Number),
        })),
    );
    await page.context().setOffline(true);
    // A reaction sent without a connection raises the dialog, unless the room's own requests (the hub's
    // reconnect) have raised it first and the room has turned inert under it.
    const alert = page.getByTestId('network-alert');
    // Either click may fail when the dialog already covers the room; that is ignored, because the
    // wait for the dialog below decides the outcome.
    await bubble(page, 750011)
      .getByTestId('chat-menu')
      .click({ timeout: 3_000 })
      .then(() => page.getByTestId('operation-emoji-item').first().click({ timeout: 3_000 }))
      .catch(() => undefined);
    await alert.waitFor({ timeout: 15_000 });
    // A face is a family at a weight for some characters: each text's own, as it is drawn, is in.
    const faces = await textFaces(alert);
    await page.screenshot({ path: `${SHOTS}/no-internet-fa.png` });
    expect(faces.map((f) => f.weight)).toEqual([600, 500, 500]);
    // Comparing the filtered list with an empty one makes a failure print the very faces that are
    // missing.
    expect(faces.filter((f) => !f.loaded)).toEqual([]);
    // A weight fits when it lies between the first and last of a face: 600 fits 100 to 900, while
    // a face with the single weight 500 fits only 500, as first and last are then the same.
    const ahead = ({ family, weight }: { family: string; weight: number }) =>
      fetchedAhead.some(
        (face) =>
          face.family === family && weight >= (face.weights[0] ?? 0) && weight <= (face.weights.at(-1) ?? 0),
      );
    expect(faces.filter((f) => !ahead(f))).toEqual([]);
    await page.context().setOffline(false);
  });
});
