/*
 * Draws the log-in page and connects it to LoginBloc. useResourcefulState takes the bloc's factory
 * and loginHooks, whose onReady starts the bloc and subscribes to its events, while the values to
 * draw come in through useStream. Taps and typing go straight to bloc methods, which answer with a
 * state change or an event. The switch and the account button get the bloc from a context, so both
 * have to be drawn inside LoginProvider.
 */
import { createContext, type ReactNode, type RefObject, useContext, useRef } from 'react';
import type { AppNavigator } from '../../app/navigator/app_navigator';
import { useNavigator } from '../../app/navigator/navigator_context';
import type { AppBloc } from '../../base/page/app_bloc';
import { useAppBloc } from '../../base/page/app_provider';
import { hideKeyboard, useIntl } from '../../base/page/context_extensions';
import { type PageHooks, useResourcefulState } from '../../base/page/resourceful_state';
import { ToastUtils } from '../../base/page/toast_utils';
import { useStream } from '../../base/page/use_stream';
import { AppLinearProgressIndicator } from '../../widgets/app_bar_back';
import { AppButton } from '../../widgets/button/app_button';
import { ImageUtils } from '../../widgets/image_utils';
import { KeyboardSafeWrapper } from '../../widgets/keyboard_safe/keyboard_safe_wrapper';
import { RulesRow } from '../../widgets/rules_row/rules_row';
import { LoginBloc } from './login_bloc';
import { listenToLoginOutcomes } from './login_events';
import { LoginHeader } from './login_header';
import './login_page.css';

/**
 * Null marks a view outside the provider, which useLoginBloc turns into an error at once instead
 * of a later failure on a missing bloc.
 */
const LoginContext = createContext<LoginBloc | null>(null);

/** Hands the page's logic to its parts. */
export const LoginProvider = LoginContext.Provider;

/** The logic of the log-in page above this view. */
export function useLoginBloc(): LoginBloc {
  const bloc = useContext(LoginContext);
  if (bloc === null) throw new Error('No LoginProvider above this view');
  return bloc;
}

/**
 * Takes the ref rather than the input element, because the element doesn't exist yet when the
 * hooks are first built and is replaced when the kind changes.
 */
function loginHooks(
  app: { readonly navigator: AppNavigator; readonly appBloc: AppBloc },
  input: RefObject<HTMLInputElement | null>,
): PageHooks<LoginBloc> {
  return {
    name: 'LoginPage',
    onReady(page) {
      const { bloc } = page;
      // Not awaited: it runs only up to its first device question before the subscriptions below
      // are made, so the page is already listening while the bloc gets ready.
      void bloc.onReady();
      page.track(
        bloc.navigateToVerify.stream.subscribe((args) => {
          // The log-in page stays on the stack under the verify page; openLanding closes both once
          // a log-in lands.
          hideKeyboard();
          void app.navigator.pushNamed('/login-verify', { arguments: args });
        }),
      );
      page.track(
        bloc.showInvalidMobileError.stream.subscribe(() =>
          ToastUtils.show(page.intl.loginInvalidMobile, { length: 'long' }),
        ),
      );
      page.track(
        bloc.showInvalidEmailError.stream.subscribe(() =>
          ToastUtils.show(page.intl.loginInvalidEmail, { length: 'long' }),
        ),
      );
      page.track(
        bloc.clearInput.stream.subscribe(() => {
          // The input is uncontrolled, so clearing the bloc's inputText doesn't change what it
          // displays and it has to be emptied through the ref. The ref is null while no field is
          // mounted.
          if (input.current !== null) input.current.value = '';
        }),
      );
      page.track(bloc.dismissKeyboard.stream.subscribe(() => hideKeyboard()));
      void listenToLoginOutcomes(page, bloc, app);
    },
    onRetryLoadingPage(page) {
      // Retry reloads only the terms, the one piece of content the bloc loads when the page opens.
      page.bloc.rules.onRetryLoadingRules();
    },
  };
}

/** "/login": a mobile number or e-mail address for a one-time code, or sign-in with a platform account. */
export function LoginPage(): ReactNode {
  const navigator = useNavigator();
  const appBloc = useAppBloc();
  // Shared between the field drawn below and the clearInput handler in loginHooks.
  const input = useRef<HTMLInputElement | null>(null);
  const { bloc, intl } = useResourcefulState(
    () => new LoginBloc(),
    loginHooks({ navigator, appBloc }, input),
  );
  // Undefined, the value before any attempt, counts as not loading.
  const loading = useStream(bloc.loadingContent) === true;
  // Until onReady has set a kind the field is drawn as mobile, the same fallback the bloc uses to
  // check and send.
  const kind = useStream(bloc.inputType) ?? 'mobile';
  const showKinds = useStream(bloc.showInputTypes);
  // Undefined until the edition is known. Only true draws the account button, so it doesn't flash
  // up in an edition that leaves it out.
  const showMethods = useStream(bloc.showLoginMethods);
  const disclaimer = useStream(bloc.rules.disclaimerContent);
  // Raised by a tap without accepted terms and lowered by the bloc when they are accepted, so the
  // message needs no state of its own here.
  const rulesError = useStream(bloc.rules.showRuleLabelError) === true;
  // A mobile field stops at 11 characters, the length of '09123456789'. '+989123456789' has 13 and
  // can't be typed in full, while an e-mail field has no limit.
  const mobile = kind === 'mobile';
  return (
    <LoginProvider value={bloc}>
      <div className="pv-login-page" data-page="LoginPage" data-testid="login-page">
        <KeyboardSafeWrapper>
          <LoginHeader />
          <AppLinearProgressIndicator progressVisible={loading} />
          <div className="pv-login-content">
            {showKinds === true ? (
              <LoginInputType />
            ) : (
              <p className="pv-login-prompt" data-testid="login-email-prompt">
                {intl.loginEnterEmailPrompt}
              </p>
            )}
            <label className="pv-login-field">
              {mobile ? intl.loginEnterMobile : intl.loginEnterEmail}
              <input
                // A new field for each kind: its keyboard, length and hint differ.
                key={kind}
                ref={input}
                className="pv-login-input"
                data-testid="login-input"
                dir="ltr"
                // An e-mail field trims what it hands over, so an address typed with a blank would pass the
                // check: a text field with the e-mail keyboard keeps the text as typed.
                type={mobile ? 'tel' : 'text'}
                inputMode={mobile ? 'tel' : 'email'}
                autoComplete={mobile ? 'tel' : 'email'}
                autoCapitalize={mobile ? undefined : 'none'}
                spellCheck={mobile ? undefined : false}
                maxLength={mobile ? 11 : undefined}
                placeholder={mobile ? intl.loginMobileHint : intl.loginEmailHint}
                defaultValue={bloc.inputText.value}
                onChange={(event) => bloc.onInputChanged(event.currentTarget.value)}
                onKeyDown={(event) => {
                  // Enter goes through the same method as the button, so the terms and busy checks
                  // apply to it as well.
                  if (event.key === 'Enter') bloc.onSendOtpButtonClick();
                }}
              />
            </label>
            <RulesRow content={disclaimer} onChanged={(value) => bloc.rules.setAcceptRules(value)} />
            <div data-testid="login-send">
              <AppButton text={intl.loginSendOtp} onPressed={() => bloc.onSendOtpButtonClick()} />
            </div>
            {rulesError ? (
              <p className="pv-login-rules-error" role="alert" data-testid="login-rules-error">
                {intl.loginAcceptRulesFirst}
              </p>
            ) : null}
            {showMethods === true ? <LoginMethods /> : null}
          </div>
        </KeyboardSafeWrapper>
      </div>
    </LoginProvider>
  );
}

/** The mobile/e-mail switch: two equal halves, the chosen one highlighted. */
export function LoginInputType(): ReactNode {
  // The clicks only tell the bloc. Which half is pressed comes back through inputType, the same
  // state the page's field is drawn from, so the two can't disagree about the kind.
  const bloc = useLoginBloc();
  const intl = useIntl();
  // This fallback has to match the one in LoginPage, or the switch could mark another kind than
  // the field shows.
  const kind = useStream(bloc.inputType) ?? 'mobile';
  return (
    <div className="pv-login-kinds" data-testid="login-kinds">
      <button
        type="button"
        className="pv-login-kind"
        data-testid="login-kind-mobile"
        aria-pressed={kind === 'mobile'}
        onClick={() => bloc.onInputTypeMobileClick()}
      >
        {intl.loginMobile}
      </button>
      <button
        type="button"
        className="pv-login-kind"
        data-testid="login-kind-email"
        aria-pressed={kind === 'email'}
        onClick={() => bloc.onInputTypeEmailClick()}
      >
        {intl.loginEmail}
      </button>
    </div>
  );
}

/** "Login via" and the account sign-in button. */
export function LoginMethods(): ReactNode {
  const bloc = useLoginBloc();
  const intl = useIntl();
  // Disabling the button shows that an attempt is running. The bloc checks loadingContent again on
  // the click, which covers a tap that comes before the redraw.
  const loading = useStream(bloc.loadingContent) === true;
  return (
    <div className="pv-login-methods" data-testid="login-methods">
      <div className="pv-login-via">{intl.loginVia}</div>
      <button
        type="button"
        className="pv-login-provider"
        data-testid="login-google"
        aria-label={intl.loginWithGoogle}
        disabled={loading}
        onClick={() => bloc.onLoginMethodButtonClick()}
      >
        {ImageUtils.fromLocal('assets/icon/google.svg', { width: 28, height: 28, alt: '' })}
      </button>
    </div>
  );
}
