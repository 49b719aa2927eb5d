/*
 * Exercises the pages behind the profile: editing it, choosing the language, the notification
 * switches, about and contact. Tests begin with `open`, which resets the server and loads a link
 * in a chosen language and look. Failures and delays are set on the server just before the action
 * they are meant for, and the wait for the failing reply starts ahead of the tap. Afterwards the
 * tests compare the visible page with the calls the server recorded.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { testRoute } from '../test/test_routes';
import { apiCalls, apiReply, chooseLook, framesDrawn, shown, toastText, topPage } from './frame_helpers';
import { setupE2E } from './harness';

const e2e = setupE2E();
const SHOTS = 'test-results/profile';

/**
 * Returns as soon as the link has loaded, without waiting for any element, so each caller waits
 * for what it needs. The reset goes first, as the page reads from the server while it starts.
 */
async function open(link: string, code: 'fa' | 'en' = 'fa', dark = false): Promise<Page> {
  await e2e.server.reset();
  const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
  await chooseLook(page, code, dark);
  await page.goto(link);
  return page;
}

/** A PNG of the given size, made in the page (a photo larger than the pick keeps). */
async function pngOf(page: Page, width: number, height: number): Promise<Buffer> {
  // What `evaluate` returns has to survive serialising between the browser and Node, so the image
  // bytes travel as Base64 text and become a Buffer again at the end.
  const base64 = await page.evaluate(
    async ([w, h]) => {
      const canvas = new OffscreenCanvas(w as number, h as number);
      const context = canvas.getContext('2d');
      if (context === null) throw new Error('no canvas');
      context.fillStyle = '#d34d78';
      context.fillRect(0, 0, w as number, h as number);
      const blob = await canvas.convertToBlob({ type: 'image/png' });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      // `btoa` takes a string with one character per byte. Adding them one by one avoids passing
      // the whole array as arguments of a single call, which can exceed the engine's limit.
      for (const b of bytes) text += String.fromCharCode(b);
      return btoa(text);
    },
    [width, height],
  );
  return Buffer.from(base64, 'base64');
}

describe('edit profile', () => {
  it('refuses an invalid e-mail, then saves only the fields and the scaled photo, and the profile shows them', async () => {
    const page = await open('/link/profile');
    await topPage(page).getByTestId('profile-edit').click();
    await expect.poll(() => shown(page)).toBe('EditProfilePage');
    const form = topPage(page);
    // Nothing follows the "@", so the form must refuse the address itself; the empty list of
    // update calls below proves that it never reached the server.
    await form.getByTestId('edit-email').fill('sara@');
    await form.getByTestId('edit-profile-save').locator('button').click();
    await expect.poll(() => toastText(page)).toBe('ایمیل وارد شده صحیح نیست');
    expect(await apiCalls(e2e, 'user/update')).toHaveLength(0);
    // A confirmed mobile number shows but cannot change.
    expect(await form.getByTestId('edit-mobile').isDisabled()).toBe(true);

    await form.getByTestId('edit-email').fill('sara.new@example.com');
    await form.getByTestId('edit-first-name').fill('سارینا');
    // The listener is set up before the tap that opens the chooser, and awaited only after it.
    // Awaiting it here would hang, as nothing would have opened the chooser yet.
    const chooser = page.waitForEvent('filechooser');
    await form.getByTestId('edit-profile-change').click();
    await (await chooser).setFiles({
      name: 'me.png',
      mimeType: 'image/png',
      buffer: await pngOf(page, 3000, 2000),
    });
    // The pick finishes some time after the file is handed over. Saving before the form marks it
    // as picked could send the fields without the photo.
    await expect
      .poll(() => form.getByTestId('edit-profile-picture').getAttribute('data-picked'))
      .toBe('true');
    await page.screenshot({ path: `${SHOTS}/fa-edit-profile.png` });
    await form.getByTestId('edit-profile-save').locator('button').click();
    await expect.poll(() => toastText(page)).toBe('پروفایل شما ذخیره شد');
    await expect.poll(() => shown(page)).toBe('ProfilePage');
    // The refused attempt sent nothing, so the first recorded call is the valid save.
    const [update] = await apiCalls(e2e, 'user/update');
    // The full list is compared, order included: the two edited fields, plus the family name and
    // the mobile number, which go along unchanged although the number's input is disabled.
    expect(update?.fields).toEqual([
      { name: 'Name', value: 'سارینا' },
      { name: 'Family', value: 'احمدی' },
      { name: 'Email', value: 'sara.new@example.com' },
      { name: 'Mobile', value: '09123456789' },
    ]);
    expect(update?.files.map((f) => [f.name, f.contentType])).toEqual([['Image', 'image/png']]);
    // 3000 × 2000 came down to 1620 × 1080 before it was sent.
    const dims = await page.evaluate(async () => {
      // The picked photo is read back from the origin's private file system, where it lies in
      // `documents` under the name it was chosen with.
      const stored = await navigator.storage.getDirectory();
      const folder = await stored.getDirectoryHandle('documents');
      const file = await (await folder.getFileHandle('me.png')).getFile();
      const bitmap = await createImageBitmap(file);
      return [bitmap.width, bitmap.height];
    });
    // Both sides shrink by the same factor, 1080 / 2000 = 0.54, and 3000 × 0.54 = 1620, so the 3:2
    // shape is kept.
    expect(dims).toEqual([1620, 1080]);
    await expect.poll(() => topPage(page).getByTestId('profile-name').textContent()).toBe('سارینا احمدی');
  });

  it('a failing save keeps the page open with what was typed', async () => {
    const page = await open('/link/edit-profile', 'en');
    const form = topPage(page);
    await form.getByTestId('edit-first-name').waitFor();
    await e2e.server.fail({ path: 'user/update', status: 500, times: 1 });
    await form.getByTestId('edit-first-name').fill('Sarah');
    const failed = apiReply(page, 'user/update');
    await form.getByTestId('edit-profile-save').locator('button').click();
    await failed;
    await framesDrawn(page);
    // Exactly one call also shows that the failed save was not sent again by itself.
    expect(await apiCalls(e2e, 'user/update')).toHaveLength(1);
    expect(await shown(page)).toBe('EditProfilePage');
    expect(await form.getByTestId('edit-first-name').inputValue()).toBe('Sarah');
    await page.screenshot({ path: `${SHOTS}/en-edit-profile.png` });
  });
  it.each([
    ['a leading blank', ' sara@example.com'],
    ['a trailing blank', 'sara@example.com '],
  ])('keeps an e-mail typed with %s as typed, and refuses it', async (_, typed) => {
    const page = await open('/link/edit-profile', 'en');
    const form = topPage(page);
    const email = form.getByTestId('edit-email');
    // The stored address is cleared first. The new one is then typed key by key and not filled in,
    // so the blank passes through the input's handling as it would for a user.
    await email.fill('');
    await email.click();
    await page.keyboard.type(typed);
    // An input of type `email` strips blanks around its value, so the typed blank would be lost
    // here and the address would pass. The `inputmode` checked next still asks for the e-mail
    // keyboard on a phone.
    expect(await email.inputValue()).toBe(typed);
    expect(await email.getAttribute('inputmode')).toBe('email');
    await page.keyboard.press('Enter');
    await form.getByTestId('edit-profile-save').locator('button').click();
    await expect.poll(() => toastText(page)).toBe('Invalid email address');
    expect(await apiCalls(e2e, 'user/update')).toHaveLength(0);
  });
});

describe('the language page', () => {
  it('saves another language, renews the push topics and restarts in it', async () => {
    const page = await open('/link/profile-language');
    const top = topPage(page);
    await top.getByTestId('profile-language-fa').waitFor();
    expect(await top.getByTestId('profile-language-fa').getAttribute('aria-pressed')).toBe('true');
    await page.screenshot({ path: `${SHOTS}/fa-language.png` });
    await top.getByTestId('profile-language-en').click();
    // Tapping a language only selects it; the server hears of it when it is saved.
    expect(await apiCalls(e2e, 'user/set-language')).toHaveLength(0);
    // Counts the dashboard reads made so far, so that `slice(reads)` leaves just those after the
    // save. With 2 reads before it, the list would start at the third.
    const reads = (await apiCalls(e2e, 'public/get')).length;
    await top.getByTestId('profile-language-save').locator('button').click();
    await expect.poll(() => page.locator('html').getAttribute('lang')).toBe('en');
    await expect.poll(() => new URL(page.url()).pathname).toBe('/splash');
    expect((await apiCalls(e2e, 'user/set-language')).map((r) => JSON.parse(r.body))).toEqual([
      { Language: 1 },
    ]);
    const after = (await apiCalls(e2e, 'public/get')).slice(reads);
    // The dashboard was read again in the new language.
    expect(after[0]?.headers['accept-language']).toBe('En');
    // Takes the topics of the latest subscription, keeps those that start with "all" and sorts
    // them, so neither other topics nor their order matter. It is polled because the renewal may
    // reach the server later than the restart shows. The exact match also proves that no topic of
    // the old language remains.
    const topics = async () => {
      const subscriptions = (await testRoute(e2e.server.url, 'push/subscriptions')) as {
        topics: string[];
      }[];
      return subscriptions
        .at(-1)
        ?.topics.filter((t) => t.startsWith('all'))
        .sort();
    };
    await expect.poll(topics).toEqual(['all', 'all_en']);
  });

  it('keeps the old language when the reload fails', async () => {
    const page = await open('/link/profile-language');
    const top = topPage(page);
    await top.getByTestId('profile-language-en').click();
    // Set once the language page is up, so the failure meets the reload after the save and not the
    // read at start-up.
    await e2e.server.fail({ path: 'public/get', status: 500, times: 1 });
    const failed = apiReply(page, 'public/get');
    await top.getByTestId('profile-language-save').locator('button').click();
    // The language call itself does go out; the step that fails is the dashboard read after it.
    await expect.poll(async () => (await apiCalls(e2e, 'user/set-language')).length).toBe(1);
    await failed;
    await framesDrawn(page);
    expect(await page.locator('html').getAttribute('lang')).toBe('fa');
    expect(await shown(page)).toBe('ProfileLanguagePage');
  });
});

describe('the notification settings', () => {
  it('flip at once, ignore taps during an update, and flip back on a failure', async () => {
    const page = await open('/link/profile', 'en', true);
    await topPage(page).getByTestId('profile-row-notifications').click();
    await expect.poll(() => shown(page)).toBe('NotificationPage');
    const top = topPage(page);
    // Looks the switch up at each use, as a row may change its element while an update runs:
    // further down, a row's tag is polled until it is a button again.
    const switchOf = (type: number) => top.getByTestId(`notification-${type}`).locator('[role="switch"]');
    await switchOf(2).waitFor();
    await page.screenshot({ path: `${SHOTS}/en-dark-notifications.png` });
    // The browser's refused permission is the user's choice, never a crash report: time for one, which
    // must not come, to be posted.
    await page.waitForTimeout(1_000);
    expect(
      (await e2e.server.telemetry()).crash.filter((r) =>
        JSON.stringify(r).includes('Notification permission'),
      ),
    ).toEqual([]);
    expect(await switchOf(2).getAttribute('aria-checked')).toBe('false');
    // A delay without a status only slows the reply down. Its 800 ms leave room to see the switch
    // flip before the answer and to tap another row meanwhile.
    await e2e.server.fail({ path: 'notificationsetting/update', delayMs: 800, times: 1 });
    await top.getByTestId('notification-2').click();
    expect(await switchOf(2).getAttribute('aria-checked')).toBe('true');
    // `force` skips the checks Playwright makes before a click, which could otherwise hold the tap
    // back until the row accepts it again. The tap has to land during the update to show that it
    // is ignored.
    await top.getByTestId('notification-1').click({ force: true });
    expect(await switchOf(1).getAttribute('aria-checked')).toBe('true');
    await expect.poll(async () => (await apiCalls(e2e, 'notificationsetting/update')).length).toBe(1);
    // The rows take taps again once the update has ended.
    await expect
      .poll(() => top.getByTestId('notification-3').evaluate((row) => row.tagName), { timeout: 3000 })
      .toBe('BUTTON');
    // The switch stays on after the reply, so the early flip was confirmed and not undone.
    expect(await switchOf(2).getAttribute('aria-checked')).toBe('true');

    // The failing reply is held back for 300 ms, so the flipped state can be seen before it is
    // taken back.
    await e2e.server.fail({ path: 'notificationsetting/update', status: 500, delayMs: 300, times: 1 });
    await top.getByTestId('notification-3').click();
    expect(await switchOf(3).getAttribute('aria-checked')).toBe('false');
    await expect.poll(() => switchOf(3).getAttribute('aria-checked')).toBe('true');
    // Type 1 is missing from the list, which proves that the tap during the update sent nothing.
    // The failed change of type 3 is there once, without a repeat.
    expect((await apiCalls(e2e, 'notificationsetting/update')).map((r) => JSON.parse(r.body))).toEqual([
      { Type: 2 },
      { Type: 3 },
    ]);
  });
});

describe('about and contact', () => {
  it('about: the text without its script, handler or javascript: link, the version, the icons in a new tab', async () => {
    const page = await open('/link/profile');
    const refused: string[] = [];
    // Listening starts before the about page opens, since a refusal would be logged while its text
    // is being put in.
    page.on('console', (m) => {
      if (m.type() === 'error' && m.text().includes('Content Security Policy')) refused.push(m.text());
    });
    await topPage(page).getByTestId('profile-row-about').click();
    await expect.poll(() => shown(page)).toBe('ProfileAboutPage');
    const text = topPage(page).getByTestId('about-text');
    await text.getByText('دستیار تغذیه', { exact: false }).waitFor();
    expect(await text.locator('script').count()).toBe(0);
    expect(await text.locator('[onclick]').count()).toBe(0);
    expect(await text.locator('a[href^="javascript"]').count()).toBe(0);
    // These taps go to passages of the about text, so that a handler or a script link left on them
    // would run and set its mark on `window`. All three marks must still be undefined.
    await text.getByText('پورا از سال', { exact: false }).click();
    await text.getByText('هدیه ویژه').click();
    expect(
      await page.evaluate(() => {
        const w = window as unknown as Record<string, unknown>;
        return [w.__aboutScriptRan, w.__aboutHandlerRan, w.__aboutLinkRan];
      }),
    ).toEqual([undefined, undefined, undefined]);
    // Version and number may be any run of characters without blanks, so a new release does not
    // break the test.
    expect(await topPage(page).getByTestId('about-version').textContent()).toMatch(/^نسخه \S+ , شماره \S+$/);
    // Cleaned without the browser ever meeting its handlers: nothing for the content policy to refuse.
    expect(refused).toEqual([]);
    await page.screenshot({ path: `${SHOTS}/fa-about.png` });
    // The route is set on the context because the link opens a new tab, which a route on this page
    // would not cover. The local answer keeps the test off the network.
    await page
      .context()
      .route('https://instagram.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>social</title>' }),
      );
    // The wait for the new tab and the tap start together; a tab opened before anyone waited would
    // be missed.
    const [opened] = await Promise.all([
      page.context().waitForEvent('page'),
      topPage(page).getByTestId('social-icon').first().click(),
    ]);
    expect(opened.url()).toContain('instagram.com/pevra.app');
    // The new tab must get no handle on the app's window through `opener`.
    expect(await opened.evaluate(() => window.opener)).toBeNull();
  });

  it('contact: the e-mail card opens a new mail', async () => {
    const page = await open('/link/contact', 'en');
    await page.evaluate(() => {
      const w = window as unknown as { opened: string[] };
      w.opened = [];
      // Replaced before the tap, so the address is recorded and no mail program is called up.
      // Returning null matches what `window.open` gives when no window was opened.
      window.open = (url?: string | URL) => {
        w.opened.push(String(url));
        return null;
      };
    });
    const card = topPage(page).getByTestId('contact-email');
    await card.waitFor();
    await page.screenshot({ path: `${SHOTS}/en-contact.png` });
    await card.click();
    expect(await page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([
      'mailto:support@pevra.ir',
    ]);
  });
});
