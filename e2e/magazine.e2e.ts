/*
 * Checks the video home, the video and blog post pages and the links to them, by driving a browser
 * page and comparing what it shows with what the server recorded. A test opens a phone, follows a
 * /link/ address, waits for an element that proves the load, then reads the recorded request
 * bodies or telemetry. The counts are running totals within a test, so a step that sends a request
 * changes the numbers expected after it. Exact counts also need a log that holds nothing from an
 * earlier test.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phoneKit, recordSharing, requestBodies, shown, topPage } from './frame_helpers';
import { setupE2E } from './harness';

const e2e = setupE2E();
const SHOTS = 'test-results/magazine';

const { phone: openPhone, shot } = phoneKit(e2e, SHOTS);

type Body = Record<string, unknown>;

/**
 * Gives what has been recorded up to this moment and does not wait for more. Where a request may
 * still be on its way, callers wrap it in expect.poll.
 */
const bodies = (path: string) => requestBodies(e2e, path);

/**
 * Fetches the telemetry anew on each call, so it can be polled until an event arrives. Only the
 * parameters of the events with this name are kept, in recorded order.
 */
async function analytics(name: string): Promise<Body[]> {
  const { analytics: events } = await e2e.server.telemetry();
  return events.filter((e) => e.name === name).map((e) => e.parameters as Body);
}

/** A phone in Tehran whose share sheet records what it is given. */
const phone = (code = 'fa', dark = false): Promise<Page> =>
  openPhone({ code, dark, prepare: (page) => recordSharing(page) });

describe('the video home', () => {
  it('asks for the categories, both top lists and page 1 of videos together, and opens a video', async () => {
    const page = await phone();
    await page.goto('/link/videos');
    const home = topPage(page).getByTestId('video-page');
    // A first row means page 1 has been answered. The requests sent along with it can then be read
    // below without polling.
    await home.getByTestId('content-row').first().waitFor();
    expect(await bodies('blogcategory/getall')).toHaveLength(1);
    // The fields the three list requests share. The top lists add a SortBy and keep 10 per page,
    // while the video page overrides PerPage with 20 and has a null SortBy.
    const top = {
      Page: 1,
      PerPage: 10,
      BlogCategoryId: null,
      Title: null,
      IsDesc: true,
      BlogContentType: 'Video',
    };
    // Sent together, they may reach the server in any order.
    const lists = await bodies('blog/getlist');
    // arrayContaining ignores order but also lets extra entries through. With the length fixed at
    // three, the three different bodies must each occur exactly once.
    expect(lists).toHaveLength(3);
    expect(lists).toEqual(
      expect.arrayContaining([
        { ...top, SortBy: 'Visit' },
        { ...top, SortBy: 'Like' },
        { ...top, PerPage: 20, SortBy: null },
      ]),
    );
    // The list screen's ads of page 1 sit at their keys.
    const entries = home.getByTestId('content-list').locator(':scope > li');
    // nth counts from zero over rows and ads together, so the ads are the third and tenth entries,
    // with six entries between them.
    expect(await entries.nth(2).getAttribute('data-testid')).toBe('content-list-ad');
    expect(await entries.nth(9).getAttribute('data-testid')).toBe('content-list-ad');
    await home.getByTestId('video-slide').first().waitFor();
    await shot(page, 'videos-fa-light');

    // Read before the click, because the click puts another page on top. The detail page's title
    // is polled against it, as it may appear a little later.
    const title = await home.getByTestId('content-row-title').first().textContent();
    await home.getByTestId('content-row').first().click();
    const detail = topPage(page).getByTestId('video-detail');
    await expect.poll(() => detail.getByTestId('post-title').textContent()).toBe(title);
    const [asked] = await bodies('blog/get');
    expect(asked).toMatchObject({ BlogContentType: 'Video' });
  });

  it('turns the carousel every four seconds and holds it while it is pressed', async () => {
    const page = await phone();
    await page.goto('/link/videos');
    const slider = topPage(page).getByTestId('video-slider');
    await slider.getByTestId('video-slide').first().waitFor();
    // Finds the slide whose centre is nearest the slider's middle and gives its text, or undefined
    // while it is 2 pixels or more away. With a slider 400 wide at left 0 the middle is 200; a
    // slide at left 21 and 360 wide has its centre at 201, so it counts. The reduce has no start
    // value and throws on an empty list, which is why a first slide is awaited above.
    const centred = () =>
      slider.evaluate((root) => {
        const box = root.getBoundingClientRect();
        const middle = box.left + box.width / 2;
        const slides = [...root.querySelectorAll('[data-testid="video-slide"]')];
        const distance = (el: Element) => {
          const r = el.getBoundingClientRect();
          return Math.abs(r.left + r.width / 2 - middle);
        };
        const best = slides.reduce((a, b) => (distance(b) < distance(a) ? b : a));
        // A slide counts once it has come to rest in the middle.
        return distance(best) < 2 ? (best.textContent ?? '') : undefined;
      });
    // Without this wait `first` could be undefined, and the next poll would then accept the very
    // first slide at rest as a turn.
    await expect.poll(centred).not.toBeUndefined();
    const first = await centred();
    // The undefined of a moving carousel does not count as a turn; another slide must have come to
    // rest. Neighbouring slides therefore need different texts.
    await expect.poll(centred).toSatisfy((shown) => shown !== undefined && shown !== first);
    const second = await centred();
    const box = await slider.boundingBox();
    // boundingBox gives null for an element that is not visible, and the pointer position below
    // needs real numbers.
    if (box === null) throw new Error('no carousel');
    // mouse.down presses wherever the pointer is, so it must first be moved onto the carousel.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Longer than the four seconds of a turn: held, it does not turn.
    await page.waitForTimeout(5000);
    // Also fails if the carousel is caught between two slides, since centred then gives undefined.
    expect(await centred()).toBe(second);
    await page.mouse.up();
  }, 30_000);
});

describe('a video post', () => {
  it('plays full screen, has three ad slots, and likes with the content type "Video"', async () => {
    // The path is relative to the working directory, so the run has to start in the folder that
    // holds `server`.
    const ads = JSON.parse(readFileSync('server/fixtures/ad/ads.json', 'utf8')) as Body[];
    // Builds three ads for positions 0 to 2 with Ids 90 to 92. The modulo reuses ads when the
    // fixture has fewer than three: with two, slots 0 and 2 share the first. Id and Position come
    // after the spread so that they replace the fixture's own.
    const slots = [0, 1, 2].map((position, i) => ({
      ...ads[i % ads.length],
      Id: 90 + position,
      Position: position,
    }));
    // With status 200 and a filled Data this is an ordinary successful answer, despite the
    // method's name. It is set before the page opens so that the page's ad request gets it.
    await e2e.server.fail({
      path: 'banner/getlist',
      status: 200,
      body: { Message: null, TotalRow: null, Data: slots, Callback: null },
    });
    const page = await phone('en', true);
    await page.goto('/link/video-detail?id=701');
    const detail = topPage(page).getByTestId('video-detail');
    await detail.getByTestId('post-title').waitFor();
    // The title can be on screen before the related posts are asked for, so the request is polled
    // before it is read.
    await expect.poll(async () => (await bodies('blog/getlist')).length).toBe(1);
    const [related] = await bodies('blog/getlist');
    expect(related).toMatchObject({
      Page: 1,
      PerPage: 10,
      IsDesc: true,
      BlogContentType: 'Video',
      SortBy: null,
    });
    // Any number will do here; the test does not fix which category the related posts come from.
    expect(typeof related?.BlogCategoryId).toBe('number');
    // The default wait is for a visible element, which an empty box would not satisfy. Being in
    // the document is enough here.
    for (const n of [0, 1, 2]) await detail.getByTestId(`post-ad-${n}`).waitFor({ state: 'attached' });
    await shot(page, 'video-detail-en-dark');

    // Number gives NaN for Persian digits, so this depends on the count being written in Latin
    // ones.
    const likes = Number(await detail.getByTestId('post-like-count').textContent());
    // Two quick clicks must count as one like: the number rises by one and a single request is
    // recorded.
    await detail.getByTestId('post-like').dblclick();
    await expect.poll(() => detail.getByTestId('post-like-count').textContent()).toBe(String(likes + 1));
    expect(await bodies('blog/like')).toEqual([{ Id: 701, BlogContentType: 'Video' }]);
    // The like is followed by a second load of the post, while the related list is not asked for
    // again.
    expect(await bodies('blog/get')).toHaveLength(2);
    expect(await bodies('blog/getlist')).toHaveLength(1);

    await detail.getByTestId('video-thumbnail').click();
    await page.getByTestId('video-player-view').waitFor();
    const playing = await page
      .getByTestId('video-player-view')
      .locator('video')
      .evaluate((v: HTMLVideoElement) => v.currentSrc);
    expect(playing).toBe(`${e2e.server.url}/media/magazine/sample.webm`);
  });
});

describe('a blog post', () => {
  it('loads the post, then its related posts; its body runs no script; like, share and comments', async () => {
    const page = await phone();
    await page.goto('/link/blog-detail?id=5');
    const detail = topPage(page).getByTestId('blog-detail');
    await detail.getByTestId('post-title').waitFor();
    // The id in the link is sent as a number, and a blog post has a null content type where a
    // video sends "Video".
    expect(await bodies('blog/get')).toEqual([{ Id: 5, BlogContentType: null }]);
    await expect.poll(async () => (await bodies('blog/getlist')).length).toBe(1);
    expect((await bodies('blog/getlist'))[0]).toMatchObject({ Page: 1, PerPage: 10, BlogContentType: null });
    await shot(page, 'blog-detail-fa-light');

    // The stand-in's body holds a script, an inline handler and a javascript: link.
    const body = detail.getByTestId('read-more-html');
    // These two counts look at the markup; the flags read after the click look at whether anything
    // ran.
    expect(await body.locator('script, [onclick]').count()).toBe(0);
    expect(await body.locator('a[href^="javascript"]').count()).toBe(0);
    // This is the third link, so the body must hold at least three or the click times out.
    await body.locator('a').nth(2).click();
    const ran = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return [w.__magazineScriptRan, w.__magazineHandlerRan, w.__magazineLinkRan];
    });
    expect(ran).toEqual([undefined, undefined, undefined]);

    const title = (await detail.getByTestId('post-title').textContent()) ?? '';
    await detail.getByTestId('post-share').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared))
      .toEqual([`${e2e.server.url}/blog/5${title}\n${e2e.server.url}/media/magazine/cover-b5.png`]);
    await expect
      .poll(() => analytics('share'))
      .toEqual([{ content_type: 'blog', item_id: title, method: 'intent' }]);

    // The second load of the post is awaited first, so the single read of the likes below comes
    // after the double click has taken effect.
    await detail.getByTestId('post-like').dblclick();
    await expect.poll(async () => (await bodies('blog/get')).length).toBe(2);
    expect(await bodies('blog/like')).toEqual([{ Id: 5, BlogContentType: null }]);
    expect(await bodies('blog/getlist')).toHaveLength(1);

    // The thread of post 5 has 25 comments: the second page comes while scrolling near the end.
    const scroll = detail.getByTestId('post-scroll');
    await detail.getByTestId('comments-page').waitFor();
    // Even steps go to the very end and odd ones stop one pixel short, because scrolling to the
    // same place again raises no scroll event. The height is read afresh each time, so the loop
    // follows the list as it grows.
    for (let i = 0; i < 14; i += 1) {
      await scroll.evaluate((el, step) => el.scrollTo(0, el.scrollHeight - el.clientHeight - step), i % 2);
      // A fling's scroll changes come a few frames apart.
      await page.waitForTimeout(60);
    }
    // Page 2 must be asked for once, however many scroll events came near the end; a repeat during
    // the loop would show as [1, 2, 2].
    await expect.poll(async () => (await bodies('blogcomment/getlist')).map((b) => b.Page)).toEqual([1, 2]);
  });

  it('a post without a picture shows its title in the bar only once scrolled past the threshold', async () => {
    const page = await phone('en');
    await page.goto('/link/blog-detail?id=7');
    const detail = topPage(page).getByTestId('blog-detail');
    await detail.getByTestId('post-title').waitFor();
    expect(await detail.getByTestId('blog-detail-hero').count()).toBe(0);
    const barTitle = detail.getByTestId('blog-detail-bar-title');
    expect(await barTitle.textContent()).toBe('');
    const title = (await detail.getByTestId('post-title').textContent()) ?? '';
    // Scrolls by 40% of the visible height, for example 320 pixels of 800. The post must be long
    // enough to scroll that far.
    await detail.getByTestId('post-scroll').evaluate((el) => el.scrollTo(0, el.clientHeight * 0.4));
    await expect.poll(() => barTitle.textContent()).toBe(title);
    await detail.getByTestId('post-scroll').evaluate((el) => el.scrollTo(0, 0));
    await expect.poll(() => barTitle.textContent()).toBe('');
  });

  it('replaces itself with the next post and pushes a related one', async () => {
    const page = await phone('en');
    await page.goto('/link/blog-detail?id=5');
    const detail = topPage(page).getByTestId('blog-detail');
    await detail.getByTestId('post-next').waitFor();
    // Counts the page elements in the document, which tells a replaced page (same count) from a
    // pushed one (one more).
    const pages = () => page.locator('.pv-page').count();
    const before = await pages();
    await shot(page, 'blog-detail-en-light');
    await detail.getByTestId('post-next').click();
    // Post 4 follows post 5. Once its request is recorded, the unchanged page count shows that it
    // took the old page's place.
    await expect.poll(async () => (await bodies('blog/get')).map((b) => b.Id)).toEqual([5, 4]);
    expect(await pages()).toBe(before);
    const next = topPage(page).getByTestId('blog-detail');
    await next.getByTestId('post-related').getByTestId('post-card').first().click();
    await expect.poll(pages).toBe(before + 1);
    expect(await shown(page)).toBe('BlogDetailPage');
  });
});

describe('links to the post pages', () => {
  it('read "ID" whatever its case, and report a malformed id with the missing-arguments notice', async () => {
    const page = await phone('en');
    await page.goto('/link/blog-detail?ID=12');
    await topPage(page).getByTestId('post-title').waitFor();
    expect(await bodies('blog/get')).toEqual([{ Id: 12, BlogContentType: null }]);

    await page.goto('/link/video-detail?id=x');
    expect(await shown(page)).toBe('missing-arguments');
    // The report may arrive after the notice is shown, hence the poll. Other crash reports and
    // extra text around the message are allowed.
    await expect
      .poll(async () => (await e2e.server.telemetry()).crash.map((c) => c.exception))
      .toContainEqual(expect.stringContaining('VideoDetailArgs parameters have wrong format'));
  });
});
