import { Environment } from '../../app/config/environment';
import { Bloc } from '../../base/page/bloc';
import { ContentRequestData } from '../../data/entity/content';
import type { Repository } from '../../data/repository';
import { preloadAppLocalizations } from '../../l10n/catalogues';
import { AppLocale } from '../../l10n/current/app_locale';
import type { Locale } from '../../l10n/locale';
import { OnboardingArgs } from '../../routes/args/splash_args';
import { subscribePushTopics } from '../../utils/push/load_push';

export type LanguageRepository = Pick<Repository, 'content' | 'clearContentCache'>;

export interface LanguageDeps {
  /** A rebuilt repository, for the server set the last language tap chose. */
  readonly repository: () => LanguageRepository;
  readonly subscribeTopics?: () => Promise<void>;
}

/** The first-run language choice: the pick applies at once; Confirm loads the onboarding and terms texts. */
export class LanguageBloc extends Bloc {
  /** No value until the first load. */
  readonly loading = this.state<boolean | undefined>(undefined);
  readonly onboarding = this.event<OnboardingArgs>();

  constructor(private readonly deps: LanguageDeps) {
    super();
    // The other languages' texts load while the page is open, so a tap switches at once.
    preloadAppLocalizations();
  }

  /**
   * Stores the language and picks its server set; the page then hands the locale to the app. False when the
   * language's texts could not be loaded (the network gone): nothing changes, and a later tap tries again.
   */
  async onLanguageClick(locale: Locale): Promise<boolean> {
    try {
      await AppLocale.setCurrentLocale(locale);
    } catch {
      return false;
    }
    Environment.handleServerBasedOnLanguage(locale);
    return true;
  }

  onConfirmClick(): void {
    if (this.loading.value === true) return;
    void this._loadOnboardData();
  }

  async _loadOnboardData(): Promise<void> {
    const request = new ContentRequestData({ type: ['onboarding', 'disclaimer'] });
    this.set(this.loading, true);
    try {
      const repository = this.deps.repository();
      const reply = await repository.content(request);
      repository.clearContentCache();
      void (this.deps.subscribeTopics ?? subscribePushTopics)().catch(() => undefined);
      this.onboarding.fire(new OnboardingArgs(reply.data ?? []));
    } catch {
      // The error handling has told the user; Confirm can be tapped again.
    } finally {
      this.set(this.loading, false);
    }
  }
}
