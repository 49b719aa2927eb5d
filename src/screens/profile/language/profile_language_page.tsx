/*
 * Shows one card per language that the environment supports, marks the chosen one and restarts the
 * app once a change has been saved. Card taps and the save button go to the page's bloc, and the
 * mark follows its selectedLocale stream. What the bloc then announces is carried out here:
 * localeChanged is passed to the app bloc, and restartApp leads to restartAtSplash with the locale
 * from the event.
 */
import { type ReactNode, useState } from 'react';
import { Environment } from '../../../app/config/environment';
import { useNavigator } from '../../../app/navigator/navigator_context';
import { useAppBloc } from '../../../base/page/app_provider';
import { type PageHooks, useResourcefulState } from '../../../base/page/resourceful_state';
import { useStream } from '../../../base/page/use_stream';
import { AppLocale, LocaleExtensions } from '../../../l10n/current/app_locale';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { useAppColors } from '../../../themes/use_app_colors';
import { AlertBox } from '../../../widgets/alert_box';
import { AppBarBack } from '../../../widgets/app_bar_back';
import { OverflowIconButton } from '../../../widgets/button/overflow_icon_button';
import { ImageUtils } from '../../../widgets/image_utils';
import { TextRow } from '../../../widgets/text/text_row';
import { restartAtSplash } from '../../login/restart_at_splash';
import { ProfileLanguageBloc } from './profile_language_bloc';
import './profile_language_page.css';

/** "/profile-language": the account's language, changed on the server and in the app, then a restart. */
export function ProfileLanguagePage(): ReactNode {
  const navigator = useNavigator();
  const appBloc = useAppBloc();
  // The lazy initializer runs on the first render only, so useResourcefulState gets the same hooks
  // object on each later render. The callbacks therefore keep the navigator and the app bloc of
  // that first render.
  const [hooks] = useState(
    (): PageHooks<ProfileLanguageBloc> => ({
      name: 'ProfileLanguagePage',
      onReady(page) {
        // The page's bloc is built without arguments and does not know the app bloc, so the page
        // links the two. Both subscriptions are handed to page.track.
        page.track(page.bloc.localeChanged.subscribe((locale) => appBloc.changeThemeLocale(locale)));
        page.track(
          page.bloc.restartApp.stream.subscribe((locale) => {
            void restartAtSplash({ navigator, appBloc, locale });
          }),
        );
      },
    }),
  );
  const { bloc, intl } = useResourcefulState(() => new ProfileLanguageBloc(), hooks);
  const loading = useStream(bloc.loadingContent) === true;
  // Before the stream has a value, the app's initial locale stands in, so its card is marked when
  // it is in the list.
  const selected = useStream(bloc.selectedLocale) ?? AppLocale.appInitialLocale;
  const colors = useAppColors().colors;
  const { w } = useScreenSize();
  return (
    <div className="profile-language" data-page="ProfileLanguagePage" data-testid="profile-language-page">
      <AppBarBack progressVisible={loading} />
      <div className="profile-language-body">
        <TextRow title={intl.profileSelectLanguage} />
        <div className="profile-language-cards">
          {Environment.supportedLocalesEnvMode().map((locale) => {
            // Compared by language code and not by object, so two AppLocale objects for the same
            // language match. The code is also the React key and part of the test id, so it has to
            // be unique within the supported list.
            const chosen = locale.languageCode === selected.languageCode;
            return (
              <button
                key={locale.languageCode}
                type="button"
                aria-pressed={chosen}
                className="profile-language-card pv-tappable"
                data-testid={`profile-language-${locale.languageCode}`}
                onClick={() => bloc.onLocaleClick(locale)}
              >
                <span lang={locale.languageCode}>{LocaleExtensions.localizedName(locale)}</span>
                {chosen
                  ? ImageUtils.fromLocal('assets/icon/check.svg', { width: w(5), color: colors.teal })
                  : null}
              </button>
            );
          })}
        </div>
        <AlertBox
          title={intl.profileNotice}
          message={intl.profileChangeLanguageWarning}
          icon="assets/icon/warning.svg"
        />
      </div>
      <div className="profile-language-save" data-testid="profile-language-save">
        <OverflowIconButton
          text={intl.profileSaveChanges}
          icon="assets/icon/check_tight_angle.svg"
          onPressed={() => void bloc.onSaveClick()}
        />
      </div>
    </div>
  );
}
