/*
 * Drives the sign-in endpoint as a browser would, with redirects left unfollowed so that they can
 * be inspected. A helper builds a valid request and each test changes a part of it. Answers meant
 * for the app are read from the fragment of the callback address, while requests with a bad client
 * or callback must stay on the endpoint's own page.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandIn, type StandIn } from '../app';
import { acceptedClientId, verifyIdToken } from './id_token';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await createStandIn();
});
afterAll(async () => {
  await standIn.close();
});

/**
 * The defaults form a request that is accepted; an override replaces one parameter, and null
 * removes it.
 */
function authorize(path: string, overrides: Record<string, string | null> = {}): Promise<Response> {
  const params = new URLSearchParams({
    response_type: 'id_token',
    scope: 'openid email profile',
    client_id: acceptedClientId(),
    redirect_uri: `${standIn.url}/sign-in-callback.html`,
    state: 'state-1',
    nonce: 'nonce-1',
    prompt: 'select_account',
  });
  for (const [key, value] of Object.entries(overrides)) {
    if (value === null) params.delete(key);
    else params.set(key, value);
  }
  return fetch(`${standIn.url}${path}?${params.toString()}`, { redirect: 'manual' });
}

/** The fragment of a redirect to the callback page. */
function fragmentOf(res: Response): Record<string, string> {
  // Without a Location header, new URL('') throws, so an answer that is no redirect fails here.
  const location = new URL(res.headers.get('location') ?? '');
  expect(location.origin + location.pathname).toBe(`${standIn.url}/sign-in-callback.html`);
  return Object.fromEntries(new URLSearchParams(location.hash.slice(1)));
}

describe('the stand-in authorization endpoint', () => {
  it('lists the accounts, then sends the chosen one back with an ID token for the client and nonce', async () => {
    const list = await authorize('/oauth/authorize');
    const page = await list.text();
    expect(list.status).toBe(200);
    expect(page).toContain('Sara Ahmadi');
    // The link is HTML-escaped in the page. Left as "&amp;", the separators would turn "client_id"
    // into a parameter called "amp;client_id".
    const choose = /href="([^"]*account=acc-7301[^"]*)"/.exec(page)?.[1]?.replace(/&amp;/g, '&') ?? '';
    const chosen = await fetch(`${standIn.url}${choose}`, { redirect: 'manual' });
    expect(chosen.status).toBe(302);
    const fragment = fragmentOf(chosen);
    expect(fragment.state).toBe('state-1');
    expect(verifyIdToken(fragment.id_token, acceptedClientId())).toMatchObject({
      email: 'sara.ahmadi@example.com',
      name: 'Sara Ahmadi',
      nonce: 'nonce-1',
      aud: acceptedClientId(),
    });
  });

  it.each([
    ['an unknown client', { client_id: 'someone-else' }],
    ['a callback on another origin', { redirect_uri: 'https://evil.example/sign-in-callback.html' }],
    ['another callback page', { redirect_uri: `http://127.0.0.1:1/elsewhere` }],
    ['no callback', { redirect_uri: null }],
  ])('refuses %s on its own page, never redirecting', async (_name, overrides) => {
    const res = await authorize('/oauth/authorize', overrides);
    // A Location here would hand the answer to an address that isn't registered.
    expect([res.status, res.headers.get('location')]).toEqual([400, null]);
  });

  // The choose address repeats the checks on client, callback and nonce, so these rows rely on the
  // valid defaults.
  it.each([
    ['a cancel', '/oauth/authorize/choose', { cancel: '1' }, 'access_denied'],
    ['an unknown account', '/oauth/authorize/choose', { account: 'acc-0' }, 'access_denied'],
    ['another response type', '/oauth/authorize', { response_type: 'code' }, 'invalid_request'],
    ['no nonce', '/oauth/authorize', { nonce: null }, 'invalid_request'],
    ['no openid scope', '/oauth/authorize', { scope: 'email' }, 'invalid_request'],
  ])('answers %s with an error and the state', async (_name, path, overrides, error) => {
    // Exact equality also proves that no token comes along with the error.
    expect(fragmentOf(await authorize(path, overrides))).toEqual({ error, state: 'state-1' });
  });
});
