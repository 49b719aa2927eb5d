/*
 * Draws the start-up screen and carries out what its SplashBloc decides. The page builds the bloc
 * with a repository factory and the dialog checks, and starts it from onReady with the route's
 * arguments. From then on control runs one way: the bloc emits on its streams, and the
 * subscriptions turn each value into a page change, a restart or a change to the app-wide AppBloc.
 * The page's own state is the version text in the footer.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Environment } from '../../app/config/environment';
import type { AppNavigator } from '../../app/navigator/app_navigator';
import { NavigateUtils } from '../../app/navigator/navigate_utils';
import { useNavigator } from '../../app/navigator/navigator_context';
import type { AppBloc } from '../../base/page/app_bloc';
import { useAppBloc } from '../../base/page/app_provider';
import { useRouteArguments } from '../../base/page/context_extensions';
import { type PageScope, useResourcefulState } from '../../base/page/resourceful_state';
import { Repository } from '../../data/repository';
import { SplashArgs } from '../../routes/args/splash_args';
import { DeviceUtils } from '../../utils/device_utils';
import { LogotypeSlogan } from '../../widgets/logotype_slogan';
import { restartAtSplash } from '../login/restart_at_splash';
import { SplashBloc } from './splash_bloc';
import { splashChecks } from './splash_checks';
import './splash_page.css';

/** Subscribes the page to every output of its bloc, then starts it. */
function onSplashReady(
  page: PageScope<SplashBloc>,
  args: SplashArgs | undefined,
  navigator: AppNavigator,
  appBloc: AppBloc,
): void {
  const { bloc } = page;
  void bloc.onReady(args);
  page.track(bloc.home.stream.subscribe(() => void navigator.pushReplacementNamed('/home')));
  // The preference emitted by the bloc travels on as the next page's route arguments.
  page.track(
    bloc.preference.stream.subscribe(
      (preference) => void navigator.pushReplacementNamed('/preference', { arguments: preference }),
    ),
  );
  page.track(bloc.language.stream.subscribe(() => void navigator.pushReplacementNamed('/language')));
  page.track(bloc.login.stream.subscribe(() => NavigateUtils.pushNamedLogin()));
  // Onboarding is pushed on top where home, preference and language replace the splash, so the
  // splash can become the top page again; didPopNext then hands control back to the bloc.
  page.track(
    bloc.onboarding.stream.subscribe(
      (onboarding) => void navigator.pushNamed('/onboarding', { arguments: onboarding }),
    ),
  );
  page.track(bloc.appLocale.stream.subscribe((locale) => appBloc.changeThemeLocale(locale)));
  // The bloc has made the server's locale current and handed it to the app already.
  page.track(bloc.restart.stream.subscribe(() => void restartAtSplash({ navigator, appBloc })));
  page.track(
    bloc.isKorvanet.subscribe((value) => {
      // Undefined means no answer yet, and it must not overwrite the value the app already holds;
      // false is a real answer and is passed on.
      if (value !== undefined) appBloc.setIsKorvanet(value);
    }),
  );
}

/** The first page of every run: the logotype while the start-up checks run, then on to the next page. */
export function SplashPage(): ReactNode {
  const routeArgs = useRouteArguments();
  // Route arguments are untyped here, so anything that is not a SplashArgs counts as no arguments.
  const args = routeArgs instanceof SplashArgs ? routeArgs : undefined;
  const navigator = useNavigator();
  const appBloc = useAppBloc();
  const { intl } = useResourcefulState(
    () =>
      new SplashBloc({
        // Passed as a function, so the instance is requested with invalidate when the bloc calls
        // it, not while the page is rendering.
        repository: () => Repository.getInstance({ invalidate: true }),
        checks: splashChecks,
      }),
    {
      name: 'SplashPage',
      onReady: (page) => onSplashReady(page, args, navigator, appBloc),
      didPopNext: (page) => void page.bloc.didPopNext(),
      onRetryLoadingPage: (page) => void page.bloc._loadData(),
    },
  );
  const [version, setVersion] = useState('');
  useEffect(() => {
    // The version arrives from a promise that may settle after the page has gone; the cleanup
    // clears this flag so a late name is dropped. Until then the footer shows an empty version.
    let live = true;
    void DeviceUtils.versionName().then((name) => {
      if (live) setVersion(name);
    });
    return () => {
      live = false;
    };
  }, []);
  return (
    <div className="pv-splash" data-page="SplashPage" data-testid="splash-page">
      <div className="pv-splash-gap" />
      {/* The still logotype, where the first paint drew it: the switch to the page is not seen. */}
      <LogotypeSlogan showSlogan={false} animated={false} />
      <div className="pv-splash-gap" />
      <footer className="pv-splash-footer">
        <p>
          <bdi dir="ltr">{Environment.webAppUrl(intl)}</bdi>
        </p>
        <p data-testid="splash-version">
          {intl.splashVersion}
          <bdi dir="ltr">{version}</bdi>
        </p>
      </footer>
    </div>
  );
}
