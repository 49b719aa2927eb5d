/*
 * Runs the app in a browser against a test server told to fail chosen requests, and checks what
 * the user then sees. Each test opens a page through one shared harness, arms a failure, performs
 * the action that meets it and polls the page until the expected state appears. The order matters:
 * a failure must be armed before the request it is meant for. Where the number or content of
 * requests matters, the calls the server recorded are read back.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeAll, beforeEach, describe, expect, it, onTestFailed } from 'vitest';
import { testRoute } from '../test/test_routes';
import { apiCalls, postTestRoute, signInToHome, topPage } from './frame_helpers';
import { setupE2E } from './harness';

const e2e = setupE2E();
const SHOTS = 'test-results/told-failures';

beforeAll(() => {
  // With `recursive`, a folder left by an earlier run is not an error.
  mkdirSync(SHOTS, { recursive: true });
});

beforeEach(async () => {
  // The tests share one server, and some arm failures with no `times` limit; the exact call counts
  // also rely on starting from a reset server.
  await e2e.server.reset();
});

/**
 * Gives the path without its query, so `/link/ticket-detail?id=7801` would read as
 * `/link/ticket-detail`.
 */
const path = (page: Page): Promise<unknown> => page.evaluate('location.pathname');

/**
 * Must be called from inside a running test, because `onTestFailed` attaches to the current one.
 * `name` goes into the screenshot's file name, so it should differ between tests.
 */
async function newPage(name: string): Promise<Page> {
  const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
  onTestFailed(async () => {
    // The catch keeps a failed screenshot, for instance of a closed page, from adding an error to
    // the test's real one.
    await page.screenshot({ path: `${SHOTS}/failed-${name}.png` }).catch(() => undefined);
  });
  return page;
}

/** A signed-in account at home, as the splash sends it. */
async function signIn(
  page: Page,
  account: { token: string; userId: number },
  look: { code?: 'fa' | 'en'; dark?: boolean } = {},
): Promise<void> {
  const code = look.code ?? 'fa';
  // Set before the sign-in, so the server already has the language when home loads. With no
  // `look`, code is 'fa' and Language is 0; 'en' gives 1.
  await postTestRoute(e2e, 'dashboard', { Language: code === 'en' ? 1 : 0 });
  await signInToHome(page, account.token, {
    code,
    dark: look.dark ?? false,
    extra: { userId: account.userId, chatRulesAccepted: true, chatPageVisitCount: 5 },
  });
}

describe('failures the user is told of', () => {
  it.each([
    { code: 'fa' as const, dark: false, notSent: 'ارسال نشد' },
    { code: 'en' as const, dark: true, notSent: 'Not sent' },
  ])(
    'a chat message whose send fails is marked failed, and its resend sends it once ($code, dark $dark)',
    async ({ code, dark, notSent }) => {
      const page = await newPage(`chat-${code}`);
      await signIn(page, { token: 'room-token', userId: 48213 }, { code, dark });
      await page.goto('/link/chat-details?groupId=44');
      const room = topPage(page).getByTestId('chat-details');
      await room.getByTestId('hub-connected').waitFor({ timeout: 15_000 });

      // Armed for one call only: the first send gets the 500, and the later resend gets the
      // server's normal reply.
      await e2e.server.fail({ path: 'message/add', status: 500, times: 1 });
      await room.getByTestId('chat-input').fill('ناهار امروز');
      await room.getByTestId('chat-input').press('Enter');
      // The typed text is the same in both language rows, so this filter finds the bubble
      // whichever language the interface uses.
      const bubble = room.getByTestId('chat-bubble').filter({ hasText: 'ناهار امروز' });
      await expect.poll(() => bubble.getByTestId('chat-status').getAttribute('data-kind')).toBe('failed');
      expect(await bubble.getByTestId('chat-failed').textContent()).toContain(notSent);
      // The two rows write `chat-failed-fa-light.png` and `chat-failed-en-dark.png`, so neither
      // overwrites the other.
      await page.screenshot({ path: `${SHOTS}/chat-failed-${code}-${dark ? 'dark' : 'light'}.png` });

      await bubble.getByTestId('chat-resend').click();
      await expect
        .poll(() => bubble.getByTestId('chat-status').getAttribute('data-kind'))
        .toBe('doubleCheck');
      expect(await bubble.getByTestId('chat-failed').count()).toBe(0);
      const sent = (await apiCalls(e2e, 'message/add')).map(
        (r) => JSON.parse(r.body).ClientMessageId as string,
      );
      // The refused call is recorded too: one failed send plus one resend makes two. Equal ids
      // show that the resend repeats the same message instead of creating a new one.
      expect(sent).toHaveLength(2);
      expect(sent[0]).toBe(sent[1]);
    },
  );

  it('an unreadable start-up reply shows the notice; its Retry starts again and goes on', async () => {
    const page = await newPage('start');
    // The status is 200, so the request itself succeeds. The date is what cannot be read:
    // JavaScript dates end in September of the year 275760, and this one parses as invalid.
    await e2e.server.fail({
      path: 'public/get',
      status: 200,
      body: { Data: { UtcNow: '+275761-01-01T00:00:00Z' } },
      times: 1,
    });
    await page.goto('/');
    const notice = page.getByTestId('maintenance-alert');
    await notice.waitFor({ timeout: 15_000 });
    expect(await path(page)).toBe('/splash');
    await page.screenshot({ path: `${SHOTS}/start-notice-fa-light.png` });

    await notice.getByTestId('alert-retry').click();
    // A first run in the Iran time zone goes on to onboarding once the reply can be read.
    await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/onboarding');
    // One call for the unreadable reply and one for the Retry; a third would mean the app also
    // asked by itself.
    expect(await apiCalls(e2e, 'public/get')).toHaveLength(2);
  });

  it("after account A is signed out, account B's attachment of the same name never shows A's picture", async () => {
    const page = await newPage('accounts');
    await signIn(page, { token: 'token-a', userId: 101 });
    await page.goto('/link/ticket-detail?id=7801');
    // A locator is looked up afresh at each use, so this one also serves after the navigations and
    // for account B.
    const picture = topPage(page)
      .locator('[data-testid="ticket-message"][data-index="4"]')
      .getByTestId('ticket-image');
    // Proves that A's copy is on the device before the sign-out; without it, the later checks on B
    // could pass with nothing to leak.
    await expect.poll(() => picture.getAttribute('data-state'), { timeout: 15_000 }).toBe('inLocal');

    // A 401 signs A out: the app goes to the log-in page with nothing of A's left on the device.
    // Every read of the ticket answers 401 until the app has signed out (a busy page may read it twice).
    await e2e.server.fail({ path: 'ticket/get', status: 401 });
    await page.goto('/link/ticket-detail?id=7801');
    await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/login');
    // The 401 was armed without a limit, so it has to be lifted before B reads the same ticket.
    await testRoute(e2e.server.url, 'fail', { method: 'DELETE' });
    // The files go once their helpers' code is in, just after the log-in page has opened.
    const left = () =>
      page.evaluate(async () => {
        const root = await navigator.storage.getDirectory();
        const names: string[] = [];
        for await (const name of (root as unknown as { keys(): AsyncIterable<string> }).keys())
          names.push(name);
        return names;
      });
    // Only top-level names are listed, so the missing name means the whole folder is gone, not
    // just emptied.
    await expect.poll(left).not.toContain('documents');

    // B's "dinner.jpg" cannot be fetched: it shows from the server, never from A's copy.
    await signIn(page, { token: 'token-b', userId: 202 });
    // With the download failing, a local picture could only come from a copy left behind by A.
    await e2e.server.fail({ file: 'dinner.jpg', status: 404 });
    await page.goto('/link/ticket-detail?id=7801');
    await expect.poll(() => picture.getAttribute('data-state'), { timeout: 15_000 }).toBe('inCloud');
    expect(await picture.getByTestId('ticket-image-local').count()).toBe(0);
  });
});
