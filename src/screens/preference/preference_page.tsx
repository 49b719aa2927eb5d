/*
 * Draws the wizard from one bloc: the current page picks an entry of `preferenceSteps`, which
 * supplies the title, the button's label and the view, and that view finds the bloc through
 * `PreferenceProvider`. Input goes the other way, from the button to `onSaveClick` and from the
 * back guard to `onWillPop`. The bloc answers with events, which the hooks turn into a route
 * change, the restriction alert or the failure message. Route arguments reach the bloc in an
 * effect, so they are set after the first render, not during it.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { useRoute } from '../../app/navigator/navigator_context';
import { navigatorKey } from '../../app/navigator/navigator_key';
import { hideKeyboard, useKeyboardIsOpened, useRouteArguments } from '../../base/page/context_extensions';
import { type PageHooks, type PageScope, useResourcefulState } from '../../base/page/resourceful_state';
import { showSendFailure } from '../../base/page/send_failure';
import { useStream } from '../../base/page/use_stream';
import { Repository } from '../../data/repository';
import { AppSharedPreferences } from '../../data/settings/app_shared_preferences';
import { AppAlertData } from '../../entity/app_alert_data';
import { PreferenceArgs } from '../../routes/args/body_args';
import { AppBarBack } from '../../widgets/app_bar_back';
import { AppButton } from '../../widgets/button/app_button';
import { KeyboardSafeWrapper } from '../../widgets/keyboard_safe/keyboard_safe_wrapper';
import { AlertDialogs } from '../alert/alert_dialogs';
import { PreferenceBloc } from './preference_bloc';
import { PreferenceProvider } from './preference_provider';
import { preferenceSteps } from './preference_steps';
import { StepsPreference } from './steps_preference';
import './preference_page.css';

/** The server's restriction on a saved profile; confirming it sends the profile again, confirmed. */
async function showRestriction(page: PageScope<PreferenceBloc>, message: string): Promise<void> {
  const intl = page.intl;
  const result = await AlertDialogs.showSimpleAlert(
    new AppAlertData({
      label: intl.preferenceRestrictionLabel,
      title: intl.preferenceRestrictionTitle,
      description: message,
      confirmText: intl.preferenceRestrictionConfirm,
      isScrollable: false,
      isDismissible: true,
      hasButtons: true,
      hasDismissButton: false,
      descriptionAlign: 'center',
    }),
    { isDismissible: true },
  );
  // Only an explicit `true` counts as consent; with any other result nothing is sent again. The
  // wizard can go away while the alert is awaited, so the bloc is checked before it is used.
  if (result === true && !page.bloc.isDisposed) page.bloc.onResultPregnantOrEarlyLactationAlert();
}

/**
 * Declared outside the component, so every render passes the same object; the callbacks take the
 * bloc from `page` instead of closing over one.
 */
const hooks: PageHooks<PreferenceBloc> = {
  name: 'PreferencePage',
  onReady(page) {
    const { bloc } = page;
    page.track(
      bloc.navigateToPreferenceReport.stream.subscribe((args) => {
        // The report takes the wizard's place, while the hate-food page further down is pushed on
        // top and leaves the wizard underneath.
        void navigatorKey.currentState?.pushReplacementNamed('/preference-report', { arguments: args });
      }),
    );
    page.track(
      bloc.navigateToHateFood.stream.subscribe((args) => {
        void navigatorKey.currentState?.pushNamed('/hate-food', { arguments: args });
      }),
    );
    page.track(bloc.restrictionMessage.stream.subscribe((message) => void showRestriction(page, message)));
    page.track(bloc.showSendFailed.stream.subscribe((failure) => showSendFailure(page.intl, failure)));
  },
  onRetryLoadingPage(page) {
    page.bloc.onRetryLoadingPage();
  },
};

/** The body-profile wizard on "/preference": the step bar, the current step and its one button. */
export function PreferencePage(): ReactNode {
  const args = useRouteArguments();
  const route = useRoute();
  const { bloc, intl } = useResourcefulState(
    () => new PreferenceBloc(Repository.getInstance(), AppSharedPreferences),
    hooks,
  );
  // Before the stream has given a value, `initialPage` decides the step, so the lookup in
  // `preferenceSteps` has a key on the first render too.
  const currentPage = useStream(bloc.page) ?? bloc.initialPage;
  // No value yet counts as not loading. The tap handler reads `bloc.loadingContent.value` instead
  // of this constant, so it sees a load that began after the last render.
  const loading = useStream(bloc.loadingContent) === true;
  const keyboardOpen = useKeyboardIsOpened();
  // The back guard is registered once per route and bloc, so a plain variable would stay at the
  // value of the render that registered it. The ref is rewritten on every render and gives the
  // guard the current state.
  const keyboard = useRef(keyboardOpen);
  keyboard.current = keyboardOpen;
  const body = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (args instanceof PreferenceArgs) bloc.args = args;
  }, [bloc, args]);

  // Back with the keyboard open only closes it; otherwise the wizard steps back or closes.
  useEffect(
    () =>
      route?.addBackGuard(() => {
        // Returning false spends the press on the keyboard: the wizard stays on its step and
        // `onWillPop` is not asked. The next press, with the keyboard closed, reaches the bloc.
        if (keyboard.current) {
          hideKeyboard();
          return false;
        }
        return bloc.onWillPop();
      }),
    [route, bloc],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: each new step starts at the top
  useEffect(() => {
    // The scrolling element outlives a step change, since only the step view is keyed by page;
    // without this the next step would open at the previous one's scroll position.
    body.current?.scrollTo({ top: 0 });
  }, [currentPage]);

  // The `Record` type demands an entry for every page type, so a missing step fails to compile. On
  // "goal", for example, this yields `GoalPreference` and the save label in place of the next-step
  // one.
  const step = preferenceSteps[currentPage];
  const Step = step.view;
  return (
    <PreferenceProvider bloc={bloc}>
      <div
        className="preference-page"
        data-testid="preference-page"
        data-page="PreferencePage"
        data-step={currentPage}
      >
        <AppBarBack title={step.title(intl)} progressVisible={loading} />
        <div className="preference-body" ref={body}>
          <KeyboardSafeWrapper>
            <div className="preference-content">
              <StepsPreference currentPage={currentPage} />
              <Step key={currentPage} />
            </div>
          </KeyboardSafeWrapper>
        </div>
        {keyboardOpen ? null : (
          <div
            className={`preference-button${loading ? ' preference-button-busy' : ''}`}
            data-testid="preference-button"
            aria-busy={loading}
          >
            <AppButton
              text={step.button(intl)}
              onPressed={() => {
                // Taps while a load or save runs are ignored.
                if (bloc.loadingContent.value !== true) bloc.onSaveClick();
              }}
            />
          </div>
        )}
      </div>
    </PreferenceProvider>
  );
}
