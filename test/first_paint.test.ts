// @vitest-environment jsdom
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { readAppConfig } from '../src/app/config/config';
import { firstPaintHtml } from '../vite.first_paint';

/**
 * The .invalid domain is reserved and never resolves, so nothing can be fetched from this origin
 * by accident.
 */
const PAGE_ORIGIN = 'https://page-origin.invalid';
/**
 * The path is relative to the working directory, as is the public folder checked below, so the
 * tests have to run from the repository root.
 */
const indexHtml = readFileSync('index.html', 'utf8');

/**
 * Fills the template for one set of build settings and parses the result. The raw text is searched
 * for leftover placeholders first, so every test that calls this also proves that each one was
 * replaced.
 */
function page(env: Record<string, string>): Document {
  const html = firstPaintHtml(indexHtml, readAppConfig(env, PAGE_ORIGIN), PAGE_ORIGIN);
  expect(html).not.toContain('%PEVRA_');
  return new DOMParser().parseFromString(html, 'text/html');
}

describe('the splash markup of index.html', () => {
  // The columns are the settings, then the expected logotype, its alt text, the title and the site
  // line. A version ending in -K expects the other edition; -GP and no version share one. The site
  // line is the host of the site URL or the display text, and empty when neither is set.
  it.each([
    [{}, '/assets/logotype.svg', 'کالری شمار Pevra', 'Pevra', ''],
    [
      { VITE_VERSION_NAME: '3.1.0-K', VITE_SITE_URL: 'https://kolvi.example/' },
      '/assets/logotype_kolvi.svg',
      'کالری شمار Kolvi',
      'Kolvi',
      'kolvi.example',
    ],
    [
      { VITE_VERSION_NAME: '3.1.0-GP', VITE_SITE_DISPLAY_TEXT: 'pevra.example' },
      '/assets/logotype.svg',
      'کالری شمار Pevra',
      'Pevra',
      'pevra.example',
    ],
  ])('carries the edition of %j', (env, logotype, name, title, site) => {
    const doc = page(env);
    const img = doc.querySelector('#root > .pv-boot img');
    expect(img?.getAttribute('src')).toBe(logotype);
    expect(img?.getAttribute('alt')).toBe(name);
    expect(doc.title).toBe(title);
    const [siteLine, versionLine] = [...doc.querySelectorAll('.pv-boot-footer p')].map((p) => p.textContent);
    expect(siteLine).toBe(site);
    // Without a version setting the page has to show the default, 0.1.0-WS. The cast is needed
    // because the first row's settings have no such key.
    expect(versionLine).toBe(`نسخه ${(env as Record<string, string>).VITE_VERSION_NAME ?? '0.1.0-WS'}`);
    // Each logotype the build can name is one it publishes.
    expect(existsSync(`public${logotype}`)).toBe(true);
  });

  it('puts a setting in as text, never as markup', () => {
    const doc = page({ VITE_VERSION_NAME: '1.0"><img src=x onerror=alert(1)>-K' });
    // The value tries to close an attribute and open an image of its own. Unescaped it would add a
    // second img beside the logotype; the footer must show it as plain words.
    expect(doc.querySelectorAll('img')).toHaveLength(1);
    expect(doc.querySelector('.pv-boot-footer')?.textContent).toContain('<img src=x onerror=alert(1)>');
  });

  it('keeps the content policy strict: no inline script or style, one linked stylesheet', () => {
    const doc = page({});
    expect(
      [...doc.querySelectorAll('script')].every((s) => s.hasAttribute('src') && s.textContent === ''),
    ).toBe(true);
    expect(doc.querySelectorAll('style, [style]')).toHaveLength(0);
    expect(doc.querySelectorAll('link[rel="stylesheet"]')).toHaveLength(1);
  });

  it('refuses a value it does not know', () => {
    // The call sits in a function so that expect can catch what it throws.
    expect(() =>
      firstPaintHtml('<p>%PEVRA_NOTHING%</p>', readAppConfig({}, PAGE_ORIGIN), PAGE_ORIGIN),
    ).toThrow(/unknown value %PEVRA_NOTHING%/);
  });
});
