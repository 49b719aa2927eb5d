/*
 * Shows the supported languages as buttons with a confirm button below. A tap goes through the
 * bloc, which stores the language and picks its server, and then to the app bloc, which switches
 * the locale of the running app. Confirm makes the bloc load the texts, and its onboarding event
 * opens the next page with them. The confirm button is never disabled; the bloc itself ignores
 * taps during a load.
 */
import type { ReactNode } from 'react';
import { Environment } from '../../app/config/environment';
import { useNavigator } from '../../app/navigator/navigator_context';
import { useAppBloc } from '../../base/page/app_provider';
import { useResourcefulState } from '../../base/page/resourceful_state';
import { useStream } from '../../base/page/use_stream';
import { Repository } from '../../data/repository';
import { AppLocale, LocaleExtensions } from '../../l10n/current/app_locale';
import type { Locale } from '../../l10n/locale';
import { AppLinearProgressIndicator } from '../../widgets/app_bar_back';
import { assetUrl } from '../../widgets/image_utils';
import { LoginHeader } from '../login/login_header';
import { LanguageBloc } from './language_bloc';
import './language_page.css';

/** The first-run language choice: the pick applies at once, Confirm opens onboarding in it. */
export function LanguagePage(): ReactNode {
  const navigator = useNavigator();
  const appBloc = useAppBloc();
  // The bloc calls this function at each confirm, not once at creation. Invalidating rebuilds the
  // repository, so the request goes to the server of the last tapped language and not to an
  // earlier one.
  const { bloc, intl } = useResourcefulState(
    () => new LanguageBloc({ repository: () => Repository.getInstance({ invalidate: true }) }),
    {
      name: 'LanguagePage',
      onReady(page) {
        page.track(
          page.bloc.onboarding.stream.subscribe(
            (args) => void navigator.pushNamed('/onboarding', { arguments: args }),
          ),
        );
      },
    },
  );
  // The stream has no value before the first load, which counts as not loading.
  const loading = useStream(bloc.loading) === true;
  // Until the app bloc has a locale, the initial one decides which button is marked.
  const current = useStream(appBloc.themeLocale) ?? AppLocale.appInitialLocale;
  const onLanguageClick = async (locale: Locale): Promise<void> => {
    // On false the bloc has changed nothing, so the app keeps its locale and the old button stays
    // selected. The order matters: the texts are loaded before the app switches to them.
    if (await bloc.onLanguageClick(locale)) appBloc.changeThemeLocale(locale);
  };
  return (
    <div className="pv-language" data-page="LanguagePage" data-testid="language-page">
      <LoginHeader />
      <AppLinearProgressIndicator progressVisible={loading} />
      <div className="pv-language-content">
        <h1 className="pv-language-title">{intl.languageSelectTitle}</h1>
        {/* Right to left in every language: Persian always stands rightmost. */}
        <div className="pv-language-box" dir="rtl">
          {Environment.supportedLocalesEnvMode().map((locale) => {
            // Compares language codes, not objects, so two separate Locale instances of one
            // language still match.
            const selected = locale.languageCode === current.languageCode;
            return (
              <button
                key={locale.languageCode}
                type="button"
                lang={locale.languageCode}
                className="pv-language-button pv-tappable"
                data-selected={selected}
                aria-pressed={selected}
                data-testid={`language-choice-${locale.languageCode}`}
                onClick={() => void onLanguageClick(locale)}
              >
                {LocaleExtensions.localizedName(locale)}
              </button>
            );
          })}
        </div>
        <button
          type="button"
          className="pv-language-confirm pv-tappable"
          data-testid="language-confirm"
          aria-busy={loading}
          onClick={() => bloc.onConfirmClick()}
        >
          {intl.languageConfirm}
        </button>
        <p className="pv-language-note">
          <img className="pv-language-note-icon" src={assetUrl('assets/icon/info.svg')} alt="" />
          <strong> {intl.languageImportantNote}: </strong>
          {intl.languageNoteText}
        </p>
      </div>
    </div>
  );
}
