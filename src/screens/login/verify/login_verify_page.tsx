/*
 * Draws the page where a user enters the code sent to a mobile number or e-mail address. The page
 * holds no log-in state of its own: it renders from the bloc's streams and passes taps, typed
 * codes and the end of the countdown back to the bloc. The hooks turn the bloc's events into
 * navigation and countdown restarts. A subject created by the page joins the two sides, since the
 * bloc's restart event goes into it and the countdown listens to it.
 */
import { type ReactNode, useRef } from 'react';
import { Subject } from 'rxjs';
import type { AppNavigator } from '../../../app/navigator/app_navigator';
import type { AppRoute } from '../../../app/navigator/app_route';
import { useNavigator, useRoute } from '../../../app/navigator/navigator_context';
import type { AppBloc } from '../../../base/page/app_bloc';
import { useAppBloc } from '../../../base/page/app_provider';
import { useRequiredArguments } from '../../../base/page/context_extensions';
import { type PageHooks, useResourcefulState } from '../../../base/page/resourceful_state';
import { useStream } from '../../../base/page/use_stream';
import { StringExtensions } from '../../../extensions/string_extensions';
import type { LoginVerifyArgs } from '../../../routes/args/login_args';
import { useAppColors } from '../../../themes/use_app_colors';
import { AppLinearProgressIndicator } from '../../../widgets/app_bar_back';
import { AppButton } from '../../../widgets/button/app_button';
import { ImageUtils } from '../../../widgets/image_utils';
import { listenToLoginOutcomes } from '../login_events';
import { LoginHeader } from '../login_header';
import { CountdownFormatted } from './countdown';
import { LoginVerifyBloc, otpLength } from './login_verify_bloc';
import { OTPTextField } from './otp_text_field';
import '../login_page.css';
import './login_verify_page.css';

/**
 * In seconds, so the count opens at "02:00". Zero is shown after 120 s and the tick after it
 * reports the end, so resending opens about 121 s after the start.
 */
const resendAfterSeconds = 120;

/**
 * Connects the bloc's events to the app. The subscriptions made here are handed to `page.track`,
 * which ties them to the page instead of to a single render.
 */
function verifyHooks(
  app: { readonly navigator: AppNavigator; readonly appBloc: AppBloc },
  route: AppRoute | null,
  restarts: Subject<void>,
): PageHooks<LoginVerifyBloc> {
  return {
    name: 'LoginVerifyPage',
    onReady(page) {
      const { bloc } = page;
      // Fires only after a resend succeeded; a failed one leaves the countdown as it is and just
      // enables the button again.
      page.track(bloc.restartCountdown.stream.subscribe(() => restarts.next()));
      page.track(
        bloc.navigateToChangeInput.stream.subscribe(() => {
          // Removes this page's own route by identity, not whichever route is on top. Without a
          // route there is nothing to remove and the event has no effect.
          if (route !== null) app.navigator.removeRoute(route);
        }),
      );
      // Outcomes such as home, preferences or the language warning have no subscription of their
      // own in these hooks; this call receives the bloc with the navigator and app logic.
      void listenToLoginOutcomes(page, bloc, app);
    },
  };
}

/**
 * The identifier's sentence, the identifier in bold when it is a mobile number or an e-mail address. The
 * identifier is a piece of its own: the sentence's end may follow it without a blank (".").
 */
function CodeSentTo(props: {
  readonly input: string;
  readonly start: string;
  readonly end: string;
}): ReactNode {
  // A recognised number or address is fixed left to right, so that a right-to-left sentence cannot
  // reorder its parts. Other input goes into `bdi`, which takes its direction from the text and
  // keeps it from affecting the sentence around it.
  const valid = StringExtensions.isValidMobileOrEmail(props.input);
  return (
    <p className="pv-verify-sentence" data-testid="verify-sentence">
      {props.start}
      {valid ? (
        <b dir="ltr" data-testid="verify-identifier">
          {props.input}
        </b>
      ) : (
        <bdi data-testid="verify-identifier">{props.input}</bdi>
      )}
      {props.end}
    </p>
  );
}

/** "/login-verify": the four-digit code sent to the identifier, with the resend cycle. */
export function LoginVerifyPage(): ReactNode {
  const navigator = useNavigator();
  const appBloc = useAppBloc();
  const route = useRoute();
  // The ref keeps the first subject for the page's whole life. A new one on each render would make
  // the countdown subscribe to a subject that the hooks never feed.
  const restarts = useRef(new Subject<void>()).current;
  const args = useRequiredArguments<LoginVerifyArgs>();
  const { bloc, intl } = useResourcefulState(
    () => new LoginVerifyBloc(),
    verifyHooks({ navigator, appBloc }, route, restarts),
  );
  // Repeated on each render and harmless, as it only replaces the stored target. It must precede
  // any verification, resend or change of input, which throw without a target.
  bloc.setArgs(args);
  const colors = useAppColors().colors;
  const loading = useStream(bloc.loadingContent) === true;
  // The states start as undefined, and comparing with true reads that as off: the resend button
  // stays disabled until the first countdown has ended.
  const resend = useStream(bloc.enableResend) === true;
  const wrong = useStream(bloc.showOtpError) === true;
  // The code field receives `otpCode` as a stream, not as a value, so an SMS code reaches it
  // without passing through this render. While loading, the "Enter app" button has no handler; the
  // bloc checks the same state again for a tap that still gets through.
  return (
    <div className="pv-login-page" data-page="LoginVerifyPage" data-testid="login-verify-page">
      <LoginHeader />
      <AppLinearProgressIndicator progressVisible={loading} />
      <div className="pv-login-content">
        <CodeSentTo input={args.input} start={intl.loginCodeSentToStart} end={intl.loginCodeSentToEnd} />
        <div className="pv-verify-resend-row">
          <button
            type="button"
            className="pv-verify-resend"
            data-testid="verify-resend"
            disabled={!resend}
            onClick={() => bloc.onResendOtpClick()}
          >
            {ImageUtils.fromLocal('assets/icon/refresh.svg', {
              width: 16,
              height: 16,
              color: resend ? colors.teal : colors.disabled,
            })}
            {intl.loginResendOtp}
          </button>
          <CountdownFormatted
            seconds={resendAfterSeconds}
            restart={restarts}
            onFinish={() => bloc.onTimerFinished()}
            builder={(text) => (
              <span className="pv-verify-countdown">
                <span data-testid="verify-countdown" dir="ltr">
                  {text}
                </span>
                {ImageUtils.fromLocal('assets/icon/stopwatch.svg', {
                  width: 20,
                  height: 20,
                  color: colors.primary,
                })}
              </span>
            )}
          />
        </div>
        <OTPTextField
          fill={bloc.otpCode}
          length={otpLength}
          onChanged={(code) => bloc.onOtpInputChanged(code)}
          onCompleted={(code) => bloc.onOtpCompleted(code)}
        />
        {wrong ? (
          <p className="pv-verify-error" role="alert" data-testid="verify-error">
            {intl.loginWrongOtp}
          </p>
        ) : null}
        <div data-testid="verify-enter">
          <AppButton
            text={intl.loginEnterApp}
            color={colors.teal}
            onPressed={loading ? undefined : () => bloc.onEnterAppClick()}
          />
        </div>
        <button
          type="button"
          className="pv-verify-change"
          data-testid="verify-change"
          onClick={() => bloc.onChangeInputClick()}
        >
          {args.verifyType === 'mobile' ? intl.loginChangeMobile : intl.loginChangeEmail}
        </button>
      </div>
    </div>
  );
}
