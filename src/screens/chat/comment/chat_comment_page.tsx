import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useIntl, useKeyboardInset, useRouteArguments } from '../../../base/page/context_extensions';
import { isNearEnd, remainingScrollExtent, useFillView } from '../../../base/page/near_end';
import { type PageHooks, useResourcefulState } from '../../../base/page/resourceful_state';
import { useStream } from '../../../base/page/use_stream';
import type { ChatData } from '../../../data/entity/chat';
import { MessageContentType } from '../../../data/entity/enums';
import { ChatCommentArgs } from '../../../routes/args/chat_args';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { useAppColors } from '../../../themes/use_app_colors';
import { AppBarBack } from '../../../widgets/app_bar_back';
import { CenteredCircularProgressIndicator } from '../../../widgets/centered_circular_progress_indicator';
import { ChatBaseProvider } from '../../../widgets/chat_base/chat_base_provider';
import { ChatUtils } from '../../../widgets/chat_base/chat_utils';
import { ChatInputArea } from '../../../widgets/chat_base/input_area/chat_input_area';
import { FocusNode } from '../../../widgets/chat_base/input_area/focus_node';
import {
  ChatDateSeparator,
  ChatMessageContent,
  chatBubbleBaseColor,
  chatBubbleDecoration,
} from '../../../widgets/chat_base/message_content';
import { UnreadMessageCount } from '../../../widgets/chat_base/unread_message_count';
import { ErrorCrashlyticsWidget } from '../../../widgets/error_crashlytics_widget';
import { FirstLoadGate } from '../../../widgets/first_load/first_load_gate';
import { KeyboardSafeWrapper } from '../../../widgets/keyboard_safe/keyboard_safe_wrapper';
import { useCoveredEnd } from '../covered_end';
import { listenToChatViewEvents } from '../dialogs/chat_view_events';
import { ChatCommentBloc } from './chat_comment_bloc';
import { ChatCommentProvider, useChatComment } from './chat_comment_provider';
import '../chat_room.css';
import './chat_comment_page.css';

/**
 * The jump button shows while the list is more than this far above its end, and further than the button
 * reaches into the list: the replies in view at the end are never under it.
 */
export const jumpButtonSlackPx = 50;
/** After a send, the thread scrolls to its end this much later. */
export const scrollAfterSendMs = 500;

/** "N Comment": the count the thread was opened with, which replies added here do not change. */
export function commentTitle(args: ChatCommentArgs, word: string): string {
  return `${args.commentsLength} ${word}`;
}

/** What the page's hooks reach beside the bloc: the list, the field, the pending scrolls. */
class ThreadView {
  list: HTMLDivElement | null = null;
  readonly focusNode = new FocusNode();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;

  scrollToBottom(): void {
    const el = this.list;
    if (el === null) return;
    el.scrollTo({ top: el.scrollHeight, behavior: 'smooth' });
  }

  scrollLater(): void {
    if (this.disposed) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.disposed) this.scrollToBottom();
    }, scrollAfterSendMs);
    this.timers.add(timer);
  }

  unFocusTextFiled(): void {
    this.focusNode.unfocus();
    this.focusNode.canRequestFocus = false;
  }

  dispose(): void {
    this.disposed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}

function threadHooks(args: ChatCommentArgs | undefined, view: ThreadView): PageHooks<ChatCommentBloc> {
  return {
    name: 'ChatCommentPage',
    onReady(page) {
      if (args === undefined) return;
      const { bloc } = page;
      void bloc.onReadyComment(args);
      listenToChatViewEvents(bloc, page, {
        onDialogClosed: () => view.unFocusTextFiled(),
        onFileSent: () => bloc.callScrollToBottom.fire(),
        screenName: () => 'ChatCommentPage',
      });
      page.track(bloc.callScrollToBottom.stream.subscribe(() => view.scrollLater()));
    },
    onRetryLoadingPage(page) {
      void page.bloc.onRetryLoadingPage();
    },
    dispose() {
      view.dispose();
    },
  };
}

function CommentItem(props: { readonly messages: readonly ChatData[]; readonly index: number }): ReactNode {
  const bloc = useChatComment();
  const palette = useAppColors().colors;
  const message = props.messages[props.index];
  if (message === undefined) return null;
  const own = message.isOwner === true;
  return (
    <ErrorCrashlyticsWidget>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the message's menu button is the keyboard's way in */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap anywhere on the message opens its menu */}
      <div
        className="chat-comment-item"
        data-testid="comment-item"
        onClick={() => bloc.onChatItemClick(message)}
      >
        <ChatDateSeparator
          show={ChatUtils.shouldShowDateSeparator(props.index, props.messages)}
          date={message.messageDateTime}
        />
        <ChatMessageContent
          message={message}
          boxDecoration={chatBubbleDecoration(message)}
          boxColor={chatBubbleBaseColor(own, palette)}
        />
      </div>
    </ErrorCrashlyticsWidget>
  );
}

/** The replies top to bottom, the loading mark last; paged as the list nears its end. */
export function CommentMessages(props: {
  readonly listRef: (el: HTMLDivElement | null) => void;
  /** What floats over the list's end (the jump button). */
  readonly endCover?: HTMLElement | null;
}): ReactNode {
  const bloc = useChatComment();
  const messages = useStream(bloc.messagesList);
  const loading = useStream(bloc.loadingMoreMessage) === true;
  const scroller = useRef<HTMLDivElement | null>(null);
  useFillView(scroller, () => bloc.onScrollReachingEnd(), messages);
  // The button's reach is known only while it shows; the last one measured holds while it is hidden.
  const covered = useCoveredEnd(scroller, props.endCover);
  const reach = useRef(0);
  const showJumpButton = useCallback(
    (el: HTMLElement): void =>
      bloc.setShowJumpButton(remainingScrollExtent(el) > Math.max(jumpButtonSlackPx, reach.current)),
    [bloc],
  );
  useEffect(() => {
    if (covered === 0) return;
    reach.current = covered;
    // Shown nearer the end than it reaches: it goes at once, not at the next scroll.
    if (scroller.current !== null) showJumpButton(scroller.current);
  }, [covered, showJumpButton]);
  const onScroll = (): void => {
    const el = scroller.current;
    if (el === null) return;
    if (isNearEnd(el)) bloc.onScrollReachingEnd();
    showJumpButton(el);
  };
  return (
    <div
      className="chat-comment-list"
      data-testid="comment-list"
      data-count={messages.length}
      ref={(el) => {
        scroller.current = el;
        props.listRef(el);
      }}
      onScroll={onScroll}
    >
      {messages.map((message, index) => (
        <CommentItem
          key={message.id === 0 ? message.clientMessageId : message.id}
          messages={messages}
          index={index}
        />
      ))}
      <div className="chat-comment-more" data-testid="comment-loading" data-loading={loading}>
        <CenteredCircularProgressIndicator visible={loading} />
      </div>
    </div>
  );
}

function TitleStrip(props: { readonly args: ChatCommentArgs }): ReactNode {
  const palette = useAppColors().colors;
  const { title, messageTypeIndex } = props.args;
  if (title === undefined) return null;
  // Opened with a title but no kind (or an unknown one): the strip takes a member's colour.
  const type = MessageContentType.values[messageTypeIndex ?? 0] ?? 'user';
  return (
    <div
      className="chat-comment-strip"
      data-testid="comment-strip"
      style={{ backgroundColor: ChatUtils.getBoxColor(type, {}, palette).toCss() }}
    >
      {title}
    </div>
  );
}

/** A message's reply thread: "N Comment", its replies paged by 50 and the input area that answers it. */
export function ChatCommentPage(): ReactNode {
  const raw = useRouteArguments();
  const args = raw instanceof ChatCommentArgs ? raw : undefined;
  const intl = useIntl();
  const [view] = useState(() => new ThreadView());
  const { bloc } = useResourcefulState(() => new ChatCommentBloc(), threadHooks(args, view));
  const loading = useStream(bloc.loadingContent) === true;
  const keyboardHeight = useKeyboardInset();
  const { h } = useScreenSize();
  const setList = useCallback(
    (el: HTMLDivElement | null) => {
      view.list = el;
    },
    [view],
  );
  const [floating, setFloating] = useState<HTMLDivElement | null>(null);
  if (args === undefined) return null;
  return (
    <ChatCommentProvider value={bloc}>
      <ChatBaseProvider value={bloc}>
        <div
          className="chat-room-page chat-comment-page"
          data-page="ChatCommentPage"
          data-testid="chat-comment"
        >
          <AppBarBack title={commentTitle(args, intl.chatDetailsComment)} progressVisible={loading} />
          <TitleStrip args={args} />
          <FirstLoadGate load={bloc.firstLoad} onRetry={() => void bloc.onRetryLoadingPage()}>
            <div className="chat-room-body chat-comment-body">
              <CommentMessages listRef={setList} endCover={floating} />
              <KeyboardSafeWrapper>
                <ChatInputArea focusNode={view.focusNode} onSend={() => view.scrollLater()} />
              </KeyboardSafeWrapper>
            </div>
          </FirstLoadGate>
          <div
            className="chat-comment-floating"
            style={{ insetBlockEnd: keyboardHeight > 0 ? 35 : h(10) }}
            ref={setFloating}
          >
            <UnreadMessageCount onTap={() => view.scrollToBottom()} />
          </div>
        </div>
      </ChatBaseProvider>
    </ChatCommentProvider>
  );
}
