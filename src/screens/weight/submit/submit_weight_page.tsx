/*
 * Draws the weigh-in entry and carries out what its bloc asks for through events: a toast, the
 * call-request sheet, the verdict's alert and the closing of the page. Control goes both ways,
 * since the sheet and the alert report their closing back to the bloc, which waits for that before
 * it moves on. The body follows two streams, the weight and whether sizes are wanted, and stays
 * empty until both are known. The confirm button hands over to the bloc, which alone decides
 * whether a request is sent.
 */
import { type ReactNode, useRef } from 'react';
import type { AppRoute } from '../../../app/navigator/app_route';
import { useRoute } from '../../../app/navigator/navigator_context';
import { navigatorKey } from '../../../app/navigator/navigator_key';
import { useRouteArguments } from '../../../base/page/context_extensions';
import { type PageHooks, useResourcefulState } from '../../../base/page/resourceful_state';
import { showSendFailure } from '../../../base/page/send_failure';
import { ToastUtils } from '../../../base/page/toast_utils';
import { useStream } from '../../../base/page/use_stream';
import { Repository } from '../../../data/repository';
import { SubmitWeightArgs } from '../../../routes/args/body_args';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { WomenPeriod } from '../../../utils/women_period';
import { AppBarBack } from '../../../widgets/app_bar_back';
import { FirstLoadGate } from '../../../widgets/first_load/first_load_gate';
import { ImageUtils } from '../../../widgets/image_utils';
import { AlertDialogs } from '../../alert/alert_dialogs';
import { WeightPreference } from '../../preference/physical/weight_preference';
import { SizePreference } from './size_preference';
import { SubmitWeightBloc } from './submit_weight_bloc';
import { SubmitWeightProvider } from './submit_weight_provider';
import './submit_weight_page.css';

/**
 * The route comes as a ref because the subscription to closePage outlives the draw it was made in.
 * Reading the ref when the event fires gives the route of the latest draw, where a plain value
 * would stay as it was at subscription.
 */
function hooksFor(route: { current: AppRoute | null }): PageHooks<SubmitWeightBloc> {
  return {
    name: 'SubmitWeightPage',
    onReady(page) {
      const { bloc } = page;
      page.track(bloc.fillInputs.stream.subscribe(() => ToastUtils.show(page.intl.trackerFillInputs)));
      page.track(bloc.showSendFailed.stream.subscribe((failure) => showSendFailure(page.intl, failure)));
      page.track(
        bloc.callRequest.stream.subscribe(() => {
          // After firing callRequest the bloc holds its verdict until onCallRequestClosed is
          // called. Calling it in finally covers an answer, a dismissal and a failed sheet alike;
          // without it onConfirmClick would stay pending with its busy flag set, and further taps
          // on confirm would do nothing.
          void AlertDialogs.askForCallRequest((request) => bloc.addUserCallRequest(request))
            .catch(() => undefined)
            .finally(() => bloc.onCallRequestClosed());
        }),
      );
      page.track(
        bloc.result.stream.subscribe((result) => {
          // The bloc fires this event only when both title and description are present, so the
          // empty fallbacks merely satisfy the types. A reply lacking either one closes the page
          // with no alert. Here the page closes after the alert, through onResultClosed.
          void AlertDialogs.showWeightResult({
            kind: result.isCongrats ? 'congratulation' : 'goalDeviation',
            title: result.title ?? '',
            description: result.description ?? '',
            confirmText: result.isCongrats ? page.intl.trackerConfirm : page.intl.affirmative,
          }).finally(() => bloc.onResultClosed());
        }),
      );
      page.track(
        bloc.closePage.stream.subscribe(() => {
          const navigator = navigatorKey.currentState;
          // Only this page itself is closed, never what was opened above it.
          if (navigator != null && route.current !== null && navigator.top === route.current) {
            navigator.pop();
          }
        }),
      );
      // The rows need the page's texts, so the bloc cannot build them in its constructor. The
      // order against the profile's reply does not matter: sizes that came first are stored and
      // filled in here, and sizes that come later are written into the rows already made.
      bloc.feedBodySizeInfo(page.intl);
    },
    // The bloc ignores this once the dashboard has come, and while a load or a submission is
    // running, so repeated taps do not start parallel reads.
    onRetryLoadingPage(page) {
      page.bloc.onRetryLoadingPage();
    },
  };
}

/** "/submit-weight": a new weight, with the six body sizes when asked for. */
export function SubmitWeightPage(): ReactNode {
  const args = useRouteArguments();
  const route = useRef<AppRoute | null>(null);
  route.current = useRoute();
  // The bloc starts reading the profile in its constructor, but it looks at args only after
  // awaited replies, so setting them right after this call is early enough. A showSize given in
  // the arguments wins over the dashboard's.
  const { bloc, intl } = useResourcefulState(
    () =>
      new SubmitWeightBloc(Repository.getInstance(), {
        // Runs after the server has taken the weight and the dashboard has been read again, and
        // before the verdict. A rejection is recorded by the bloc and does not hold the verdict
        // back.
        onWeightSubmitted: () => WomenPeriod.onWeightSubmitted(),
      }),
    hooksFor(route),
  );
  // The arguments are read on every draw; the bloc uses them when the dashboard answers.
  bloc.args = args instanceof SubmitWeightArgs ? args : undefined;
  const { w } = useScreenSize();
  const loading = useStream(bloc.loading);
  const weight = useStream(bloc.weight);
  const showSize = useStream(bloc.showSize);
  // With weight 72 and showSize false the single weight picker is drawn; with showSize true the
  // size grid takes its place. A failed profile read still sets the weight to 60, so only the
  // dashboard can keep the body empty for good. The confirm button stands below each variant, and
  // the bloc returns early from a tap while either value is undefined.
  return (
    <div className="submit-weight" data-testid="submit-weight-page" data-page="SubmitWeightPage">
      <AppBarBack title="" progressVisible={loading} />
      <FirstLoadGate load={bloc.firstLoad} onRetry={() => bloc.onRetryLoadingPage()}>
        {weight === undefined || showSize === undefined ? (
          <div className="submit-weight-body" />
        ) : showSize ? (
          <div className="submit-weight-body">
            <div className="submit-weight-title">{intl.trackerPhysicalInfo}</div>
            <SubmitWeightProvider bloc={bloc}>
              <SizePreference />
            </SubmitWeightProvider>
          </div>
        ) : (
          <div className="submit-weight-body">
            <div className="submit-weight-title">{intl.trackerDefineWeight}</div>
            <p className="submit-weight-guidance">{intl.trackerWeightGuidance}</p>
            <WeightPreference
              weights={bloc.weight}
              fallbackWeight={bloc.initialWeight}
              onPicked={(picked) => bloc.onWeightChanged(picked)}
              isSelected={false}
            />
          </div>
        )}
        <button
          type="button"
          className="submit-weight-confirm"
          data-testid="submit-weight-confirm"
          onClick={() => void bloc.onConfirmClick()}
        >
          {ImageUtils.fromLocal('assets/icon/check_tight_angle.svg', { width: w(5) })}
          <span>{intl.trackerConfirm}</span>
        </button>
      </FirstLoadGate>
    </div>
  );
}
