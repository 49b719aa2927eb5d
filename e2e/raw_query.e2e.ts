import { describe, expect, it } from 'vitest';
import { setupE2E } from './harness';

const e2e = setupE2E();

// The browser is where the app sends from: through fetch, and XMLHttpRequest for uploads, and the address
// is the encrypted log-in payload's raw Base64 query, which must arrive unescaped.
describe('raw Base64 in a query', () => {
  it('reaches the server exactly as written from the browser', async () => {
    const page = await e2e.newPage();
    // A page of the stand-in's own origin without the app on it.
    await page.goto('/__test/requests');
    await e2e.server.reset();
    const inputs = ['q+/k9X//Zm+8ab==', '++//==', 'AbC/dEf+gH=='];
    await page.evaluate(async (values) => {
      const viaXhr = (url: string): Promise<void> =>
        new Promise((done) => {
          const xhr = new XMLHttpRequest();
          xhr.open('GET', url);
          xhr.onloadend = () => done();
          xhr.send();
        });
      for (const input of values) {
        await fetch(`${location.origin}/api/user/login-otp?input=${input}`);
        await viaXhr(`${location.origin}/api/user/login-with-provider?input=${input}`);
      }
    }, inputs);
    const urls = (await e2e.server.requests()).map((r) => r.url);
    expect(urls).toEqual(
      inputs.flatMap((input) => [
        `/api/user/login-otp?input=${input}`,
        `/api/user/login-with-provider?input=${input}`,
      ]),
    );
  });
});
