/*
 * Checks where keyboard focus and the document's title go when a page is pushed and popped. Each
 * row of `cases` says how to reach a first page, what to press there and which page should come; a
 * single test body runs them all. It notes the title, opens the next page with Enter, checks the
 * focused heading against the new title, then goes back and expects the old title and focus again.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { editionNames } from '../src/app/config/edition';
import { phoneKit, postTestRoute, signInToHome, topPage } from './frame_helpers';
import { setupE2E } from './harness';

const e2e = setupE2E();
const { phone, shot } = phoneKit(e2e, 'test-results/page_focus');

type Code = 'fa' | 'en' | 'ar';

/**
 * `code` sets the phone's language and also picks the app name expected in the title. `opener` is
 * a function because the test looks the element up again after Back.
 */
type Case = {
  readonly name: string;
  readonly code: Code;
  readonly dark?: boolean;
  /** Opens the first page of the start. */
  readonly open: (page: Page) => Promise<void>;
  /** What is pressed to push the next page. */
  readonly opener: (page: Page) => Locator;
  /** The page pushed, by its test id. */
  readonly pushed: string;
};

async function home(page: Page, code: Code): Promise<void> {
  // The account's language is set before signing in, so that it agrees with the phone's: 1 for
  // `en`, 2 for `ar`, 0 for `fa`.
  await postTestRoute(e2e, 'dashboard', { Language: code === 'en' ? 1 : code === 'ar' ? 2 : 0 });
  await signInToHome(page, 'focus-token', { code });
}

const cases: readonly Case[] = [
  {
    name: "home's avatar opens the profile",
    code: 'fa',
    open: (page) => home(page, 'fa'),
    opener: (page) => topPage(page).getByTestId('home-avatar'),
    pushed: 'profile-page',
  },
  {
    name: "home's avatar opens the profile, in Arabic and dark",
    code: 'ar',
    dark: true,
    open: (page) => home(page, 'ar'),
    opener: (page) => topPage(page).getByTestId('home-avatar'),
    pushed: 'profile-page',
  },
  {
    name: "the food bank's sixth row opens its food",
    code: 'en',
    open: async (page) => {
      await page.goto('/link/food-bank');
      // `nth` counts from zero, so this is the sixth row; waiting for it also proves that the list
      // has that many.
      await topPage(page).getByTestId('food-bank-row').nth(5).waitFor();
    },
    opener: (page) => topPage(page).getByTestId('food-bank-row').nth(5),
    pushed: 'food-detail',
  },
];

/** The top page's title, as its landmark's name points at it, and whether it holds the focus. */
function topTitle(page: Page): Promise<{ name: string | null; focused: boolean }> {
  // The name is null when no title is found or when the title is not itself an `h1`: `closest`
  // starts at the element, so a span inside a heading does not pass.
  return topPage(page).evaluate((main) => {
    const id = main.getAttribute('aria-labelledby');
    const title = id === null ? null : document.getElementById(id);
    return {
      name: title?.closest('h1') === title ? (title?.textContent?.trim() ?? null) : null,
      focused: title !== null && title === document.activeElement,
    };
  });
}

const isFocused = (target: Locator): Promise<boolean> =>
  target.evaluate((el) => el === document.activeElement);

describe('a page change with the keyboard', () => {
  it.each(cases)(
    '$name: the page takes focus on its title and names the document; Back gives it back',
    async (c) => {
      const page = await phone({ code: c.code, dark: c.dark === true });
      await c.open(page);
      const appName = editionNames.pevra.appName[c.code];
      // The first page of the start leaves the focus where the browser puts it.
      expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
      const before = await page.title();
      expect(before.endsWith(appName)).toBe(true);
      const opener = c.opener(page);
      // The opener must hold the focus before Enter, as this is the element that Back should
      // return to.
      await opener.focus();
      await page.keyboard.press('Enter');
      await topPage(page).getByTestId(c.pushed).waitFor();
      // Focus may arrive after the page is drawn, hence the poll; the name is read once that has
      // settled.
      await expect.poll(async () => (await topTitle(page)).focused).toBe(true);
      const { name } = await topTitle(page);
      expect(name).not.toBeNull();
      expect(name).not.toBe('');
      expect(await page.title()).toBe(`${name} – ${appName}`);
      await shot(page, `${c.pushed}-${c.code}`);
      // The next Tab goes on inside the page, from its title.
      await page.keyboard.press('Tab');
      // `contains` is false for the body, so focus that fell out of the page fails here.
      expect(await topPage(page).evaluate((main) => main.contains(document.activeElement))).toBe(true);
      await page.goBack();
      // The pushed page must be gone first, so that `opener` finds its element in the uncovered
      // page.
      await expect.poll(() => topPage(page).getByTestId(c.pushed).count()).toBe(0);
      await expect.poll(() => isFocused(c.opener(page))).toBe(true);
      expect(await page.title()).toBe(before);
    },
  );
});
