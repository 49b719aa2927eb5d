/*
 * Walks the chat room and its reply thread in a real browser: sending, attaching, recording,
 * searching, the message menu, the emoji panel, live updates and the layout of the list. A test
 * opens a page, reaches a room through the home page or a link, acts on it, then compares the
 * screen with the requests the server logged. Other members are played through a test route, so
 * their messages come from outside the page. The server's data is shared and reset before each
 * test, which is why fixed group and message ids can be used. Failures and delays are planted on
 * the server just before the step that should meet them.
 */
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { beforeAll, beforeEach, describe, expect, it, onTestFailed } from 'vitest';
import { commonTexts } from '../src/l10n/texts/common_texts';
import {
  apiCalls,
  faEnLooks,
  openChatHome,
  openChatRoom,
  postTestRoute,
  refuseCopies,
  shown,
  toastText,
  topPage,
} from './frame_helpers';
import { setupE2E } from './harness';

/**
 * Chromium then offers a synthetic microphone and accepts the media prompt by itself. The voice
 * tests depend on both, since a test run has nobody to answer the prompt.
 */
const e2e = setupE2E({
  browserArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
});
const SHOTS = 'test-results/chat-room';

// With `recursive` an existing folder is no error, so repeated runs can share it.
beforeAll(() => {
  mkdirSync(SHOTS, { recursive: true });
});

beforeEach(async () => {
  await e2e.server.reset();
});

/** A page of the walk, with a picture of it kept when the walk fails. */
async function newPage(name: string, timezoneId = 'Asia/Tehran'): Promise<Page> {
  const page = await e2e.newPage({ timezoneId });
  // Registers with the test that is running, so this helper must be called from inside one. A
  // picture that can't be taken, for example because the page is already closed, is swallowed and
  // the test's own failure stays the one reported.
  onTestFailed(async () => {
    await page.screenshot({ path: `${SHOTS}/failed-${name}.png` }).catch(() => undefined);
  });
  return page;
}

/**
 * Holds the path without its query, so "/chat-details" stands for a room of any group; tests that
 * care which one check the title as well.
 */
const path = (page: Page): Promise<unknown> => page.evaluate('location.pathname');

/**
 * Acts on the server directly and not through the page. For a post, the returned record carries
 * the `Id` that later edits, reactions and deletions of the same message need.
 */
async function member(body: Record<string, unknown>): Promise<Record<string, unknown>> {
  return (await postTestRoute(e2e, 'chat/member', body)) as Record<string, unknown>;
}

const openHome = (page: Page, code: string, dark: boolean) => openChatHome(e2e, page, code, dark);

/** Home → the chat tab → the group named. */
const openRoom = (page: Page, name: string, options: { code?: string; dark?: boolean } = {}) =>
  openChatRoom(e2e, page, name, options);

/** The room's last message (where it opens) given `replies` replies, and its thread opened from the room. */
async function openThread(
  name: string,
  replies: number,
  look: { code: string; dark: boolean },
): Promise<{ page: Page; thread: Locator; list: Locator }> {
  const root = 750102;
  // Posted one at a time and before the page opens, so that the replies have a fixed order and the
  // room's first read already includes them.
  for (let i = 0; i < replies; i++)
    await member({ action: 'post', groupId: 45, parentId: root, text: `reply ${i + 1}` });
  const page = await newPage(name, 'Europe/London');
  const room = await openRoom(page, 'اتاق پیام‌های گوناگون', look);
  // Found through the message id, because other bubbles in this room may carry a reply counter as
  // well.
  const counter = room
    .locator(`[data-testid="chat-bubble"][data-message-id="${root}"]`)
    .getByTestId('chat-comment');
  await counter.scrollIntoViewIfNeeded();
  await counter.click();
  // The thread page has the same test id as the counter that opened it. Looking inside the page on
  // top separates the two, and since locators resolve when used, this one finds the thread once it
  // has come up.
  const thread = topPage(page).getByTestId('chat-comment');
  return { page, thread, list: thread.getByTestId('comment-list') };
}

/**
 * Takes any container with the chat field, so the reply thread can be passed as well as a room.
 */
const input = (room: Locator) => room.getByTestId('chat-input');
/**
 * A snapshot of the texts drawn now. It doesn't wait, so for a change that is still on its way it
 * has to be called from within a poll.
 */
const texts = (room: Locator) => room.getByTestId('chat-text').allTextContents();

describe('the chat room', () => {
  it('opens from the chat tab with the input area, sends with Enter, and Shift+Enter adds a line', async () => {
    const page = await newPage('walk1', 'Asia/Tehran');
    const room = await openRoom(page, 'اتاق تازه');
    expect(await shown(page)).toBe('ChatDetailsPage');
    expect(await room.getByTestId('chat-group-title').textContent()).toBe('اتاق تازه');
    await room.getByTestId('hub-connected').waitFor();
    await room.getByTestId('chat-input-area').waitFor();
    expect(await room.getByTestId('add-topic-button').count()).toBe(0);

    await input(room).fill('سلام به همه');
    await input(room).press('Shift+Enter');
    expect(await input(room).inputValue()).toBe('سلام به همه\n');
    // Typed key by key at the caret; `fill` would replace the first line and the newline with it.
    await input(room).pressSequentially('دوم');
    await input(room).press('Enter');
    expect(await input(room).inputValue()).toBe('');
    const sent = room.getByTestId('chat-bubble').filter({ hasText: 'دوم' });
    await sent.waitFor();
    // This status marks a finished send here, and later tests wait for it before they count
    // requests or act on the message.
    await expect.poll(() => sent.getByTestId('chat-status').getAttribute('data-kind')).toBe('doubleCheck');
    const posted = await apiCalls(e2e, 'message/add');
    expect(posted).toHaveLength(1);
    // The newline between the two lines is kept in the posted text, while the Enter that sent it
    // adds none at the end.
    expect(JSON.parse(posted[0]?.body ?? '{}').MessageText).toBe('سلام به همه\nدوم');

    // Enter on an empty field, or on "null", sends nothing.
    await input(room).press('Enter');
    await input(room).fill('null');
    // The word "null" counts as no text at all, so the send button isn't even offered for it.
    expect(await room.getByTestId('input-send').count()).toBe(0);
    await input(room).press('Enter');
    // Time for a send, which neither Enter may make, to reach the stand-in.
    await page.waitForTimeout(300);
    expect(await apiCalls(e2e, 'message/add')).toHaveLength(1);
    await page.screenshot({ path: `${SHOTS}/room-fa-light.png` });
  });

  it('shows the footer by the group type; the title opens the group page and an avatar the profile', async () => {
    const page = await newPage('walk2', 'Asia/Tehran');
    // A weight group (not general) has no footer at all.
    const weights = await openRoom(page, 'گروه کاهش وزن کمتر از ۷۰ کیلو');
    // The type must be known before the footers are counted. Counts don't wait, so the zeros below
    // would also be met by a room that is still loading.
    await expect.poll(() => weights.getAttribute('data-group-type')).toBe('groupLessThan70');
    expect(await weights.getByTestId('chat-input-area').count()).toBe(0);
    expect(await weights.getByTestId('add-topic-button').count()).toBe(0);
    await weights.getByTestId('chat-title').click();
    await expect.poll(() => path(page)).toBe('/chat-info');
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/chat-details');
    await page.goBack();
    // Two steps back, from the group page to the room and from the room to the home page, lead to
    // where the chat list was opened. The next group is tapped there.
    await expect.poll(() => path(page)).toBe('/home');

    // The topic group: only "Post a new topic"; a topic is posted and shown.
    await topPage(page).getByTestId('chat-group').filter({ hasText: 'موضوعات آزاد' }).first().click();
    const topics = topPage(page).getByTestId('chat-details');
    await topics.getByTestId('add-topic-button').waitFor();
    expect(await topics.getByTestId('add-topic-button').textContent()).toContain('ثبت تاپیک جدید');
    expect(await topics.getByTestId('chat-input-area').count()).toBe(0);
    await page.screenshot({ path: `${SHOTS}/topic-fa-light.png` });
    await topics.getByTestId('add-topic-button').click();
    const dialog = page.getByTestId('add-topic-dialog');
    await dialog.waitFor();
    await dialog.getByTestId('topic-title').fill('موضوع تازه');
    await dialog.getByTestId('topic-description').fill('شرح موضوع');
    await dialog.getByTestId('topic-confirm').locator('button').click();
    await expect.poll(() => texts(topics)).toContain('موضوع تازه');
    // One tap on confirm must give exactly one call. It is polled separately, because the topic
    // being on screen doesn't prove that the call was logged.
    await expect.poll(async () => (await apiCalls(e2e, 'message/addtopic')).length).toBe(1);

    // A member's avatar opens the member's profile (and not the message's menu).
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/home');
    await topPage(page).getByTestId('chat-group').filter({ hasText: 'اتاق پیام‌های گوناگون' }).first().click();
    const views = topPage(page).getByTestId('chat-details');
    await views.getByTestId('chat-bubble').first().waitFor();
    // Picks a bubble by its sender's name and takes the last match, as the same member may have
    // several messages in the room.
    await views
      .getByTestId('chat-bubble')
      .filter({ has: page.getByTestId('chat-sender').filter({ hasText: 'نیلوفر' }) })
      .getByTestId('chat-avatar')
      .last()
      .click();
    await expect.poll(() => path(page)).toBe('/chat-profile');
    // The avatar lies inside a bubble, and a tap on a message's text opens its menu. The tap must
    // therefore lead to the profile alone.
    expect(await page.getByTestId('operation-dialog').count()).toBe(0);
  });

  it("shows another member's message, edit, deletion and reaction live, and the read count falls", async () => {
    const page = await newPage('walk3', 'Asia/Tehran');
    const room = await openRoom(page, 'اتاق تازه');
    await room.getByTestId('hub-connected').waitFor();
    // What was unread is on screen: the read mark goes to the hub, which answers with no unread left.
    await expect
      .poll(async () => {
        // Asks the server for its own unread count. A badge that disappeared on the screen would
        // not prove that the read mark was received.
        const res = await fetch(`${e2e.server.url}/api/MessageGroup/userget?id=44`, {
          headers: { Authorization: 'Bearer room-token' },
        });
        return ((await res.json()) as { Data: { UnReadMessageCount: number } }).Data.UnReadMessageCount;
      })
      .toBe(0);
    await expect.poll(() => room.getByTestId('count-badge').count()).toBe(0);

    // Markup in a message is drawn as text; its address is a link that opens through the app.
    await member({
      action: 'post',
      groupId: 44,
      text: '<b>ضخیم</b><img src=x onerror=alert(1)> https://pevra.ir/a',
    });
    // The filter compares visible text, so the bubble is found only when the tags are drawn as
    // characters. The count after it confirms that no bold element or image was created from them.
    const markup = room.getByTestId('chat-bubble').filter({ hasText: '<b>ضخیم</b>' });
    await markup.waitFor();
    expect(await markup.locator('b, img[src="x"]').count()).toBe(0);
    expect(await markup.getByTestId('chat-link').textContent()).toBe('https://pevra.ir/a');
    // Seen, so read again.
    await expect.poll(() => room.getByTestId('count-badge').count()).toBe(0);
    // The id of this one message is used for the edit, the reaction and the deletion that follow,
    // so a single bubble goes through all the live changes.
    const posted = await member({ action: 'post', groupId: 44, text: 'پیام زنده' });
    await expect.poll(() => texts(room)).toContain('پیام زنده');
    await member({ action: 'edit', messageId: posted.Id, text: 'پیام ویرایش‌شده' });
    await expect.poll(() => texts(room)).toContain('پیام ویرایش‌شده');
    await member({ action: 'react', messageId: posted.Id, reaction: '❤️' });
    const bubble = room.getByTestId('chat-bubble').filter({ hasText: 'پیام ویرایش‌شده' });
    await expect.poll(() => bubble.getByTestId('chat-reactions').count()).toBe(1);
    await member({ action: 'delete', messageId: posted.Id });
    await expect.poll(() => texts(room)).not.toContain('پیام ویرایش‌شده');

    // A second page of the same user sees what the first sends.
    const second = await newPage('walk4', 'Asia/Tehran');
    const other = await openRoom(second, 'اتاق تازه');
    // The second page has to be connected before the first one sends; otherwise the text could
    // reach it with its initial read and prove nothing about live delivery.
    await other.getByTestId('hub-connected').waitFor();
    await input(room).fill('از صفحه اول');
    await input(room).press('Enter');
    await expect.poll(() => texts(other)).toContain('از صفحه اول');
  });

  it('a pick whose copy the documents folder refuses: the person is told, and the room sends and picks again', async () => {
    const page = await newPage('walk-refused-pick', 'Asia/Tehran');
    // Armed before the room opens. The first file picked below has "full-disk" in its name and
    // "lunch.png" does not, so one pick is refused and the next goes through.
    await refuseCopies(page, 'full-disk');
    const room = await openRoom(page, 'اتاق تازه', { code: 'en' });
    const attach = async (name: string): Promise<void> => {
      // The wait is started before the click and awaited after it. In the opposite order the
      // chooser could open before anybody listens, and the wait would time out.
      const chooser = page.waitForEvent('filechooser');
      await room.getByTestId('input-attach').click();
      await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: Buffer.from('not much') });
    };
    await attach('full-disk.png');
    // Compared with the app's own text table, so a change of the wording needs no change here.
    await expect.poll(() => toastText(page)).toBe(commonTexts.en.filePickRefused);
    await page.screenshot({ path: `${SHOTS}/refused-pick-en-light.png` });
    expect(await page.getByTestId('send-preview').count()).toBe(0);
    // The guard is down: a text goes, and the next pick opens its sheet.
    await input(room).fill('after the refusal');
    await input(room).press('Enter');
    await expect.poll(async () => (await apiCalls(e2e, 'message/add')).length).toBe(1);
    await attach('lunch.png');
    await page.getByTestId('send-preview').waitFor();
  });

  it('the send sheet cuts a long file name after two lines, left to right, inside the screen', async () => {
    const page = await newPage('long-file-name', 'Asia/Tehran');
    const room = await openRoom(page, 'اتاق تازه');
    const chooser = page.waitForEvent('filechooser');
    await room.getByTestId('input-attach').click();
    // The name has 19 × 8 + 9 = 161 characters and no space in it, so it can't fit in two lines
    // and offers no ordinary place to break.
    await (await chooser).setFiles({
      name: `${'report_of_the_week_'.repeat(8)}final.pdf`,
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4'),
    });
    const name = page.getByTestId('send-file-name');
    await name.waitFor();
    // Measures inside the page and copies out plain values, as the live style object can't be used
    // on the test's side.
    const box = async (testId: string) =>
      page.getByTestId(testId).evaluate((el) => {
        const r = el.getBoundingClientRect();
        const style = getComputedStyle(el);
        return {
          left: r.left,
          right: r.right,
          height: r.height,
          dir: style.direction,
          font: Number.parseFloat(style.fontSize),
        };
      });
    const shownName = await box('send-file-name');
    expect(shownName.dir).toBe('ltr');
    expect(shownName.left).toBeGreaterThanOrEqual(0);
    // Without a known viewport width the limit becomes 0 and the check fails, so it can't pass
    // unnoticed.
    expect(shownName.right).toBeLessThanOrEqual(page.viewportSize()?.width ?? 0);
    // Two lines of the name, no more.
    expect(shownName.height).toBeGreaterThan(shownName.font * 2.2);
    // With a 16 px font the two limits are 35.2 and 60.8 px. At a line height of 1.5, two lines
    // (48 px) fit between them, while one line (24 px) or three (72 px) fall outside.
    expect(shownName.height).toBeLessThan(shownName.font * 3.8);
    await page.screenshot({ path: `${SHOTS}/long-file-name-fa-light.png` });
  });

  it('attaches a picture through the sheet, shows the upload and the served picture; a closed sheet drops the file', {
    timeout: 90_000,
  }, async () => {
    const page = await newPage('walk5', 'Asia/Tehran');
    const room = await openRoom(page, 'اتاق تازه', { code: 'en' });
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAEklEQVR4nGNgYPj/n4GBgYEBAA3+Af+0l0IAAAAAAElFTkSuQmCC',
      'base64',
    );
    const attach = async (): Promise<void> => {
      const chooser = page.waitForEvent('filechooser');
      await room.getByTestId('input-attach').click();
      await (await chooser).setFiles({ name: 'lunch.png', mimeType: 'image/png', buffer: png });
      await page.getByTestId('send-preview').waitFor();
    };
    // Closed without sending: the next text goes without the file.
    await attach();
    // The sheet shows the file as a picture, in contrast to a document, which is shown by its
    // name.
    expect(await page.getByTestId('send-preview').getAttribute('data-kind')).toBe('image');
    await page.keyboard.press('Escape');
    // The sheet has to be gone before typing starts, so that the text goes to the room's field and
    // not to the sheet.
    await expect.poll(() => page.getByTestId('send-preview').count()).toBe(0);
    await input(room).fill('only text');
    await input(room).press('Enter');
    await expect.poll(async () => (await apiCalls(e2e, 'message/add')).length).toBe(1);
    const first = (await apiCalls(e2e, 'message/add'))[0];
    // An absent `FileId` and an explicit null are both accepted as "no file".
    expect(JSON.parse(first?.body ?? '{}').FileId ?? null).toBeNull();
    // The upload belongs to sending: choosing a file and closing the sheet must not transfer
    // anything.
    expect(await apiCalls(e2e, 'upload/add')).toHaveLength(0);

    // Sent: the ring while it uploads, then the stand-in's picture.
    await e2e.server.fail({ path: 'upload/add', delayMs: 1500, times: 1 });
    await attach();
    await page.screenshot({ path: `${SHOTS}/attach-en-light.png` });
    await page.getByTestId('send-button').click();
    // The 1.5 seconds added to the upload keep the ring on the screen long enough to be seen; a
    // fast upload could finish before this wait looks for it.
    await room.getByTestId('chat-upload-progress').first().waitFor();
    const picture = room
      .getByTestId('chat-bubble')
      .filter({ has: page.getByTestId('chat-picture') })
      .last();
    // The message is complete only after the delayed upload and then its own post, hence the
    // longer limit.
    await expect
      .poll(() => picture.getByTestId('chat-status').getAttribute('data-kind'), { timeout: 15_000 })
      .toBe('doubleCheck');
    expect(await room.getByTestId('chat-upload-progress').count()).toBe(0);
    // The next read holds the picture the stand-in serves: fetched from it with the download button.
    await page.goto('/link/chat-details?groupId=44');
    const again = topPage(page).getByTestId('chat-details');
    const box = again.getByTestId('chat-message-image').last();
    await box.getByTestId('chat-download').click();
    await expect.poll(() => box.getAttribute('data-state'), { timeout: 15_000 }).toBe('inLocal');
    const served = box.locator('img').first();
    // A natural width above 0 means that the browser has decoded the picture; an `img` element
    // with a broken source would be present too, but with a width of 0.
    await expect
      .poll(() => served.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    const sent = await apiCalls(e2e, 'message/add');
    // One text and one picture were sent. The text is entry 0 and had no file, so the picture's
    // post is entry 1 and must name an uploaded file.
    expect(sent).toHaveLength(2);
    expect(JSON.parse(sent[1]?.body ?? '{}').FileId).toBeGreaterThan(0);
  });

  it('the menu: reply, edit, delete after the question, react, report, copy and save', {
    timeout: 90_000,
  }, async () => {
    const page = await newPage('walk6', 'Europe/London');
    // The copy step near the end reads the clipboard back from the page, which without this grant
    // would be refused or would wait for a prompt.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const room = await openRoom(page, 'اتاق تازه', { code: 'en', dark: true });
    // Matches part of a text and takes the first hit, so "mine" would also find "mine, edited". It
    // returns after the menu has closed, so that the next tap can't land on the old one.
    const menu = async (text: string, operation: string): Promise<void> => {
      await room.getByTestId('chat-text').filter({ hasText: text }).first().click();
      await page.getByTestId('operation-dialog').waitFor();
      await page.locator(`[data-operation="${operation}"]`).click();
      await expect.poll(() => page.getByTestId('operation-dialog').count()).toBe(0);
    };
    await input(room).fill('mine');
    await input(room).press('Enter');
    const mine = room.getByTestId('chat-bubble').filter({ hasText: 'mine' });
    // Once this send is complete it holds place 0 among the posts, so the reply below can be read
    // from place 1.
    await expect.poll(() => mine.getByTestId('chat-status').getAttribute('data-kind')).toBe('doubleCheck');

    // Reply: the preview, then the answer goes with its parent.
    await menu('پیام 1', 'reply');
    await room.getByTestId('reply-preview').waitFor();
    await page.screenshot({ path: `${SHOTS}/reply-en-dark.png` });
    await input(room).fill('an answer');
    await input(room).press('Enter');
    await expect.poll(async () => (await apiCalls(e2e, 'message/add')).length).toBe(2);
    const answer = JSON.parse((await apiCalls(e2e, 'message/add'))[1]?.body ?? '{}');
    expect(answer.ParentId).toBeGreaterThan(0);
    // Sending uses up the chosen reply; if the preview stayed, the next message would be sent as
    // an answer too.
    expect(await room.getByTestId('reply-preview').count()).toBe(0);

    // Edit: the field takes the text; the send icon waits for a change.
    await menu('mine', 'edit');
    await expect.poll(() => input(room).inputValue()).toBe('mine');
    // While the field still holds the unchanged text, neither send nor the microphone is offered:
    // there is nothing to save, and an edit can't be turned into a voice message.
    expect(await room.getByTestId('input-send').count()).toBe(0);
    expect(await room.getByTestId('input-mic').count()).toBe(0);
    await input(room).fill('mine, edited');
    await input(room).press('Enter');
    await expect.poll(() => texts(room)).toContain('mine, edited');
    // An edit goes out as an update. The posts counted earlier stay at two.
    expect(await apiCalls(e2e, 'message/update')).toHaveLength(1);

    // Delete: a dismissal changes nothing; "Delete" deletes.
    await menu('mine, edited', 'delete');
    await page.getByTestId('delete-dismiss').locator('button').click();
    // Time for a delete, which the dismissal must not send, to reach the stand-in.
    await page.waitForTimeout(300);
    expect(await texts(room)).toContain('mine, edited');
    expect(await apiCalls(e2e, 'message/delete')).toHaveLength(0);
    await menu('mine, edited', 'delete');
    await page.getByTestId('delete-confirm').locator('button').click();
    await expect.poll(() => texts(room)).not.toContain('mine, edited');

    // React with the menu's emoji row.
    await room.getByTestId('chat-text').filter({ hasText: 'پیام 3' }).first().click();
    // The emoji row is part of the menu but not one of its named operations, so the tap is made
    // here and not through `menu`.
    await page.getByTestId('operation-emoji-item').first().click();
    const reacted = room.getByTestId('chat-bubble').filter({ hasText: 'پیام 3' });
    await expect.poll(() => reacted.getByTestId('chat-reactions').count()).toBe(1);

    // Report through its sheet.
    await menu('پیام 3', 'report');
    await page.getByTestId('report-field').fill('spam');
    await page.getByTestId('report-confirm').locator('button').click();
    await expect.poll(async () => (await apiCalls(e2e, 'messagereport/add')).length).toBe(1);

    // Copy and save.
    await menu('پیام 3', 'copy');
    // Read from the real clipboard, so it checks that the copy took place and not just that the
    // menu closed.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('پیام 3');
    await menu('پیام 3', 'saveMessage');
    await expect.poll(() => page.getByTestId('toast').allTextContents()).toContain('Message saved.');
  });

  it.each([
    ['fa', false],
    ['en', true],
    ['fa', true],
    ['en', false],
  ] as const)(
    'a reply counter opens the thread: "N Comment", pages of 50, a reply appended (%s, dark %s)',
    { timeout: 120_000 },
    async (code, dark) => {
      // The room's last message, where it opens; 120 replies to it.
      const root = 750102;
      // With pages of 50, 120 replies make three pages: 50, 50 and 20. The last one is short,
      // which lets the test see the end of the list.
      for (let i = 0; i < 120; i++)
        await member({ action: 'post', groupId: 45, parentId: root, text: `پاسخ ${i + 1}` });
      const page = await newPage(`thread-${code}-${dark}`, code === 'fa' ? 'Asia/Tehran' : 'Europe/London');
      const room = await openRoom(page, 'اتاق پیام‌های گوناگون', { code, dark });
      await page.screenshot({ path: `${SHOTS}/views-room-${code}-${dark ? 'dark' : 'light'}.png` });
      const counter = room
        .locator(`[data-testid="chat-bubble"][data-message-id="${root}"]`)
        .getByTestId('chat-comment');
      // The message is the last of the room, but its counter may lie outside the visible part of
      // the list.
      await counter.scrollIntoViewIfNeeded();
      await counter.click();
      await expect.poll(() => path(page)).toBe('/chat-comment');
      const thread = topPage(page).getByTestId('chat-comment');
      await expect
        .poll(() => thread.getByTestId('app-bar').textContent())
        .toContain(code === 'fa' ? '120 نظر' : '120 Comment');
      const list = thread.getByTestId('comment-list');
      await expect.poll(() => list.getAttribute('data-count')).toBe('50');
      await page.screenshot({ path: `${SHOTS}/thread-${code}-${dark ? 'dark' : 'light'}.png` });
      // Jumps to the end as the list stands now. When a page has been added the end is further
      // down, so it is called again for the next one.
      const toEnd = () => list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await toEnd();
      await expect.poll(() => list.getAttribute('data-count')).toBe('100');
      await toEnd();
      await expect.poll(() => list.getAttribute('data-count')).toBe('120');
      const asked = (await e2e.server.requests()).filter((r) =>
        r.url.startsWith('/api/message/getrepliedlist'),
      );
      // Logged URLs are relative, and the dummy host merely lets `URL` parse them. The exact list
      // proves that no page was skipped or asked twice.
      expect(asked.map((r) => new URL(r.url, 'http://x').searchParams.get('Page'))).toEqual(['1', '2', '3']);

      // A sent reply is appended at the end and scrolled into view.
      await list.evaluate((el) => el.scrollTo({ top: 0 }));
      // The thread was scrolled to its top first, so the new reply can come into view only if the
      // thread itself moves to the end.
      await thread.getByTestId('chat-input').fill('پاسخ من');
      await thread.getByTestId('chat-input').press('Enter');
      const mine = thread.getByTestId('comment-item').last();
      await expect.poll(() => mine.textContent()).toContain('پاسخ من');
      await expect.poll(() => mine.isVisible()).toBe(true);
      // Polled because the scroll may be animated. Less than 60 px from the end counts as arrived,
      // so small differences in layout don't matter.
      await expect
        .poll(() => list.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop), {
          timeout: 5_000,
        })
        .toBeLessThan(60);
      const add = await apiCalls(e2e, 'message/add');
      // The 120 earlier replies were made through the test route, so the first logged post is the
      // one typed in the page.
      expect(JSON.parse(add[0]?.body ?? '{}').ParentId).toBe(root);
      // The count in the title is the one it was opened with.
      expect(await thread.getByTestId('app-bar').textContent()).toContain(
        code === 'fa' ? '120 نظر' : '120 Comment',
      );
    },
  );

  it('the reply thread asks a page that failed again at the next scroll: every reply once, in order', {
    timeout: 120_000,
  }, async () => {
    const { thread, list } = await openThread('thread-failed-page', 120, { code: 'en', dark: false });
    await expect.poll(() => list.getAttribute('data-count')).toBe('50');
    // Planted after the first page is drawn, so that the failure meets the request for page 2.
    await e2e.server.fail({ path: 'message/getrepliedlist', status: 500, times: 1 });
    const pages = async () =>
      (await e2e.server.requests())
        .filter((r) => r.url.startsWith('/api/message/getrepliedlist'))
        .map((r) => new URL(r.url, 'http://x').searchParams.get('Page'));
    // Moves 300 px up before going to the end. A list that is already at its end fires no scroll
    // event when sent there again, and the request that failed would then not be repeated.
    const toEnd = async () => {
      await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight - el.clientHeight - 300 }));
      await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    };
    await toEnd();
    // Compares just the first two entries, since a repeated request may already be in the log by
    // the time it is read.
    await expect.poll(async () => (await pages()).slice(0, 2)).toEqual(['1', '2']);
    await expect
      .poll(async () => {
        // Scrolls again in every round of the poll, because both the repeat of page 2 and the
        // request for page 3 depend on a further scroll.
        await toEnd();
        return list.getAttribute('data-count');
      })
      .toBe('120');
    // Page 2 appears twice, once for the failure and once for its repeat. A third "2" would mean a
    // needless request, and a missing one a gap of 50 replies.
    expect(await pages()).toEqual(['1', '2', '2', '3']);
    const ids = await thread
      .getByTestId('comment-item')
      .evaluateAll((items) => items.map((item) => item.getAttribute('data-message-id') ?? item.textContent));
    // A set drops duplicates, so equal sizes mean that no reply is drawn twice after the repeated
    // page.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('searches with a filter, steps up and down with the highlight, and jumps from the list', {
    timeout: 90_000,
  }, async () => {
    const page = await newPage('search');
    const room = await openRoom(page, 'اتاق گفتگوی بلند');
    await room.getByTestId('chat-search').click();
    const sheet = page.getByTestId('chat-search-dialog');
    await sheet.waitFor();
    expect(await sheet.getByTestId('search-confirm').getAttribute('data-enabled')).toBe('false');
    // A filter alone enables Confirm; two taps leave it off again.
    await sheet.getByTestId('filter-myMessage').click();
    expect(await sheet.getByTestId('search-confirm').getAttribute('data-enabled')).toBe('true');
    await sheet.getByTestId('filter-myMessage').click();
    expect(await sheet.getByTestId('search-confirm').getAttribute('data-enabled')).toBe('false');
    await sheet.getByTestId('search-field').fill('سالاد');
    await page.screenshot({ path: `${SHOTS}/search-sheet-fa-light.png` });
    await sheet.getByTestId('search-confirm').getByRole('button').click();
    const bar = room.getByTestId('chat-filter-info');
    // The label gives the number of matches and then the current step. It stays at 0 until a step
    // is made, though 120 matches are known.
    await expect.poll(() => bar.getByTestId('filter-count').textContent()).toBe('نتایج جستجو: 120/ 0');
    // During a search the bar with the steps takes the place of the input area, and the jump
    // button is hidden as well.
    expect(await room.getByTestId('chat-input-area').count()).toBe(0);
    expect(await room.getByTestId('unread-button').count()).toBe(0);
    await room.getByTestId('filter-up').click();
    await expect.poll(() => bar.getByTestId('filter-count').textContent()).toBe('نتایج جستجو: 120/ 1');
    await room.getByTestId('chat-highlight').first().waitFor();
    await page.screenshot({ path: `${SHOTS}/search-step-fa-light.png` });
    await room.getByTestId('filter-up').click();
    await expect.poll(() => bar.getByTestId('filter-count').textContent()).toBe('نتایج جستجو: 120/ 2');
    await room.getByTestId('filter-down').click();
    // Up went to steps 1 and 2, so one step down returns to 1.
    await expect.poll(() => bar.getByTestId('filter-count').textContent()).toBe('نتایج جستجو: 120/ 1');

    await bar.getByTestId('filter-show-list').click();
    const results = page.getByTestId('filter-result-dialog');
    await results.getByTestId('filter-result').nth(4).waitFor();
    // The id is read before the tap, because the dialog and its rows are gone afterwards. It then
    // identifies the same message in the room.
    const chosen = Number(await results.getByTestId('filter-result').nth(4).getAttribute('data-message-id'));
    await results.getByTestId('filter-result').nth(4).click();
    await expect.poll(() => page.getByTestId('filter-result-dialog').count()).toBe(0);
    const target = room.locator(`[data-testid="chat-bubble"][data-message-id="${chosen}"]`);
    await expect.poll(() => target.isVisible(), { timeout: 10_000 }).toBe(true);
    await room.locator('[data-testid="chat-highlight"]').first().waitFor();

    // Closing the search brings the input back.
    await bar.getByTestId('filter-close').click();
    await room.getByTestId('chat-input-area').waitFor();
  });

  it('a search without results says so and offers no steps', async () => {
    const page = await newPage('search-none', 'Europe/London');
    const room = await openRoom(page, 'اتاق گفتگوی بلند', { code: 'en', dark: true });
    await room.getByTestId('chat-search').click();
    await page.getByTestId('search-field').fill('nothing like this');
    await page.getByTestId('search-confirm').getByRole('button').click();
    await expect.poll(() => room.getByTestId('filter-no-result').textContent()).toBe('No Result Found');
    // The bar stays to show the notice, but with nothing to step through its buttons are left out.
    expect(await room.getByTestId('filter-up').count()).toBe(0);
    await page.screenshot({ path: `${SHOTS}/search-none-en-dark.png` });
  });

  it('records while the microphone is held and sends the voice on release; it plays', {
    timeout: 90_000,
  }, async () => {
    const page = await newPage('voice');
    const room = await openRoom(page, 'اتاق تازه');
    const mic = room.getByTestId('input-mic');
    // The mouse is driven by coordinates, as a click would release the button at once. An element
    // that isn't visible has no box, and the test stops with a clear message.
    const box = await mic.boundingBox();
    if (box === null) throw new Error('no microphone');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The pause below starts once the glow shows that recording has begun; the time needed to
    // start the microphone would otherwise shorten the recording.
    await room.getByTestId('record-glow').waitFor();
    await page.screenshot({ path: `${SHOTS}/recording-fa-light.png` });
    // A recording a second and a half long.
    await page.waitForTimeout(1500);
    await page.mouse.up();
    await expect.poll(() => room.getByTestId('record-glow').count()).toBe(0);
    const voice = room
      .getByTestId('chat-bubble')
      .filter({ has: page.getByTestId('chat-message-audio') })
      .last();
    // Recording, upload and post all have to finish before this status appears, which explains the
    // 20 seconds.
    await expect
      .poll(() => voice.getByTestId('chat-status').getAttribute('data-kind'), { timeout: 20_000 })
      .toBe('doubleCheck');
    const upload = (await apiCalls(e2e, 'upload/add'))[0];
    // The complete list of form fields is compared, so an additional field fails as well as a
    // wrong value.
    expect(upload?.fields).toEqual([{ name: 'Entity', value: '15' }]);
    // It plays: the seek bar moves.
    await voice.getByTestId('chat-state-button').click();
    // The slider's value is a string, and any value other than "0" shows that playback has
    // advanced.
    await expect.poll(() => voice.getByTestId('chat-seek').inputValue(), { timeout: 10_000 }).not.toBe('0');
  });

  it('records by keyboard: a held Space sends, Escape during a held Enter sends nothing; the state is read out', {
    timeout: 90_000,
  }, async () => {
    const page = await newPage('voice-keys', 'Europe/London');
    const room = await openRoom(page, 'اتاق تازه', { code: 'en' });
    const mic = room.getByTestId('input-mic');
    const status = room.getByTestId('record-status');
    await mic.focus();
    // A key held down corresponds to the mouse button held on the microphone; the recording lasts
    // until `keyboard.up`.
    await page.keyboard.down('Space');
    await room.getByTestId('record-glow').waitFor();
    expect(await mic.getAttribute('aria-pressed')).toBe('true');
    expect(await status.textContent()).toBe(
      'Recording a voice message. Release to send, press Escape to cancel.',
    );
    await page.screenshot({ path: `${SHOTS}/recording-keys-en-light.png` });
    // A recording a second long.
    await page.waitForTimeout(1000);
    await page.keyboard.up('Space');
    await expect.poll(() => room.getByTestId('record-glow').count()).toBe(0);
    // Read without a poll, so the status text must already have changed when the glow is gone.
    expect(await status.textContent()).toBe('Voice message sent');
    const voice = room.getByTestId('chat-bubble').filter({ has: page.getByTestId('chat-message-audio') });
    await expect
      .poll(() => voice.last().getByTestId('chat-status').getAttribute('data-kind'), { timeout: 20_000 })
      .toBe('doubleCheck');
    // The baseline for the second half: one voice message has been uploaded, and the cancelled
    // recording must leave this number at 1.
    expect(await apiCalls(e2e, 'upload/add')).toHaveLength(1);

    await mic.focus();
    await page.keyboard.down('Enter');
    await room.getByTestId('record-glow').waitFor();
    await page.keyboard.press('Escape');
    await expect.poll(() => room.getByTestId('record-glow').count()).toBe(0);
    // The key is still down when Escape cancels. Its release comes afterwards and must not be
    // taken for the release that sends.
    await page.keyboard.up('Enter');
    expect(await status.textContent()).toBe('Recording cancelled');
    // The room stays: Escape was the microphone's.
    expect(await shown(page)).toBe('ChatDetailsPage');
    // Time for an upload, which the cancelled recording must not make, to reach the stand-in.
    await page.waitForTimeout(500);
    expect(await apiCalls(e2e, 'upload/add')).toHaveLength(1);
    // No second voice bubble either, so the cancelled recording leaves no trace in the room.
    expect(await voice.count()).toBe(1);
  });

  it("reads out another member's message once; the person's own send says nothing", async () => {
    const page = await newPage('announce', 'Asia/Tehran');
    const room = await openRoom(page, 'اتاق تازه');
    await room.getByTestId('hub-connected').waitFor();
    const announcer = room.getByTestId('chat-announcer');
    // A polite status region is read by a screen reader when it is idle, so a new message doesn't
    // cut off what is being spoken.
    expect([await announcer.getAttribute('role'), await announcer.getAttribute('aria-live')]).toEqual([
      'status',
      'polite',
    ]);
    await input(room).fill('سلام');
    await input(room).press('Enter');
    const mine = room.getByTestId('chat-bubble').filter({ hasText: 'سلام' });
    await expect.poll(() => mine.getByTestId('chat-status').getAttribute('data-kind')).toBe('doubleCheck');
    // Checked after the person's own message has completed its way to the server and back, so the
    // region had the chance to speak and stayed silent.
    expect(await announcer.textContent()).toBe('');

    // Read out as it arrives, whether drawn at once or held under the newest button.
    await member({ action: 'post', groupId: 44, text: 'پیام زنده' });
    // The sender's name is left open, but the start and the end are fixed, so the region may hold
    // this one announcement and nothing more.
    await expect.poll(() => announcer.textContent()).toMatch(/^پیام تازه از .+: پیام زنده$/);
    // A second message takes the first one's place: each is read once.
    await member({ action: 'post', groupId: 44, text: 'پیام دوم' });
    await expect.poll(() => announcer.textContent()).toMatch(/: پیام دوم$/);
    // A single paragraph means that the second announcement replaced the first; if they were added
    // up, the older one could be read again.
    expect(await announcer.locator('p').count()).toBe(1);
  });

  it('closing an edit empties the field and what goes with it: the send button goes and nothing is posted', async () => {
    const page = await newPage('edit-close', 'Asia/Tehran');
    const room = await openRoom(page, 'اتاق تازه');
    await input(room).fill('سلام');
    await input(room).press('Enter');
    const mine = room.getByTestId('chat-text').filter({ hasText: 'سلام' });
    await expect
      .poll(() =>
        room
          .getByTestId('chat-bubble')
          .filter({ hasText: 'سلام' })
          .getByTestId('chat-status')
          .getAttribute('data-kind'),
      )
      .toBe('doubleCheck');
    await mine.first().click();
    await page.getByTestId('operation-dialog').waitFor();
    await page.locator('[data-operation="edit"]').click();
    await expect.poll(() => input(room).inputValue()).toBe('سلام');
    // The caret stands after the loaded text, so this gives a changed text and the send button
    // appears. Closing has to undo exactly this state.
    await input(room).pressSequentially(' همه');
    await room.getByTestId('input-send').waitFor();
    await room.getByTestId('edit-close').click();
    // Checked without a poll: the field must be empty as soon as the click is done, while the
    // buttons may follow a moment later.
    expect(await input(room).inputValue()).toBe('');
    await expect.poll(() => room.getByTestId('input-send').count()).toBe(0);
    await room.getByTestId('input-mic').waitFor();
    await input(room).press('Enter');
    // Time for a send, which neither the close nor Enter may make, to reach the stand-in.
    await page.waitForTimeout(300);
    // The single post is the original message. Had the closed edit kept its text, Enter would have
    // added a post or an update.
    expect(await apiCalls(e2e, 'message/add')).toHaveLength(1);
    expect(await apiCalls(e2e, 'message/update')).toHaveLength(0);
    expect(await texts(room)).not.toContain('سلام همه');
  });

  it('the emoji panel inserts at the cursor from data of our own origin; its backspace updates the send icon', {
    timeout: 90_000,
  }, async () => {
    const page = await newPage('emoji', 'Europe/London');
    const policy: string[] = [];
    // Listens before the room opens, so that messages about the page's content policy are
    // collected from the first load of the panel on.
    page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) policy.push(message.text());
    });
    const room = await openRoom(page, 'اتاق تازه', { code: 'en' });
    await input(room).fill('ab');
    // Places the caret between "a" and "b", so that inserting at the caret can be told from adding
    // at the end.
    await input(room).evaluate((el) => (el as HTMLTextAreaElement).setSelectionRange(1, 1));
    // The selection was moved by script, so the event is sent explicitly for handlers that follow
    // the caret through it.
    await input(room).dispatchEvent('select');
    await room.getByTestId('input-emoji').click();
    await room.getByTestId('emoji-panel').waitFor();
    // The button stays, drawn empty, for the keyboard to come back to.
    expect(await room.getByTestId('input-emoji').getAttribute('aria-expanded')).toBe('true');
    expect(await room.getByTestId('input-emoji').locator('svg').isVisible()).toBe(false);
    // The picker keeps its buttons in a shadow root. Playwright's CSS locators look into open
    // shadow roots, so no special step is needed to reach them.
    const emoji = room.locator('emoji-picker').locator('.tabpanel button.emoji').first();
    await emoji.waitFor({ timeout: 15_000 });
    await page.screenshot({ path: `${SHOTS}/emoji-en-light.png` });
    const picked = (await emoji.textContent()) ?? '';
    await emoji.click();
    // The emoji stands between the two letters, which shows that the caret's place survived the
    // move to the panel.
    await expect.poll(() => input(room).inputValue()).toBe(`a${picked}b`);
    const data = (await e2e.server.requests()).filter((r) => r.url.endsWith('.json'));
    expect(data.every((r) => r.url.startsWith('/'))).toBe(true);
    // The panel's backspace takes the emoji before the cursor.
    await room.getByTestId('emoji-backspace').click();
    await expect.poll(() => input(room).inputValue()).toBe('ab');
    // Tapping the field closes the panel.
    await input(room).click();
    await expect.poll(() => room.getByTestId('emoji-holder').isVisible()).toBe(false);
    // The send icon follows what backspace leaves.
    await input(room).fill('x');
    await room.getByTestId('input-send').waitFor();
    await room.getByTestId('input-emoji').click();
    await room.getByTestId('emoji-backspace').click();
    // The panel's backspace changes the field without a key press in it, and the send button still
    // has to follow the now empty text.
    await expect.poll(() => input(room).inputValue()).toBe('');
    await expect.poll(() => room.getByTestId('input-send').count()).toBe(0);
    // The picker's own inline styles are refused (and applied by us through its elements' style); nothing
    // else of the policy is touched: no script, connection or data from elsewhere.
    expect(policy.filter((line) => !line.includes("directive 'style-src 'self''"))).toEqual([]);
  });

  it('the emoji panel by keyboard: focus goes in, arrows move one Tab stop, Persian labels, the recent row, Escape', {
    timeout: 90_000,
  }, async () => {
    const page = await newPage('emoji-keys');
    const data: string[] = [];
    // Attached before the room opens, so that the first request for the emoji data is counted. The
    // pattern needs the address to end in ".json".
    page.on('request', (request) => {
      if (/\/data-[\w-]+\.json$/.test(request.url())) data.push(request.url());
    });
    const room = await openRoom(page, 'اتاق تازه');
    const picker = room.locator('emoji-picker');
    /** The picker's focused element: its class and place among the grid's emoji (-1 outside the grid). */
    const focused = () =>
      picker.evaluate((host) => {
        // For focus inside a shadow root, `document.activeElement` gives just the host. The
        // focused button has to be read from the root itself, and its index among the emoji gives
        // the position in the grid.
        const active = host.shadowRoot?.activeElement ?? null;
        const cells = [...(host.shadowRoot?.querySelectorAll('.tabpanel button.emoji') ?? [])];
        return {
          inPicker: document.activeElement === host,
          cell: active === null ? -1 : cells.indexOf(active),
        };
      });
    await room.getByTestId('input-emoji').focus();
    await page.keyboard.press('Enter');
    // Opening by keyboard must put the focus on the first emoji. The data may still be loading,
    // hence the longer limit.
    await expect.poll(focused, { timeout: 15_000 }).toEqual({ inPicker: true, cell: 0 });
    // One Tab stop among the emoji; arrows by the reading direction (left goes on in Persian), a row down.
    const stops = () => picker.locator('.tabpanel button.emoji[tabindex="0"]').count();
    expect(await stops()).toBe(1);
    expect(await picker.locator('.tabpanel button.emoji').count()).toBeGreaterThan(20);
    await page.keyboard.press('ArrowLeft');
    await expect.poll(focused).toEqual({ inPicker: true, cell: 1 });
    await page.keyboard.press('ArrowDown');
    // One row down leads from cell 1 to cell 11, so a row holds 10 emoji here.
    await expect.poll(focused).toEqual({ inPicker: true, cell: 11 });
    await page.keyboard.press('ArrowRight');
    // Right goes back by one in this right-to-left page: 11 - 1 = 10.
    await expect.poll(focused).toEqual({ inPicker: true, cell: 10 });
    await page.keyboard.press('Home');
    // Cell 10 is the start of the second row, so reaching 0 shows that Home goes to the start of
    // the whole grid and not of the row.
    await expect.poll(focused).toEqual({ inPicker: true, cell: 0 });
    // Still one after all the moves: the old cell gives up its place in the Tab order when the
    // next one takes it.
    expect(await stops()).toBe(1);
    // The picker's labels in the page's language.
    expect(await picker.locator('.nav').getAttribute('aria-label')).toBe('دسته‌بندی‌ها');
    expect(await picker.locator('#skintone-button').getAttribute('aria-label')).toBe(
      'انتخاب رنگ پوست (در حال حاضر پیش‌فرض)',
    );
    expect(await picker.locator('.nav button[aria-selected="true"]').getAttribute('aria-label')).toBe(
      'لبخندها و احساسات',
    );
    expect(await room.getByTestId('emoji-backspace').getAttribute('aria-label')).toBe('پاک کردن');
    // Nothing picked yet: the recent row says so, and holds the first pick once it is made.
    const recents = room.getByTestId('emoji-recents');
    expect(await recents.textContent()).toBe('No Recents');
    // This text is English in a Persian page, so it carries its own language for correct
    // pronunciation by a screen reader.
    expect(await recents.locator('[lang]').first().getAttribute('lang')).toBe('en');
    const first = (await picker.locator('.tabpanel button.emoji').first().textContent()) ?? '';
    // Home left the focus on the first cell, so Enter picks the very emoji that was read one line
    // earlier.
    await page.keyboard.press('Enter');
    await expect.poll(() => input(room).inputValue()).toBe(first);
    await expect.poll(() => recents.getByRole('button').allTextContents()).toEqual([first]);
    // The recent row reads the picker's own database: the emoji data came once.
    expect(data).toHaveLength(1);
    await page.screenshot({ path: `${SHOTS}/emoji-keys-fa-light.png` });
    // Escape closes the panel and gives the focus back to its button.
    await page.keyboard.press('Escape');
    await expect.poll(() => room.getByTestId('emoji-holder').isVisible()).toBe(false);
    // Without the return of focus, a keyboard user would lose their place when the panel
    // disappears.
    await expect
      .poll(() => room.getByTestId('input-emoji').evaluate((el) => el === document.activeElement))
      .toBe(true);
    expect(await room.getByTestId('input-emoji').getAttribute('aria-expanded')).toBe('false');
    // Opened again, the recent row comes first and takes the focus.
    await page.keyboard.press('Enter');
    await expect
      .poll(() =>
        recents
          .getByRole('button')
          .first()
          .evaluate((el) => el === document.activeElement),
      )
      .toBe(true);
  });

  it('a retry after a failure delivers the group again and each dialog still opens once; the hub comes back', {
    timeout: 90_000,
  }, async () => {
    const page = await newPage('retry');
    await openHome(page, 'fa', false);
    // Planted while the home page is up, so the failure doesn't disturb the start of the app.
    await e2e.server.fail({ path: 'MessageGroup/userget', status: 503, times: 1 });
    await topPage(page).getByTestId('bottom-navbar').getByRole('button').nth(2).click();
    await topPage(page).getByTestId('chat-group').filter({ hasText: 'اتاق تازه' }).first().click();
    const alert = page.getByTestId('maintenance-alert');
    await alert.waitFor();
    await alert.getByTestId('alert-retry').click();
    const room = topPage(page).getByTestId('chat-details');
    // Title and bubbles are both awaited: the retry has to deliver the group as well as its
    // messages.
    await expect.poll(() => room.getByTestId('chat-group-title').textContent()).toBe('اتاق تازه');
    await expect.poll(() => room.getByTestId('chat-bubble').count()).toBeGreaterThan(0);
    await room.getByTestId('chat-text').filter({ hasText: 'پیام 1' }).first().click();
    await page.getByTestId('operation-dialog').waitFor();
    // Time for a second sheet, which the one tap must not open, to come up.
    await page.waitForTimeout(300);
    // The group's data has arrived after a failure and a retry. If a handler had been attached on
    // both occasions, one tap would open two sheets.
    expect(await page.getByTestId('operation-dialog').count()).toBe(1);
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByTestId('operation-dialog').count()).toBe(0);

    // The hub drops the page; the mark turns to the wait, then back; live messages come again.
    await room.getByTestId('hub-connected').waitFor();
    // The hub has confirmed what was read.
    await expect.poll(() => room.getByTestId('count-badge').count()).toBe(0);
    await postTestRoute(e2e, 'hub/drop', { mode: 'terminate' });
    // The waiting mark must be seen first. Otherwise the wait for the connected mark could be met
    // by the old state, before the page notices the drop.
    await room.getByTestId('hub-connecting').waitFor();
    await room.getByTestId('hub-connected').waitFor({ timeout: 15_000 });
    // Posted after the connection is back, so its arrival shows that the new connection receives
    // this group's messages again.
    await member({ action: 'post', groupId: 44, text: 'پس از اتصال دوباره' });
    await expect.poll(() => texts(room)).toContain('پس از اتصال دوباره');
  });

  it('draws only the rows in view on its first page, filling the view, and the rows beyond it after', async () => {
    const page = await newPage('first-rows');
    await openHome(page, 'fa', false);
    // The rows of the first frame that shows the room's messages, against the list's box.
    await page.evaluate(() => {
      const held = window as unknown as {
        firstRows?: Promise<{ rows: number; outside: number; gap: number; overlaps: number }>;
      };
      // The promise is kept on `window` and not returned, so `evaluate` comes back at once and the
      // taps that open the room can follow.
      held.firstRows = new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          const list = document.querySelector('[data-testid="chat-details"] .chat-list');
          // Mutations before the first row are ignored, as the list may be absent or still empty.
          if (list === null || list.querySelector('.chat-list-row') === null) return;
          // Disconnecting here makes the measurement happen once; later mutations would add rows
          // that are not part of the first frame.
          observer.disconnect();
          // Runs just before the browser paints, after the work that added the rows, so it
          // measures the layout that is about to be shown.
          requestAnimationFrame(() => {
            const box = list.getBoundingClientRect();
            const rows = [...list.querySelectorAll('.chat-list-row')].map((row) =>
              row.getBoundingClientRect(),
            );
            // A row counts as outside when it lies completely above or below the box; a row that
            // is cut by an edge is in view.
            const outside = rows.filter((row) => row.bottom <= box.top || row.top >= box.bottom).length;
            // The distance from the list's top to the highest row. It is negative when that row
            // begins above the box, which also means that the view is filled.
            const gap = Math.min(...rows.map((row) => row.top)) - box.top;
            // Each row where its size puts it: none drawn over the one before it.
            const tops = [...rows].sort((a, b) => a.top - b.top);
            // A difference of up to 1 px is taken as rounding. If one row ends at 120, the next
            // may start at 119.5, while a start at 118 counts as an overlap.
            const overlaps = tops.filter(
              (row, i) => i > 0 && row.top < (tops[i - 1]?.bottom ?? 0) - 1,
            ).length;
            resolve({ rows: rows.length, outside, gap, overlaps });
          });
        });
        observer.observe(document.body, { subtree: true, childList: true });
      });
    });
    await topPage(page).getByTestId('bottom-navbar').getByRole('button').nth(2).click();
    await topPage(page).getByTestId('chat-group').filter({ hasText: 'اتاق گفتگوی بلند' }).first().click();
    // The string evaluates to the stored promise, and `evaluate` waits for it to settle before it
    // hands over the result.
    const first = (await page.evaluate('window.firstRows')) as {
      rows: number;
      outside: number;
      gap: number;
      overlaps: number;
    };
    expect(first.rows).toBeGreaterThan(1);
    expect(first.outside).toBe(0);
    expect(first.gap).toBeLessThanOrEqual(1);
    expect(first.overlaps).toBe(0);
    const room = topPage(page).getByTestId('chat-details');
    const outside = () =>
      room.getByTestId('chat-list').evaluate((list) => {
        const box = list.getBoundingClientRect();
        return [...list.querySelectorAll('.chat-list-row')]
          .map((row) => row.getBoundingClientRect())
          .filter((row) => row.bottom <= box.top || row.top >= box.bottom).length;
      });
    // The opposite of the first frame: now rows beyond the view must exist, so that scrolling has
    // something ready to show.
    await expect.poll(outside).toBeGreaterThan(0);
  });

  it('a reply chosen while a message is on its way stays when it arrives and goes with the next', async () => {
    const page = await newPage('reply-during-send');
    const room = await openRoom(page, 'اتاق تازه');
    await room.getByTestId('hub-connected').waitFor();
    // The answer is held back for 1.5 seconds, which leaves time to choose a reply while the first
    // message is still being sent.
    await e2e.server.fail({ path: 'message/add', delayMs: 1500, times: 1 });
    await input(room).fill('اول');
    await input(room).press('Enter');
    const first = room.getByTestId('chat-bubble').filter({ hasText: 'اول' });
    // The clock confirms that the message is still on its way; without this check the reply might
    // be chosen after the send had ended.
    await expect.poll(() => first.getByTestId('chat-status').getAttribute('data-kind')).toBe('clock');
    await room.getByTestId('chat-text').filter({ hasText: 'پیام 1' }).first().click();
    await page.getByTestId('operation-dialog').waitFor();
    await page.locator('[data-operation="reply"]').click();
    await room.getByTestId('reply-preview').waitFor();
    await expect.poll(() => first.getByTestId('chat-status').getAttribute('data-kind')).toBe('doubleCheck');
    // Completing a send clears the reply that belonged to it. This one was chosen later and has to
    // remain.
    expect(await room.getByTestId('reply-preview').count()).toBe(1);
    const parent = Number(await room.getByTestId('reply-preview').getAttribute('data-message-id'));
    expect(parent).toBeGreaterThan(0);

    await input(room).fill('دوم');
    await input(room).press('Enter');
    await expect.poll(async () => (await apiCalls(e2e, 'message/add')).length).toBe(2);
    const [sentFirst, sentSecond] = (await apiCalls(e2e, 'message/add')).map((r) => JSON.parse(r.body));
    // Order matters: the first post was made before the choice and has no parent, and the second
    // carries the id shown in the preview.
    expect([sentFirst.ParentId, sentSecond.ParentId]).toEqual([null, parent]);
  });

  it('a quiet room shows its messages just above the input, as a full room its newest, in both languages and modes', {
    timeout: 90_000,
  }, async () => {
    for (const [code, dark] of faEnLooks) {
      const page = await newPage(`quiet-${code}-${dark}`);
      await openHome(page, code, dark);
      await page.goto('/link/chat-details?groupId=3');
      const room = topPage(page).getByTestId('chat-details');
      await room.getByTestId('chat-input-area').waitFor();
      // The exact number confirms that this is the quiet room, whose two messages can't fill the
      // list.
      await expect.poll(() => room.getByTestId('chat-bubble').count(), { timeout: 15_000 }).toBe(2);
      // Where the bubbles are against the input and the list's top, in the frame's height unit.
      const place = () =>
        room.evaluate((el) => {
          const frame = document.querySelector('[data-testid="app-frame"]') as HTMLElement;
          // Distances are divided by this unit, so the limits hold for any window size. With a
          // unit of 8 px, a bubble ending 16 px above the input gives 16 / 8 = 2.
          const h = Number.parseFloat(frame.style.getPropertyValue('--h'));
          const list = (el.querySelector('[data-testid="chat-list"]') as HTMLElement).getBoundingClientRect();
          const inputTop = (
            el.querySelector('[data-testid="chat-input-area"]') as HTMLElement
          ).getBoundingClientRect().top;
          // The jump button, when it shows, floats over the list's end, which is kept clear below it.
          const jump = el.querySelector('[data-testid="unread-button"]')?.getBoundingClientRect().top;
          const bubbles = [...el.querySelectorAll('[data-testid="chat-bubble"]')].map((b) =>
            b.getBoundingClientRect(),
          );
          // The first value measures from the lowest bubble to the nearer of the input and the
          // jump button; the second one measures from the list's top to the highest bubble.
          return {
            aboveEnd: (Math.min(inputTop, jump ?? inputTop) - Math.max(...bubbles.map((b) => b.bottom))) / h,
            belowTop: (Math.min(...bubbles.map((b) => b.top)) - list.top) / h,
          };
        });
      // The newest bubble ends at the list's end: its own gap and its row's, 1 % of the height each, above
      // the input (or the jump button over it), as at the newest end of a full room.
      await expect.poll(async () => (await place()).aboveEnd).toBeLessThanOrEqual(2.5);
      // A large space above the bubbles shows that they are placed at the end of the list and not
      // at its start.
      expect((await place()).belowTop).toBeGreaterThan(20);
      await page.screenshot({ path: `${SHOTS}/quiet-room-${code}-${dark ? 'dark' : 'light'}.png` });
      // Closes the context of this look before the next page is opened, so that the four looks
      // don't run side by side.
      await page.context().close();
    }
  });

  it("the newest message and a failed send's Delete stay clear of the jump button, in a quiet room and a busy one", {
    timeout: 150_000,
  }, async () => {
    for (const [code, dark] of faEnLooks) {
      const page = await newPage(`covered-${code}-${dark}`);
      await openHome(page, code, dark);
      for (const group of [3, 40]) {
        await page.goto(`/link/chat-details?groupId=${group}`);
        const room = topPage(page).getByTestId('chat-details');
        await room.getByTestId('chat-input-area').waitFor();
        await room.getByTestId('chat-bubble').first().waitFor({ timeout: 15_000 });
        // Fails one send, so the message stays in the room as failed and offers Delete. It is
        // planted anew for each group because it serves one request.
        await e2e.server.fail({ path: 'message/add', status: 500, times: 1 });
        await input(room).fill('not sent');
        await input(room).press('Enter');
        const failed = room.getByTestId('chat-bubble').filter({ hasText: 'not sent' });
        await failed.getByTestId('chat-failed').waitFor();
        await room.getByTestId('unread-button').waitFor();
        // What a tap at the middle of Delete reaches, and how far the newest bubble runs under the button.
        const cover = () =>
          room.evaluate((el) => {
            const button = (
              el.querySelector('[data-testid="unread-button"]') as HTMLElement
            ).getBoundingClientRect();
            const bubbles = [...el.querySelectorAll('[data-testid="chat-bubble"]')];
            // The newest bubble is taken by its position on the screen, as the order of the
            // elements in the document need not match the order in which they are drawn.
            const newest = bubbles.reduce((a, b) =>
              b.getBoundingClientRect().bottom > a.getBoundingClientRect().bottom ? b : a,
            );
            const remove = newest.querySelector('[data-testid="chat-delete-failed"]') as HTMLElement;
            const box = remove.getBoundingClientRect();
            // Gives the topmost element at the middle of Delete. If the jump button lay over it,
            // that button would be found here and would take the tap.
            const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
            // A hit on something inside Delete, such as its icon, counts as Delete. The overlap is
            // 0 when the bubble ends above the button, so 5 px mean that 5 px are covered.
            return {
              deleteTakesTheTap: hit !== null && remove.contains(hit),
              under: Math.max(0, newest.getBoundingClientRect().bottom - button.top),
            };
          });
        // Compared as one object, so both conditions must hold at the same moment while the list
        // is still settling.
        await expect.poll(cover).toEqual({ deleteTakesTheTap: true, under: 0 });
        await page.screenshot({
          path: `${SHOTS}/jump-button-${group}-${code}-${dark ? 'dark' : 'light'}.png`,
        });
      }
      await page.context().close();
    }
  });

  it.each([
    ['fa', true],
    ['en', false],
  ] as const)(
    "the reply thread's jump button never covers the replies at its end (%s, dark %s)",
    {
      timeout: 90_000,
    },
    async (code, dark) => {
      // Twenty replies fit in one page of 50, so no further loading changes the height while
      // positions are measured.
      const { page, thread, list } = await openThread(`thread-cover-${code}-${dark}`, 20, { code, dark });
      await expect.poll(() => list.getAttribute('data-count')).toBe('20');
      // Sent from the top: the thread then moves to its end, where the failed reply is.
      await list.evaluate((el) => el.scrollTo({ top: 0 }));
      await e2e.server.fail({ path: 'message/add', status: 500, times: 1 });
      await input(thread).fill('not sent');
      await input(thread).press('Enter');
      const failed = thread.getByTestId('comment-item').filter({ hasText: 'not sent' });
      await failed.getByTestId('chat-failed').waitFor();
      const remaining = () => list.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop);
      // The exact end is required here, because the positions below are counted from it.
      await expect.poll(remaining).toBe(0);
      const button = thread.getByTestId('unread-button');
      // The function runs in the page and can't see variables of the test, so the distance is
      // handed over as an argument.
      const fromEnd = (pixels: number) =>
        list.evaluate((el, by) => el.scrollTo({ top: el.scrollHeight - el.clientHeight - by }), pixels);
      // Far from the end the button shows; a little above the end, with the failed reply in view, it does not.
      await fromEnd(400);
      await button.waitFor();
      // At 55 px the failed reply is partly scrolled but still in view. Hiding the button this
      // early keeps it off the reply's Delete.
      await fromEnd(55);
      await expect.poll(() => button.count()).toBe(0);
      const deleteTakesTheTap = () =>
        failed.getByTestId('chat-delete-failed').evaluate((remove) => {
          const box = remove.getBoundingClientRect();
          const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          return hit !== null && remove.contains(hit);
        });
      await fromEnd(0);
      // The hit test is repeated until the scroll and the layout have settled.
      await expect.poll(deleteTakesTheTap).toBe(true);
      await page.screenshot({ path: `${SHOTS}/thread-failed-end-${code}-${dark ? 'dark' : 'light'}.png` });
      // The button still brings the end back.
      await fromEnd(400);
      await button.click();
      // The tap has to go all the way to the end, from where the button is no longer needed and
      // disappears.
      await expect.poll(remaining).toBe(0);
      await expect.poll(() => button.count()).toBe(0);
    },
  );

  it('group details without an unread count open the room with its messages and no count', async () => {
    const page = await newPage('no-count');
    await openHome(page, 'fa', false);
    // Starts from the server's real answer, so the planted one differs from it by a single missing
    // field.
    const reply = (await (await fetch(`${e2e.server.url}/api/MessageGroup/userget?id=44`)).json()) as {
      Data: Record<string, unknown>;
    };
    // Removes the field altogether, which is a different case from a count of 0 or null.
    delete reply.Data.UnReadMessageCount;
    // A status of 200 makes this a normal answer with a gap, so the room must open and not show an
    // error.
    await e2e.server.fail({ path: 'MessageGroup/userget', status: 200, body: reply, times: 1 });
    await page.goto('/link/chat-details?groupId=44');
    const room = topPage(page).getByTestId('chat-details');
    await expect.poll(() => room.getByTestId('chat-group-title').textContent()).toBe('اتاق تازه');
    await expect.poll(() => room.getByTestId('chat-bubble').count(), { timeout: 15_000 }).toBeGreaterThan(0);
    // A missing count must be treated as nothing to show. The messages are already drawn at this
    // point, so the badge isn't merely late.
    expect(await room.getByTestId('count-badge').count()).toBe(0);
    await room.getByTestId('chat-input-area').waitFor();
    await page.screenshot({ path: `${SHOTS}/room-without-count-fa-light.png` });
  });

  // The second link names a group but not the message whose replies it should show, so having some
  // of the arguments is not enough.
  it.each([['/link/chat-details'], ['/link/chat-comment?groupId=45']])(
    '%s without its arguments shows the frame notice',
    async (link) => {
      const page = await newPage('missing');
      await openHome(page, 'fa', false);
      await page.goto(link);
      await expect.poll(() => shown(page)).toBe('missing-arguments');
    },
  );
});
