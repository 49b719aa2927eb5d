import type { Locator, Page } from 'playwright-core';

/** The page route on top (pages under it are hidden). */
export function topPage(page: Page): Locator {
  return page.locator('.pv-page:not([hidden])');
}

/** What the top page shows: a shell page's name, or the stand-in for missing arguments. */
export async function shown(page: Page): Promise<string> {
  const top = topPage(page);
  await top.first().waitFor();
  if ((await top.getByTestId('missing-arguments').count()) > 0) return 'missing-arguments';
  if ((await top.getByTestId('empty-page').count()) > 0) return 'empty-page';
  return (await top.getByTestId('shell-page').getAttribute('data-page')) ?? '';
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
