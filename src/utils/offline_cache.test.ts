import { describe, expect, it } from 'vitest';
import { isAppNavigation, type OfflineManifest, precacheEntries, staleCodeCaches } from './offline_cache';

describe('what the service worker keeps', () => {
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
  };
  const urls = (language: string | null) => precacheEntries(manifest, language).map((e) => e.url);

  it("keeps the shell with the page's language's files, Persian's when it names none or an unknown one, each file once", () => {
    expect(urls('en')).toEqual(['/index.html', '/assets/build/index-X.js', '/assets/build/en-600.woff2']);
    expect(urls(null)).toEqual(['/index.html', '/assets/build/index-X.js', '/assets/build/fa-600.woff2']);
    expect(urls('de')).toEqual(urls('fa'));
  });

  it("drops the code caches of other releases only, never the precache's or another cache", () => {
    expect(
      staleCodeCaches(['pevra-code-r1', 'pevra-code-r2', 'workbox-precache-v2-http://x/', 'other'], 'r2'),
    ).toEqual(['pevra-code-r1']);
  });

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
