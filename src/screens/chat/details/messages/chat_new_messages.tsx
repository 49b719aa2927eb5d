import { elementScroll, useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { afterNextPaint } from '../../../../base/after_paint';
import { remainingScrollExtent } from '../../../../base/page/near_end';
import { useStream } from '../../../../base/page/use_stream';
import type { ChatData } from '../../../../data/entity/chat';
import { useAppColors } from '../../../../themes/use_app_colors';
import { VisibilityDetector } from '../../../../widgets/ad/visibility_detector';
import type { AnimationController } from '../../../../widgets/animation/animation_controller';
import { useAnimationValue } from '../../../../widgets/animation/use_animation';
import { ChatBaseProvider } from '../../../../widgets/chat_base/chat_base_provider';
import { ChatUtils } from '../../../../widgets/chat_base/chat_utils';
import {
  ChatComment,
  ChatDateSeparator,
  ChatMessageContent,
  ChatParent,
  chatBubbleBaseColor,
  chatBubbleDecoration,
} from '../../../../widgets/chat_base/message_content';
import { ErrorCrashlyticsWidget } from '../../../../widgets/error_crashlytics_widget';
import { OwnScrolls } from '../../../../widgets/scroll/own_scrolls';
import { Swipe } from '../../../../widgets/widget_extensions';
import { useCoveredEnd } from '../../covered_end';
import type { ChatDetailsBloc } from '../chat_details_bloc';
import { useChatDetails } from '../chat_details_provider';
import './chat_new_messages.css';

/** A message item more than a fifth on screen counts as read; these crossings report it. */
export const readThresholds: readonly number[] = [0, 0.2, 0.5, 1];

/** What the list reports of one user scroll, given the offsets from the newest end before and now. */
export type ScrollReport = { readonly reachingEnd: boolean; readonly direction: 'up' | 'down' | undefined };

/** Offsets count from the newest end (0); `max` is the largest offset the list can have. */
export function scrollReport(previous: number, pixels: number, max: number): ScrollReport {
  const reachingEnd = pixels <= 0 || pixels >= max;
  if (pixels > previous && pixels < max) return { reachingEnd, direction: 'up' };
  if (pixels < previous) return { reachingEnd, direction: 'down' };
  return { reachingEnd, direction: undefined };
}

/** Hands one scroll report to the room. */
export function reportScroll(bloc: ChatDetailsBloc, previous: number, pixels: number, max: number): void {
  bloc.pixels = pixels;
  const report = scrollReport(previous, pixels, max);
  if (report.reachingEnd) bloc.onScrollReachingEnd();
  if (report.direction === 'up') bloc.onScrollUp();
  else if (report.direction === 'down') bloc.onScrollDown();
}

/** A row's height before it is measured. */
const ESTIMATED_ROW = 96;

/** The list is drawn bottom up: its scroll position counts from the newest message. */
function pixelsOf(el: HTMLElement): number {
  return remainingScrollExtent(el);
}

/** Whether a message item is the one the room jumped to last. */
function useHighlighted(bloc: ChatDetailsBloc, index: number): boolean {
  const target = useStream(bloc.scrollToIndex);
  return target === index;
}

function MessageItem(props: {
  readonly bloc: ChatDetailsBloc;
  readonly messages: readonly ChatData[];
  readonly index: number;
  readonly onParentTap: () => void;
  readonly highlight: AnimationController | undefined;
}): ReactNode {
  const { bloc, messages, index } = props;
  const palette = useAppColors().colors;
  const highlighted = useHighlighted(bloc, index);
  const press = useRef<{ x: number; y: number } | undefined>(undefined);
  const message = messages[index];
  if (message === undefined) return null;
  const own = message.isOwner === true;
  return (
    <ErrorCrashlyticsWidget>
      <Swipe onSwipe={() => void bloc.resultOperationDialog('reply', message)}>
        <div className="chat-item" data-testid="chat-item" data-index={index}>
          {highlighted && props.highlight !== undefined ? (
            <DrivenHighlight controller={props.highlight} />
          ) : null}
          {/* biome-ignore lint/a11y/useKeyWithClickEvents: the message's menu button is the keyboard's way in */}
          {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap anywhere on the message opens its menu */}
          <div
            className="chat-item-column"
            onPointerDown={(event) => {
              press.current = { x: event.clientX, y: event.clientY };
            }}
            onClick={(event) => {
              // The end of a swipe is no tap.
              const start = press.current;
              press.current = undefined;
              if (start !== undefined && Math.hypot(event.clientX - start.x, event.clientY - start.y) > 8)
                return;
              bloc.onChatItemClick(message);
            }}
          >
            <ChatDateSeparator
              show={ChatUtils.shouldShowDateSeparatorInReversList(index, messages)}
              date={message.messageDateTime}
            />
            <VisibilityDetector
              detectorKey={String(message.id)}
              thresholds={readThresholds}
              onVisibilityChanged={(info) => bloc.handleLastReadMessage(info, message)}
            >
              <ChatMessageContent
                message={message}
                boxDecoration={chatBubbleDecoration(message)}
                boxColor={chatBubbleBaseColor(own, palette)}
                parent={<ChatParent message={message} onTap={props.onParentTap} />}
                comment={<ChatComment message={message} onTap={() => bloc.onCommentClick(message)} />}
              />
            </VisibilityDetector>
          </div>
        </div>
      </Swipe>
    </ErrorCrashlyticsWidget>
  );
}

/** The room's highlight colour at the strength its animation has now. */
function DrivenHighlight(props: { readonly controller: AnimationController }): ReactNode {
  const strength = useAnimationValue(props.controller);
  if (strength <= 0) return null;
  return (
    <span className="chat-item-driven-highlight" data-testid="chat-highlight" style={{ opacity: strength }} />
  );
}

/** What the host can ask of the list: jumps to a message index (0 is the newest). */
export interface ChatListHandle {
  scrollToIndex(index: number, options?: { smooth?: boolean }): void;
}

/**
 * The room's messages, newest at the bottom, drawn only where on screen: date separators, the highlight of
 * the message jumped to, swipe to reply, a tap for the message's operations, the scroll reports that page
 * the room and one visibility report per item for the read mark.
 */
export function ChatNewMessages(props: ChatListProps): ReactNode {
  const bloc = useChatDetails();
  const messages = useStream(bloc.messagesList);
  // The empty box's height, as an observer reports it after a layout: the first rows drawn are then the
  // ones the scroller shows at its newest end, with no layout read of our own.
  const viewHeight = useRef<number | undefined>(undefined);
  const observeBox = useCallback((box: HTMLDivElement | null) => {
    if (box === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const height = entries[entries.length - 1]?.contentRect.height;
      if (height !== undefined && height > 0) viewHeight.current = height;
    });
    observer.observe(box);
    return () => observer.disconnect();
  }, []);
  // Until the first messages are in, an empty box: the list's scroller is read once it has rows, not
  // while the room is first drawn.
  if (messages.length === 0) {
    return <div className="chat-list" data-testid="chat-list" data-count={0} ref={observeBox} />;
  }
  return <MessageList {...props} bloc={bloc} messages={messages} viewHeight={viewHeight.current} />;
}

type ChatListProps = {
  /** What floats over the list's end (the room's jump buttons): the end is kept clear of it. */
  readonly endCover?: HTMLElement | null;
  /** The room page's highlight animation, played on the message jumped to. */
  readonly highlight?: AnimationController;
  /** Run after a tap on a quoted message has moved the room to it. */
  readonly onParentTap?: () => void;
  readonly handle?: (handle: ChatListHandle | null) => void;
};

function MessageList(
  props: ChatListProps & {
    readonly bloc: ChatDetailsBloc;
    readonly messages: readonly ChatData[];
    /** The scroller's height if known before it is drawn; else the window's stands for it. */
    readonly viewHeight: number | undefined;
  },
): ReactNode {
  const { bloc, messages } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const count = messages.length;
  // The first draw holds only the rows in view; the rows beyond them come once it is painted.
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  const [firstHeight] = useState(
    () => props.viewHeight ?? (typeof window === 'undefined' ? 0 : window.innerHeight),
  );
  const covered = useCoveredEnd(scroller, props.endCover);
  // Scrolls the list makes itself are not the user's, however late they are reported.
  const [own] = useState(() => new OwnScrolls());
  const [scrollToFn] = useState(() => own.wrap(elementScroll));
  // Rows run top to bottom, the oldest message first; below the newest, room for what floats over the end.
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    scrollToFn,
    estimateSize: () => ESTIMATED_ROW,
    // The first draw is at the newest end, where the list opens, so the oldest rows are never drawn first
    // only to be dropped.
    initialRect: { width: 0, height: firstHeight },
    initialOffset: () => Math.max(0, count * ESTIMATED_ROW - firstHeight),
    overscan: painted ? 6 : 0,
    paddingEnd: covered,
    scrollPaddingEnd: covered,
    getItemKey: (row) => messages[count - 1 - row]?.id ?? row,
    // The list writes the rows' places and its height itself: a row's measured size moves the rows without
    // a second render, which comes only when other rows come into range.
    directDomUpdates: true,
    // By their top: a transform would give every row a layer of its own to paint.
    directDomUpdatesMode: 'position',
  });
  const lastPixels = useRef(0);
  const anchor = useRef<{ id: number; delta: number } | undefined>(undefined);

  const remember = useCallback((): void => {
    const el = scroller.current;
    if (el === null) return;
    const top = el.scrollTop;
    const first = virtualizer.getVirtualItems().find((item) => item.end > top);
    if (first === undefined) return;
    const message = messages[count - 1 - first.index];
    if (message !== undefined) anchor.current = { id: message.id, delta: first.start - top };
  }, [virtualizer, messages, count]);

  const jump = useCallback(
    (index: number, smooth = false): boolean => {
      const row = count - 1 - index;
      if (row < 0 || row >= count) return false;
      if (index === 0) {
        // At the newest end: what comes next stays in view.
        lastPixels.current = 0;
        anchor.current = undefined;
      }
      virtualizer.scrollToIndex(row, {
        align: index === 0 ? 'end' : 'center',
        behavior: smooth ? 'smooth' : 'auto',
      });
      return true;
    },
    [virtualizer, count],
  );

  useEffect(() => {
    props.handle?.({ scrollToIndex: (index, options) => void jump(index, options?.smooth === true) });
    return () => props.handle?.(null);
  }, [props.handle, jump]);

  // A new list keeps the message at the top of the view where it was, or the newest end in view.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per published list
  useLayoutEffect(() => {
    const el = scroller.current;
    if (el === null || count === 0) return;
    const held = anchor.current;
    if (held === undefined || lastPixels.current <= 1) {
      jump(0);
      return;
    }
    const index = messages.findIndex((m) => m.id === held.id);
    if (index < 0) return;
    const row = count - 1 - index;
    const offset = virtualizer.getOffsetForIndex(row, 'start')?.[0];
    if (offset === undefined) return;
    virtualizer.scrollToOffset(offset - held.delta);
  }, [messages]);

  // At the newest end, it stays in view above the floating buttons as they come and go.
  const coveredBefore = useRef(covered);
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when the covered end changes
  useLayoutEffect(() => {
    if (coveredBefore.current === covered) return;
    coveredBefore.current = covered;
    if (lastPixels.current <= 1) jump(0);
  }, [covered]);

  // The room's jumps: to the index it names, also when it names the same index again, once the list
  // that holds it is drawn.
  const [jumpRequest, setJumpRequest] = useState<{ readonly index: number } | undefined>(undefined);
  useEffect(() => {
    const subscription = bloc.scrollToIndex.subscribe((index) => {
      if (index !== undefined) setJumpRequest({ index });
    });
    return () => subscription.unsubscribe();
  }, [bloc]);
  useEffect(() => {
    if (jumpRequest !== undefined && jump(jumpRequest.index)) setJumpRequest(undefined);
  }, [jumpRequest, jump]);

  const onScroll = (): void => {
    const el = scroller.current;
    if (el === null) return;
    const pixels = pixelsOf(el);
    const previous = lastPixels.current;
    lastPixels.current = pixels;
    remember();
    if (own.isOwn(el)) return;
    reportScroll(bloc, previous, pixels, Math.max(0, el.scrollHeight - el.clientHeight));
  };

  // At either end a wheel turns no scroll event; it still asks for the page beyond that end.
  useEffect(() => {
    const el = scroller.current;
    if (el === null) return;
    // A press, touch or key takes over a smooth jump on its way.
    const userInput = (): void => own.userInput();
    const userInputs = ['pointerdown', 'touchstart', 'keydown'] as const;
    for (const type of userInputs) el.addEventListener(type, userInput, { passive: true });
    const onWheel = (event: WheelEvent): void => {
      own.userInput();
      const pixels = pixelsOf(el);
      const max = Math.max(0, el.scrollHeight - el.clientHeight);
      if (event.deltaY < 0 && el.scrollTop <= 0) reportScroll(bloc, pixels - 1, pixels, max + 1);
      else if (event.deltaY > 0 && pixels <= 0) reportScroll(bloc, 1, 0, max);
    };
    el.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      el.removeEventListener('wheel', onWheel);
      for (const type of userInputs) el.removeEventListener(type, userInput);
    };
  }, [bloc, own]);

  return (
    <ErrorCrashlyticsWidget>
      <ChatBaseProvider value={bloc}>
        <div
          className="chat-list"
          data-testid="chat-list"
          data-count={count}
          ref={scroller}
          onScroll={onScroll}
        >
          <div className="chat-list-inner" ref={virtualizer.containerRef}>
            {virtualizer.getVirtualItems().map((item) => (
              <div
                key={item.key}
                className="chat-list-row"
                data-row={item.index}
                ref={virtualizer.measureElement}
                data-index={item.index}
              >
                <MessageItem
                  bloc={bloc}
                  messages={messages}
                  index={count - 1 - item.index}
                  onParentTap={props.onParentTap ?? (() => undefined)}
                  highlight={props.highlight}
                />
              </div>
            ))}
          </div>
        </div>
      </ChatBaseProvider>
    </ErrorCrashlyticsWidget>
  );
}
