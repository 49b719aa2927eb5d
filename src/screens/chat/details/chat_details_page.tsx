/*
 * Draws the room of one chat group and connects its bloc to the rest of the app. ChatDetailsPage
 * takes the route's arguments, holds one RoomView, and passes the bloc down through
 * ChatDetailsProvider; the smaller parts read its streams with useStream. What is not drawn as
 * state, such as navigation, alerts and dialogs, arrives as events that roomHooks subscribes to in
 * onReady, and a dialog's answer goes back into the bloc. RoomView is the mutable meeting point:
 * components write the list handle and the focus node into it, and the hooks read them when an
 * event fires. prepareRoom stands apart and needs no open room.
 */
import { memo, type ReactNode, useCallback, useEffect, useState } from 'react';
import { navigatorKey } from '../../../app/navigator/navigator_key';
import { loadOnce } from '../../../base/load_once';
import { useIntl, useKeyboardInset, useRouteArguments } from '../../../base/page/context_extensions';
import { DialogUtils } from '../../../base/page/dialog_utils';
import { codeForTap } from '../../../base/page/page_load';
import { type PageHooks, type PageScope, useResourcefulState } from '../../../base/page/resourceful_state';
import { useStream } from '../../../base/page/use_stream';
import type { ChatFilterResultData, GroupData } from '../../../data/entity/chat';
import type { ChatGroupType } from '../../../data/entity/enums';
import { AppAlertData } from '../../../entity/app_alert_data';
import { ChatDetailsArgs } from '../../../routes/args/chat_args';
import { AppThemeData, applySystemUiOverlayStyle } from '../../../themes/app_theme_data';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { useAppColors } from '../../../themes/use_app_colors';
import { AppLinearProgressIndicator } from '../../../widgets/app_bar_back';
import { AppBackButton } from '../../../widgets/button/app_back_button';
import type { AddTopicDialogData } from '../../../widgets/chat_base/chat_base_bloc';
import { ChatBaseProvider } from '../../../widgets/chat_base/chat_base_provider';
import type { FocusNode } from '../../../widgets/chat_base/input_area/focus_node';
import { prepareLinkFinder } from '../../../widgets/chat_base/message_content';
import { UnreadMessageCount } from '../../../widgets/chat_base/unread_message_count';
import { ErrorCrashlyticsWidget } from '../../../widgets/error_crashlytics_widget';
import { FirstLoadGate } from '../../../widgets/first_load/first_load_gate';
import { assetUrl, ImageUtils } from '../../../widgets/image_utils';
import { AlertDialogs } from '../../alert/alert_dialogs';
import { listenToChatViewEvents } from '../dialogs/chat_view_events';
import { ChatDetailsBloc } from './chat_details_bloc';
import { ChatDetailsProvider, useChatDetails } from './chat_details_provider';
import { ChatHighlight } from './chat_highlight';
import type { ChatSearchData } from './filter/chat_filter_types';
import { ChatSearchDialog, FilterNavigationButtons, FilterResultDialog } from './filter/chat_filter_views';
import { ChatFooter, replyLine, replySender } from './footer/chat_footer';
import { MentionMessageCount } from './mention_message_count/mention_message_count';
import { type ChatListHandle, ChatNewMessages } from './messages/chat_new_messages';
import { ChatPin } from './pin/chat_pin';
import '../chat_room.css';
import './chat_details_page.css';

/**
 * The dynamic import keeps the dialog's code out of the page's own imports; it is asked for when
 * the bloc's showAddTopicDialog event fires.
 */
const addTopicDialog = loadOnce(() =>
  import('./add_topic/chat_add_topic_dialog').then((m) => m.ChatAddTopicDialog),
);

// The room's pictures stay referenced, so the browser keeps them decoded for its first draw.
const preparedPictures: HTMLImageElement[] = [];

/**
 * What a room's first draw would otherwise wait for: the link finder's tables, the top bar's search icon,
 * the tiled background and the face of the online line. The groups tab runs it while its list shows.
 */
export function prepareRoom(): void {
  prepareLinkFinder();
  // Not awaited, and a failed load is swallowed: the font is a head start, so its absence must not
  // become an unhandled rejection. The size is there because the method takes a CSS font
  // shorthand, which needs one.
  void document.fonts.load('1em RobotoRegular').catch(() => undefined);
  // A filled array means an earlier call has already started the pictures, so repeated calls add
  // no second set. The two steps above run on every call.
  if (preparedPictures.length > 0) return;
  // Fetched as the room asks for them: a tinted icon is a mask, which the browser fetches in CORS mode.
  const pictures = [
    { path: 'assets/icon/search2.svg', mask: true },
    { path: 'assets/background/oval_pattern.svg', mask: false },
  ];
  for (const { path, mask } of pictures) {
    const picture = new Image();
    // Has to come before src: assigning src starts the fetch, and the mode is settled by then. A
    // picture fetched in the other mode may not serve the later mask request.
    if (mask) picture.crossOrigin = 'anonymous';
    picture.src = assetUrl(path);
    preparedPictures.push(picture);
  }
}

/** The group types whose room takes messages from its members. */
export function roomTakesInput(type: ChatGroupType | undefined): boolean {
  // An undefined type, as while the group's details are not there yet, gives false, so the page
  // passes showInput as false until the type is known.
  return type === 'general' || type === 'saveMessage';
}

/** How far the floating buttons sit above the bottom, in px. */
export function floatingLift(
  type: ChatGroupType | undefined,
  keyboardHeight: number,
  h: (percent: number) => number,
): number {
  // An open keyboard overrides the group type. Without one the lift scales with h: if h gives a
  // percentage of an 800 px height, a general, saveMessage or topic room gets 80 px and any other,
  // an undefined type included, gets 40 px.
  if (keyboardHeight > 0) return 35;
  return type === 'saveMessage' || type === 'general' || type === 'topic' ? h(10) : h(5);
}

// The group's details, the busy flag and the search redraw the page: the messages and the footer only
// when what they are given changes.
const RoomMessages = memo(ChatNewMessages);
/**
 * memo compares props shallowly, so these two skip a redraw only while the page hands them the
 * same function and object identities. An inline arrow among their props would defeat it.
 */
const RoomFooter = memo(ChatFooter);

/** What the page's hooks reach that is not the bloc: the list, the field of the moment, the highlight. */
class RoomView {
  /**
   * One highlight per room view, shared by the taps that start it, the timed start from the bloc
   * and the message list that receives its controller. The dispose hook releases it.
   */
  readonly highlight = new ChatHighlight();
  /**
   * Null until the list hands over its handle, and again whenever the list passes null; callers
   * must allow for both.
   */
  list: ChatListHandle | null = null;
  focusNode: FocusNode | undefined;
  /**
   * Rewritten on each render of the page and read through a function, so an event sees the latest
   * name.
   */
  routeName: string | undefined;

  scrollToBottom(): void {
    // Index 0 is the bottom end of the list, where the newest message stands. With no list mounted
    // the call does nothing.
    this.list?.scrollToIndex(0, { smooth: true });
  }

  /** After the chat's dialogs close: the field of the input area built last gives the focus up. */
  unFocusTextFiled(): void {
    // No input area may have handed over a node yet, as in a room that shows no input; then there
    // is no focus to give up.
    const node = this.focusNode;
    if (node === undefined) return;
    node.unfocus();
    node.canRequestFocus = false;
  }
}

/**
 * Built when the alert is about to show, so its texts come from the page's intl at that moment.
 */
function physicalInfoAlert(page: PageScope<ChatDetailsBloc>): AppAlertData {
  return new AppAlertData({
    label: page.intl.chatDetailsShowInfoTitle,
    description: page.intl.chatDetailsShowInfoText,
    image: 'assets/icon/avatar1.svg',
    isScrollable: false,
    isDismissible: false,
    hasButtons: true,
    hasDismissButton: true,
    descriptionAlign: 'center',
  });
}

/**
 * The hooks close over the view object itself, not over its fields. The list and the focus node
 * are set after this runs, and the hooks still find them because they look them up on the view at
 * event time.
 */
function roomHooks(args: ChatDetailsArgs | undefined, view: RoomView): PageHooks<ChatDetailsBloc> {
  return {
    name: 'ChatDetailsPage',
    onReady(page) {
      // Without arguments there is no group to open: nothing is loaded and no event is subscribed
      // to.
      if (args === undefined) return;
      const { bloc } = page;
      // Started but not awaited, so the subscriptions below are made in the same turn. Whatever
      // follows an await inside it runs only once they are in place.
      void bloc.onReady(args);
      // The group and the screen name go in as functions, so each event reads the value of its own
      // moment and not the one held when the room opened.
      listenToChatViewEvents(bloc, page, {
        groupInfo: () => bloc.groupInfo.value,
        onDialogClosed: () => view.unFocusTextFiled(),
        onFileSent: () => view.scrollToBottom(),
        screenName: () => view.routeName,
      });
      // Looked up again for every event; if no navigator is mounted then, the push is skipped.
      const navigator = () => navigatorKey.currentState;
      page.track(
        bloc.navigateToChatDetail.subscribe((info) => {
          // The stream can carry undefined, which stands for no target and must not open a page.
          if (info !== undefined) void navigator()?.pushNamed('/chat-info', { arguments: info });
        }),
      );
      page.track(
        bloc.navigateToChatComments.subscribe((comment) => {
          if (comment !== undefined) void navigator()?.pushNamed('/chat-comment', { arguments: comment });
        }),
      );
      page.track(
        bloc.showPermissionAccessUserSummaryDataAlert.stream.subscribe(() => {
          void AlertDialogs.showSimpleAlert(physicalInfoAlert(page), {
            centred: true,
            isDismissible: false,
          }).then((answer) => {
            // Only undefined counts as no answer. The test is not for truthiness, so a value such
            // as false would still reach the bloc.
            if (answer !== undefined) void bloc.setPermissionDisplayInfo(answer);
          });
        }),
      );
      page.track(
        bloc.showSearchDialog.stream.subscribe(() => {
          void DialogUtils.showBottomSheetPage<ChatSearchData>(<ChatSearchDialog />).then((search) => {
            // A sheet closed without a search gives undefined and leaves the filter as it was.
            if (search !== undefined) bloc.filter.onSearchResult(search);
          });
        }),
      );
      page.track(
        bloc.filter.showResultSearchDialog.stream.subscribe(() => {
          // The element is handed to DialogUtils instead of being placed in the page's tree, so it
          // brings its own provider. That provider holds the same bloc, which lets the dialog read
          // this room's search results.
          void DialogUtils.showDialogPage<ChatFilterResultData>(
            <ChatDetailsProvider value={bloc}>
              <FilterResultDialog />
            </ChatDetailsProvider>,
          ).then((hit) => {
            // Choosing a hit closes the loop of the search: the icon raises the search sheet, its
            // result goes to the filter, the filter raises this dialog, and the hit makes the bloc
            // jump to the message.
            if (hit !== undefined) void bloc.jumpToSearchResult(hit);
          });
        }),
      );
      page.track(
        bloc.showAddTopicDialog.stream.subscribe(() => {
          // Two outcomes end as undefined here: the dialog's code did not arrive, or the sheet
          // closed without a topic. The last step checks once for both, so the bloc hears only of
          // a real topic.
          void codeForTap(addTopicDialog, () => page.intl)
            .then((ChatAddTopicDialog) =>
              ChatAddTopicDialog === undefined
                ? undefined
                : DialogUtils.showBottomSheetPage<AddTopicDialogData>(<ChatAddTopicDialog />, {
                    hasWrap: false,
                  }),
            )
            .then((topic) => {
              if (topic !== undefined) void bloc.onAddTopicResult(topic);
            });
        }),
      );
      page.track(bloc.startAnimation.stream.subscribe((seconds) => view.highlight.startAfter(seconds)));
    },
    onRetryLoadingPage(page) {
      void page.bloc.onRetryLoadingPage();
    },
    dispose() {
      // The subscriptions were handed to page.track; the highlight belongs to the view, so it has
      // to be released here.
      view.highlight.dispose();
    },
  };
}

function OnlineLine(): ReactNode {
  const bloc = useChatDetails();
  const intl = useIntl();
  const count = useStream(bloc.onlineUserCount);
  // Only an unknown count hides the line; a count of 0 is still shown.
  if (count === undefined) return null;
  return (
    <span className="chat-appbar-online" data-testid="chat-online">
      {count} {intl.chatDetailsOnlinePerson}
    </span>
  );
}

function ConnectionMark(): ReactNode {
  const bloc = useChatDetails();
  // A stream with no value yet counts as not connected, so the mark starts as the progress ring.
  const connected = useStream(bloc.isConnected) === true;
  // A room whose first load found nothing has nothing to wait for: its failure view says what to do.
  const failed = useStream(bloc.firstLoad.failure) !== undefined;
  // Both failures are read before the test. Calling the hooks inside the condition would skip the
  // second one after a first failure and change the hook order between renders.
  const pageFailed = useStream(bloc.firstPage.failure) !== undefined;
  if (failed || pageFailed) return null;
  return connected ? (
    <span className="chat-appbar-connected" data-testid="hub-connected">
      <svg viewBox="0 0 24 24" aria-hidden="true">
        <circle cx="12" cy="12" r="10" fill="currentColor" />
        <path d="m7.5 12.5 3 3 6-6.5" fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
      </svg>
    </span>
  ) : (
    <span className="chat-appbar-connecting" data-testid="hub-connecting" role="progressbar" />
  );
}

/**
 * Reads out, politely, each message that arrives from someone else while the room is open. The region is
 * there from the start, so a screen reader hears every change of it; a new message replaces the last.
 */
function NewMessageAnnouncer(): ReactNode {
  const bloc = useChatDetails();
  const intl = useIntl();
  // Undefined leaves the region empty but mounted. The paragraph is keyed by the message id, so
  // two messages with the same sender and text still replace one another as new elements.
  const message = useStream(bloc.arrivedFromOthers);
  return (
    <div className="pv-visually-hidden" role="status" aria-live="polite" data-testid="chat-announcer">
      {message === undefined ? null : (
        <p key={message.id}>
          {intl.chatDetailsNewMessageFrom} <bdi>{replySender(message, intl)}</bdi>:{' '}
          <bdi>{replyLine(message, intl)}</bdi>
        </p>
      )}
    </div>
  );
}

/** The room's top bar: back, avatar and name (a tap opens the group's page), online count, search, hub mark, pins. */
export function ChatAppBar(props: {
  readonly loading: boolean;
  readonly group: GroupData | undefined;
  readonly onPinTap: () => void;
}): ReactNode {
  const bloc = useChatDetails();
  const intl = useIntl();
  const { w, h } = useScreenSize();
  const palette = useAppColors().colors;
  // Undefined until the details arrive; meanwhile the name is empty and the avatar is asked for
  // without an address, with a placeholder named.
  const { group } = props;
  const title = (
    <div className="chat-appbar-row">
      <AppBackButton />
      <button
        type="button"
        className="chat-appbar-title"
        data-testid="chat-title"
        onClick={() => bloc.onTitleGroupClick()}
      >
        <span className="chat-appbar-avatar">
          {ImageUtils.fromNetwork(group?.avatar, {
            isCircle: true,
            fit: 'cover',
            width: w(7.4),
            height: w(7.4),
            placeholder: 'assets/icon/avatar1.svg',
          })}
        </span>
        <span className="chat-appbar-names">
          <span dir="auto" className="chat-appbar-name" data-testid="chat-group-title">
            {group?.name ?? ''}
          </span>
          <OnlineLine />
        </span>
      </button>
    </div>
  );
  const actions = (
    <span className="chat-appbar-actions">
      <button
        type="button"
        className="chat-appbar-search"
        data-testid="chat-search"
        aria-label={intl.chatDetailsSearch}
        onClick={() => bloc.onClickSearchIcon()}
      >
        {ImageUtils.fromLocal('assets/icon/search2.svg', { color: palette.teal, width: w(6), height: w(6) })}
      </button>
      <ConnectionMark />
    </span>
  );
  const overlay = AppThemeData.systemUiOverlayStyle();
  // Runs after the first draw and again when the overlay value changes identity. The arrow returns
  // what the call returns, so a function coming back would serve as the effect's cleanup.
  useEffect(() => applySystemUiOverlayStyle(overlay), [overlay]);
  return (
    <header
      className="chat-appbar"
      data-testid="chat-appbar"
      style={{ backgroundColor: palette.background.withOpacity(0.8).toCss() }}
    >
      <div className="chat-appbar-toolbar">
        {title}
        {actions}
      </div>
      <AppLinearProgressIndicator progressVisible={props.loading} height={h(0.7)} />
      <ChatPin onTap={props.onPinTap} />
    </header>
  );
}

/**
 * The room of one chat group: the top bar, the messages over the tiled background, the footer by the
 * group's type, and the floating buttons (search steps, mentions, the newest). Opened with its group.
 */
export function ChatDetailsPage(): ReactNode {
  const raw = useRouteArguments();
  // Arguments of another kind are treated as absent, which makes onReady stop at its first check.
  const args = raw instanceof ChatDetailsArgs ? raw : undefined;
  // Created once by the initializer and kept across renders. Writing to its fields does not redraw
  // the page, which suits values that only event handlers read.
  const [view] = useState(() => new RoomView());
  const { bloc, routeName } = useResourcefulState(() => new ChatDetailsBloc(), roomHooks(args, view));
  view.routeName = routeName;
  const loading = useStream(bloc.loadingContent) === true;
  const group = useStream(bloc.groupInfo);
  const search = useStream(bloc.filter.searchResult);
  const keyboardHeight = useKeyboardInset();
  const { h } = useScreenSize();
  // Kept stable by useCallback for the memoized list; the same holds for the other callbacks
  // below, which depend on nothing but the view.
  const setList = useCallback(
    (handle: ChatListHandle | null) => {
      view.list = handle;
    },
    [view],
  );
  const setFocusNode = useCallback(
    (node: FocusNode) => {
      view.focusNode = node;
    },
    [view],
  );
  const start = useCallback(() => view.highlight.start(), [view]);
  const scrollToBottom = useCallback(() => view.scrollToBottom(), [view]);
  const type = group?.groupType;
  // Both null and undefined mean that no search is active. During a search the mention and unread
  // buttons give way, while the search steps stay mounted.
  const searching = search !== undefined && search !== null;
  // A room that could not be read has no messages to jump to: its failure view stands alone.
  const groupFailed = useStream(bloc.firstLoad.failure) !== undefined;
  const pageFailed = useStream(bloc.firstPage.failure) !== undefined;
  // The floating buttons are drawn outside the two load gates, so a failure view does not remove
  // them by itself; this flag does.
  const failed = groupFailed || pageFailed;
  const lift = floatingLift(type, keyboardHeight, h);
  // State rather than a ref, because the list needs the element as a prop: the first render passes
  // null, and attaching the element triggers a second one that passes it on as endCover.
  const [floating, setFloating] = useState<HTMLDivElement | null>(null);
  return (
    <ChatDetailsProvider value={bloc}>
      <div
        className="chat-room-page chat-details-page"
        data-page="ChatDetailsPage"
        data-testid="chat-details"
        data-group-type={type ?? ''}
      >
        <ChatAppBar loading={loading} group={group} onPinTap={start} />
        <NewMessageAnnouncer />
        <FirstLoadGate load={bloc.firstLoad} onRetry={() => void bloc.onRetryLoadingPage()}>
          <FirstLoadGate load={bloc.firstPage} onRetry={() => void bloc.onRetryLoadingPage()}>
            <ErrorCrashlyticsWidget>
              <div className="chat-room-body chat-details-body">
                <RoomMessages
                  highlight={view.highlight.controller}
                  onParentTap={start}
                  handle={setList}
                  endCover={floating}
                />
                <RoomFooter
                  showInput={roomTakesInput(type)}
                  isTopic={type === 'topic'}
                  onFocusNode={setFocusNode}
                  onSend={scrollToBottom}
                />
              </div>
            </ErrorCrashlyticsWidget>
          </FirstLoadGate>
        </FirstLoadGate>
        <div className="chat-details-floating" style={{ insetBlockEnd: lift }} ref={setFloating}>
          <FilterNavigationButtons onTap={start} />
          {searching || failed ? null : (
            <div className="chat-details-floating-column">
              <MentionMessageCount onTap={start} />
              <ChatBaseProvider value={bloc}>
                <UnreadMessageCount onTap={scrollToBottom} counts={bloc.unreadMessageCount} />
              </ChatBaseProvider>
            </div>
          )}
        </div>
      </div>
    </ChatDetailsProvider>
  );
}
