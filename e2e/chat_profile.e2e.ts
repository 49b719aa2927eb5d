/*
 * Opens the member profile and the group information page straight from links and checks what they
 * show. A complete member is checked in both languages and themes, then a member without data, and
 * last the links whose arguments are missing or malformed. The server is reset before each test,
 * so the names and weights compared here are its initial ones. A test waits for the name or for
 * the page's identity before it reads other parts, since most of those reads don't wait.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { chooseLook, shown, topPage } from './frame_helpers';
import { setupE2E } from './harness';

const e2e = setupE2E();
const SHOTS = 'test-results/chat-room';

beforeEach(async () => {
  await e2e.server.reset();
});

describe("a member's profile and a group's information", () => {
  it.each([
    ['fa', false, 'نیلوفر رحیمی', '80.0 کیلوگرم', '70.0 کیلوگرم'],
    ['en', true, 'نیلوفر رحیمی', '80.0 Kg', '70.0 Kg'],
    ['fa', true, 'نیلوفر رحیمی', '80.0 کیلوگرم', '70.0 کیلوگرم'],
    ['en', false, 'نیلوفر رحیمی', '80.0 Kg', '70.0 Kg'],
  ] as const)(
    'shows avatar, name, diet type, weights and chart (%s, dark %s)',
    async (code, dark, name, current, target) => {
      const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
      await chooseLook(page, code, dark);
      await page.goto('/link/chat-profile?userId=51877');
      expect(await shown(page)).toBe('ChatProfilePage');
      const top = topPage(page);
      await top.getByTestId('chat-profile-name').waitFor();
      expect(await top.getByTestId('chat-profile-name').textContent()).toBe(name);
      expect(await top.getByTestId('chat-profile-diet').textContent()).toBe('کاهش وزن');
      expect(await top.getByTestId('chat-profile-current').textContent()).toBe(current);
      expect(await top.getByTestId('chat-profile-target').textContent()).toBe(target);
      // The shared weight bars, newest first, each with its value.
      const bars = top.getByTestId('weight-chart').getByTestId('chart-bar');
      // The bars may be drawn later than the name, so their number is polled.
      await expect.poll(() => bars.count()).toBe(3);
      // With the newest first, this label must agree with the current weight of 80.0 above.
      expect(await bars.first().locator('.bar-chart-label').textContent()).toBe('80.0');
      await top.getByTestId('chat-profile-avatar').locator('img').first().waitFor();
      await page.screenshot({ path: `${SHOTS}/profile-${code}-${dark ? 'dark' : 'light'}.png` });
    },
  );

  it('a member without a name or weights shows the fallback name and no values', async () => {
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    await chooseLook(page, 'en', false);
    await page.goto('/link/chat-profile?userId=53001');
    const top = topPage(page);
    await top.getByTestId('chat-profile-name').waitFor();
    expect(await top.getByTestId('chat-profile-name').textContent()).toBe('Pevra User');
    // The element is present but blank; were it left out, reading its text would time out.
    expect(await top.getByTestId('chat-profile-current').textContent()).toBe('');
    expect(await top.getByTestId('weight-chart').getByTestId('chart-bar').count()).toBe(0);
  });

  // The second case needs the whole value to be checked: `parseInt` would read "1a" as 1 and open
  // some member's profile.
  it.each([
    ['no member', '/link/chat-profile'],
    ['a member id that is no number', '/link/chat-profile?userId=1a'],
  ])('a profile link with %s gives the missing-arguments notice', async (_name, link) => {
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    const errors: string[] = [];
    // Attached before the navigation, so that an exception thrown while the page starts is
    // collected too.
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(link);
    expect(await shown(page)).toBe('missing-arguments');
    expect(errors).toEqual([]);
  });

  it('the group information link without a group is an empty page', async () => {
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    await page.goto('/link/chat-info');
    // The frame's own empty page: no bar, no content.
    expect(await shown(page)).toBe('empty-page');
    // The look-up doesn't wait, so it relies on the identity check before it to know that the page
    // has settled.
    expect(await topPage(page).getByTestId('chat-info').count()).toBe(0);
  });
});
