/*
 * Builds the alert data for the profile's confirmation sheets, all through one private method that
 * sets the action's text into a shared title. Each result is kept in a map under that text, so
 * reading a getter again returns the same object. The texts come from the localizations given to
 * the constructor, so another language needs a new instance.
 */
import { AppAlertData } from '../../entity/app_alert_data';
import type { AppLocalizations } from '../../l10n/app_localizations';

/** The confirmation sheets of the profile's actions, from the texts of the moment; each made on first use. */
export class ProfileActionData {
  readonly #made = new Map<string, AppAlertData>();

  constructor(private readonly intl: AppLocalizations) {}

  get logout(): AppAlertData {
    return this.confirmation(this.intl.profileLogout);
  }

  get resetAccount(): AppAlertData {
    return this.confirmation(this.intl.profileResetAccount);
  }

  get changeLanguage(): AppAlertData {
    const { intl } = this;
    // The language change puts its warning before a short question, in place of the default
    // question.
    return this.confirmation(
      intl.profileChangeLanguage,
      `${intl.profileChangeLanguageWarning} ${intl.profileAreYouSureShort}`,
    );
  }

  get deletePlanFood(): AppAlertData {
    return this.confirmation(this.intl.profileDeleteFoodHistory);
  }

  get deleteBodyHistory(): AppAlertData {
    return this.confirmation(this.intl.profileDeleteWeightHistory);
  }

  private confirmation(action: string, question: string = this.intl.profileAreYouSure): AppAlertData {
    // The action's text alone is the key, so actions need different texts to get sheets of their
    // own.
    const held = this.#made.get(action);
    if (held !== undefined) return held;
    const { intl } = this;
    const data = new AppAlertData({
      label: action,
      title: `${intl.profileYouAreDoingStart}${action}${intl.profileYouAreDoingEnd}`,
      description: question,
      isScrollable: false,
      isDismissible: true,
      hasButtons: true,
      hasDismissButton: true,
      descriptionAlign: 'center',
    });
    this.#made.set(action, data);
    return data;
  }
}
