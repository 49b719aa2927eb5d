/*
 * Drives a comment thread in the browser against the test server: paging, likes, adding a comment,
 * the empty result and the right-to-left drawing. The thread's page is built once, then served
 * through routes set on each new page, while its API calls go on to the server. Tests compare what
 * is drawn with the requests the server logged, so the server is reset before each of them. The
 * query string picks the kind of thread, its key and the language.
 */
import type { Page } from 'playwright-core';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { builtContentSecurityPolicy } from '../server/plumbing/content_security_policy';
import { apiReply, framesDrawn, requestBodies, toastText } from './frame_helpers';
import { setupE2E } from './harness';
import { bundlePage } from './pages/bundle';

const e2e = setupE2E();

// The route table has no page with a comment thread yet: the thread's host page is bundled on its own
// and served beside the app, under the app's own content policy.
let bundle = { script: '', styles: '' };

beforeAll(async () => {
  bundle = await bundlePage('e2e/pages/comment_mount.tsx', 'CommentMount');
}, 120_000);

beforeEach(async () => {
  await e2e.server.reset();
});

async function openThread(query: string): Promise<Page> {
  const page = await e2e.newPage();
  const policy = builtContentSecurityPolicy('dist');
  // The trailing star lets the pattern match the address with its query. The routes stay with the
  // page, so a later reload is served the same way.
  await page.route('**/__comments*', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      headers: policy,
      body: '<!doctype html><html><head><meta charset="utf-8"><link rel="stylesheet" href="/__mount.css"></head><body><div id="root"></div><script src="/__mount.js"></script></body></html>',
    }),
  );
  await page.route('**/__mount.js', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: bundle.script }),
  );
  await page.route('**/__mount.css', (route) =>
    route.fulfill({ contentType: 'text/css', body: bundle.styles }),
  );
  await page.goto(`/__comments?${query}`);
  return page;
}

const items = (page: Page) => page.getByTestId('comment-item');

describe('a blog post’s comment thread in the browser', () => {
  it('lists the first page with the expert label, and the next one when scrolled to the end', async () => {
    const page = await openThread('type=blog&key=5');
    // A full first page is 20 comments; waiting for it also makes sure the list is long enough to
    // scroll.
    await expect.poll(() => items(page).count()).toBe(20);
    // An admin's own comment, and an admin's reply under a user's comment.
    const authors = (id: number) =>
      page.locator(`[data-comment-id="${id}"]`).getByTestId('comment-author').first().textContent();
    expect(await authors(7099)).toBe('The Expert');
    expect(await authors(7200)).toBe('The Expert');
    expect(await authors(7100)).toBe('مهسا کریمی');

    await page.getByTestId('comment-host').evaluate(async (view) => {
      // Scroll changes near the end, as a person's fling gives them.
      for (let i = 0; i < 12; i++) {
        view.scrollTop = view.scrollHeight - view.clientHeight - i;
        view.dispatchEvent(new Event('scroll'));
        // A fling's scroll changes come moments apart.
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
    });
    await expect.poll(() => items(page).count()).toBe(25);
    // Twelve scroll events may cause just one request for page 2: a second one would show here as
    // [1, 2, 2], even if the list still had 25 items.
    expect((await requestBodies(e2e, 'blogcomment/getlist')).map((r) => r.Page)).toEqual([1, 2]);
  });

  it('likes and dislikes a comment and a reply, and keeps the counts when the server refuses', async () => {
    const page = await openThread('type=blog&key=5');
    const first = items(page).first();
    // The anchored pattern keeps "Dislike" out, and the first match is the comment's own button,
    // ahead of the one in its reply.
    const likes = first.getByRole('button', { name: /^Like / }).first();
    await expect.poll(() => likes.getAttribute('aria-label')).toBe('Like 9');

    await likes.click();
    await expect.poll(() => likes.getAttribute('aria-label')).toBe('Like 10');
    const reply = first.getByTestId('reply-item');
    await reply.getByRole('button', { name: /^Dislike / }).click();
    await expect
      .poll(() => reply.getByRole('button', { name: /^Dislike / }).getAttribute('aria-label'))
      .toBe('Dislike 1');
    // The bodies show which item was meant: the comment is 7100 and its reply 7200, so a reply's
    // dislike must not be sent with its parent's id.
    expect(await requestBodies(e2e, 'blogcomment/like')).toEqual([{ Id: 7100, BlogContentType: null }]);
    expect(await requestBodies(e2e, 'blogcomment/dislike')).toEqual([{ Id: 7200, BlogContentType: null }]);

    await e2e.server.fail({ path: 'blogcomment/like', status: 500, times: 1 });
    // Listening starts before the click so that the reply cannot be missed.
    const failed = apiReply(page, 'blogcomment/like');
    await likes.click();
    await failed;
    // Gives the page time to draw after the refusal; checked at once, a wrongly raised count might
    // not be visible yet.
    await framesDrawn(page);
    // One request from the earlier like and one that was refused: the second click did reach the
    // server, so the unchanged count is not due to a click that was ignored.
    expect(await requestBodies(e2e, 'blogcomment/like')).toHaveLength(2);
    expect(await likes.getAttribute('aria-label')).toBe('Like 10');
  });

  it('an unreadable reply to the add reads the thread before another send, says so and keeps the text', async () => {
    const page = await openThread('type=blog&key=5');
    await expect.poll(() => items(page).count()).toBe(20);
    // Status 200 with a body that is not JSON: the comment may or may not have been stored, which
    // the app cannot tell from the reply.
    await e2e.server.fail({ path: 'blogcomment/add', status: 200, body: 'x', times: 1 });
    await page.getByRole('button', { name: 'Write your comment' }).click();
    await page.getByRole('textbox', { name: 'Write your comment' }).fill('Kept for another try');
    await page.getByRole('button', { name: 'Send comment' }).click();
    await expect.poll(() => toastText(page)).toBe('Sending failed, please try again.');
    // Page 1 is read twice, once on opening and once after the unreadable reply, to see whether
    // the comment is there.
    expect((await requestBodies(e2e, 'blogcomment/getlist')).map((r) => r.Page)).toEqual([1, 1]);
    await page.getByRole('button', { name: 'Write your comment' }).click();
    expect(await page.getByRole('textbox', { name: 'Write your comment' }).inputValue()).toBe(
      'Kept for another try',
    );
  });

  it('refuses blank text, sends a comment, and lists it when the thread is read again', async () => {
    const page = await openThread('type=blog&key=5');
    await expect.poll(() => items(page).count()).toBe(20);
    await page.getByRole('button', { name: 'Write your comment' }).click();
    const field = page.getByRole('textbox', { name: 'Write your comment' });
    // Spaces alone count as empty, and the form must stay open so that the person can go on
    // writing.
    await field.fill('   ');
    await page.getByRole('button', { name: 'Send comment' }).click();
    await expect.poll(() => toastText(page)).toBe('Please fill inputs');
    expect(await page.getByTestId('add-comment-page').count()).toBe(1);

    await field.fill('A note from the browser');
    await page.getByRole('button', { name: 'Send comment' }).click();
    await expect.poll(() => toastText(page)).toBe('Your Comment was Successfully Submitted');
    expect(await page.getByTestId('add-comment-page').count()).toBe(0);
    // Exactly one add is logged, which also proves that the blank attempt was stopped before it
    // reached the server.
    expect(await requestBodies(e2e, 'blogcomment/add')).toEqual([
      {
        Description: 'A note from the browser',
        type: 'blog',
        BlogId: 5,
        BlogCommentId: null,
        BlogContentType: null,
      },
    ]);

    // The list is checked after a reload, so the comment has to come from the server and not from
    // what the page remembers.
    await page.reload();
    await expect
      .poll(() => items(page).first().locator('p').first().textContent())
      .toBe('A note from the browser');
  });

  it('shows no result for a post without comments', async () => {
    const page = await openThread('type=blog&key=999');
    await expect.poll(() => page.getByRole('status').textContent()).toContain('No Result Found');
    expect(await items(page).count()).toBe(0);
  });

  it('draws a Persian thread right to left with the Persian expert label', async () => {
    const page = await openThread('type=recipe&key=5&locale=fa');
    await expect.poll(() => items(page).count()).toBe(2);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    // One badge for two comments: the expert label belongs to the admin's reply, whose author is
    // then read in Persian.
    await expect.poll(() => page.getByTestId('expert-badge').count()).toBe(1);
    expect(await page.getByTestId('reply-item').getByTestId('comment-author').textContent()).toBe('کارشناس');
  });
});
