/*
 * Shows a member's profile from the summary that its bloc loads for the user id in the route's
 * arguments. The page hooks start the load when the page is ready and repeat it on a retry. The
 * bloc's states then decide what is drawn: a gate with its own retry while there is no history,
 * and the header, both weights and the chart once there is one. These parts take their data from
 * that single history through props.
 */
import type { ReactNode } from 'react';
import { useIntl, useRouteArguments } from '../../../base/page/context_extensions';
import { type PageHooks, useResourcefulState } from '../../../base/page/resourceful_state';
import { useStream } from '../../../base/page/use_stream';
import type { ChatUserHistoryData, ChatUserSummaryData } from '../../../data/entity/chat';
import { Repository } from '../../../data/repository';
import { ChatProfileArgs } from '../../../routes/args/chat_args';
import { Color } from '../../../themes/color';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { AppBarBack } from '../../../widgets/app_bar_back';
import { FirstLoadGate } from '../../../widgets/first_load/first_load_gate';
import { ImageUtils } from '../../../widgets/image_utils';
import { WeightChart } from '../../weight/weight_chart';
import { ChatProfileBloc, plainWeight } from './chat_profile_bloc';
import './chat_profile_page.css';

/** The page is reached only with its arguments (the frame shows its notice otherwise). */
function readyHooks(args: ChatProfileArgs | undefined): PageHooks<ChatProfileBloc> {
  return {
    name: 'ChatProfilePage',
    onReady(page) {
      // Without arguments nothing is requested, and since the bloc then has none stored, a retry
      // returns early as well. The promise can go unawaited because loadContent catches a failed
      // load itself.
      if (args !== undefined) void page.bloc.onReady(args);
    },
    // Passes no arguments: the bloc repeats the load with those it kept from onReady.
    onRetryLoadingPage(page) {
      void page.bloc.loadContent();
    },
  };
}

/** Another member's avatar, name, diet type, current and target weight and weight chart. */
export function ChatProfilePage(): ReactNode {
  const raw = useRouteArguments();
  // An argument of another type is treated like a missing one.
  const args = raw instanceof ChatProfileArgs ? raw : undefined;
  const { bloc } = useResourcefulState(() => new ChatProfileBloc(Repository.getInstance()), readyHooks(args));
  // The state is undefined before the first load; comparing with true makes that count as not
  // loading.
  const loading = useStream(bloc.loadingContent) === true;
  // The bloc writes this only when a load has given data, and a failed load does not reset it, so
  // a summary already on screen stays there.
  const history = useStream(bloc.userHistory);
  return (
    <div className="chat-profile-page" data-page="ChatProfilePage" data-testid="chat-profile">
      <AppBarBack progressVisible={loading} />
      <div className="chat-profile-body">
        {history === undefined ? (
          <FirstLoadGate load={bloc.firstLoad} onRetry={() => void bloc.loadContent()}>
            {null}
          </FirstLoadGate>
        ) : (
          <>
            <div className="chat-profile-sheet" />
            <div className="chat-profile-column">
              <ChatProfileHeader history={history} />
              <ChatProfileInfo summary={history.userSummary} />
              <ChatProfileChart summary={history.userSummary} />
            </div>
          </>
        )}
      </div>
    </div>
  );
}

/**
 * The fallbacks apply to missing values only: a member without a name gets the localized
 * substitute, one without a diet type an empty line. An empty name would be shown as it is.
 */
export function ChatProfileHeader(props: { readonly history: ChatUserHistoryData }): ReactNode {
  const intl = useIntl();
  const { history } = props;
  return (
    <div className="chat-profile-header">
      <div className="chat-profile-avatar" data-testid="chat-profile-avatar">
        {ImageUtils.fromNetwork(history.image, {
          isCircle: true,
          fit: 'cover',
          placeholder: 'assets/icon/avatar1.svg',
        })}
      </div>
      <div className="chat-profile-name" data-testid="chat-profile-name">
        {history.fullName ?? intl.chatUserFallbackName}
      </div>
      <div className="chat-profile-diet" data-testid="chat-profile-diet">
        {history.termInfo?.dietTypeText ?? ''}
      </div>
    </div>
  );
}

/** Both weights from the last entry of the summary, whatever its date; no entry shows no values. */
export function ChatProfileInfo(props: { readonly summary: readonly ChatUserSummaryData[] }): ReactNode {
  const intl = useIntl();
  // An empty list gives undefined here instead of throwing, which the helper below relies on.
  const last = props.summary.at(-1);
  // A last entry weighing 80 reads "80.0" and then the unit. Without an entry the text is empty,
  // so no unit stands there alone.
  const value = (weight: number | undefined) =>
    last === undefined ? '' : `${plainWeight(weight)} ${intl.chatRoomKg}`;
  return (
    <div className="chat-profile-info">
      <InfoCell
        icon="assets/icon/kg.svg"
        label={intl.chatRoomCurrentWeight}
        value={value(last?.weight)}
        id="current"
      />
      <InfoCell
        icon="assets/icon/target2.svg"
        label={intl.chatRoomTargetWeight}
        value={value(last?.goalWeight)}
        id="target"
      />
    </div>
  );
}

/**
 * Made once for the module, so the cells share it and a render builds no new colour.
 */
const grey = new Color(0xff9e9e9e);

/**
 * Width and height both come from w, which keeps the icon square. The id only completes the test
 * id: "target" gives chat-profile-target.
 */
function InfoCell(props: { icon: string; label: string; value: string; id: string }): ReactNode {
  const { w } = useScreenSize();
  return (
    <div className="chat-profile-cell">
      <div className="chat-profile-icon">
        {ImageUtils.fromLocal(props.icon, { color: grey, width: w(7), height: w(7) })}
      </div>
      <div className="chat-profile-label">{props.label}</div>
      <div className="chat-profile-value" data-testid={`chat-profile-${props.id}`}>
        {props.value}
      </div>
    </div>
  );
}

/** The shared weight bars over the member's summary: no reminder line, no border. */
export function ChatProfileChart(props: { readonly summary: readonly ChatUserSummaryData[] }): ReactNode {
  // The whole summary is handed on; the cut to the last seven weigh-ins and the newest-first order
  // come from WeightChart.
  const intl = useIntl();
  return (
    <div className="chat-profile-chart">
      <div className="chat-profile-chart-title">{intl.chatRoomWeightChanges}</div>
      <WeightChart bodyHistory={props.summary} border={false} />
    </div>
  );
}
