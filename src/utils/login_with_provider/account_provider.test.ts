import { describe, expect, it } from 'vitest';
import { type AuthenticationEvent, ChooserAccountProvider, type ChooserHost } from './account_provider';

type Message = { origin: string; source: unknown; data: unknown };

function host() {
  const opened: string[] = [];
  const listeners = new Set<(event: Message) => void>();
  const chooser = { closed: false, close: () => undefined };
  const fake: ChooserHost = {
    origin: 'https://app.example',
    open: (url) => {
      opened.push(url);
      return chooser;
    },
    addMessageListener: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    randomNonce: () => `nonce-${opened.length + 1}`,
  };
  const post = (event: Message) => {
    for (const listener of [...listeners]) listener(event);
  };
  return { fake, opened, chooser, post, listeners };
}

const answer = (nonce: string, extra: Record<string, unknown> = {}) => ({
  type: 'account-chooser',
  nonce,
  email: 'sara@example.com',
  idToken: 'id.token.sig',
  name: 'Sara',
  picture: null,
  ...extra,
});

describe('the browser account provider', () => {
  it('opens the chooser for the client id and takes only its own answer to this attempt', async () => {
    const h = host();
    const provider = new ChooserAccountProvider('https://accounts.example/chooser', () => h.fake);
    const events: AuthenticationEvent[] = [];
    provider.authenticationEvents.subscribe((e) => events.push(e));
    await expect(provider.attemptLightweightAuthentication()).rejects.toThrow('not initialised');
    await provider.initialize({ clientId: 'client-1' });
    await provider.attemptLightweightAuthentication();
    const url = new URL(h.opened[0] ?? '');
    expect([
      url.origin + url.pathname,
      url.searchParams.get('client_id'),
      url.searchParams.get('origin'),
    ]).toEqual(['https://accounts.example/chooser', 'client-1', 'https://app.example']);
    const nonce = url.searchParams.get('nonce') ?? '';
    // Another origin, another window, another nonce, or no token: ignored.
    h.post({ origin: 'https://evil.example', source: h.chooser, data: answer(nonce) });
    h.post({ origin: 'https://accounts.example', source: {}, data: answer(nonce) });
    h.post({ origin: 'https://accounts.example', source: h.chooser, data: answer('other') });
    expect(events).toEqual([]);
    h.post({ origin: 'https://accounts.example', source: h.chooser, data: answer(nonce) });
    h.post({ origin: 'https://accounts.example', source: h.chooser, data: answer(nonce) });
    expect(events).toEqual([
      {
        kind: 'signIn',
        account: {
          email: 'sara@example.com',
          idToken: 'id.token.sig',
          displayName: 'Sara',
          photoUrl: undefined,
        },
      },
    ]);
    expect(h.listeners.size).toBe(0);
  });

  it('an answer without a token signs nobody in; a blocked window fails the attempt', async () => {
    const h = host();
    const provider = new ChooserAccountProvider('https://accounts.example/chooser', () => h.fake);
    const events: AuthenticationEvent[] = [];
    provider.authenticationEvents.subscribe((e) => events.push(e));
    await provider.initialize({ clientId: 'client-1' });
    await provider.attemptLightweightAuthentication();
    const nonce = new URL(h.opened[0] ?? '').searchParams.get('nonce') ?? '';
    h.post({ origin: 'https://accounts.example', source: h.chooser, data: answer(nonce, { idToken: '' }) });
    expect(events).toEqual([]);
    h.fake.open = () => null;
    await expect(provider.attemptLightweightAuthentication()).rejects.toThrow('could not be opened');
  });
});
