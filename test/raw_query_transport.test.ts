import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { LoginByOtpRequestData, LoginWithProviderRequestData } from '../src/data/entity/login';
import { HttpClient } from '../src/data/network/http_client';
import { requestUrl } from '../src/data/network/request_rules';
import { EncryptApp } from '../src/utils/encrypt_app';
import { standInSession } from './stand_in_session';

// The encrypted log-in payload rides in "?input=" as raw Base64: "+", "/" and "=" are not escaped, and
// the server must see the text exactly as the cipher produced it. The query is built as a ready text,
// so this checks the address joining and the transport: a pre-built address string must not be rewritten.

const standIn = standInSession({ pinClock: false, reset: false });

async function sentUrls(send: () => Promise<unknown>): Promise<string[]> {
  await standIn.clearRequests();
  await send();
  return (await standIn.requests()).map((r) => r.url);
}

const payloads = [
  'q+/k9X//Zm+8ab==',
  '++//==',
  EncryptApp.encryptData(new LoginByOtpRequestData({ mobile: '09123456789', code: 4512 }).toJsonText()),
  EncryptApp.encryptData(
    new LoginWithProviderRequestData({
      email: 'sara.ahmadi@gmail.com',
      name: 'سارا',
      idToken: 'id.token.sig',
    }).toJsonText(),
  ),
];

describe('a raw Base64 query through the client', () => {
  // Whatever the server answers, only the address it saw counts.
  const get = (path: string): Promise<unknown> =>
    new HttpClient([])
      .send({ method: 'GET', path, url: requestUrl(`${standIn.url}/api/`, path), body: { kind: 'none' } })
      .catch(() => undefined);

  it('reaches the server exactly as written, from an absolute or a base-relative address', async () => {
    const urls = await sentUrls(async () => {
      for (const input of payloads) {
        await get(`${standIn.url}/api/user/login-otp?input=${input}`);
        await get(`/user/login-with-provider?input=${input}`);
      }
    });
    expect(urls).toEqual(
      payloads.flatMap((input) => [
        `/api/user/login-otp?input=${input}`,
        `/api/user/login-with-provider?input=${input}`,
      ]),
    );
  });

  it('keeps any Base64 text intact', async () => {
    await fc.assert(
      fc.asyncProperty(fc.uint8Array({ minLength: 1, maxLength: 96 }), async (bytes) => {
        const input = Buffer.from(bytes).toString('base64');
        const urls = await sentUrls(() => get(`user/login-otp?input=${input}`));
        expect(urls).toEqual([`/api/user/login-otp?input=${input}`]);
      }),
      { numRuns: 40 },
    );
  });
});

it('loses "+" when a server reads the query with form decoding instead of the raw text', () => {
  // What a stand-in route must avoid: URLSearchParams turns "+" into a blank.
  const url = new URL(`http://stand-in/api/user/login-otp?input=${payloads[0]}`);
  expect(url.searchParams.get('input')).toBe('q /k9X//Zm 8ab==');
  expect(url.search.slice('?input='.length)).toBe(payloads[0]);
});
