import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { Routes } from '../src/routes/routes';

/** The page route on top (pages under it are hidden). */
export function topPage(page: Page): Locator {
  return page.locator('.pv-page:not([hidden])');
}

/** What the top page shows: its page name (a built page's or a shell page's), or a stand-in. */
export async function shown(page: Page): Promise<string> {
  const top = topPage(page);
  await top.first().waitFor();
  await top
    .locator('[data-page], [data-testid="missing-arguments"], [data-testid="empty-page"]')
    .first()
    .waitFor({ state: 'attached' });
  if ((await top.getByTestId('missing-arguments').count()) > 0) return 'missing-arguments';
  if ((await top.getByTestId('empty-page').count()) > 0) return 'empty-page';
  // A built page names itself as the shell does.
  return (await top.locator('[data-page]').first().getAttribute('data-page')) ?? '';
}

/** Whether the top page is the shell that stands in for a page still to come. */
export async function isShellPage(page: Page): Promise<boolean> {
  return (await topPage(page).getByTestId('shell-page').count()) > 0;
}

/**
 * The route of the shell page with the frame's tools, which `openShell` opens: a route of its own in a
 * browser under automation, so it stays whichever pages are built.
 */
export const SHELL_PATH = '/shell';
/** The page name the shell at `SHELL_PATH` shows. */
export const SHELL_PAGE = 'ShellPage';

/**
 * Opens the app on the shell page with the frame's tools (route picker, language, dark mode, dialogs,
 * toasts), rather than the splash, which sends the user on by itself.
 */
export async function openShell(page: Page): Promise<void> {
  await page.goto(`/link${SHELL_PATH}`);
  await topPage(page).getByTestId('shell-page').waitFor();
}

export async function openByName(page: Page, name: string): Promise<void> {
  const top = topPage(page);
  await top.getByTestId('route-select').selectOption(name);
  await top.getByTestId('open-route').click();
}

/** The sample query a link needs for its page's required arguments. */
export const SAMPLE_QUERY: Readonly<Record<string, string>> = {
  '/login-verify': '?input=a%40b.c&verifyType=email',
  '/preference': '?process=goal',
  '/preference-report': '?process=goal',
  '/hate-food': '?process=profile',
  '/ticket-detail': '?id=5',
  '/food-detail': '?id=5',
  '/activity-detail': '?id=5',
  '/blog-detail': '?id=5',
  '/sub-activity-packages': '?id=5',
  '/activity-package-detail': '?id=5',
  '/workout': '?id=5',
  '/unit-detail': '?id=5',
  '/heroes_detail': '?id=5',
  '/recipe-detail': '?id=5',
  '/video-detail': '?id=5',
  '/course-detail': '?packageId=1&id=2&index=0',
  '/add_suggested_food': '?navigate=bank',
  '/chat-details': '?groupId=3',
  '/chat-comment': '?messageId=1&commentsLength=2&groupId=3',
  '/chat-profile': '?userId=9',
};

/** What a page opened without arguments shows. */
export function withoutArguments(name: string): string {
  const entry = Routes.all.get(name);
  if (entry === undefined) throw new Error(name);
  if (entry.args === 'required') return 'missing-arguments';
  if (entry.args === 'emptyWithout') return 'empty-page';
  return entry.pageName;
}

/**
 * Where opening a route by name ends and what it shows there: onboarding opened without its texts gives
 * way to the splash page; every other route stays.
 */
export function openedByName(name: string): { readonly path: string; readonly page: string } {
  if (name === '/onboarding') return { path: '/splash', page: 'SplashPage' };
  return { path: name, page: withoutArguments(name) };
}

/** What a link to the route shows, with the sample arguments its reader needs. */
export function fromLink(name: string): string {
  if (name === '/onboarding' || name === '/food-listing') return 'SplashPage';
  // Paths without a reader of their own get the splash page's arguments, which their pages cannot use.
  if (['/workout-session', '/fasting-method-details', '/fasting-method-add', '/chat-info'].includes(name)) {
    return withoutArguments(name);
  }
  return Routes.all.get(name)?.pageName ?? '';
}

export const looks = [
  ['fa', 'rtl', false],
  ['en', 'ltr', false],
  ['ar', 'rtl', false],
  ['fa', 'rtl', true],
  ['en', 'ltr', true],
  ['ar', 'rtl', true],
] as const;

/** Picks the language and the dark mode with the shell's tools; both are stored, so they outlive a reload. */
export async function chooseLook(page: Page, code: string, dark: boolean): Promise<void> {
  await openShell(page);
  await topPage(page).getByTestId(`language-${code}`).click();
  await expect.poll(() => page.locator('html').getAttribute('lang')).toBe(code);
  if (dark) {
    await topPage(page).getByTestId('dark-mode').click();
    await expect.poll(() => page.locator('html').getAttribute('data-theme')).toBe('dark');
  }
}

export async function expectLook(
  page: Page,
  code: string,
  dir: string,
  dark: boolean,
  what: string,
): Promise<void> {
  const html = page.locator('html');
  expect(await html.getAttribute('lang'), what).toBe(code);
  expect(await html.getAttribute('dir'), what).toBe(dir);
  expect(await html.getAttribute('data-theme'), what).toBe(dark ? 'dark' : 'light');
}
