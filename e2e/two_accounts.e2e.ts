import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { beforeAll, describe, expect, it, onTestFailed } from 'vitest';
import {
  apiCalls,
  framesDrawn,
  holdFiles,
  openChatRoom,
  openHomeTab,
  passCodeLoadLimit,
  shown,
  signInToHome,
  topPage,
} from './frame_helpers';
import { setupE2E } from './harness';
import { readSettings } from './platform_helpers';

const e2e = setupE2E();
const SHOTS = 'test-results/two-accounts';
const ROOM = 'اتاق تازه';
/** Each account with what home shows of it beside the avatar: the inbox's and the tickets' unread counts. */
const A = { mobile: '09123456789', id: 48213, name: 'سارا احمدی', counts: ['10', '7'] };
const B = { mobile: '09351234567', id: 60412, name: 'رضا کریمی', counts: [] };

beforeAll(() => {
  mkdirSync(SHOTS, { recursive: true });
});

const path = (page: Page): Promise<unknown> => page.evaluate('location.pathname');

/** Every count the app put on its badge, in order (clearing it counts as 0). */
function badges(page: Page): Promise<number[]> {
  return page.evaluate(() => JSON.parse(sessionStorage.getItem('badges') ?? '[]') as number[]);
}

async function recordBadges(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const record = (count: number) => {
      const held = JSON.parse(sessionStorage.getItem('badges') ?? '[]') as number[];
      sessionStorage.setItem('badges', JSON.stringify([...held, count]));
      return Promise.resolve();
    };
    Object.assign(Navigator.prototype, {
      setAppBadge: (count?: number) => record(count ?? 0),
      clearAppBadge: () => record(0),
    });
  });
}

async function userGets(): Promise<number> {
  return (await apiCalls(e2e, 'user/get')).length;
}

/** The code log-in from the log-in page, as a person types it, up to home. */
async function logIn(page: Page, mobile: string): Promise<void> {
  const top = topPage(page);
  await top.getByTestId('login-page').waitFor();
  await top.getByTestId('rules-checkbox').check();
  await top.getByTestId('login-input').fill(mobile);
  await top.getByTestId('login-send').getByRole('button').click();
  await top.getByTestId('login-verify-page').waitFor();
  await top.getByTestId('otp-box').first().click();
  await page.keyboard.type('1234');
  await expect.poll(() => shown(page), { timeout: 15_000 }).toBe('HomePage');
}

/** Home's own view of the account: the inbox and ticket counts beside the avatar. */
async function homeCounts(page: Page): Promise<string[]> {
  const bar = topPage(page).getByTestId('home-app-bar');
  return [
    ...(await bar.getByTestId('home-messages-badge').allTextContents()),
    ...(await bar.getByTestId('home-support-badge').allTextContents()),
  ];
}

/** The room by the chat tab, its messages shown; a newly signed-in account accepts the chat rules first. */
async function openRoomFromHome(page: Page): Promise<Locator> {
  const home = topPage(page).getByTestId('home-page');
  await home.getByTestId('bottom-navbar').getByRole('button').nth(2).click();
  const rules = page.getByTestId('chat-rules');
  const group = home.getByTestId('chat-group').filter({ hasText: ROOM }).first();
  await Promise.race([rules.waitFor(), group.waitFor()]);
  if ((await rules.count()) > 0) {
    while ((await rules.getByTestId('chat-rules-next').count()) > 0) {
      await rules.getByTestId('chat-rules-next').click();
    }
    await rules.getByTestId('chat-rules-confirm').getByRole('button').click();
  }
  await expect.poll(() => home.getAttribute('data-tab')).toBe('2');
  await group.click();
  const room = topPage(page).getByTestId('chat-details');
  await room.waitFor();
  await expect.poll(() => room.getByTestId('chat-bubble').count(), { timeout: 15_000 }).toBeGreaterThan(0);
  return room;
}

/** A text whose send fails: it stays in the room, marked failed, with its resend. */
async function failedSend(room: Locator, text: string): Promise<void> {
  await e2e.server.fail({ path: 'message/add', status: 500, times: 1 });
  await room.getByTestId('chat-input').fill(text);
  await room.getByTestId('chat-input').press('Enter');
  await room.getByTestId('chat-bubble').filter({ hasText: text }).getByTestId('chat-failed').waitFor();
}

/** What the account sees of itself: the stored id and name, home's counts, the profile, the room. */
async function expectOnlyOwn(page: Page, account: typeof A | typeof B, strangerTexts: readonly string[]) {
  // Home stores the id once its profile read has landed; the counts are on screen from then on.
  await expect.poll(async () => (await readSettings(page)).userId, { timeout: 10_000 }).toBe(account.id);
  // The name is a write of its own, after the id's.
  await expect.poll(async () => (await readSettings(page)).userFullName).toBe(account.name);
  await expect.poll(() => homeCounts(page)).toEqual(account.counts);
  await topPage(page).getByTestId('home-avatar').click();
  const name = topPage(page).getByTestId('profile-name');
  await expect.poll(() => name.textContent(), { timeout: 10_000 }).toBe(account.name);
  await page.goBack();
  await expect.poll(() => shown(page)).toBe('HomePage');
  const room = await openRoomFromHome(page);
  const texts = await room.getByTestId('chat-text').allTextContents();
  for (const text of strangerTexts) expect(texts).not.toContain(text);
  expect(await room.getByTestId('chat-failed').count()).toBe(0);
  await page.goBack();
  await expect.poll(() => shown(page)).toBe('HomePage');
}

describe('two accounts in one tab', () => {
  it('after a 401 and after the log-out, the next account sees nothing of the one before', async () => {
    await e2e.server.reset();
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    onTestFailed(async () => {
      await page.screenshot({ path: `${SHOTS}/failed.png` }).catch(() => undefined);
    });
    await recordBadges(page);

    // A: home, the chat and a room where a send fails.
    const roomOfA = await openChatRoom(e2e, page, ROOM);
    await failedSend(roomOfA, 'A-unsent-text');
    await page.goBack();
    await expect.poll(() => shown(page)).toBe('HomePage');
    await expect.poll(() => homeCounts(page)).toEqual(A.counts);
    expect((await badges(page)).at(-1)).toBe(10);

    // The magazine tab's first read is refused: A is signed out onto the log-in page.
    await e2e.server.fail({ path: 'blog/getlist', status: 401, times: 1 });
    await openHomeTab(page, 4, 'last');
    await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/login');
    expect((await badges(page)).at(-1)).toBe(0);

    const before = await userGets();
    await logIn(page, B.mobile);
    // The log-in's own event already carries B, not "-1" until the next start.
    await expect
      .poll(async () =>
        (await e2e.server.telemetry()).analytics
          .filter((event) => event.name === 'login')
          .map((event) => event.userId),
      )
      .toEqual([String(B.id)]);
    await expect.poll(userGets).toBeGreaterThan(before);
    await expect.poll(async () => (await readSettings(page)).userId, { timeout: 10_000 }).toBe(B.id);
    await page.screenshot({ path: `${SHOTS}/home-of-b-fa-light.png` });
    await expectOnlyOwn(page, B, ['A-unsent-text']);
    expect((await badges(page)).at(-1)).toBe(0);

    // B's own failed send, then the profile's log-out; A signs in again and meets none of B.
    const roomOfB = await openRoomFromHome(page);
    await failedSend(roomOfB, 'B-unsent-text');
    await page.goBack();
    await expect.poll(() => shown(page)).toBe('HomePage');
    await topPage(page).getByTestId('home-avatar').click();
    await topPage(page).getByTestId('profile-row-logout').click();
    await page.getByTestId('simple-alert-confirm').locator('button').click();
    await page.getByTestId('onboarding-page').waitFor({ timeout: 15_000 });
    await page.getByTestId('onboarding-start').click();
    await logIn(page, A.mobile);
    await expectOnlyOwn(page, A, ['A-unsent-text', 'B-unsent-text']);
    expect((await badges(page)).at(-1)).toBe(10);
  });
});

/**
 * Holds home's profile reply on the start where sessionStorage "holdProfile" is set, from the server's answer
 * until the sign-out stores the signed-out id: the reply then lands inside the sign-out, before the page
 * closes. "profileReleased" says it was handed on; "pushAfterRelease" that the push token was stored after
 * it, which the start does once its first page's reads are over, after anything home does with the reply.
 */
async function holdProfileUntilSignOut(page: Page): Promise<void> {
  await page.addInitScript(() => {
    let release: () => void = () => undefined;
    const signedOut = new Promise<void>((resolve) => {
      release = resolve;
    });
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
      if (key === 'userId' && value === -1) release();
      if (key === 'fcmToken' && sessionStorage.getItem('profileReleased') === '1') {
        sessionStorage.setItem('pushAfterRelease', '1');
      }
      return put.call(this, value, key);
    };
    const fetchOf = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      const response = await fetchOf(input, init);
      if (sessionStorage.getItem('holdProfile') !== '1' || !url.includes('/api/user/get')) return response;
      await signedOut;
      sessionStorage.removeItem('holdProfile');
      sessionStorage.setItem('profileReleased', '1');
      return response;
    };
  });
}

const flag = (page: Page, name: string): Promise<string | null> =>
  page.evaluate((key) => sessionStorage.getItem(key), name);

describe('a reply of a signed-out session', () => {
  it("writes nothing back: home's profile read lands inside the sign-out of a 401 on another first read", async () => {
    await e2e.server.reset();
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    await recordBadges(page);
    await holdProfileUntilSignOut(page);
    await signInToHome(page, 'late-reply-token');
    await expect.poll(async () => (await readSettings(page)).userId).toBe(A.id);

    // The next start: home's profile read is answered and held, the chat rules' read is refused.
    await page.evaluate(() => sessionStorage.setItem('holdProfile', '1'));
    await e2e.server.fail({ path: 'public/chatrules', status: 401, times: 1 });
    await page.reload();
    await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/login');
    await expect.poll(() => flag(page, 'profileReleased')).toBe('1');
    await expect.poll(() => flag(page, 'pushAfterRelease'), { timeout: 10_000 }).toBe('1');
    const settings = await readSettings(page);
    expect([settings.userId, settings.userFullName, settings.userFirstName, settings.appBadgerCount]).toEqual(
      [-1, '', '', 0],
    );
    expect((await badges(page)).at(-1)).toBe(0);

    // The next start, signed out, reports nobody.
    const reported = (await e2e.server.telemetry()).analytics.length;
    await page.reload();
    await expect.poll(async () => (await e2e.server.telemetry()).analytics.length).toBeGreaterThan(reported);
    const events = (await e2e.server.telemetry()).analytics.slice(reported);
    expect(events.map((event) => [event.userId, event.userProperties.full_name])).toContainEqual(['-1', '']);
    expect(events.filter((event) => event.userId === String(A.id))).toEqual([]);
  });
});

describe('the app badge at a sign-out', () => {
  it("is cleared by a 401 on the splash's start-up read, before the push code has come", async () => {
    await e2e.server.reset();
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    await recordBadges(page);
    await signInToHome(page, 'badge-token');
    await expect.poll(async () => (await badges(page)).at(-1)).toBe(10);

    // The next start: the push code does not arrive, and the token is refused at the first read.
    await e2e.server.fail({ file: 'app_fcm', drop: true });
    await e2e.server.fail({ path: 'public/get', status: 401, times: 1 });
    await page.reload();
    await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/login');
    expect((await readSettings(page)).isLoggedIn).toBe(false);
    expect((await badges(page)).at(-1)).toBe(0);
  });
});

/** The names at the top of the documents folder; a write still under way shows as the browser's swap file. */
function storedFiles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle('documents').catch(() => undefined);
    const names: string[] = [];
    if (folder !== undefined)
      for await (const name of folder.keys()) if (!name.endsWith('.crswap')) names.push(name);
    return names;
  });
}

/** A voice note of the signed-in account in the documents folder. */
function storeVoiceNote(page: Page): Promise<void> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle('documents', { create: true });
    const file = await (await folder.getFileHandle('voice.wav', { create: true })).createWritable();
    await file.write('RIFF');
    await file.close();
  });
}

/**
 * Signs in with `token` and keeps a voice note, then a 401 signs the account out while the file helpers'
 * code is held; ends on the log-in page, well before the helpers' load limit.
 */
async function signedOutWithFilesHeld(
  page: Page,
  token: string,
): Promise<Awaited<ReturnType<typeof holdFiles>>> {
  await e2e.server.reset();
  await signInToHome(page, token);
  await storeVoiceNote(page);
  const helpers = await holdFiles(page, 'file_utils-');
  await e2e.server.fail({ path: 'blog/getlist', status: 401, times: 1 });
  await openHomeTab(page, 4, 'last');
  await helpers.asked;
  await expect.poll(() => path(page), { timeout: 8000 }).toBe('/login');
  await topPage(page).getByTestId('login-page').waitFor();
  return helpers;
}

describe('a sign-out whose file helpers hang', () => {
  it('opens the log-in page at once, and clears the files once the helpers come', async () => {
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    const helpers = await signedOutWithFilesHeld(page, 'files-token');
    expect((await readSettings(page)).isLoggedIn).toBe(false);
    expect(await storedFiles(page)).toContain('voice.wav');
    await helpers.release();
    await expect.poll(() => storedFiles(page)).toEqual([]);
  });
});

describe('a sign-out whose file helpers come after the load limit', () => {
  it("clears the account's files before the next account's are written, and the late helpers remove none of those", async () => {
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    await page.clock.install();
    const helpers = await signedOutWithFilesHeld(page, 'late-files-token');
    await passCodeLoadLimit(page);
    expect(await storedFiles(page)).toContain('voice.wav');
    // The next account's home keeps the workout sounds in the folder: its first use clears it first.
    await logIn(page, B.mobile);
    await expect.poll(() => storedFiles(page), { timeout: 15_000 }).not.toContain('voice.wav');
    await expect.poll(async () => (await storedFiles(page)).length, { timeout: 15_000 }).toBeGreaterThan(0);
    const ofB = await storedFiles(page);
    const came = page.waitForEvent('requestfinished', (request) =>
      /file_utils-[^/]*\.js$/.test(request.url()),
    );
    await helpers.release();
    await came;
    await framesDrawn(page, 4);
    expect(await storedFiles(page)).toEqual(expect.arrayContaining(ofB));
  });
});

describe("the emoji panel's recent row at a sign-out", () => {
  it('holds none of the emoji the account before picked', async () => {
    await e2e.server.reset();
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    const pickOne = async (room: Locator): Promise<Locator> => {
      await room.getByTestId('input-emoji').click();
      const emoji = room.locator('emoji-picker').locator('.tabpanel button.emoji').first();
      await emoji.waitFor({ timeout: 15_000 });
      return room.getByTestId('emoji-recents');
    };
    const roomOfA = await openChatRoom(e2e, page, ROOM);
    const recentsOfA = await pickOne(roomOfA);
    await roomOfA.locator('emoji-picker').locator('.tabpanel button.emoji').first().click();
    await expect.poll(() => recentsOfA.getByRole('button').count()).toBe(1);
    await page.goBack();
    await expect.poll(() => shown(page)).toBe('HomePage');
    await e2e.server.fail({ path: 'blog/getlist', status: 401, times: 1 });
    await openHomeTab(page, 4, 'last');
    await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/login');
    await logIn(page, B.mobile);
    const recentsOfB = await pickOne(await openRoomFromHome(page));
    await expect.poll(() => recentsOfB.textContent()).toBe('No Recents');
    expect(await recentsOfB.getByRole('button').count()).toBe(0);
  });
});
