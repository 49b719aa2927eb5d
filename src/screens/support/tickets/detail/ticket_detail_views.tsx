/*
 * Draws the parts of the ticket page: header, message list with bubbles and score dialog,
 * satisfaction prompt and reply bar. They take the bloc from the provider, draw what its streams
 * publish and pass user actions back to it as calls. Messages are held newest first but drawn
 * oldest first, so the chat converts between index and row with count - 1 - x. On each scroll the
 * chat records which message is at the top of the view, and it uses that to restore the reader's
 * place when a new list arrives.
 */
import { elementScroll, useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { useIntl } from '../../../../base/page/context_extensions';
import { useDialogFrame } from '../../../../base/page/dialog_frame';
import { remainingScrollExtent } from '../../../../base/page/near_end';
import { useStream } from '../../../../base/page/use_stream';
import type { AnswerScore, TicketStatus } from '../../../../data/entity/enums';
import type { TicketData, TicketMessageData } from '../../../../data/entity/ticket';
import { DateTimeExtensions } from '../../../../extensions/date_time_extensions';
import { useScreenSize } from '../../../../themes/sizer/sizer';
import { useAppColors } from '../../../../themes/use_app_colors';
import { AppLinearProgressIndicator } from '../../../../widgets/app_bar_back';
import { CenteredCircularProgressIndicator } from '../../../../widgets/centered_circular_progress_indicator';
import { linkedTextPieces, openMessageLink } from '../../../../widgets/chat_base/message_content';
import { ImageUtils } from '../../../../widgets/image_utils';
import { KeyboardSafeWrapper } from '../../../../widgets/keyboard_safe/keyboard_safe_wrapper';
import { OwnScrolls } from '../../../../widgets/scroll/own_scrolls';
import { TicketStatusChip } from '../ticket_status_chip';
import { TicketUtils } from '../ticket_utils';
import {
  TicketDetailMessageAudio,
  TicketDetailMessageFile,
  TicketDetailMessageImage,
  TicketDetailMessagePdf,
  TicketDetailMessageVideo,
} from './ticket_detail_attachments';
import { useTicketDetail } from './ticket_detail_provider';
import {
  type AttachmentView,
  messageParts,
  shouldShowDateSeparator,
  shouldShowUnreadMessageSeparator,
} from './ticket_detail_rules';
import './ticket_detail.css';

/** Under the app bar: the creation time and date with the status, then the title. */
export function TicketDetailPersistentHeader(props: {
  readonly createdAt: TicketData['createdAt'];
  readonly progressVisible: boolean;
  readonly status: TicketStatus;
  readonly title: string;
}): ReactNode {
  const bloc = useTicketDetail();
  const colors = useAppColors().colors;
  const { w } = useScreenSize();
  // The stream's status wins as soon as it has a value; until then the one from the loaded ticket
  // is shown.
  const status = useStream(bloc.ticketStatus) ?? props.status;
  return (
    <div className="ticket-header" data-testid="ticket-header">
      <AppLinearProgressIndicator progressVisible={props.progressVisible} />
      <div className="ticket-header-row">
        {ImageUtils.fromLocal('assets/icon/datetime.svg', {
          width: w(4.8),
          height: w(4.8),
          color: colors.textSecondary,
        })}
        <span className="ticket-header-time">{DateTimeExtensions.localHourMinute(props.createdAt)}</span>
        <span className="ticket-header-date">{TicketUtils.dateText(props.createdAt)}</span>
        <span className="ticket-header-gap" />
        <TicketStatusChip status={status} />
      </div>
      <div className="ticket-header-row">
        {ImageUtils.fromLocal('assets/icon/question.svg', {
          width: w(5),
          height: w(5),
          color: colors.secondary,
        })}
        <span className="ticket-header-title" data-testid="ticket-title" dir="auto">
          {props.title}
        </span>
      </div>
    </div>
  );
}

/** What the page can ask of the list: a jump to a message index (0 is the newest). */
export interface TicketListHandle {
  /**
   * Answers false, without scrolling, when the index is outside the held messages or the list is
   * not mounted.
   */
  scrollToIndex(index: number): boolean;
}

/** The conversation, newest at the bottom; only what is on screen is drawn. */
export function TicketDetailChat(props: {
  readonly ticket: TicketData;
  readonly handle: (handle: TicketListHandle | null) => void;
}): ReactNode {
  const bloc = useTicketDetail();
  const messages = props.ticket.ticketDetails;
  // A bubble counts as the owner's own when its author's id equals this one.
  const ownerId = props.ticket.user.id;
  const loadingMore = useStream(bloc.loadingMore) === true;
  const scroller = useRef<HTMLDivElement>(null);
  const count = messages.length;
  // Only the user's scrolls ask for a page: the list's own jumps may reach an end too, and on a busy
  // phone their scroll events come late.
  const [own] = useState(() => new OwnScrolls());
  // The virtualizer scrolls through this wrapper, which lets onScroll recognise the list's own
  // jumps. It is made once, together with the object that keeps track of them.
  const [scrollToFn] = useState(() => own.wrap(elementScroll));
  // Rows run top to bottom, the oldest message first.
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    scrollToFn,
    // Only a guess for rows that have not been drawn; measureElement replaces it with the real
    // height, so the total size and the row offsets shift a little as rows appear.
    estimateSize: () => 110,
    overscan: 6,
    // Keys by message id so that a measured height stays with its message when older ones arrive
    // and the row numbers move. With 20 messages the newest is row 19; after 20 older ones are
    // added it is row 39 under the same key.
    getItemKey: (row) => messages[count - 1 - row]?.id ?? row,
  });
  // The distance from the bottom at the last scroll event. It and the anchor are refs because they
  // change with each scroll and must not cause a render. The starting 0 counts as being at the
  // newest end.
  const fromBottom = useRef(0);
  // The message at the top edge of the view, where delta is the row's start minus scrollTop. A row
  // starting at 480 with scrollTop 500 has delta -20: its first 20 pixels are cut off.
  const anchor = useRef<{ id: number; delta: number } | undefined>(undefined);

  const jump = useCallback(
    (index: number): boolean => {
      // With 10 messages, index 0 is row 9 and index 9 is row 0. An index that is too large gives
      // a negative row, a negative index gives a row past the end, and an empty list gives -1 for
      // index 0, so the next check refuses them all.
      const row = count - 1 - index;
      if (row < 0 || row >= count || scroller.current === null) return false;
      // The newest message is set against the bottom edge; any other is centred, so that its
      // neighbours show on both sides.
      virtualizer.scrollToIndex(row, { align: index === 0 ? 'end' : 'center' });
      return true;
    },
    [virtualizer, count],
  );

  useEffect(() => {
    // Runs again whenever jump changes, since jump closes over count. The cleanup withdraws the
    // old handle, so the page is not left with one that converts indexes by an outdated count.
    props.handle({ scrollToIndex: jump });
    return () => props.handle(null);
  }, [props.handle, jump]);

  // A new list keeps the message at the top of the view in place, or the newest end in view.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per published list
  useLayoutEffect(() => {
    // This is a layout effect so that the position is corrected before the browser paints; in a
    // plain effect the list could be seen at the wrong place first.
    const held = anchor.current;
    if (count === 0) return;
    // Nothing has been scrolled yet, or the reader is within a pixel of the bottom: show the
    // newest message instead of holding the old place.
    if (held === undefined || fromBottom.current <= 1) {
      jump(0);
      return;
    }
    // Looked up by id, because newly added messages may have changed both the index and the row of
    // the anchor.
    const index = messages.findIndex((m) => m.id === held.id);
    // The anchor message is not in the new list, so there is nothing to align to and the scroll
    // position is left as it is.
    if (index < 0) return;
    const offset = virtualizer.getOffsetForIndex(count - 1 - index, 'start')?.[0];
    if (offset === undefined) return;
    // Reverses the subtraction made in remember. If the row with delta -20 now starts at 2480, the
    // list scrolls to 2500 and the same 20 pixels are cut off as before.
    virtualizer.scrollToOffset(offset - held.delta);
  }, [messages]);

  const remember = (): void => {
    const el = scroller.current;
    if (el === null) return;
    // The virtual items include overscan rows above the view, so the first item may be out of
    // sight; the wanted one is the first whose end lies below the top edge.
    const first = virtualizer.getVirtualItems().find((item) => item.end > el.scrollTop);
    const message = first === undefined ? undefined : messages[count - 1 - first.index];
    if (first !== undefined && message !== undefined)
      anchor.current = { id: message.id, delta: first.start - el.scrollTop };
  };

  const onScroll = (): void => {
    const el = scroller.current;
    if (el === null) return;
    // The place is recorded before the check for own scrolls, because a jump made by the list
    // moves the reader too, and the next published list has to start from there.
    fromBottom.current = remainingScrollExtent(el);
    remember();
    if (own.isOwn(el)) return;
    // Both ends ask in the same way, and the bloc is not told which one was reached. The pixel of
    // slack allows for fractional scroll positions that stop just short of the end.
    if (el.scrollTop <= 1 || fromBottom.current <= 1) bloc.onScrollReachingEnd();
  };

  // At either end a wheel turns no scroll event; it still asks for the next page.
  useEffect(() => {
    const el = scroller.current;
    if (el === null) return;
    const onWheel = (event: WheelEvent): void => {
      // Only a wheel turned towards the end already reached counts: up (negative deltaY) at the
      // top, or down at the bottom. In a list too short to scroll both ends hold at once, so
      // either direction asks.
      if ((event.deltaY < 0 && el.scrollTop <= 1) || (event.deltaY > 0 && remainingScrollExtent(el) <= 1))
        bloc.onScrollReachingEnd();
    };
    // Passive, since the handler does not cancel the event and scrolling need not wait for it.
    el.addEventListener('wheel', onWheel, { passive: true });
    return () => el.removeEventListener('wheel', onWheel);
  }, [bloc]);

  return (
    <div className="ticket-chat">
      <div className="ticket-chat-more">
        <CenteredCircularProgressIndicator visible={loadingMore} />
      </div>
      <div
        className="ticket-chat-list"
        data-testid="ticket-chat"
        data-count={count}
        ref={scroller}
        onScroll={onScroll}
      >
        <div className="ticket-chat-inner" style={{ blockSize: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => {
            // Turns the row back into a message index, which the separator rules need because they
            // look for the older neighbour at index + 1.
            const index = count - 1 - item.index;
            const message = messages[index];
            return (
              <div
                key={item.key}
                className="ticket-chat-row"
                data-index={item.index}
                ref={virtualizer.measureElement}
                style={{ transform: `translateY(${item.start}px)` }}
              >
                {message === undefined ? null : (
                  <TicketDetailMessage
                    message={message}
                    index={index}
                    isOwner={message.user.id === ownerId}
                    showDateSeparator={shouldShowDateSeparator(index, messages)}
                    showUnreadSeparator={shouldShowUnreadMessageSeparator(index, messages)}
                  />
                )}
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}

function Separator(props: { readonly text: string; readonly testId: string }): ReactNode {
  return (
    <div className="ticket-separator" data-testid={props.testId}>
      <span className="ticket-separator-line" />
      <span className="ticket-separator-text">{props.text}</span>
      <span className="ticket-separator-line" />
    </div>
  );
}

/** A message's text with its web and e-mail addresses as links; "null" and none show nothing. */
function TextMessage(props: { readonly text: string | undefined }): ReactNode {
  const text = props.text === undefined || props.text === 'null' ? '' : props.text;
  return (
    <p className="ticket-text" data-testid="ticket-text" dir="auto">
      {linkedTextPieces(text).map((piece, i) =>
        piece.href === undefined ? (
          piece.text
        ) : (
          <a
            key={i}
            href={piece.href}
            className="ticket-link"
            data-testid="ticket-link"
            rel="noopener noreferrer"
            onClick={(event) => {
              // The anchor keeps its href, so it remains a real link, but a click must not
              // navigate the app itself away; opening is left to openMessageLink.
              event.preventDefault();
              openMessageLink(piece.href ?? '');
            }}
          >
            {piece.text}
          </a>
        ),
      )}
    </p>
  );
}

function Attachment(props: {
  readonly message: TicketMessageData;
  readonly view: AttachmentView;
}): ReactNode {
  const { message } = props;
  // There is no default branch: a kind added to AttachmentView needs a case here too, or its
  // bubble shows no attachment.
  switch (props.view) {
    case 'image':
      return <TicketDetailMessageImage message={message} />;
    case 'audio':
      return <TicketDetailMessageAudio message={message} />;
    case 'pdf':
      return <TicketDetailMessagePdf message={message} />;
    case 'video':
      return <TicketDetailMessageVideo message={message} />;
    case 'file':
      return <TicketDetailMessageFile message={message} />;
  }
}

/** One message: its separators, its score emoji and its bubble with the time under it. */
export function TicketDetailMessage(props: {
  readonly message: TicketMessageData;
  readonly index: number;
  readonly isOwner: boolean;
  readonly showDateSeparator: boolean;
  readonly showUnreadSeparator: boolean;
}): ReactNode {
  const { message, isOwner } = props;
  const intl = useIntl();
  const bloc = useTicketDetail();
  const { w } = useScreenSize();
  const emoji = useRef<HTMLButtonElement>(null);
  const [dialog, setDialog] = useState(false);
  const parts = messageParts(message);
  // Undefined means the message carries no score, and then neither the emoji nor its dialog is
  // drawn, even if the dialog was open before.
  const score = message.answerScore;
  return (
    <div className="ticket-message" data-testid="ticket-message" data-index={props.index} data-own={isOwner}>
      {props.showDateSeparator ? (
        <Separator text={TicketUtils.dateText(message.createdAt)} testId="ticket-date-separator" />
      ) : null}
      {props.showUnreadSeparator ? (
        <Separator text={intl.ticketUnreadMessages} testId="ticket-unread-separator" />
      ) : null}
      <div className={isOwner ? 'ticket-bubble-row ticket-bubble-row-own' : 'ticket-bubble-row'}>
        {score === undefined ? null : (
          <button
            type="button"
            ref={emoji}
            className="ticket-score"
            data-testid="ticket-score"
            data-score={score}
            aria-label={intl.ticketSatisfied}
            aria-expanded={dialog}
            onClick={() => setDialog((open) => !open)}
          >
            {ImageUtils.fromLocal(TicketUtils.scoreIcon(score), { width: w(5.6), height: w(5.6) })}
          </button>
        )}
        <div className="ticket-bubble-column">
          <div
            className={isOwner ? 'ticket-bubble ticket-bubble-own' : 'ticket-bubble ticket-bubble-support'}
            data-testid="ticket-bubble"
            data-kind={message.type}
          >
            {parts.text ? <TextMessage text={message.description} /> : null}
            {parts.text && parts.attachment !== undefined ? <span className="ticket-bubble-gap" /> : null}
            {parts.attachment === undefined ? null : <Attachment message={message} view={parts.attachment} />}
          </div>
          <span className="ticket-time">{DateTimeExtensions.localHourMinute(message.createdAt)}</span>
        </div>
      </div>
      {dialog && score !== undefined ? (
        <ScoreDialog
          anchor={emoji.current}
          onChoose={(chosen) => {
            // Closes at once and does not wait for the bloc to finish with the score.
            setDialog(false);
            // The message is passed along to say which one is rated again; the prompt below the
            // list passes the score alone.
            void bloc.onEmojiClick(chosen, message);
          }}
          onClose={() => setDialog(false)}
        />
      ) : null}
    </div>
  );
}

/** The three choices beside a rated message, pointing at its emoji; a tap outside closes it. */
function ScoreDialog(props: {
  readonly anchor: HTMLElement | null;
  readonly onChoose: (score: AnswerScore) => void;
  readonly onClose: () => void;
}): ReactNode {
  const { w, h } = useScreenSize();
  // The layer is drawn in the page's root element instead of the row. A row has a transform, which
  // would make it the frame of reference for positioned children, and it sits inside the scrolling
  // list.
  const host = props.anchor?.closest<HTMLElement>('.ticket-detail-page') ?? null;
  // Undefined until the layout effect has measured the emoji; only the backdrop is drawn until
  // then, so the card does not flash at a wrong place.
  const [place, setPlace] = useState<
    { top: number; left: number; arrow: number; above: boolean } | undefined
  >(undefined);
  useLayoutEffect(() => {
    const emoji = props.anchor;
    if (emoji === null || host === null) return;
    const at = emoji.getBoundingClientRect();
    const frame = host.getBoundingClientRect();
    // Both rectangles are relative to the viewport, so subtracting the page's edges gives
    // coordinates inside the page, where the layer lives.
    const left = at.left - frame.left;
    // Leaves at least 8 pixels free on each side of a narrow page.
    const width = Math.min(frame.width - 16, w(62));
    const height = h(11.5);
    // Under the emoji, or over it where the page ends first.
    const below = at.bottom - frame.top + 10;
    // If the page is 800 high, h(11.5) is 92 and h(12) is 96, an emoji with its bottom at 620
    // gives below = 630. Then 630 + 92 = 722 is more than 800 - 96 = 704, so the card goes above.
    const above = below + height > frame.height - h(12);
    // Left is held within the page: with a page 400 wide, a card 248 wide and an emoji at 360, 360
    // - 62 = 298 is cut to 400 - 248 - 8 = 144. The arrow is placed separately, from the middle of
    // the emoji, so it still points there when the card has been pushed aside.
    setPlace({
      top: above ? at.top - frame.top - 10 - height : below,
      left: Math.max(8, Math.min(left - width / 4, frame.width - width - 8)),
      arrow: left + at.width / 2 - 10,
      above,
    });
  }, [props.anchor, host, w, h]);
  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (host === null) return null;
  return createPortal(
    <div className="ticket-score-layer" data-testid="ticket-score-layer">
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: Escape and back close the page's layers */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the tap outside the card closes it */}
      <div className="ticket-score-backdrop" onClick={props.onClose} />
      {place === undefined ? null : (
        <>
          <span
            className={place.above ? 'ticket-score-arrow ticket-score-arrow-down' : 'ticket-score-arrow'}
            style={{ top: place.above ? place.top + h(11.5) : place.top - 10, left: place.arrow }}
          />
          <ScoreCard place={place} onChoose={props.onChoose} onClose={props.onClose} />
        </>
      )}
    </div>,
    host,
  );
}

/**
 * The card of the three choices, a dialog of its own: it takes the focus as it opens, Escape closes it, and
 * the focus goes back to the emoji. The focus leaving it for the page closes it, as a tap outside does.
 */
function ScoreCard(props: {
  readonly place: { readonly top: number; readonly left: number };
  readonly onChoose: (score: AnswerScore) => void;
  readonly onClose: () => void;
}): ReactNode {
  const intl = useIntl();
  const { w } = useScreenSize();
  const { ref, titleId } = useDialogFrame<HTMLDivElement>();
  return (
    <div
      ref={ref}
      className="ticket-score-card"
      data-testid="ticket-score-dialog"
      role="dialog"
      aria-labelledby={titleId}
      tabIndex={-1}
      style={{ top: props.place.top, left: props.place.left }}
      onKeyDown={(event) => {
        if (event.key !== 'Escape') return;
        event.preventDefault();
        props.onClose();
      }}
      onBlur={(event) => {
        const next = event.relatedTarget;
        // React's onBlur also fires for the buttons inside the card, so a move from one choice to
        // another must be told apart from leaving. relatedTarget is null when no element takes the
        // focus, for example when the window loses it, and the card then stays open.
        if (next instanceof Node && !event.currentTarget.contains(next)) props.onClose();
      }}
    >
      <span className="pv-visually-hidden" data-dialog-title="">
        {intl.ticketSatisfied}
      </span>
      {TicketUtils.emojiTicket(intl).map((choice) => (
        <button
          key={choice.key}
          type="button"
          className="ticket-score-choice"
          data-testid="ticket-score-choice"
          data-score={choice.score}
          onClick={() => props.onChoose(choice.score)}
        >
          {ImageUtils.fromLocal(choice.icon, { width: w(7.4), height: w(7.4) })}
          <span className="ticket-score-label">{choice.title}</span>
        </button>
      ))}
    </div>
  );
}

/** Below the list while the newest answer of support is unrated: the question and the three choices. */
export function TicketSatisfactionPrompt(): ReactNode {
  const bloc = useTicketDetail();
  const intl = useIntl();
  const { w } = useScreenSize();
  const show = useStream(bloc.showScore) === true;
  // The key of the choice being pressed, exposed as data-pressed. Releasing, cancelling and
  // leaving each reset it, so a press that slides off the button does not stay marked.
  const [pressed, setPressed] = useState<string | undefined>(undefined);
  if (!show) return null;
  return (
    <div className="ticket-prompt" data-testid="ticket-prompt">
      <span className="ticket-prompt-question">{intl.ticketSatisfied}</span>
      <span className="ticket-prompt-choices">
        {TicketUtils.emojiTicket(intl).map((choice) => (
          <button
            key={choice.key}
            type="button"
            className="ticket-score-choice"
            data-testid="ticket-prompt-choice"
            data-score={choice.score}
            data-pressed={pressed === choice.key}
            onPointerDown={() => setPressed(choice.key)}
            onPointerUp={() => setPressed(undefined)}
            onPointerCancel={() => setPressed(undefined)}
            onPointerLeave={() => setPressed(undefined)}
            onClick={() => void bloc.onEmojiClick(choice.score)}
          >
            {ImageUtils.fromLocal(choice.icon, { width: w(7.4), height: w(7.4) })}
            <span className="ticket-score-label">{choice.title}</span>
          </button>
        ))}
      </span>
    </div>
  );
}

/** The attached file of the reply: remove, name and size, left to right. */
export function TicketDetailInputAreaFile(): ReactNode {
  const bloc = useTicketDetail();
  const intl = useIntl();
  const { w } = useScreenSize();
  const file = useStream(bloc.selectedInputFile);
  // Undefined and null both mean that no file is attached, and the row then takes no space in the
  // reply bar.
  if (file === undefined || file === null) return null;
  return (
    <div className="ticket-input-file" dir="ltr" data-testid="ticket-input-file">
      <button
        type="button"
        className="ticket-input-file-delete"
        data-testid="ticket-input-file-delete"
        aria-label={intl.ticketRemoveFile}
        onClick={() => bloc.onDeleteAttachmentClick()}
      >
        {ImageUtils.fromLocal('assets/icon/trash4.svg', { width: w(4.5), height: w(4.5) })}
      </button>
      <span className="ticket-input-file-name">{file.fileName}</span>
      <span className="ticket-input-file-size">{file.values.fileSize}</span>
    </div>
  );
}

/**
 * How long, in milliseconds, the text field refuses the focus after a tap on the attach button.
 */
const focusBlockMs = 100;

/** The reply bar: the attached file, the text field with its attach button, and the send button. */
export function TicketDetailInputArea(): ReactNode {
  const bloc = useTicketDetail();
  const intl = useIntl();
  const colors = useAppColors().colors;
  const { w } = useScreenSize();
  const enabled = useStream(bloc.sendButtonEnabled) === true;
  const field = useRef<HTMLTextAreaElement>(null);
  // Read only inside event handlers, so a ref is enough and changing it needs no render.
  const blocked = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    // The text lives in the textarea itself, not in React state: the bloc learns of it through
    // onInput and changes it through these two streams. Setting value from code raises no input
    // event, so such a change is not echoed back to the bloc.
    const cleared = bloc.clearInputText.stream.subscribe(() => {
      const el = field.current;
      if (el === null) return;
      el.blur();
      el.value = '';
    });
    const restored = bloc.restoreInputText.stream.subscribe((text) => {
      if (field.current !== null) field.current.value = text;
    });
    return () => {
      cleared.unsubscribe();
      restored.unsubscribe();
      // Stops a focus timer that is still running when the reply bar goes away.
      clearTimeout(timer.current);
    };
  }, [bloc]);
  return (
    <KeyboardSafeWrapper>
      <div className="ticket-input" data-testid="ticket-input">
        <TicketDetailInputAreaFile />
        <div className="ticket-input-row">
          <div className="ticket-input-field">
            <textarea
              ref={field}
              rows={1}
              className="ticket-input-text"
              data-testid="ticket-input-text"
              placeholder={intl.ticketInputHint}
              aria-label={intl.ticketInputHint}
              onInput={(event) => {
                const el = event.currentTarget;
                // One row per line break, held between 1 and 3: an empty field splits into one
                // piece and gets 1 row, two lines get 2, and five lines get 3. Lines that merely
                // wrap are not counted.
                el.rows = Math.min(3, Math.max(1, el.value.split('\n').length));
                bloc.onInputTextChanged(el.value);
              }}
              onFocus={(event) => {
                // Gives the focus straight back while the block set by the attach button is on.
                if (blocked.current) event.currentTarget.blur();
              }}
            />
            <button
              type="button"
              className="ticket-input-attach"
              data-testid="ticket-input-attach"
              aria-label={intl.ticketAttach}
              onClick={() => {
                field.current?.blur();
                // Set before the bloc is asked for a file, so that focus returning to the field
                // during that call is refused already.
                blocked.current = true;
                bloc.onAttachmentClick();
                // A second tap within the 100 ms replaces the timer; otherwise the first one would
                // lift the block too early for the second.
                clearTimeout(timer.current);
                timer.current = setTimeout(() => {
                  blocked.current = false;
                }, focusBlockMs);
              }}
            >
              {ImageUtils.fromLocal('assets/icon/attach.svg', {
                width: w(5.5),
                height: w(5.5),
                color: colors.textSecondary,
              })}
            </button>
          </div>
          <button
            type="button"
            className={enabled ? 'ticket-send ticket-send-enabled' : 'ticket-send'}
            data-testid="ticket-send"
            aria-label={intl.ticketSendReply}
            aria-disabled={!enabled}
            onClick={() => {
              // aria-disabled only announces the state and the button still receives clicks,
              // unlike with the disabled attribute, so the click has to be checked here.
              if (enabled) bloc.onSendClick();
            }}
          >
            {ImageUtils.fromLocal('assets/icon/paper_plane.svg', {
              width: w(5.5),
              height: w(5.5),
              color: enabled ? colors.textStrong : colors.divider,
            })}
          </button>
        </div>
      </div>
    </KeyboardSafeWrapper>
  );
}
