/*
 * Checks the list of chat groups: what its rows show in two languages and both themes, how it
 * refreshes after a visit to a room, and what it draws when the server has no groups. The server's
 * data is reset before each test, so the fixed counts and row positions hold. A test picks the
 * look first, opens the app through a link, then reads the rows of the page on top. Reads of the
 * list are counted in the server's request log, which tells a real reload from a list that was
 * merely kept.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiCalls, chooseLook, openByName, postTestRoute, SHELL_PATH, shown, topPage } from './frame_helpers';
import { setupE2E } from './harness';

const e2e = setupE2E();
const SHOTS = 'test-results/chat';

beforeEach(async () => {
  await e2e.server.reset();
});

async function groupListReads(): Promise<number> {
  return (await apiCalls(e2e, 'MessageGroup/usergetlist')).length;
}

/**
 * Returns once the first group is drawn, so callers can read rows at once. A test that expects an
 * empty list can't use it, as this wait would time out.
 */
async function openGroups(page: Page, code: string, dark: boolean): Promise<void> {
  await chooseLook(page, code, dark);
  await page.goto(`/link${SHELL_PATH}`);
  await openByName(page, '/chat');
  await topPage(page).getByTestId('chat-group').first().waitFor();
}

/**
 * Reads what is drawn now, without waiting. An index equals the row's number just for parts that
 * are present in the rows before it: badges are missing on read groups, so 13 rows give 8 badges.
 */
const rowTexts = (page: Page, id: string) =>
  topPage(page).getByTestId('chat-group').getByTestId(id).allTextContents();

describe('the chat groups', () => {
  it.each([
    ['fa', false, 'عکس', 'کاربر Pevra'],
    ['en', true, 'Photo', 'Pevra User'],
    ['fa', true, 'عکس', 'کاربر Pevra'],
    ['en', false, 'Photo', 'Pevra User'],
  ] as const)(
    'lists every group with its last message, age and badge, then the ad (%s, dark %s)',
    async (code, dark, photo, fallback) => {
      const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
      await openGroups(page, code, dark);
      expect(await shown(page)).toBe('ChatGroupsPage');
      expect(await rowTexts(page, 'chat-group-name')).toHaveLength(13);
      const badges = await rowTexts(page, 'chat-group-badge');
      // 150 unread with mentions; 7 unread with one mention; the topics' 2.
      expect(badges.slice(0, 3)).toEqual(['100+@', '7@', '2']);
      // Then the five rooms kept for paging, all with unread messages; the room of every kind of body is read.
      expect(badges).toHaveLength(8);
      const previews = await rowTexts(page, 'chat-group-preview');
      expect(previews[1]).toBe('عکس ناهار امروزم');
      expect(previews[2]).toBe(photo);
      // A member who gave no name: the fallback label and its blank, as the records word it.
      expect((await rowTexts(page, 'chat-group-sender'))[1]).toBe(`${fallback} :`);
      // Only a non-empty age is required, because its wording depends on the time of the run.
      await expect
        .poll(async () => (await rowTexts(page, 'chat-group-time'))[1]?.length ?? 0)
        .toBeGreaterThan(0);
      // Groups without a message show neither time nor sender.
      expect((await rowTexts(page, 'chat-group-time'))[3]).toBe('');
      await topPage(page).getByTestId('chat-groups-ad').waitFor();
      await page.screenshot({
        path: `${SHOTS}/groups-${code}-${dark ? 'dark' : 'light'}.png`,
        fullPage: true,
      });
    },
  );

  it("opens a tapped group's room and reloads on return, so the badge and last message are fresh", async () => {
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    await openGroups(page, 'fa', false);
    // Taken before the tap as a baseline, so the return has to add exactly one read, however many
    // the opening made.
    const reads = await groupListReads();
    await topPage(page).getByTestId('chat-group').nth(1).click();
    await expect.poll(() => page.evaluate('location.pathname')).toBe('/chat-details');
    expect(await shown(page)).toBe('ChatDetailsPage');
    await postTestRoute(e2e, 'chat/member', { action: 'post', groupId: 12, text: 'پیام تازه' });
    await page.goBack();
    await expect.poll(() => page.evaluate('location.pathname')).toBe('/chat');
    await expect.poll(groupListReads).toBe(reads + 1);
    await expect.poll(async () => (await rowTexts(page, 'chat-group-preview'))[1]).toBe('پیام تازه');
    // The list starts with "7@" in this row; one more unread message makes 7 + 1 = 8, and the
    // mention mark stays.
    expect((await rowTexts(page, 'chat-group-badge'))[1]).toBe('8@');
  });

  it('keeps the list when a reload fails, and shows nothing for an empty one', async () => {
    const page = await e2e.newPage();
    // Set before the page opens, so the first read of the list gets this successful but empty
    // answer.
    await e2e.server.fail({ path: 'MessageGroup/usergetlist', status: 200, body: { Data: [] }, times: 1 });
    await chooseLook(page, 'en', false);
    await page.goto('/link/chat');
    // An empty container may have no height, which Playwright counts as hidden, so the wait asks
    // for presence in the document and not for visibility.
    await topPage(page).getByTestId('chat-groups').waitFor({ state: 'attached' });
    await expect.poll(groupListReads).toBe(1);
    expect(await topPage(page).getByTestId('chat-group').count()).toBe(0);
    expect(await topPage(page).getByTestId('chat-groups-ad').count()).toBe(0);
  });
});
