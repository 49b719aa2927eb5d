import { describe, expect, it } from 'vitest';
import { setupE2E } from './harness';

const e2e = setupE2E();

// The browser is where the app sends from: axios there goes through XMLHttpRequest, and the address
// is the encrypted log-in payload's raw Base64 query, which must arrive unescaped.
describe('raw Base64 in a query', () => {
  it('reaches the server exactly as written from the browser', async () => {
    const page = await e2e.newPage();
    // A page of the stand-in's own origin without the app on it.
    await page.goto('/__test/requests');
    await page.addScriptTag({ path: 'node_modules/axios/dist/axios.min.js' });
    await e2e.server.reset();
    const inputs = ['q+/k9X//Zm+8ab==', '++//==', 'AbC/dEf+gH=='];
    await page.evaluate(async (values) => {
      type Client = { get(url: string, config: object): Promise<unknown> };
      const client = (window as unknown as { axios: { create(config: object): Client } }).axios.create({
        baseURL: `${location.origin}/api/`,
        validateStatus: () => true,
      });
      for (const input of values) {
        await client.get(`user/login-otp?input=${input}`, {});
        await client.get(`${location.origin}/api/user/login-with-provider?input=${input}`, {});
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
