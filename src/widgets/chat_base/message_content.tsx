/*
 * Draws one chat message as a row with a bubble and, for other members' messages, the sender's
 * picture beside it. ChatMessageContent puts the parts together and hands the same message to
 * each; the quoted message and the reply strip arrive as ready nodes from its caller. What appears
 * follows from the message's file type, text, content type and isOwner, while live state (failed
 * sends, upload progress) is read from streams of the bloc that useChatBase gives, so the parts
 * need that provider above them. Taps handled here stop at the part they hit and go on to the bloc
 * or to a callback from the props.
 */
import * as linkify from 'linkifyjs';
import { type ReactNode, useEffect, useState } from 'react';
import type { DateTime } from '../../base/date_time';
import { useIntl } from '../../base/page/context_extensions';
import { useStream } from '../../base/page/use_stream';
import type { ChatData } from '../../data/entity/chat';
import { DateTimeExtensions } from '../../extensions/date_time_extensions';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { FileTypeAppMapper, MessageStatusMapper } from '../../mapper/chat_mapper';
import type { AppPalette } from '../../themes/app_palette';
import { AppDecorations } from '../../themes/app_sizes';
import type { Color } from '../../themes/color';
import type { BoxDecoration } from '../../themes/decoration';
import { useAppColors } from '../../themes/use_app_colors';
import { AppCrashlytics } from '../../utils/app_crashlytics';
import { IntentUtils } from '../../utils/navigation/intent_utils';
import { ImageUtils } from '../image_utils';
import { StackedAvatars } from '../stacked_avatars';
import type { ChatBaseBloc } from './chat_base_bloc';
import { useChatBase } from './chat_base_provider';
import { MenuDots } from './chat_name';
import { ChatUtils, chatTeal } from './chat_utils';
import { ChatMessageBodyView, ChatUploadProgress } from './message_bodies';
import './message_content.css';

/**
 * A message whose messageGroupId is this number is drawn without the reply strip, even when the
 * caller passes one.
 */
const SAVED_MESSAGES_GROUP = 7;

/**
 * Videos count as pictures too; a message without fileInfo, or with another file type, does not.
 * The bubble's corners, the top row, the menu and the colour of the time all hang on this one
 * answer, so a type added here changes all of them together.
 */
export function isPictureMessage(message: ChatData): boolean {
  const type = message.fileInfo?.type;
  return type === 'image' || type === 'video';
}

/**
 * Missing and empty text count alike, but a text of spaces is still text. The answer also decides
 * where the time goes: into the text block when there is text, onto the attachment when there is
 * none, so it is not drawn twice.
 */
function hasText(message: ChatData): boolean {
  return message.text !== undefined && message.text !== '';
}

/** A picture or video without text is rounded all round; otherwise the corner at the sender's side is square. */
export function chatBubbleDecoration(message: ChatData): BoxDecoration {
  // Both conditions are needed: a picture with a caption falls through to the corner rule below.
  // An own image without text gets boxLarge; the same image with the text "hi" gets
  // boxLargeNoBottomRight.
  if (!hasText(message) && isPictureMessage(message)) return AppDecorations.boxLarge;
  return message.isOwner === true
    ? AppDecorations.boxLargeNoBottomRight
    : AppDecorations.boxLargeNoBottomLeft;
}

/** The base colour of a member's bubble: light teal for the user's own, light grey for the others'. */
export function chatBubbleBaseColor(isOwner: boolean, palette: AppPalette): Color {
  return isOwner ? palette.tealMist : palette.bubble;
}

/** Pieces of a message text: plain runs and web or e-mail addresses, in order. */
export type TextPiece = { readonly text: string; readonly href?: string };

/** The link finder builds its tables on its first search (tens of ms on a slow phone): this builds them. */
export function prepareLinkFinder(): void {
  // The result is dropped; the call is made for the tables it leaves behind, so that the first
  // message with an address does not pay for them while it is drawn.
  linkify.find('');
}

// Every address the finder knows holds a dot, a scheme's colon or "localhost": a text with none of them is
// plain, and the finder is not asked (its first search builds its tables, tens of ms on a slow phone).
const MAY_HOLD_ADDRESS = /[.:]|localhost/i;

/**
 * Cuts the text at the finder's matches and keeps the runs between them, so the pieces in order
 * cover the whole text. With one address from index 4 to 9 in a text of 13 characters, the pieces
 * are the characters 0 to 4, the link, and the characters 9 to 13.
 */
export function linkedTextPieces(text: string): TextPiece[] {
  // Empty text gives no pieces instead of one empty piece. The pattern has no g flag, so test()
  // keeps no position between calls and one text cannot affect the answer for the next.
  if (!MAY_HOLD_ADDRESS.test(text)) return text === '' ? [] : [{ text }];
  const pieces: TextPiece[] = [];
  let at = 0;
  for (const link of linkify.find(text)) {
    // A match of another kind, such as one a linkify plugin may add, is passed over without moving
    // `at`, so its characters stay in the next plain run and are not lost.
    if (link.type !== 'url' && link.type !== 'email') continue;
    // Nothing is pushed when an address opens the text or follows directly on the one before: with
    // start 0 and `at` 0 there is no run between them.
    if (link.start > at) pieces.push({ text: text.slice(at, link.start) });
    pieces.push({ text: link.value, href: link.href });
    // The end index is exclusive, so the next plain run starts with the first character after the
    // address.
    at = link.end;
  }
  // The rest after the last address; when the finder matched nothing, `at` is still 0 and this is
  // the whole text.
  if (at < text.length) pieces.push({ text: text.slice(at) });
  return pieces;
}

/** Opens a link of a message; one the app refuses is reported, nothing is shown. */
export function openMessageLink(href: string): void {
  // The click handler does not wait for the launch, so a refusal has to be caught here; otherwise
  // it would surface as an unhandled promise rejection.
  IntentUtils.launchURL(href).catch((error: unknown) => {
    // A rejection can carry any value, so one that is not an Error is turned into a string before
    // it is recorded.
    void AppCrashlytics.recordError(error instanceof Error ? error : String(error), {
      reason: 'chat link',
    });
  });
}

/**
 * Plain pieces go in as bare strings and only addresses become elements. With dir="auto" the
 * paragraph and each link take their direction from their own letters, so a Latin address inside
 * right-to-left text keeps its reading order.
 */
function LinkedText(props: { readonly text: string; readonly color: Color }): ReactNode {
  return (
    <p className="chat-text" data-testid="chat-text" dir="auto" style={{ color: props.color.toCss() }}>
      {linkedTextPieces(props.text).map((piece, i) =>
        piece.href === undefined ? (
          piece.text
        ) : (
          <a
            dir="auto"
            key={i}
            href={piece.href}
            className="chat-link"
            data-testid="chat-link"
            rel="noopener noreferrer"
            onClick={(event) => {
              // Without this the browser would follow the href itself, in addition to the launch
              // below.
              event.preventDefault();
              // Keeps the tap on the link from also counting as a tap on whatever surrounds the
              // text.
              event.stopPropagation();
              // The fallback is not reached, because this branch is drawn only for a piece that
              // has an href.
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

/** The sender's name as the sender line and the picture label show it. */
function senderName(message: ChatData, intl: AppLocalizations): string | undefined {
  // The user held in parentSaveMessageInfo goes before message.user when both are there. The
  // result is undefined only when neither is present, and SenderLine then draws no name.
  const saved = message.parentSaveMessageInfo;
  if (saved !== undefined) return saved.user.fullName(intl);
  return message.user?.fullName(intl);
}

/** Whether this message is a local copy whose send failed. */
function useSendFailed(message: ChatData): boolean {
  const bloc = useChatBase();
  // Read as a stream, so that the warning mark and the resend row come and go as the set of failed
  // client ids changes.
  const failed = useStream(bloc.failedSends);
  const id = message.clientMessageId;
  // A message with an id other than 0 is not failed, even if its client id is still in the set. A
  // message without a client id cannot be looked up and counts as not failed.
  return message.id === 0 && id !== undefined && failed.has(id);
}

/**
 * Picks at most one mark, in a fixed order: the failure warning, then nothing for another member's
 * unedited message, then whatever the mapper gives for the status.
 */
function StatusMark(props: {
  readonly message: ChatData;
  readonly color: Color;
  /** The time's colour, which the "Edited" word shares so it reads on every bubble. */
  readonly textColor: Color;
}): ReactNode {
  const intl = useIntl();
  const { message } = props;
  const failed = useSendFailed(message);
  const palette = useAppColors().colors;
  const errorColor = palette.error;
  // Tested before message.status, so a failed local copy shows the warning whatever its status
  // says.
  if (failed) {
    return (
      <span className="chat-status" data-testid="chat-status" data-kind="failed">
        {ImageUtils.fromLocal('assets/icon/warning.svg', { color: errorColor, alt: '' })}
      </span>
    );
  }
  // The clock and the double check are for the user's own messages. On another member's message
  // only the edited state gets past this line.
  if (message.isOwner !== true && message.status !== 'edited') return null;
  const icon = MessageStatusMapper.toMessageStatusIcon(message.status, intl);
  switch (icon.kind) {
    // The clock keeps the palette's meta colour on every bubble; props.color tints the double
    // check alone.
    case 'clock':
      return (
        <span className="chat-status" data-testid="chat-status" data-kind="clock">
          {ImageUtils.fromLocal('assets/icon/clock.svg', { color: palette.textMeta, alt: '' })}
        </span>
      );
    case 'editedLabel':
      return (
        <span
          className="chat-status chat-status-edited"
          data-testid="chat-status"
          data-kind="edited"
          style={{ color: props.textColor.toCss() }}
        >
          {icon.text}
        </span>
      );
    // The mapper chooses which asset is drawn, and only its tint is decided here.
    case 'doubleCheck':
      return (
        <span className="chat-status" data-testid="chat-status" data-kind="doubleCheck">
          {ImageUtils.fromLocal(icon.asset, { color: props.color, alt: '' })}
        </span>
      );
  }
}

/**
 * The time and the mark before it are coloured for what lies behind them: a picture, a strongly
 * coloured expert or challenge bubble, or an ordinary one.
 */
function TimeRow(props: { readonly message: ChatData; readonly onPicture?: boolean }): ReactNode {
  const palette = useAppColors().colors;
  const { message } = props;
  const strong = message.messageContentType === 'expert' || message.messageContentType === 'challenge';
  const surface = palette.background;
  // A plain text message has onPicture unset and strong false, so its time is textSecondary. On a
  // picture or on an expert or challenge bubble it takes the palette's background colour instead.
  const timeColor = props.onPicture === true ? surface : strong ? surface : palette.textSecondary;
  // Off a picture the mark follows getCustomColor and not the time's rule, so the two can differ
  // in one row.
  const markColor = props.onPicture === true ? surface : ChatUtils.getCustomColor(message, palette);
  return (
    <span
      className={props.onPicture === true ? 'chat-time-row chat-time-pill' : 'chat-time-row'}
      data-testid="chat-time-row"
    >
      <StatusMark message={message} color={markColor} textColor={timeColor} />
      <span className="chat-time" data-testid="chat-time" style={{ color: timeColor.toCss() }}>
        {DateTimeExtensions.localeHourMinuteTypeDay(message.messageDateTime)}
      </span>
    </span>
  );
}

/** Under a message whose send failed: what happened, and sending it again or taking it away. */
function FailedSendRow(props: { readonly message: ChatData }): ReactNode {
  const bloc = useChatBase();
  const intl = useIntl();
  const failed = useSendFailed(props.message);
  // This return comes after the hooks because React needs them called in the same order on every
  // render. The test is the one StatusMark uses, so the row and the warning mark agree.
  if (!failed) return null;
  return (
    <div className="chat-failed" data-testid="chat-failed">
      <span className="chat-failed-text">{intl.chatViewNotSent}</span>
      <button
        type="button"
        className="chat-failed-action"
        data-testid="chat-resend"
        onClick={(event) => {
          event.stopPropagation();
          // Nothing here waits for the outcome; the row goes away once failedSends no longer holds
          // the message's client id.
          void bloc.onResendClick(props.message);
        }}
      >
        {intl.chatViewResend}
      </button>
      <button
        type="button"
        className="chat-failed-action"
        data-testid="chat-delete-failed"
        onClick={(event) => {
          event.stopPropagation();
          bloc.onDeleteFailedClick(props.message);
        }}
      >
        {intl.chatViewDelete}
      </button>
    </div>
  );
}

/** The expert and challenge badge, or the member's name. */
function SenderLine(props: { readonly message: ChatData }): ReactNode {
  const intl = useIntl();
  const palette = useAppColors().colors;
  const { message } = props;
  // For these two types the badge takes the place of the name, even when a name is known.
  if (message.messageContentType === 'expert' || message.messageContentType === 'challenge') {
    const expert = message.messageContentType === 'expert';
    return (
      <span
        className="chat-badge"
        data-testid="chat-badge"
        style={{
          backgroundColor: palette.background.toCss(),
          color: (expert ? chatTeal : palette.primary).toCss(),
        }}
      >
        {expert ? intl.chatViewExpert : intl.chatViewChallenge}
      </span>
    );
  }
  const name = senderName(message, intl);
  // Only the name is left out; the button that ChatMessageContent draws around this line stays.
  if (name === undefined) return null;
  return (
    <span className="chat-sender-name" style={{ color: chatTeal.toCss() }}>
      {name}
    </span>
  );
}

/** The three dots; pictures carry theirs on the picture. */
export function ChatMenu(props: { readonly message: ChatData; readonly isOwner: boolean }): ReactNode {
  const bloc = useChatBase();
  const palette = useAppColors().colors;
  const intl = useIntl();
  const { message } = props;
  // ChatMessageContent already leaves out the whole top row for pictures; the test here keeps the
  // same rule for any other place that draws this menu.
  if (isPictureMessage(message)) return null;
  const strong = message.messageContentType === 'expert' || message.messageContentType === 'challenge';
  // The content type is asked before the owner, so the user's own expert message gets
  // background-coloured dots and not teal ones.
  const color = strong ? palette.background : props.isOwner ? chatTeal : palette.foreground.withOpacity(0.6);
  return (
    <button
      type="button"
      className="chat-menu"
      data-testid="chat-menu"
      aria-label={intl.chatViewMessageMenu}
      onClick={(event) => {
        event.stopPropagation();
        bloc.onChatItemClick(message);
      }}
    >
      <MenuDots color={color} />
    </button>
  );
}

export function ChatAvatar(props: {
  readonly avatar: string | undefined;
  /** The author's name, which names the button. */
  readonly name: string;
  readonly isOwner: boolean;
  readonly onTap: () => void;
}): ReactNode {
  // The caller may draw this for every message with a user; the user's own are dropped here.
  if (props.isOwner) return null;
  return (
    <button
      type="button"
      className="chat-avatar"
      data-testid="chat-avatar"
      aria-label={props.name}
      onClick={(event) => {
        // The avatar's own tap: not also the message's menu.
        event.stopPropagation();
        // What the tap opens is left to the caller, since this component does not touch the bloc.
        props.onTap();
      }}
    >
      {ImageUtils.fromNetwork(props.avatar, { isCircle: true, fit: 'cover', alt: '' })}
    </button>
  );
}

/** The date above a message; until its text in the language's calendar is ready, the placeholder. */
export function ChatDateSeparator(props: { readonly show: boolean; readonly date: DateTime }): ReactNode {
  const [text, setText] = useState<string | undefined>(undefined);
  const { show, date } = props;
  // The date is compared by identity, so a caller that builds a new DateTime on each render has
  // the text worked out again each time.
  useEffect(() => {
    if (!show) return;
    // Each run of the effect has its own flag. When the date changes or the component goes away,
    // the cleanup clears it, so a slow answer for an earlier date cannot overwrite the text of a
    // later one.
    let live = true;
    void DateTimeExtensions.dateDigits(date.toLocal()).then((value) => {
      if (live) setText(value);
    });
    return () => {
      live = false;
    };
  }, [show, date]);
  if (!show) return null;
  return (
    <div
      className="chat-date-separator"
      data-testid="chat-date-separator"
      style={{ color: chatTeal.toCss() }}
    >
      {text ?? '1400/06/08'}
    </div>
  );
}

/** The quoted message; a deleted one is shown but does not lead to it. */
export function ChatParent(props: { readonly message: ChatData; readonly onTap?: () => void }): ReactNode {
  const bloc = useChatBase();
  const intl = useIntl();
  const palette = useAppColors().colors;
  const parent = props.message.parent;
  // A message that quotes nothing draws nothing; the hooks above must run before this return.
  if (parent === undefined) return null;
  const own = props.message.isOwner === true;
  let author: string | undefined;
  // A quote without a user gets no author line, even when it is an expert or challenge message.
  // With a user, the role's label takes the place of the name for those two types.
  if (parent.user !== undefined) {
    if (parent.messageContentType === 'expert') author = intl.chatViewExpert;
    else if (parent.messageContentType === 'challenge') author = intl.chatViewChallenge;
    else author = parent.user.fullName(intl);
  }
  // A quote without text is described by its kind of media: an image without a caption shows the
  // mapper's word for 'image', and a missing type is looked up as 'none'.
  const text =
    parent.text !== undefined && parent.text !== ''
      ? parent.text
      : FileTypeAppMapper.toMediaName(parent.type ?? 'none', intl);
  // Only an explicit true blocks the tap; a parent whose isDeleted is undefined can still be
  // opened.
  const enabled = parent.isDeleted !== true;
  return (
    <button
      type="button"
      className="chat-parent"
      data-testid="chat-parent"
      data-enabled={enabled}
      disabled={!enabled}
      style={{
        backgroundColor: (own ? chatTeal.withOpacity(0.1) : palette.greyMid.withOpacity(0.8)).toCss(),
      }}
      onClick={(event) => {
        event.stopPropagation();
        if (!enabled) return;
        // Promise.resolve accepts a plain value as well as a promise from onReplyClick. The
        // caller's onTap runs only after that has finished, and not at all if it rejects.
        void Promise.resolve(bloc.onReplyClick(parent)).then(() => props.onTap?.());
      }}
    >
      <span className="chat-parent-bar" style={{ backgroundColor: chatTeal.toCss() }} />
      {/* Each line in its text's own direction, so a line in the other script is cut at its end. */}
      <span className="chat-parent-lines">
        {author === undefined ? null : (
          <span className="chat-one-line chat-parent-author" dir="auto" style={{ color: chatTeal.toCss() }}>
            {author}
          </span>
        )}
        <span className="chat-one-line chat-parent-text" data-testid="chat-parent-text" dir="auto">
          {text}
        </span>
      </span>
    </button>
  );
}

/** The reactions; only the user's own reaction can be tapped (to take it back). */
export function ChatReaction(props: { readonly message: ChatData }): ReactNode {
  const bloc = useChatBase();
  const palette = useAppColors().colors;
  const { message } = props;
  const reactions = message.reactions;
  if (reactions === undefined || reactions.length === 0) return null;
  // The same condition that rounds a bubble on all corners: the picture ends the content with no
  // text block under it, so the chips get the gap class.
  const gap = !hasText(message) && isPictureMessage(message);
  return (
    <div
      className={gap ? 'chat-reactions chat-reactions-gap' : 'chat-reactions'}
      data-testid="chat-reactions"
    >
      {reactions.map((reaction, i) => {
        // Matched by the reaction's own value. An empty myReaction counts as no reaction, so it
        // cannot match an entry and make it tappable.
        const mine =
          message.myReaction !== undefined &&
          message.myReaction !== '' &&
          reaction.reaction === message.myReaction;
        // The index in the key keeps keys distinct even if the list names one reaction twice.
        return (
          <button
            key={`${reaction.reaction}-${i}`}
            type="button"
            className="chat-reaction-chip"
            data-testid="chat-reaction-chip"
            data-mine={mine}
            disabled={!mine}
            style={{ backgroundColor: palette.reaction.toCss(), color: palette.textPrimary.toCss() }}
            onClick={(event) => {
              event.stopPropagation();
              // The message is passed without the reaction, because only the chip equal to
              // myReaction gets this far.
              if (mine) void bloc.onReactionClick(message);
            }}
          >
            {`${reaction.count}${reaction.reaction}`}
          </button>
        );
      })}
    </div>
  );
}

/** The strip that leads to a message's reply thread. */
export function ChatComment(props: { readonly message: ChatData; readonly onTap: () => void }): ReactNode {
  const intl = useIntl();
  const palette = useAppColors().colors;
  const replies = props.message.replies;
  // Only missing replies hide the strip; a replies object with totalRow 0 still draws it, with the
  // count 0.
  if (replies === undefined) return null;
  const strong =
    props.message.messageContentType === 'expert' || props.message.messageContentType === 'challenge';
  const color = (strong ? palette.background : chatTeal).toCss();
  // On expert and challenge bubbles the line is as strong as the text; on the others it is a faint
  // grey above teal text.
  const divider = (strong ? palette.background : palette.textSecondary.withOpacity(0.3)).toCss();
  return (
    <button
      type="button"
      className="chat-comment"
      data-testid="chat-comment"
      style={{ borderBlockStartColor: divider, color }}
      onClick={(event) => {
        event.stopPropagation();
        props.onTap();
      }}
    >
      <StackedAvatars urls={replies.repliedMessages.map((r) => r.userAvatar ?? '')} />
      <span className="chat-comment-count">{`${replies.totalRow} ${intl.chatViewComment}`}</span>
      <span className="chat-comment-visit">
        {intl.chatViewVisit}
        <span aria-hidden="true" className="chat-comment-arrow">
          ›
        </span>
      </span>
    </button>
  );
}

/** The attachment with, for a message without text, its time on it, and the upload ring while it is sent. */
function MessageAttachment(props: { readonly message: ChatData; readonly bloc: ChatBaseBloc }): ReactNode {
  const { message, bloc } = props;
  const upload = useStream(bloc.uploadProgress);
  const file = message.fileInfo;
  // Without a file there is no attachment, no time on it and no upload ring; a plain text message
  // has its time in the text block.
  if (file === undefined) return null;
  // The mapper chooses the body from the file type, a missing type standing as 'none'. Its view
  // matters below as well: for 'EmptyBox' no time is drawn, even when the message has no text.
  const body = FileTypeAppMapper.toMessageWidget(file.type ?? 'none', bloc, message);
  const own = message.isOwner === true;
  return (
    <div className="chat-attachment" data-testid="chat-attachment" data-view={body.view}>
      <ChatMessageBodyView body={body} message={message} />
      {hasText(message) || body.view === 'EmptyBox' ? null : (
        <span
          className={
            own
              ? 'chat-attachment-time chat-attachment-time-right'
              : 'chat-attachment-time chat-attachment-time-left'
          }
        >
          <TimeRow message={message} onPicture={isPictureMessage(message)} />
        </span>
      )}
      <ChatUploadProgress message={message} progress={upload} bloc={bloc} />
    </div>
  );
}

/**
 * One message: the bubble with its sender line and menu, the quoted message, the attachment, the text with
 * its time and status, the reactions and the reply strip, and the sender's picture beside it.
 */
export function ChatMessageContent(props: {
  readonly message: ChatData;
  /**
   * Its style is spread before the background colour is set, so a background in the decoration
   * gives way to the colour worked out from boxColor.
   */
  readonly boxDecoration: BoxDecoration;
  /**
   * Only the starting colour: getBoxColor receives it together with the content type and returns
   * the one that is drawn.
   */
  readonly boxColor: Color;
  /**
   * Drawn between the top row and the attachment, exactly as passed.
   */
  readonly parent?: ReactNode;
  readonly comment?: ReactNode;
}): ReactNode {
  const bloc = useChatBase();
  const palette = useAppColors().colors;
  const intl = useIntl();
  const { message } = props;
  const own = message.isOwner === true;
  const color = ChatUtils.getBoxColor(message.messageContentType, { boxColor: props.boxColor }, palette);
  const picture = isPictureMessage(message);
  // When this is false for an own message, an empty span stands in the sender's place, so the top
  // row still has two children and the menu remains the second.
  const showSender = !own && !picture;
  const saved = message.parentSaveMessageInfo;
  return (
    <div
      className={own ? 'chat-row chat-row-own' : 'chat-row chat-row-other'}
      data-testid="chat-bubble"
      data-message-id={message.id}
      data-own={own}
      data-kind={message.messageContentType ?? 'user'}
    >
      <div
        className="chat-bubble"
        style={{ ...props.boxDecoration.style(), backgroundColor: color.toCss() }}
        data-testid="chat-bubble-box"
      >
        {picture ? null : (
          <div className="chat-top">
            {showSender ? (
              <button
                type="button"
                className="chat-sender"
                data-testid="chat-sender"
                onClick={(event) => {
                  event.stopPropagation();
                  // A saved message leads to its group, any other to the sender's profile, the
                  // same call that a tap on the picture makes.
                  if (saved !== undefined) bloc.onGroupNameClick(message);
                  else bloc.onTapProfilePicture(message);
                }}
              >
                <SenderLine message={message} />
                {saved === undefined ? null : (
                  <span
                    className="chat-one-line chat-underline chat-saved-group"
                    data-testid="chat-saved-group"
                    style={{ color: chatTeal.toCss() }}
                  >
                    {`(@${saved.groupTitle})`}
                  </span>
                )}
              </button>
            ) : (
              <span />
            )}
            <ChatMenu message={message} isOwner={own} />
          </div>
        )}
        {props.parent}
        <MessageAttachment message={message} bloc={bloc} />
        {hasText(message) ? (
          <div className="chat-text-block">
            <LinkedText text={message.text ?? ''} color={ChatUtils.getTextColor(message, palette)} />
            <TimeRow message={message} />
          </div>
        ) : null}
        <FailedSendRow message={message} />
        <ChatReaction message={message} />
        {message.messageGroupId === SAVED_MESSAGES_GROUP ? null : props.comment}
      </div>
      {message.user === undefined ? null : (
        <ChatAvatar
          avatar={message.user.avatar}
          name={message.user.fullName(intl)}
          isOwner={own}
          onTap={() => bloc.onTapProfilePicture(message)}
        />
      )}
    </div>
  );
}
