import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { shown, topPage } from './frame_helpers';
import { setupE2E } from './harness';
import { writeSettings } from './platform_helpers';

const e2e = setupE2E({
  browserArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
});
const SHOTS = 'test-results/chat-room';

beforeAll(() => {
  mkdirSync(SHOTS, { recursive: true });
});

beforeEach(async () => {
  await e2e.server.reset();
});

const path = (page: Page): Promise<unknown> => page.evaluate('location.pathname');

async function member(body: Record<string, unknown>): Promise<Record<string, unknown>> {
  const res = await fetch(`${e2e.server.url}/__test/chat/member`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  return (await res.json()) as Record<string, unknown>;
}

/** A returning user on the home screen whose chat rules are accepted. */
async function openHome(page: Page, code: string, dark: boolean): Promise<void> {
  await fetch(`${e2e.server.url}/__test/dashboard`, {
    method: 'POST',
    body: JSON.stringify({ Language: code === 'en' ? 1 : code === 'ar' ? 2 : 0 }),
  });
  await page.goto('/');
  await page.getByTestId('splash-page').waitFor();
  await writeSettings(page, {
    isLanguageSelected: true,
    isOnboardingVisited: true,
    isLoggedIn: true,
    isPreferenceFilled: true,
    authToken: 'room-token',
    localeCode: code,
    isDarkMode: dark,
    chatRulesAccepted: true,
    // Past the second visit: the body-information question is not the walk's.
    chatPageVisitCount: 5,
  });
  await page.reload();
  await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/home');
  await topPage(page).getByTestId('home-page').waitFor();
}

/** Home → the chat tab → the group named. */
async function openRoom(
  page: Page,
  name: string,
  options: { code?: string; dark?: boolean } = {},
): Promise<Locator> {
  await openHome(page, options.code ?? 'fa', options.dark ?? false);
  await topPage(page).getByTestId('bottom-navbar').getByRole('button').nth(2).click();
  await topPage(page).getByTestId('chat-group').filter({ hasText: name }).first().click();
  await expect.poll(() => path(page)).toBe('/chat-details');
  const room = topPage(page).getByTestId('chat-details');
  await room.waitFor();
  await expect.poll(() => room.getByTestId('chat-bubble').count(), { timeout: 15_000 }).toBeGreaterThan(0);
  return room;
}

const input = (room: Locator) => room.getByTestId('chat-input');
const texts = (room: Locator) => room.getByTestId('chat-text').allTextContents();

describe('the chat room', () => {
  it('opens from the chat tab with the input area, sends with Enter, and Shift+Enter adds a line', async () => {
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    const room = await openRoom(page, 'اتاق تازه');
    expect(await shown(page)).toBe('ChatDetailsPage');
    expect(await room.getByTestId('chat-group-title').textContent()).toBe('اتاق تازه');
    await room.getByTestId('hub-connected').waitFor();
    await room.getByTestId('chat-input-area').waitFor();
    expect(await room.getByTestId('add-topic-button').count()).toBe(0);

    await input(room).fill('سلام به همه');
    await input(room).press('Shift+Enter');
    expect(await input(room).inputValue()).toBe('سلام به همه\n');
    await input(room).pressSequentially('دوم');
    await input(room).press('Enter');
    expect(await input(room).inputValue()).toBe('');
    const sent = room.getByTestId('chat-bubble').filter({ hasText: 'دوم' });
    await sent.waitFor();
    await expect.poll(() => sent.getByTestId('chat-status').getAttribute('data-kind')).toBe('doubleCheck');
    const posted = (await e2e.server.requests()).filter((r) => r.url === '/api/message/add');
    expect(posted).toHaveLength(1);
    expect(JSON.parse(posted[0]?.body ?? '{}').MessageText).toBe('سلام به همه\nدوم');

    // Enter on an empty field, or on "null", sends nothing.
    await input(room).press('Enter');
    await input(room).fill('null');
    expect(await room.getByTestId('input-send').count()).toBe(0);
    await input(room).press('Enter');
    await page.waitForTimeout(300);
    expect((await e2e.server.requests()).filter((r) => r.url === '/api/message/add')).toHaveLength(1);
    await page.screenshot({ path: `${SHOTS}/room-fa-light.png` });
  });
});
