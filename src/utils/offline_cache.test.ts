/*
 * Checks the pure decisions behind the offline cache without a service worker: which files are
 * precached, which code caches are stale, which navigations get the app, and whether a fetched
 * code file may be kept. The first group shares one small manifest. The second builds real
 * Response objects, since isWholeCode judges an answer by its status and by reading its body.
 */
import { describe, expect, it } from 'vitest';
import {
  codeCacheKey,
  isAppNavigation,
  isWholeCode,
  type OfflineManifest,
  precacheEntries,
  staleCodeCaches,
} from './offline_cache';

describe('what the service worker keeps', () => {
  // `index-X.js` stands both in the shell and under `en`, so the English list shows that a
  // repeated address is kept once, at its first place.
  const manifest: OfflineManifest = {
    release: 'r2',
    shell: [
      { url: '/index.html', revision: 'a1' },
      { url: '/assets/build/index-X.js', revision: null },
    ],
    languages: {
      fa: [{ url: '/assets/build/fa-600.woff2', revision: null }],
      en: [
        { url: '/assets/build/en-600.woff2', revision: null },
        { url: '/assets/build/index-X.js', revision: null },
      ],
    },
    codeSizes: {},
  };
  const urls = (language: string | null) => precacheEntries(manifest, language).map((e) => e.url);

  it("keeps the shell with the page's language's files, Persian's when it names none or an unknown one, each file once", () => {
    expect(urls('en')).toEqual(['/index.html', '/assets/build/index-X.js', '/assets/build/en-600.woff2']);
    expect(urls(null)).toEqual(['/index.html', '/assets/build/index-X.js', '/assets/build/fa-600.woff2']);
    expect(urls('de')).toEqual(urls('fa'));
  });

  // The name must start with the code prefix and differ from the current release's: of the four
  // names, `pevra-code-r1` alone passes both tests.
  it("drops the code caches of other releases only, never the precache's or another cache", () => {
    expect(
      staleCodeCaches(['pevra-code-r1', 'pevra-code-r2', 'workbox-precache-v2-http://x/', 'other'], 'r2'),
    ).toEqual(['pevra-code-r1']);
  });

  // `/apiary` is a page because the server prefixes match whole path segments.
  // `/sign-in-callback.html` has no such prefix and is refused for the dot in its last segment.
  it.each([
    ['/', true],
    ['/splash', true],
    ['/link/chat-details', true],
    ['/api/public/get', false],
    ['/assets/build/page.js', false],
    ['/media/samples/sample.pdf', false],
    ['/oauth/authorize', false],
    ['/sign-in-callback.html', false],
    ['/apiary', true],
  ])('answers a navigation to %s with the app: %s', (path, app) => {
    expect(isAppNavigation(path)).toBe(app);
  });
});

describe('the code the service worker keeps', () => {
  const sizes = { 'page-A1.js': 5 };
  const request = { url: 'https://app.test/assets/build/page-A1.js' };
  const answer = (body: BodyInit | null, init?: ResponseInit) => new Response(body, init);
  // A body whose connection drops after its first bytes.
  const cutStream = () =>
    new ReadableStream<Uint8Array>({
      // An errored stream makes arrayBuffer() reject, which isWholeCode turns into false rather
      // than a failure of its own.
      start(controller) {
        controller.enqueue(new TextEncoder().encode('ab'));
        controller.error(new TypeError('network error'));
      },
    });

  // The error and partial answers carry the right five bytes, so their status alone refuses them;
  // `abc` has status 200 but 3 bytes against the expected 5.
  it.each([
    ['the whole file', answer('abcde'), true],
    ['a 404 page', answer('abcde', { status: 404 }), false],
    ['a server error', answer('abcde', { status: 500 }), false],
    ['a partial answer', answer('abcde', { status: 206 }), false],
    ['a body cut short', answer('abc'), false],
    ['a body whose connection dropped', answer(cutStream()), false],
  ])('%s: kept %s', async (_name, response, kept) => {
    expect(await isWholeCode(request, response, sizes)).toBe(kept);
  });

  it('keeps no file this release did not build, and leaves the answer readable for the page', async () => {
    expect(
      await isWholeCode({ url: 'https://app.test/assets/build/old-Z9.js' }, answer('abcde'), sizes),
    ).toBe(false);
    // A body can be read once. The text is still there afterwards because isWholeCode counts the
    // bytes of a clone.
    const response = answer('abcde');
    await isWholeCode(request, response, sizes);
    expect(await response.text()).toBe('abcde');
  });

  it("keeps a retry's answer under the file's own address", () => {
    expect(codeCacheKey('https://app.test/assets/build/page-A1.js?retry=2')).toBe(request.url);
    expect(codeCacheKey(request.url)).toBe(request.url);
  });
});
