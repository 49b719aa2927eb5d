/*
 * Runs the OpenID Connect sign-in without a browser, against a fake host that records opened URLs
 * and holds the message listeners and window checks. `started()` begins an attempt and reads its
 * state and nonce back from the opened URL; the tests then post answers or close the popup by
 * hand. Results show in two places: the events the provider emits, and the sizes of the host's two
 * sets, which fall to zero once an attempt is over.
 */
import { describe, expect, it } from 'vitest';
import {
  type AuthenticationEvent,
  accountOfCallback,
  idTokenClaims,
  OidcAccountProvider,
  type SignInHost,
} from './account_provider';

type Message = { origin: string; source: unknown; data: unknown };

const appOrigin = 'https://app.example';
const clientId = 'client-1';

function host() {
  const opened: string[] = [];
  const listeners = new Set<(event: Message) => void>();
  const checks = new Set<() => void>();
  // One object serves as the window of every attempt; tests pass it as the message source, where a
  // different object stands for another window.
  const popup = { closed: false };
  let counter = 0;
  const fake: SignInHost = {
    origin: appOrigin,
    open: (url) => {
      opened.push(url);
      return popup;
    },
    addMessageListener: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // The interval is ignored: checks run when a test calls `tick()`, so no test waits on real
    // time.
    every: (_ms, check) => {
      checks.add(check);
      return () => checks.delete(check);
    },
    // Each call gives a new text (`random-1`, `random-2`), so state and nonce can be told apart
    // and traced.
    randomText: () => `random-${++counter}`,
  };
  // Iterates over a copy, since a listener may unsubscribe itself while handling the event.
  const post = (event: Message) => {
    for (const listener of [...listeners]) listener(event);
  };
  const tick = () => {
    for (const check of [...checks]) check();
  };
  return { fake, opened, popup, post, tick, listeners, checks };
}

/**
 * Encodes UTF-8 bytes, so the non-Latin name in the claims exercises the provider's decoding too.
 */
function base64Url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}

/** An unsigned token with these claims (the app never checks a signature; the server does). */
function token(claims: Record<string, unknown>): string {
  return `${base64Url('{"alg":"HS256"}')}.${base64Url(JSON.stringify(claims))}.sig`;
}

/**
 * `extra` is spread last and overrides the defaults; a claim set to undefined disappears, because
 * JSON.stringify leaves such keys out.
 */
const claims = (nonce: string, extra: Record<string, unknown> = {}) => ({
  aud: clientId,
  email: 'sara@example.com',
  name: 'سارا',
  nonce,
  ...extra,
});

const callback = (fields: Record<string, string>) => ({
  type: 'sign-in-callback',
  fragment: new URLSearchParams(fields).toString(),
});

/**
 * The order matters: subscribing comes first so no event is missed, and `initialize` must precede
 * the attempt, which otherwise rejects. If no window was opened, `new URL` throws here and the
 * test fails at once.
 */
async function started() {
  const h = host();
  const provider = new OidcAccountProvider('https://accounts.example/o/authorize', () => h.fake);
  const events: AuthenticationEvent[] = [];
  provider.authenticationEvents.subscribe((e) => events.push(e));
  await provider.initialize({ clientId });
  await provider.attemptLightweightAuthentication();
  const url = new URL(h.opened[0] ?? '');
  const state = url.searchParams.get('state') ?? '';
  const nonce = url.searchParams.get('nonce') ?? '';
  return { h, provider, events, url, state, nonce };
}

describe('sign-in on OpenID Connect', () => {
  it('opens the authorization endpoint for an ID token and signs in with the answer to this attempt', async () => {
    const { h, events, url, state, nonce } = await started();
    expect(Object.fromEntries(url.searchParams)).toEqual({
      response_type: 'id_token',
      scope: 'openid email profile',
      client_id: clientId,
      redirect_uri: 'https://app.example/sign-in-callback.html',
      state,
      nonce,
      prompt: 'select_account',
    });
    expect(state).not.toBe(nonce);
    // Another origin or another window: not read, and the attempt goes on.
    const answer = callback({ id_token: token(claims(nonce)), state });
    h.post({ origin: 'https://evil.example', source: h.popup, data: answer });
    h.post({ origin: appOrigin, source: {}, data: answer });
    h.post({ origin: appOrigin, source: h.popup, data: { type: 'other' } });
    expect(events).toEqual([]);
    h.post({ origin: appOrigin, source: h.popup, data: answer });
    // The same answer again: the single event expected below proves that an attempt is used up by
    // its first valid answer.
    h.post({ origin: appOrigin, source: h.popup, data: answer });
    expect(events).toEqual([
      {
        kind: 'signIn',
        account: {
          email: 'sara@example.com',
          idToken: token(claims(nonce)),
          displayName: 'سارا',
          photoUrl: undefined,
        },
      },
    ]);
    // Both the message listener and the closed-window check must be gone, or finished attempts
    // would pile up.
    expect([h.listeners.size, h.checks.size]).toEqual([0, 0]);
  });

  it.each([
    ['another state', (nonce: string) => ({ id_token: token(claims(nonce)), state: 'forged' })],
    ['no state', (nonce: string) => ({ id_token: token(claims(nonce)) })],
    ['another nonce', () => ({ id_token: token(claims('replayed')), state: '' })],
    ['no nonce', (nonce: string) => ({ id_token: token(claims(nonce, { nonce: undefined })), state: '' })],
    [
      'another audience',
      (nonce: string) => ({ id_token: token(claims(nonce, { aud: 'other' })), state: '' }),
    ],
    ['no e-mail', (nonce: string) => ({ id_token: token(claims(nonce, { email: '' })), state: '' })],
    ['a refusal', () => ({ error: 'access_denied', state: '' })],
    ['a malformed token', () => ({ id_token: 'a.%%%.c', state: '' })],
  ])('an answer with %s signs nobody in and ends the attempt', async (_name, fields) => {
    const { h, events, state, nonce } = await started();
    const given = fields(nonce);
    // Rows whose state equals the marker tested here get the attempt's real state, so they fail
    // for the named reason alone. The row with `forged` and the row without a state pass through
    // unchanged.
    const data = callback('state' in given && given.state === '' ? { ...given, state } : given);
    h.post({ origin: appOrigin, source: h.popup, data });
    // The right answer after a refused one is no longer taken: that attempt is over.
    h.post({ origin: appOrigin, source: h.popup, data: callback({ id_token: token(claims(nonce)), state }) });
    expect([events, h.listeners.size]).toEqual([[], 0]);
  });

  it('takes an audience list that names the client, and reads Unicode claims', () => {
    const account = accountOfCallback(
      new URLSearchParams({ id_token: token(claims('n', { aud: ['x', clientId] })), state: 's' }).toString(),
      { state: 's', nonce: 'n', clientId },
    );
    expect(account?.displayName).toBe('سارا');
    expect(idTokenClaims('not-a-token')).toBeUndefined();
    // The payload decodes to valid JSON, but to an array, which is not a set of claims.
    expect(idTokenClaims(`a.${base64Url('[1]')}.c`)).toBeUndefined();
  });

  it('a closed window ends the attempt; a blocked one fails it; a new attempt replaces the last', async () => {
    const { h, provider, events, nonce, state } = await started();
    // A check while the popup is still open must leave the attempt running.
    h.tick();
    expect(h.listeners.size).toBe(1);
    h.popup.closed = true;
    h.tick();
    expect([h.listeners.size, h.checks.size]).toEqual([0, 0]);
    h.post({ origin: appOrigin, source: h.popup, data: callback({ id_token: token(claims(nonce)), state }) });
    expect(events).toEqual([]);

    // The next attempts get the same popup object, so it has to look open again.
    h.popup.closed = false;
    await provider.attemptLightweightAuthentication();
    await provider.attemptLightweightAuthentication();
    // Two attempts in a row leave one listener and one check: the second start removed those of
    // the first.
    expect([h.listeners.size, h.checks.size]).toEqual([1, 1]);

    // A separate provider starts uninitialised, so the first rejection below comes before any
    // window is tried; after `initialize`, the null from `open` causes the second.
    const blocked = new OidcAccountProvider('https://accounts.example/o/authorize', () => ({
      ...h.fake,
      open: () => null,
    }));
    await expect(blocked.attemptLightweightAuthentication()).rejects.toThrow('not initialised');
    await blocked.initialize({ clientId });
    await expect(blocked.attemptLightweightAuthentication()).rejects.toThrow('could not be opened');
  });
});
