import { type Observable, Subject } from 'rxjs';
import { AppConfig } from '../../app/config/config';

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

type ChooserWindow = { readonly closed: boolean; close(): void };

/** What the browser provider uses of the window, so tests drive it with a fake. */
export type ChooserHost = {
  readonly origin: string;
  open(url: string): ChooserWindow | null;
  addMessageListener(
    listener: (event: { origin: string; source: unknown; data: unknown }) => void,
  ): () => void;
  randomNonce(): string;
};

function browserHost(): ChooserHost {
  return {
    origin: window.location.origin,
    open: (url) => window.open(url, 'account-chooser', 'popup,width=420,height=640'),
    addMessageListener: (listener) => {
      const handler = (event: MessageEvent): void =>
        listener({ origin: event.origin, source: event.source, data: event.data as unknown });
      window.addEventListener('message', handler);
      return () => window.removeEventListener('message', handler);
    },
    randomNonce: () => crypto.randomUUID(),
  };
}

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The browser's account provider: the provider's account chooser in a window of its own, which answers the
 * window that opened it with a message. Only a message from that window, from the chooser's origin and
 * carrying this attempt's nonce is taken.
 */
export class ChooserAccountProvider implements AccountProvider {
  private readonly events = new Subject<AuthenticationEvent>();
  private clientId: string | undefined;
  private removeListener: (() => void) | undefined;

  readonly authenticationEvents: Observable<AuthenticationEvent> = this.events.asObservable();

  constructor(
    private readonly chooserUrl: string = AppConfig.accountChooserUrl,
    private readonly host: () => ChooserHost = browserHost,
  ) {}

  async initialize(options: { readonly clientId: string }): Promise<void> {
    if (options.clientId.trim() === '') throw new Error('No client id for sign-in');
    this.clientId = options.clientId;
  }

  async attemptLightweightAuthentication(): Promise<void> {
    const clientId = this.clientId;
    if (clientId === undefined) throw new Error('Sign-in is not initialised');
    const host = this.host();
    const nonce = host.randomNonce();
    const url = new URL(this.chooserUrl);
    url.searchParams.set('client_id', clientId);
    url.searchParams.set('nonce', nonce);
    url.searchParams.set('origin', host.origin);
    // One attempt at a time: a new one replaces the listener of the last.
    this.removeListener?.();
    const chooser = host.open(url.toString());
    if (chooser === null) throw new Error('The account chooser could not be opened');
    const remove = host.addMessageListener((event) => {
      if (event.source !== chooser || event.origin !== url.origin) return;
      const data = event.data as Record<string, unknown> | null;
      if (
        data === null ||
        typeof data !== 'object' ||
        data.type !== 'account-chooser' ||
        data.nonce !== nonce
      ) {
        return;
      }
      const email = textOrUndefined(data.email);
      const idToken = textOrUndefined(data.idToken);
      remove();
      if (this.removeListener === remove) this.removeListener = undefined;
      if (email === undefined || idToken === undefined) return;
      this.events.next({
        kind: 'signIn',
        account: {
          email,
          idToken,
          displayName: textOrUndefined(data.name),
          photoUrl: textOrUndefined(data.picture),
        },
      });
    });
    this.removeListener = remove;
  }
}

let provider: AccountProvider | undefined;

/** The app's account provider: the browser's, unless a shell or a test configured another. */
export const AccountSignIn = {
  get instance(): AccountProvider {
    provider ??= new ChooserAccountProvider();
    return provider;
  },
  configure(next: AccountProvider): void {
    provider = next;
  },
  get clientId(): string {
    return AppConfig.googleClientId;
  },
};

export type { ChooserWindow };
