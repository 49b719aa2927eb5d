/*
 * Walks through logging in as a person does: by mobile number, by e-mail address, by a code read
 * from an SMS, and through the account provider's window. Most tests start from one helper that
 * resets the server, makes it answer the first read with a 401 and waits for the log-in page;
 * further helpers accept the terms, ask for a code and type it. The time zone given to the browser
 * decides which form is offered. Outcomes are read in three places: the page, the server's log of
 * calls and the settings stored in the browser. Server replies are changed after that reset, since
 * a reset drops them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { decipherLoginInput } from '../server/plumbing/login_cipher';
import { apiCalls, chooseLook, openByName, postTestRoute, shown, toastText, topPage } from './frame_helpers';
import { setupE2E } from './harness';
import { readSettings } from './platform_helpers';

const e2e = setupE2E();
const shots = 'test-results/login';

/** Fields merged into the run's start-up reply until the next reset. */
async function dashboardWith(fields: Record<string, unknown>): Promise<void> {
  await postTestRoute(e2e, 'dashboard', fields);
}

/** The app opened as a user opens it, signed out by the server's 401 onto "/login". */
async function signedOut(timezoneId: string, options: { clock?: boolean; sms?: string } = {}): Promise<Page> {
  await e2e.server.reset();
  // Only the first read is refused; after the log-in the same path answers normally, and home can
  // load.
  await e2e.server.fail({ path: 'public/get', status: 401, times: 1 });
  const page = await e2e.newPage({ timezoneId });
  // Must come before the page loads, so that the code page's countdown runs on the test's clock.
  if (options.clock === true) await page.clock.install();
  if (options.sms !== undefined) {
    // The browser's SMS code reader, as a phone that received the code gives it once the test says so.
    await page.addInitScript((code) => {
      // The promise below runs its callback at once, so this placeholder is replaced before anyone
      // can call it.
      let deliver: () => void = () => undefined;
      const arrived = new Promise((resolve) => {
        deliver = () => resolve({ code: `Your code: ${code}` });
      });
      // The arrow function lets the test deliver the code whenever it likes.
      Object.assign(window, { OTPCredential: class {}, deliverSms: () => deliver() });
      // Defined as a property of its own because the browser's navigator.credentials is read-only
      // and a plain assignment would not replace it.
      Object.defineProperty(navigator, 'credentials', {
        value: {
          // Only a request for a one-time code waits for the delivery; any other request for
          // credentials is refused at once.
          get: (options: { otp?: unknown }) =>
            options.otp === undefined ? Promise.reject(new Error('not supported')) : arrived,
        },
      });
    }, options.sms);
  }
  await page.goto('/');
  await topPage(page).getByTestId('login-page').waitFor();
  // The address is checked too, as the app was opened at "/" and must have moved by itself.
  expect(new URL(page.url()).pathname).toBe('/login');
  return page;
}

async function acceptRules(page: Page): Promise<void> {
  // check() leaves a ticked box ticked, so calling this twice on the same page does no harm.
  await topPage(page).getByTestId('rules-checkbox').check();
}

/** Asks for a code for the mobile number typed in Persian digits, and waits for the code page. */
async function codePageFor(page: Page, typed = '۰۹۱۲۳۴۵۶۷۸۹'): Promise<void> {
  // The terms come first: without them the send button only shows a warning and no code is
  // requested.
  await acceptRules(page);
  await topPage(page).getByTestId('login-input').fill(typed);
  await topPage(page).getByTestId('login-send').getByRole('button').click();
  await topPage(page).getByTestId('login-verify-page').waitFor();
}

async function typeCode(page: Page, code: string): Promise<void> {
  // Only the first box is clicked. The keys go to whatever has the focus, so the code fills up
  // only if the page moves on from box to box.
  await topPage(page).getByTestId('otp-box').first().click();
  await page.keyboard.type(code);
}

describe('log-in in the Iran time zone', () => {
  it('offers the mobile/e-mail switch without the account button, and asks for the terms first', async () => {
    const page = await signedOut('Asia/Tehran');
    const top = topPage(page);
    expect(await top.getByTestId('login-kinds').isVisible()).toBe(true);
    expect(await top.getByTestId('login-kind-mobile').getAttribute('aria-pressed')).toBe('true');
    expect(await top.getByTestId('login-google').count()).toBe(0);
    await page.screenshot({ path: `${shots}/login-fa-light.png` });

    // A valid number, so the missing consent is the only thing that can stop the request.
    await top.getByTestId('login-input').fill('09123456789');
    await top.getByTestId('login-send').getByRole('button').click();
    await top.getByTestId('login-rules-error').waitFor();
    expect(await top.getByTestId('login-rules-error').textContent()).toBe(
      'ابتدا قوانین را بپذیرید، سپس وارد شوید.',
    );
    // The server's log is the proof that nothing was sent; the warning alone would not show it.
    expect(await apiCalls(e2e, 'user/login')).toEqual([]);
    await acceptRules(page);
    expect(await top.getByTestId('login-rules-error').count()).toBe(0);

    // An invalid number is never sent and stays in the field; switching the kind empties it.
    await top.getByTestId('login-input').fill('9123456789');
    await top.getByTestId('login-send').getByRole('button').click();
    await expect.poll(() => toastText(page)).toBe('موبایل وارد شده صحیح نیست');
    expect(await top.getByTestId('login-input').inputValue()).toBe('9123456789');
    await top.getByTestId('login-kind-email').click();
    expect(await top.getByTestId('login-input').inputValue()).toBe('');
    expect(await top.getByTestId('login-input').getAttribute('inputmode')).toBe('email');
    // The field was just emptied by the switch, so this is the refusal of an empty address.
    await top.getByTestId('login-send').getByRole('button').click();
    await expect.poll(() => toastText(page)).toBe('ایمیل وارد شده صحیح نیست');
    expect(await apiCalls(e2e, 'user/login')).toEqual([]);
  });

  it.each([
    ['a leading blank', ' sara@example.com'],
    ['a trailing blank', 'sara@example.com '],
    ['blanks on both sides', '  sara@example.com  '],
  ])('refuses an address typed with %s and sends nothing', async (_, typed) => {
    const page = await signedOut('Asia/Tehran');
    const top = topPage(page);
    await acceptRules(page);
    await top.getByTestId('login-kind-email').click();
    await top.getByTestId('login-input').click();
    // Typed key by key, as a person would, instead of being set in one go.
    await page.keyboard.type(typed);
    // Makes sure the blanks really are in the field; had they been dropped, the refusal would say
    // nothing about them.
    expect(await top.getByTestId('login-input').inputValue()).toBe(typed);
    await page.keyboard.press('Enter');
    await expect.poll(() => toastText(page)).toBe('ایمیل وارد شده صحیح نیست');
    expect(await apiCalls(e2e, 'user/login')).toEqual([]);
    await page.screenshot({ path: `${shots}/login-email-blank-fa.png` });
  });

  it('sends the number in ASCII digits; the code page counts down and resends only after 02:00', async () => {
    const page = await signedOut('Asia/Tehran', { clock: true });
    await codePageFor(page);
    const [sent] = await apiCalls(e2e, 'user/login');
    // The number was typed in Persian digits, so equality here also proves that they were
    // converted before sending.
    expect(JSON.parse(sent?.body ?? '{}')).toEqual({ Username: '09123456789', VerifyType: 0 });
    const top = topPage(page);
    expect(await top.getByTestId('verify-identifier').textContent()).toBe('09123456789');
    // Freezes the clock just ahead of the present, since it cannot be paused at a time already
    // past. From here the countdown moves only when the test runs it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    expect(await top.getByTestId('verify-countdown').textContent()).toBe('02:00');
    await page.screenshot({ path: `${shots}/verify-fa-light.png` });

    const resend = top.getByTestId('verify-resend');
    await page.clock.runFor(60_000);
    expect(await top.getByTestId('verify-countdown').textContent()).toBe('01:00');
    // Goes on second by second and stops at the first 00:00; one large jump could run past the
    // moment at which the button is still disabled.
    while ((await top.getByTestId('verify-countdown').textContent()) !== '00:00')
      await page.clock.runFor(1000);
    // At 00:00 itself the button is still off; it takes one more second to come on.
    expect(await resend.isDisabled()).toBe(true);
    await page.clock.runFor(1000);
    await expect.poll(() => resend.isEnabled()).toBe(true);
    await resend.click();
    // Two calls in all: the first request for a code and this one.
    await expect.poll(async () => (await apiCalls(e2e, 'user/login')).length).toBe(2);
    // Resending starts the two minutes again and locks the button once more.
    await expect.poll(() => top.getByTestId('verify-countdown').textContent()).toBe('02:00');
    await expect.poll(() => resend.isDisabled()).toBe(true);
  });

  it('a wrong code shows the error line until the next edit; the right one in Persian digits lands home', async () => {
    const page = await signedOut('Asia/Tehran');
    await codePageFor(page);
    const top = topPage(page);
    // Nothing is pressed after the fourth digit: a full set of boxes is sent by itself.
    await typeCode(page, '1111');
    await top.getByTestId('verify-error').waitFor();
    expect(await top.getByTestId('verify-error').textContent()).toBe('کد وارد شده صحیح نمی باشد.');
    await page.screenshot({ path: `${shots}/verify-wrong-fa-light.png` });
    // Emptying the last box hides the line; each further backspace empties the box before.
    await top.getByTestId('otp-box').last().click();
    await page.keyboard.press('Backspace');
    expect(await top.getByTestId('verify-error').count()).toBe(0);
    // With the last box already empty, three more presses clear the other three and leave the
    // focus in the first, where the next code has to begin.
    for (let i = 0; i < 3; i += 1) await page.keyboard.press('Backspace');
    expect(
      await top
        .getByTestId('otp-box')
        .evaluateAll((boxes) => boxes.map((b) => (b as HTMLInputElement).value)),
    ).toEqual(['', '', '', '']);
    // Typed without a click, so it relies on where the backspaces left the focus.
    await page.keyboard.type('۱۲۳۴');
    await expect.poll(() => shown(page)).toBe('HomePage');
    expect(await toastText(page)).toBe('شما با موفقیت وارد حساب کاربری شدید');
    // Only the home page is left: the splash and the log-in pages went.
    expect(await page.locator('.pv-page').count()).toBe(1);
    // Both attempts are in the log in order, and the Persian digits of the second arrive as ASCII.
    const codes = (await apiCalls(e2e, 'user/login-by-code')).map((r) => JSON.parse(r.body).Code);
    expect(codes).toEqual(['1111', '1234']);
    // The language, onboarding and preference flags are set although this run visited none of
    // those pages.
    const stored = await readSettings(page);
    expect(stored).toMatchObject({
      isLoggedIn: true,
      isLanguageSelected: true,
      isOnboardingVisited: true,
      isPreferenceFilled: true,
      userId: 48213,
    });
    expect(stored.authToken).toMatch(/^eyJ/);
  });

  it('an account without a body profile starts the wizard in register mode', async () => {
    const page = await signedOut('Asia/Tehran');
    // Set after signedOut, whose reset would have dropped it, and before the log-in, whose outcome
    // depends on it.
    await dashboardWith({ UserBodyInfo: null });
    await codePageFor(page);
    await typeCode(page, '1234');
    await expect.poll(() => shown(page)).toBe('PreferencePage');
    expect(await topPage(page).getByTestId('preference-page').getAttribute('data-step')).toBe('physical');
    expect(new URL(page.url()).pathname).toBe('/preference');
    // The 401 before the log-in signed out, which stored it false; nothing stored it true since.
    expect((await readSettings(page)).isPreferenceFilled).toBe(false);
  });

  it('an account in English warns, then restarts at the splash in English', async () => {
    const page = await signedOut('Asia/Tehran');
    // The app is running in Persian, so this account language differs from the one on screen.
    await dashboardWith({ Language: 1 });
    await codePageFor(page);
    await typeCode(page, '1234');
    const alert = page.getByTestId('language-alert');
    await alert.waitFor();
    await page.keyboard.press('Escape');
    // Escape must not close the alert: its button is the one way on that the test takes.
    expect(await alert.count()).toBe(1);
    await alert.getByRole('button').click();
    await expect.poll(() => page.locator('html').getAttribute('lang')).toBe('en');
    // The restart passes through the splash page, so the page is polled for and not read once.
    await expect.poll(() => shown(page)).toBe('SplashPage');
    expect(new URL(page.url()).pathname).toBe('/splash');
    expect((await readSettings(page)).localeCode).toBe('en');
  });

  it('a code the phone reads from an SMS fills the boxes and logs in without a tap', async () => {
    const page = await signedOut('Asia/Tehran', { sms: '1234' });
    await codePageFor(page);
    // The slow answer keeps the code page up long enough to see the filled boxes before home
    // replaces it.
    await e2e.server.fail({ path: 'user/login-by-code', delayMs: 1500, times: 1 });
    // Delivered only once the code page is open, as an SMS would arrive after the request.
    await page.evaluate(() => (window as unknown as { deliverSms(): void }).deliverSms());
    const boxes = topPage(page).getByTestId('otp-box');
    await expect
      .poll(() => boxes.evaluateAll((all) => all.map((b) => (b as HTMLInputElement).value).join('')))
      .toBe('1234');
    await expect.poll(() => shown(page), { timeout: 5000 }).toBe('HomePage');
    // One entry means that filling the boxes sent the code once, not once for each box.
    expect((await apiCalls(e2e, 'user/login-by-code')).map((r) => JSON.parse(r.body).Code)).toEqual(['1234']);
  });

  it('a 429 on the code request goes on to the code page; another failure stays with the field kept', async () => {
    const page = await signedOut('Asia/Tehran');
    // This failure and the 429 below each apply to a single request, so the two taps get different
    // answers.
    await e2e.server.fail({ path: 'user/login', status: 500, times: 1 });
    await acceptRules(page);
    const top = topPage(page);
    await top.getByTestId('login-input').fill('09123456789');
    await top.getByTestId('login-send').getByRole('button').click();
    await expect.poll(async () => (await apiCalls(e2e, 'user/login')).length).toBe(1);
    // The progress bar hides when the request has been dealt with; checking the page sooner would
    // prove nothing, as it would still be waiting.
    await expect.poll(() => top.getByTestId('app-bar-progress').getAttribute('aria-hidden')).toBe('true');
    expect(await shown(page)).toBe('LoginPage');
    expect(await top.getByTestId('login-input').inputValue()).toBe('09123456789');

    // Set only after the first attempt has used up its own failure.
    await e2e.server.fail({ path: 'user/login', status: 429, times: 1 });
    await top.getByTestId('login-send').getByRole('button').click();
    await topPage(page).getByTestId('login-verify-page').waitFor();
    // "Change mobile" goes back to the field as it was.
    await topPage(page).getByTestId('verify-change').click();
    await expect.poll(() => shown(page)).toBe('LoginPage');
    expect(await topPage(page).getByTestId('login-input').inputValue()).toBe('09123456789');
  });
});

/** Taps the account button and waits for the provider's window on its account list. */
async function openProvider(page: Page): Promise<Page> {
  // Waiting for the window and clicking start together, because the window may open before a later
  // wait begins.
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    topPage(page).getByTestId('login-google').click(),
  ]);
  await popup.getByRole('heading', { name: 'Choose an account' }).waitFor();
  return popup;
}

/**
 * The provider's window answers with the stand-in's own redirect for other parameters than the app asked
 * with: a genuine token, but for another nonce or state.
 */
async function answerWith(popup: Page, change: Record<string, string>): Promise<void> {
  // Has to be in place before an account is clicked, since that click makes the request caught
  // here.
  await popup.route('**/oauth/authorize/choose?**', async (route) => {
    const asked = new URL(route.request().url());
    // Replaces only the named parameters; everything else stays as the app asked.
    for (const [key, value] of Object.entries(change)) asked.searchParams.set(key, value);
    // The redirect is not followed, so that its Location header can be read and handed to the
    // provider's window.
    const res = await fetch(`${e2e.server.url}${asked.pathname}${asked.search}`, { redirect: 'manual' });
    await route.fulfill({ status: 302, headers: { Location: res.headers.get('location') ?? '' } });
  });
}

describe('log-in outside the Iran time zone', () => {
  it('offers the e-mail form and the account button; the chosen account logs in and lands home', async () => {
    const page = await signedOut('Europe/Berlin');
    // This page is in English already, so an English account lands home without the language
    // alert.
    await dashboardWith({ Language: 1 });
    const top = topPage(page);
    expect(await top.getByTestId('login-email-prompt').textContent()).toBe('Enter your email to verify');
    expect(await top.getByTestId('login-kinds').count()).toBe(0);
    expect(await top.getByTestId('login-input').getAttribute('inputmode')).toBe('email');
    await page.screenshot({ path: `${shots}/login-en-light.png` });

    // Without the terms the button only shows the warning.
    await top.getByTestId('login-google').click();
    await top.getByTestId('login-rules-error').waitFor();
    await acceptRules(page);
    const popup = await openProvider(page);
    // The window's own address shows what the app asked the provider for.
    const asked = new URL(popup.url());
    expect(Object.fromEntries(asked.searchParams)).toMatchObject({
      response_type: 'id_token',
      scope: 'openid email profile',
      redirect_uri: `${e2e.server.url}/sign-in-callback.html`,
      prompt: 'select_account',
    });
    await popup.screenshot({ path: `${shots}/provider-accounts.png` });
    // The window closes by itself after the choice, so waiting for that starts together with the
    // click.
    await Promise.all([
      popup.waitForEvent('close'),
      popup.getByRole('link', { name: /Sara Ahmadi/ }).click(),
    ]);
    await expect.poll(() => shown(page)).toBe('HomePage');
    expect(await toastText(page)).toBe('Login successful');
    expect(await page.locator('.pv-page').count()).toBe(1);

    // The log-in data travels enciphered in the query, so it is deciphered before its fields are
    // compared.
    const [call] = await apiCalls(e2e, 'user/login-with-provider');
    const input = call?.url.split('?input=')[1] ?? '';
    const payload = JSON.parse(decipherLoginInput(input)) as Record<string, unknown>;
    expect(payload).toMatchObject({
      Email: 'sara.ahmadi@example.com',
      Name: 'Sara Ahmadi',
      Image: null,
      Mobile: null,
      LoginProvider: 0,
    });
    expect(payload.IdToken).toMatch(/^eyJ/);
    const stored = await readSettings(page);
    expect(stored).toMatchObject({ isLoggedIn: true, isLanguageSelected: true, isOnboardingVisited: true });
    // The provider's log-in stores no user id; home's profile read stores the profile's.
    await expect.poll(async () => (await readSettings(page)).userId).toBe(48213);
  });

  it('a closed window or a cancel signs nobody in and keeps what was typed; the next tap starts afresh', async () => {
    const page = await signedOut('Europe/Berlin');
    const top = topPage(page);
    await top.getByTestId('login-input').fill('sara@example.com');
    await acceptRules(page);
    // Closed from outside, as a person would close it, with no answer sent back to the app.
    await (await openProvider(page)).close();
    // That a window opens again shows the abandoned attempt does not block the button.
    const cancelled = await openProvider(page);
    await Promise.all([
      cancelled.waitForEvent('close'),
      cancelled.getByRole('link', { name: 'Cancel' }).click(),
    ]);
    expect(await shown(page)).toBe('LoginPage');
    expect(await top.getByTestId('login-input').inputValue()).toBe('sara@example.com');
    // No attempt is left pending: the progress bar is hidden again after the cancel.
    expect(await top.getByTestId('app-bar-progress').getAttribute('aria-hidden')).toBe('true');
    const popup = await openProvider(page);
    await Promise.all([popup.waitForEvent('close'), popup.getByRole('link', { name: /Reza|reza/ }).click()]);
    await expect.poll(async () => (await readSettings(page)).isLoggedIn).toBe(true);
    // Three windows were opened but only the last led to a call, so the closed and the cancelled
    // one sent nothing.
    expect(await apiCalls(e2e, 'user/login-with-provider')).toHaveLength(1);
  });

  it.each([
    ['another nonce', { nonce: 'nonce-of-another-attempt' }],
    ['another state', { state: 'state-of-another-attempt' }],
  ])('an answer with %s signs nobody in; the next attempt does', async (_name, change) => {
    // Each case changes one value and leaves the other as asked, so it shows that the nonce and
    // the state are each checked by themselves.
    const page = await signedOut('Europe/Berlin');
    await topPage(page).getByTestId('login-input').fill('sara@example.com');
    await acceptRules(page);
    const forged = await openProvider(page);
    await answerWith(forged, change);
    await Promise.all([
      forged.waitForEvent('close'),
      forged.getByRole('link', { name: /Sara Ahmadi/ }).click(),
    ]);
    // Opening a new window before checking shows that the rejected answer left the button usable.
    const popup = await openProvider(page);
    expect(await shown(page)).toBe('LoginPage');
    // The app itself turns the answer down: the server is never asked.
    expect(await apiCalls(e2e, 'user/login-with-provider')).toEqual([]);
    expect(await topPage(page).getByTestId('login-input').inputValue()).toBe('sara@example.com');
    await Promise.all([
      popup.waitForEvent('close'),
      popup.getByRole('link', { name: /Sara Ahmadi/ }).click(),
    ]);
    await expect.poll(async () => (await readSettings(page)).isLoggedIn).toBe(true);
    // Still one call in total, made by the second, unchanged answer.
    expect(await apiCalls(e2e, 'user/login-with-provider')).toHaveLength(1);
  });

  it('a forged account is refused by the server and leaves the user on the page', async () => {
    const page = await signedOut('Europe/Berlin');
    await acceptRules(page);
    const popup = await openProvider(page);
    // A token the app takes (this attempt's nonce, the client's audience) but nobody signed.
    await popup.route('**/oauth/authorize/choose?**', (route) => {
      const asked = new URL(route.request().url());
      // The audience and nonce are copied from the app's own request, so the app's checks pass and
      // the decision is left to the server.
      const claims = Buffer.from(
        JSON.stringify({
          aud: asked.searchParams.get('client_id'),
          nonce: asked.searchParams.get('nonce'),
          email: 'someone@example.com',
        }),
      ).toString('base64url');
      // The state is returned unchanged for the same reason; another one would end the attempt
      // before any call.
      const fragment = new URLSearchParams({
        id_token: `eyJhbGciOiJIUzI1NiJ9.${claims}.forged`,
        state: asked.searchParams.get('state') ?? '',
      });
      // The answer sits after the "#", which browsers do not send to a server, so only the
      // callback page can read it.
      return route.fulfill({
        status: 302,
        headers: { Location: `${e2e.server.url}/sign-in-callback.html#${fragment.toString()}` },
      });
    });
    await popup.getByRole('link', { name: /Reza|reza/ }).click();
    // One call shows that the app did pass the token on, so the refusal came from the server.
    await expect.poll(async () => (await apiCalls(e2e, 'user/login-with-provider')).length).toBe(1);
    // Waits for the refusal to be dealt with before looking at the page and the stored state.
    await expect
      .poll(() => topPage(page).getByTestId('app-bar-progress').getAttribute('aria-hidden'))
      .toBe('true');
    expect(await shown(page)).toBe('LoginPage');
    expect((await readSettings(page)).isLoggedIn).toBe(false);
  });
});

describe('the code page by link', () => {
  it('opens with an e-mail address and the verify type in capitals', async () => {
    await e2e.server.reset();
    const page = await e2e.newPage({ timezoneId: 'Europe/Berlin' });
    // The "@" is percent-encoded in the link and must show decoded. The "Change email" label shows
    // that the capitals were understood.
    await page.goto('/link/login-verify?input=sara%40example.com&verifyType=EMAIL');
    await topPage(page).getByTestId('login-verify-page').waitFor();
    expect(await topPage(page).getByTestId('verify-identifier').textContent()).toBe('sara@example.com');
    expect(await topPage(page).getByTestId('verify-change').textContent()).toBe('Change email');
    await page.screenshot({ path: `${shots}/verify-en-light.png` });
  });
});

describe('the look', () => {
  it.each([
    ['fa', false],
    ['fa', true],
    ['en', false],
    ['en', true],
    ['ar', true],
  ] as const)('log-in and code pages in %s, dark %s', async (code, dark) => {
    await e2e.server.reset();
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    // The language and look are chosen before the log-in page opens, so the pictures show it in
    // them from the start.
    await chooseLook(page, code, dark);
    await openByName(page, '/login');
    await topPage(page).getByTestId('login-page').waitFor();
    await acceptRules(page);
    // The terms are accepted but the field is empty, so this brings up the toast for the picture
    // and not the terms warning.
    await topPage(page).getByTestId('login-send').getByRole('button').click();
    await page.screenshot({ path: `${shots}/login-${code}-${dark ? 'dark' : 'light'}-toast.png` });
    // The mobile form is offered in every one of these languages, because the time zone stays
    // Tehran.
    await codePageFor(page, '09123456789');
    // Two digits of four: the boxes are partly filled for the picture, and no code is sent.
    await typeCode(page, '99');
    await page.screenshot({ path: `${shots}/verify-${code}-${dark ? 'dark' : 'light'}.png` });
    expect(await page.locator('html').getAttribute('data-theme')).toBe(dark ? 'dark' : 'light');
  });
});
