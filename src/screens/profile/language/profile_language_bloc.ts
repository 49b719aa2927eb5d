import { Subject } from 'rxjs';
import { Bloc } from '../../../base/page/bloc';
import type { DashboardData } from '../../../data/entity/dashboard';
import type { NetworkResponse } from '../../../data/entity/network_response';
import { ChangeLanguageRequestData } from '../../../data/entity/user_body';
import { Repository } from '../../../data/repository';
import { preloadAppLocalizations } from '../../../l10n/catalogues';
import { AppLocale, LocaleExtensions } from '../../../l10n/current/app_locale';
import type { Locale } from '../../../l10n/locale';
import { AppFcm } from '../../../utils/push/app_fcm';

export type ProfileLanguageRepository = {
  changeLanguage(request: ChangeLanguageRequestData): Promise<unknown>;
  dashboard(options?: { readonly invalidate?: boolean }): Promise<NetworkResponse<DashboardData>>;
  clearContentCache(): void;
};

/** The locale service and the push topics, as the language change uses them. */
export type LanguageServices = {
  currentLocale(): Promise<Locale>;
  setCurrentLocale(locale: Locale): Promise<void>;
  subscribeTopicAll(): Promise<void>;
};

const services: LanguageServices = {
  currentLocale: () => AppLocale.currentLocale(),
  setCurrentLocale: (locale) => AppLocale.setCurrentLocale(locale),
  subscribeTopicAll: () => AppFcm.subscribeTopicAll(),
};

/**
 * The account's language: the choice is sent to the server, made current and the dashboard read in it;
 * only then is the app redrawn in it and restarted. A failed read puts the stored language back.
 */
export class ProfileLanguageBloc extends Bloc {
  readonly loadingContent = this.state<boolean | undefined>(undefined);
  readonly selectedLocale = this.state<Locale | undefined>(undefined);
  readonly restartApp = this.event<Locale>();
  readonly #localeChanged = new Subject<Locale>();
  /** The language just saved; not replayed. */
  readonly localeChanged = this.#localeChanged.asObservable();

  constructor(
    private readonly repository: ProfileLanguageRepository = Repository.getInstance(),
    private readonly services_: LanguageServices = services,
  ) {
    super();
    this.track(() => this.#localeChanged.complete());
    // The other languages' texts load while the choice is made, so the change does not wait on them.
    preloadAppLocalizations();
    void this.initializeLocale();
  }

  private async initializeLocale(): Promise<void> {
    const locale = await this.services_.currentLocale();
    if (this.selectedLocale.value === undefined) this.set(this.selectedLocale, locale);
  }

  onLocaleClick(locale: Locale): void {
    this.set(this.selectedLocale, locale);
  }

  async onSaveClick(): Promise<void> {
    const locale = this.selectedLocale.value;
    if (locale === undefined || this.loadingContent.value === true) return;
    this.set(this.loadingContent, true);
    try {
      await this.repository.changeLanguage(
        new ChangeLanguageRequestData({ language: LocaleExtensions.toUserLanguage(locale) }),
      );
    } catch {
      this.set(this.loadingContent, false);
      return;
    }
    await this.loadDashboard(locale);
  }

  private async loadDashboard(locale: Locale): Promise<void> {
    const stored = await this.services_.currentLocale();
    try {
      await this.services_.setCurrentLocale(locale);
    } catch {
      // The language's texts could not be loaded (the network gone): nothing has changed.
      this.set(this.loadingContent, false);
      return;
    }
    try {
      await this.repository.dashboard({ invalidate: true });
    } catch {
      await this.services_.setCurrentLocale(stored);
      this.set(this.loadingContent, false);
      return;
    }
    this.repository.clearContentCache();
    this.#localeChanged.next(locale);
    // Not waited for: the push service may be slow or absent, and the restart must not hang on it; a
    // failure leaves the topics to the next start.
    this.services_.subscribeTopicAll().catch(() => undefined);
    this.restartApp.fire(locale);
    this.set(this.loadingContent, false);
  }
}
