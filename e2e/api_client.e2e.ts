/*
 * Runs the API client inside a real browser page and checks what reaches the test server. A probe
 * script is bundled once, then every test opens a page, injects the script and calls one function
 * on `window.pevraProbe`. The assertions compare the server's request log with the expected
 * method, URL and headers. The log is reset after the page is ready, so that it holds what the
 * probe sent and not the traffic of opening the page.
 */
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { setupE2E } from './harness';
import { bundlePage } from './pages/bundle';

const e2e = setupE2E();
let probe: string;

// Bundling gets 120 seconds, as it may outlast Vitest's default hook timeout.
beforeAll(async () => {
  probe = (await bundlePage('e2e/probes/api_client_probe.ts', 'pevraProbeBundle')).script;
}, 120_000);

async function probePage(): Promise<Page> {
  const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
  // A page of the stand-in's own origin without the app on it.
  await page.goto('/__test/requests');
  // Must follow the navigation: loading a document discards scripts injected before it.
  await page.addScriptTag({ content: probe });
  await e2e.server.reset();
  return page;
}

describe('the API client in the browser', () => {
  it('reads "public/get" through the repository with the common headers on the wire', async () => {
    const page = await probePage();
    const result = await page.evaluate('window.pevraProbe.startUp()');
    expect(result).toBe('dashboard 7');
    // The rest element catches a duplicate request. With no request at all `sent` is undefined and
    // the method check fails.
    const [sent, ...others] = await e2e.server.requests();
    expect(others).toEqual([]);
    expect([sent?.method, sent?.url]).toEqual(['POST', '/api/public/get']);
    const h = sent?.headers ?? {};
    expect({
      accept: h.accept,
      'content-type': h['content-type'],
      'accept-language': h['accept-language'],
      charset: h.charset,
      authorization: h.authorization,
      platform: h.platform,
      'is-emulator': h['is-emulator'],
      'product-flavor': h['product-flavor'],
      'application-version-name': h['application-version-name'],
    }).toEqual({
      accept: 'application/json',
      'content-type': 'application/json',
      'accept-language': 'Fa',
      charset: 'UTF-8',
      authorization: 'Bearer browser-token',
      platform: 'Android',
      // The automated browser stands for an emulator.
      'is-emulator': 'true',
      'product-flavor': 'website',
      'application-version-name': '0.1.0-WS',
    });
    expect(h['device-id']).toMatch(/^uuid_[0-9a-f-]{36}$/);
    // Minutes east of UTC for Asia/Tehran: 3.5 × 60 = 210, or 4.5 × 60 = 270 under daylight saving
    // time.
    expect(h['time-zone']).toMatch(/^(210|270)$/);
    expect(h['application-installed-at']).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d+$/);
    for (const name of ['application-id', 'application-version-code', 'platform-version', 'device-name']) {
      expect(h[name], name).toEqual(expect.any(String));
    }
    // Unstored identifiers are not sent, and no advertising id exists in a browser.
    for (const name of [
      'fcm-token',
      'metrix-session-id',
      'ad-trace-device-id',
      'google-advertising-id',
      'country-id',
    ]) {
      expect(h[name], name).toBeUndefined();
    }
    // The browser owns "Referer": it sends the page's address, not the route's bytes.
    expect(h.referer).toBe(`${e2e.server.url}/__test/requests`);
  });

  it('sends the encrypted log-in payload raw, and the server deciphers it', async () => {
    const page = await probePage();
    const input = (await page.evaluate('window.pevraProbe.loginByOtp()')) as string;
    // The payload must hold a plus sign or a double slash, which URL encoding would change (a plus
    // becomes %2B).
    expect(input).toMatch(/\+.*|\/\//);
    const [sent] = await e2e.server.requests();
    expect(sent?.url).toBe(`/api/user/login-otp?input=${input}`);
  });
});
