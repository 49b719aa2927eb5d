import { type Observable, Subject } from 'rxjs';
import { AppConfig } from '../../app/config/config';
import { debugPrint } from '../debug_print';

/** The account a sign-in yields: its address, its name and picture where it has them, and its ID token. */
export type ProviderAccount = {
  readonly email: string;
  readonly displayName: string | undefined;
  readonly photoUrl: string | undefined;
  /** Issued for the app's server client id; the server checks the account with it. */
  readonly idToken: string;
};

export type AuthenticationEvent =
  { readonly kind: 'signIn'; readonly account: ProviderAccount } | { readonly kind: 'signOut' };

/**
 * Sign-in with a platform account: initialised with the app's server client id, it reports sign-ins as
 * authentication events; a lightweight attempt may show the provider's account chooser. A cancelled or
 * failed sign-in yields no event. A native shell puts the platform's own sign-in behind this interface.
 */
export interface AccountProvider {
  initialize(options: { readonly clientId: string }): Promise<void>;
  readonly authenticationEvents: Observable<AuthenticationEvent>;
  attemptLightweightAuthentication(): Promise<void>;
}

type SignInWindow = { readonly closed: boolean };

/** What the browser provider uses of the window, so tests drive it with a fake. */
export type SignInHost = {
  readonly origin: string;
  open(url: string): SignInWindow | null;
  addMessageListener(
    listener: (event: { origin: string; source: unknown; data: unknown }) => void,
  ): () => void;
  /** Calls `check` every `ms` until the returned stop is called. */
  every(ms: number, check: () => void): () => void;
  randomText(): string;
};

/** Where the provider sends its answer: a page of our own origin that hands it to this window. */
export const SIGN_IN_CALLBACK_PATH = '/sign-in-callback.html';

function browserHost(): SignInHost {
  return {
    origin: window.location.origin,
    open: (url) => window.open(url, 'sign-in', 'popup,width=480,height=680'),
    addMessageListener: (listener) => {
      const handler = (event: MessageEvent): void =>
        listener({ origin: event.origin, source: event.source, data: event.data as unknown });
      window.addEventListener('message', handler);
      return () => window.removeEventListener('message', handler);
    },
    every: (ms, check) => {
      const timer = setInterval(check, ms);
      return () => clearInterval(timer);
    },
    randomText: () => {
      const bytes = crypto.getRandomValues(new Uint8Array(16));
      return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
    },
  };
}

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The claims of an ID token, read without checking its signature (the server checks that); undefined
 * for anything that is not a token with a JSON object as its claims.
 */
export function idTokenClaims(token: string): Record<string, unknown> | undefined {
  const parts = token.split('.');
  if (parts.length !== 3 || parts[1] === undefined) return undefined;
  try {
    const base64 = parts[1].replace(/-/g, '+').replace(/_/g, '/');
    const binary = atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, '='));
    const text = new TextDecoder('utf-8', { fatal: true }).decode(
      Uint8Array.from(binary, (c) => c.charCodeAt(0)),
    );
    const claims: unknown = JSON.parse(text);
    return claims !== null && typeof claims === 'object' && !Array.isArray(claims)
      ? (claims as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The token's audience names the client (as the one audience or among several). */
function isFor(claims: Record<string, unknown>, clientId: string): boolean {
  const aud = claims.aud;
  return aud === clientId || (Array.isArray(aud) && aud.includes(clientId));
}

/**
 * The account of a callback's fragment, when it answers this attempt: the same `state`, an ID token whose
 * `nonce` is the attempt's and whose audience is the client; undefined for anything else.
 */
export function accountOfCallback(
  fragment: string,
  expected: { readonly state: string; readonly nonce: string; readonly clientId: string },
): ProviderAccount | undefined {
  const params = new URLSearchParams(fragment);
  if (params.get('state') !== expected.state) return undefined;
  const idToken = textOrUndefined(params.get('id_token'));
  if (idToken === undefined) return undefined;
  const claims = idTokenClaims(idToken);
  if (claims === undefined || claims.nonce !== expected.nonce || !isFor(claims, expected.clientId)) {
    return undefined;
  }
  const email = textOrUndefined(claims.email);
  if (email === undefined) return undefined;
  return {
    email,
    idToken,
    displayName: textOrUndefined(claims.name),
    photoUrl: textOrUndefined(claims.picture),
  };
}

const closedCheckMs = 500;

/**
 * The browser's account provider, on OpenID Connect: a window of its own opens the provider's
 * authorization endpoint for an ID token, and the provider sends it back to our callback page, which
 * hands the fragment to this window. Only a message from that window, from our own origin, is read, and
 * only an answer with this attempt's state and nonce, for this client, signs in. A closed window or a
 * refused sign-in yields no event.
 */
export class OidcAccountProvider implements AccountProvider {
  private readonly events = new Subject<AuthenticationEvent>();
  private clientId: string | undefined;
  private endAttempt: (() => void) | undefined;

  readonly authenticationEvents: Observable<AuthenticationEvent> = this.events.asObservable();

  constructor(
    private readonly authorizationUrl: string = AppConfig.signInAuthorizationUrl,
    private readonly host: () => SignInHost = browserHost,
  ) {}

  async initialize(options: { readonly clientId: string }): Promise<void> {
    if (options.clientId.trim() === '') throw new Error('No client id for sign-in');
    this.clientId = options.clientId;
  }

  async attemptLightweightAuthentication(): Promise<void> {
    const clientId = this.clientId;
    if (clientId === undefined) throw new Error('Sign-in is not initialised');
    const host = this.host();
    const state = host.randomText();
    const nonce = host.randomText();
    const url = new URL(this.authorizationUrl);
    url.searchParams.set('response_type', 'id_token');
    url.searchParams.set('scope', 'openid email profile');
    url.searchParams.set('client_id', clientId);
    url.searchParams.set('redirect_uri', `${host.origin}${SIGN_IN_CALLBACK_PATH}`);
    url.searchParams.set('state', state);
    url.searchParams.set('nonce', nonce);
    url.searchParams.set('prompt', 'select_account');
    // One attempt at a time: a new one ends the last.
    this.endAttempt?.();
    const popup = host.open(url.toString());
    if (popup === null) throw new Error('The sign-in window could not be opened');
    const end = (): void => {
      removeListener();
      stopWatching();
      if (this.endAttempt === end) this.endAttempt = undefined;
    };
    const removeListener = host.addMessageListener((event) => {
      if (event.source !== popup || event.origin !== host.origin) return;
      const data = event.data as Record<string, unknown> | null;
      if (data === null || typeof data !== 'object' || data.type !== 'sign-in-callback') return;
      end();
      const fragment = typeof data.fragment === 'string' ? data.fragment : '';
      const account = accountOfCallback(fragment, { state, nonce, clientId });
      if (account === undefined) {
        debugPrint(
          `Sign-in answer refused: ${new URLSearchParams(fragment).get('error') ?? 'not this attempt'}`,
        );
        return;
      }
      this.events.next({ kind: 'signIn', account });
    });
    // A window closed without an answer ends the attempt; its callback's message comes before it closes.
    const stopWatching = host.every(closedCheckMs, () => {
      if (popup.closed) end();
    });
    this.endAttempt = end;
  }
}

let provider: AccountProvider | undefined;

/** The app's account provider: the browser's, unless a shell or a test configured another. */
export const AccountSignIn = {
  get instance(): AccountProvider {
    provider ??= new OidcAccountProvider();
    return provider;
  },
  configure(next: AccountProvider): void {
    provider = next;
  },
  get clientId(): string {
    return AppConfig.googleClientId;
  },
};

export type { SignInWindow };
