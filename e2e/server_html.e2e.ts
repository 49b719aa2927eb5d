/*
 * Mounts samples of server HTML in a real browser and clicks them, to show that a tap either
 * reaches the link callback or does nothing, and that the page's address stays the same. The
 * component is bundled once in beforeAll; open() loads that bundle into a new page and mounts one
 * sample, and taps() reads back the addresses the page has recorded.
 */
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { setupE2E } from './harness';
import { bundlePage, loadPageSource } from './pages/bundle';

const e2e = setupE2E();
let bundle = { script: '', styles: '' };

beforeAll(async () => {
  bundle = await bundlePage('e2e/pages/server_html_page.tsx', 'PevraServerHtml');
}, 60_000);

async function open(html: string): Promise<Page> {
  const page = await e2e.newPage();
  // The manifest shares the server's origin but is not the app's document, so the component is
  // mounted without the app running around it.
  await page.goto('/manifest.webmanifest');
  // Builds a call as source text, with the bundle as a JSON literal, because code run in the page
  // cannot see this file's variables.
  await page.evaluate(`(${loadPageSource})(${JSON.stringify(bundle)})`);
  await page.evaluate(
    (o) => {
      type Mount = { mountServerHtml(options: { html: string }): void };
      (window as unknown as { PevraServerHtml: Mount }).PevraServerHtml.mountServerHtml(o);
    },
    { html },
  );
  await page.getByTestId('read-more-html').waitFor();
  return page;
}

const taps = (page: Page) =>
  page.evaluate(() => (window as unknown as { serverHtmlProbe: { taps: string[] } }).serverHtmlProbe.taps);

describe('taps on server HTML in chromium', () => {
  it.each([
    [
      "an image map's area",
      '<map name="m"><area shape="rect" coords="0,0,300,100" href="https://evil.example/area"></map>' +
        '<img usemap="#m" src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" width="300" height="100">',
      'img',
      ['https://evil.example/area'],
    ],
    ['a link', '<p><a href="https://evil.example/link">read on</a></p>', 'a', ['https://evil.example/link']],
    [
      "a form's button",
      '<form action="https://evil.example/form"><button>Send</button><input type="submit"></form>',
      '',
      [],
    ],
  ])(
    'a tap on %s reaches onLinkTap or nothing, and navigates nowhere',
    async (_name, html, target, expected) => {
      const page = await open(html);
      const before = page.url();
      const body = page.getByTestId('read-more-html');
      // An empty target means the whole body is clicked. The point lies 20 px in and 10 px down
      // from the corner, which for the image map falls inside its 300 by 100 area.
      const box = await (target === '' ? body : body.locator(target).first()).boundingBox();
      if (box === null) throw new Error(`${target} is not laid out`);
      await page.mouse.click(box.x + 20, box.y + 10);
      // Where no tap is expected this passes at once, so the pause below is what gives a late
      // navigation time to show.
      await expect.poll(() => taps(page)).toEqual(expected);
      // Time for a navigation the tap must not start.
      await page.waitForTimeout(300);
      expect(page.url()).toBe(before);
      expect(await page.getByTestId('read-more-html').count()).toBe(1);
    },
  );
});
