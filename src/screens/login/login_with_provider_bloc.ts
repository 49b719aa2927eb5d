import type { Subscription } from 'rxjs';
import { LoginWithProviderRequestData } from '../../data/entity/login';
import type { LoginVerifyProviderData } from '../../data/entity/login_verify';
import type { NetworkResponse } from '../../data/entity/network_response';
import { AppAnalytics } from '../../utils/app_analytics';
import { debugPrint } from '../../utils/debug_print';
import { EncryptApp } from '../../utils/encrypt_app';
import {
  type AccountProvider,
  AccountSignIn,
  type AuthenticationEvent,
  type ProviderAccount,
} from '../../utils/login_with_provider/account_provider';
import { setTelemetryUser, storeLogin } from './login_session';

export type ProviderLoginRepository = {
  loginWithProvider(input: string): Promise<NetworkResponse<LoginVerifyProviderData>>;
};

/** What the log-in page's logic lends the account sign-in. */
export type ProviderLoginHost = {
  readonly isLoading: () => boolean;
  handleLoadingContent(loading: boolean): void;
  /** Reads the dashboard and routes; clears the loading flag when done. */
  updateDashboard(): Promise<void>;
  onLoginFailed(): void;
};

/**
 * Sign-in with a platform account, held by the log-in page's logic: the provider is initialised and
 * listened to once per page, so repeated taps never start two log-ins for one sign-in; the account's
 * address, name, picture and ID token go to the server encrypted.
 */
export class LoginWithProviderBloc {
  private providerLabel = 'Google';
  private account: ProviderAccount | undefined;
  private subscription: Subscription | undefined;
  private initialized = false;
  private disposed = false;

  constructor(
    private readonly repository: ProviderLoginRepository,
    private readonly host: ProviderLoginHost,
    private readonly provider: AccountProvider = AccountSignIn.instance,
    private readonly clientId: string = AccountSignIn.clientId,
  ) {}

  /** The last account a sign-in carried. */
  get signedInAccount(): ProviderAccount | undefined {
    return this.account;
  }

  async onLoginWithGoogleClick(): Promise<void> {
    this.providerLabel = 'Google';
    try {
      if (!this.initialized) {
        await this.provider.initialize({ clientId: this.clientId });
        this.initialized = true;
        this.subscription = this.provider.authenticationEvents.subscribe({
          next: (event) => this.onAuthenticationEvent(event),
          error: (error: unknown) => debugPrint(`Google Provider Sing in Error:  ${String(error)}`),
        });
      }
      if (this.disposed) return;
      await this.provider.attemptLightweightAuthentication();
    } catch (error) {
      debugPrint(`Google Provider Sing in Error:  ${String(error)}`);
    }
  }

  private onAuthenticationEvent(event: AuthenticationEvent): void {
    if (event.kind !== 'signIn' || this.disposed) return;
    this.account = event.account;
    // A sign-in that lands while a log-in runs is not a second log-in.
    if (this.host.isLoading()) return;
    void this.loginWithGoogle(event.account);
  }

  private async loginWithGoogle(account: ProviderAccount): Promise<void> {
    this.host.handleLoadingContent(true);
    let input: string;
    try {
      input = EncryptApp.encryptData(
        new LoginWithProviderRequestData({
          email: account.email,
          name: account.displayName,
          image: account.photoUrl,
          provider: 'google',
          idToken: account.idToken,
        }).toJsonText(),
      );
    } catch (error) {
      debugPrint(`Provider Sing in Error:  ${error instanceof Error ? error.name : 'unknown'}`);
      this.host.handleLoadingContent(false);
      return;
    }
    let token: string | undefined;
    try {
      token = (await this.repository.loginWithProvider(input)).data?.token;
    } catch {
      this.host.handleLoadingContent(false);
      return;
    }
    if (this.disposed) return;
    if (token === undefined || token === '') {
      this.host.handleLoadingContent(false);
      this.host.onLoginFailed();
      return;
    }
    try {
      await storeLogin(token, { firstRunFlags: true });
    } catch {
      this.host.handleLoadingContent(false);
      return;
    }
    void this.host.updateDashboard();
    void AppAnalytics.instance.logLogin({ loginMethod: this.providerLabel });
    void setTelemetryUser();
  }

  dispose(): void {
    this.disposed = true;
    this.subscription?.unsubscribe();
  }
}
