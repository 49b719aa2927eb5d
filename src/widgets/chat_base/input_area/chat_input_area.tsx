import { type ReactNode, Suspense, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { useIntl } from '../../../base/page/context_extensions';
import { PageLoadBoundary, retryableLazy } from '../../../base/page/page_load';
import { useStream } from '../../../base/page/use_stream';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { WidgetGlow } from '../../animation/widget_glow';
import { ImageUtils } from '../../image_utils';
import type { ChatBaseBloc } from '../chat_base_bloc';
import { useChatBase } from '../chat_base_provider';
import { FocusNode } from './focus_node';
import { editFill, enterAction, inputMaxLines } from './input_rules';
import './chat_input_area.css';

/**
 * The panel and its picker load with its first opening, in a chunk of their own; code that does not come
 * leaves the failure view with its retry in the panel's place.
 */
const EmojiPanel = retryableLazy(() => import('./emoji_panel'));

/** A long press is recognised after this long. */
export const longPressMs = 400;

/** The text with `insert` put in place of the selection, and where the cursor goes after it. */
export function insertAt(
  text: string,
  insert: string,
  start: number,
  end: number,
): { readonly text: string; readonly cursor: number } {
  const from = Math.max(0, Math.min(start, text.length));
  const to = Math.max(from, Math.min(end, text.length));
  return { text: text.slice(0, from) + insert + text.slice(to), cursor: from + insert.length };
}

/** The text less the character (a whole emoji, not half of one) before the cursor, or the selection. */
export function deleteBefore(
  text: string,
  start: number,
  end: number,
): { readonly text: string; readonly cursor: number } {
  const from = Math.max(0, Math.min(start, text.length));
  const to = Math.max(from, Math.min(end, text.length));
  if (to > from) return { text: text.slice(0, from) + text.slice(to), cursor: from };
  if (from === 0) return { text, cursor: 0 };
  const segments = [
    ...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text.slice(0, from)),
  ];
  const last = segments.at(-1)?.segment ?? '';
  const cut = from - last.length;
  return { text: text.slice(0, cut) + text.slice(from), cursor: cut };
}

function MicIcon(): ReactNode {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true">
      <rect x="9" y="3" width="6" height="11" rx="3" fill="currentColor" />
      <path d="M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21" fill="none" stroke="currentColor" strokeWidth="1.8" />
    </svg>
  );
}

function AttachIcon(): ReactNode {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M16.5 6.5 8.6 14.4a2 2 0 0 0 2.8 2.8l8-8a4 4 0 0 0-5.6-5.6l-8.3 8.3a6 6 0 0 0 8.5 8.5l6.3-6.3"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.6"
        strokeLinecap="round"
      />
    </svg>
  );
}

function EmojiIcon(): ReactNode {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="1.6" />
      <circle cx="9" cy="10" r="1.2" fill="currentColor" />
      <circle cx="15" cy="10" r="1.2" fill="currentColor" />
      <path d="M8 14.5a4.5 4.5 0 0 0 8 0" fill="none" stroke="currentColor" strokeWidth="1.6" />
    </svg>
  );
}

/** The preview of the message being edited, with its close button. */
export function ChatMessageEdit(props: { readonly onClose: () => void }): ReactNode {
  const bloc = useChatBase();
  const intl = useIntl();
  const data = useStream(bloc.editValue);
  if (data === undefined) return null;
  return (
    <div className="chat-edit-preview" data-testid="edit-preview" data-message-id={data.id}>
      <button
        type="button"
        className="chat-preview-close"
        data-testid="edit-close"
        aria-label={intl.chatDetailsClose}
        onClick={() => {
          props.onClose();
          bloc.onCloseEdit();
        }}
      >
        ×
      </button>
      <span className="chat-preview-bar" />
      <div className="chat-preview-column">
        <span className="chat-preview-label">{intl.chatDetailsEdit}</span>
        <span className="chat-preview-text">{data.text ?? ''}</span>
      </div>
    </div>
  );
}

/** How a recording ended, for the notice read out after it. */
type RecordEnd = 'sent' | 'cancelled';

/** The keys whose hold is the long press: the ones that press a button. */
const holdKeys: ReadonlySet<string> = new Set([' ', 'Enter']);

/**
 * Holding starts a recording once the press is long, by pointer or by a held Space or Enter; letting go
 * ends and sends it, Escape ends it unsent.
 */
function RecordButton(props: {
  readonly bloc: ChatBaseBloc;
  readonly recording: boolean;
  readonly onStart: () => void;
  readonly onEnd: (end: RecordEnd) => void;
}): ReactNode {
  const intl = useIntl();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const started = useRef(false);
  /** Held by a key: its release never comes once the focus has gone, so leaving the button lets go. */
  const byKey = useRef(false);
  const stopTimer = (): void => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  const press = (key: boolean): void => {
    if (timer.current !== undefined || started.current) return;
    byKey.current = key;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      started.current = true;
      props.onStart();
      void props.bloc.onRecordClick(true);
    }, longPressMs);
  };
  const release = (): void => {
    stopTimer();
    if (!started.current) return;
    started.current = false;
    props.onEnd('sent');
    void props.bloc.onRecordClick(false);
  };
  const cancel = (): boolean => {
    const held = timer.current !== undefined || started.current;
    stopTimer();
    if (!started.current) return held;
    started.current = false;
    props.onEnd('cancelled');
    void props.bloc.onRecordCancel();
    return true;
  };
  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );
  return (
    <button
      type="button"
      className="chat-input-icon chat-input-mic"
      data-testid="input-mic"
      aria-label={intl.chatDetailsRecord}
      aria-pressed={props.recording}
      onContextMenu={(event) => event.preventDefault()}
      onPointerDown={(event) => {
        event.currentTarget.setPointerCapture?.(event.pointerId);
        press(false);
      }}
      onPointerUp={release}
      onPointerCancel={release}
      onKeyDown={(event) => {
        if (event.key === 'Escape') {
          // Only a hold is the microphone's to end; otherwise Escape is the page's.
          if (cancel()) {
            event.preventDefault();
            event.stopPropagation();
          }
          return;
        }
        if (!holdKeys.has(event.key)) return;
        // The button's own click on Enter or Space does nothing here; held keys repeat.
        event.preventDefault();
        if (!event.repeat) press(true);
      }}
      onKeyUp={(event) => {
        if (!holdKeys.has(event.key)) return;
        event.preventDefault();
        release();
      }}
      onBlur={() => {
        if (byKey.current) release();
      }}
    >
      <MicIcon />
    </button>
  );
}

/**
 * The input bar of a chat page: the edit preview, a field that grows to ten lines (Enter sends, Shift and
 * Enter add a line break at the end), the send icon or the microphone and attach icons, the emoji button
 * and panel, and the glow while recording. Every action goes to the chat logic.
 */
export function ChatInputArea(props: {
  readonly focusNode: FocusNode;
  readonly onSend?: () => void;
}): ReactNode {
  const bloc = useChatBase();
  const intl = useIntl();
  const { w } = useScreenSize();
  const field = useRef<HTMLTextAreaElement>(null);
  const selection = useRef({ start: 0, end: 0 });
  const [text, setText] = useState('');
  const fill = useRef<string | undefined>(undefined);
  const editing = useStream(bloc.editValue);
  const sendEnabled = useStream(bloc.sendButtonEnabled);
  const showEmoji = useStream(bloc.showEmoji) === true;
  const recording = useStream(bloc.isRecording) === true;
  const [recordEnd, setRecordEnd] = useState<RecordEnd | undefined>(undefined);
  const [emojiLoaded, setEmojiLoaded] = useState(false);
  const emojiButton = useRef<HTMLButtonElement>(null);
  const panelId = `${useId()}emoji`;
  const { focusNode } = props;

  useEffect(() => {
    focusNode.attach(field.current);
    return () => focusNode.dispose();
  }, [focusNode]);

  // The field follows the edit target: filled for a new one, emptied when it ends with its text unchanged.
  const lastEdit = useRef(editing);
  if (lastEdit.current !== editing) {
    lastEdit.current = editing;
    const next = editFill(text, editing, fill.current);
    fill.current = next.fill;
    if (next.field !== text) setText(next.field);
  }

  // Grows with its lines, up to ten, then scrolls.
  useLayoutEffect(() => {
    const el = field.current;
    if (el === null) return;
    // An empty field is its style sheet's one line, what measuring it gives: the room's first draw then
    // forces no layout.
    if (text === '') {
      el.style.blockSize = '';
      return;
    }
    const line = Number.parseFloat(getComputedStyle(el).lineHeight) || 20;
    el.style.blockSize = 'auto';
    el.style.blockSize = `${Math.min(el.scrollHeight, line * inputMaxLines + 2)}px`;
  }, [text]);

  useEffect(() => {
    if (showEmoji) {
      setEmojiLoaded(true);
      // The panel takes the keyboard's place.
      field.current?.blur();
    }
  }, [showEmoji]);

  const change = (next: string, cursor?: number): void => {
    setText(next);
    bloc.onInputTextChanged(next);
    if (cursor !== undefined) {
      selection.current = { start: cursor, end: cursor };
      requestAnimationFrame(() => field.current?.setSelectionRange(cursor, cursor));
    }
  };

  const send = (): void => {
    setText('');
    void bloc.onSendMessageClick();
    props.onSend?.();
  };

  const remember = (): void => {
    const el = field.current;
    if (el !== null) selection.current = { start: el.selectionStart, end: el.selectionEnd };
  };

  const start = (): ReactNode => {
    if (sendEnabled) {
      return (
        <button
          type="button"
          className="chat-input-icon chat-input-send"
          data-testid="input-send"
          aria-label={intl.chatDetailsSend}
          onClick={send}
        >
          {ImageUtils.fromLocal('assets/icon/enable_send_button.svg', { width: w(7), height: w(7) })}
        </button>
      );
    }
    if (editing !== undefined) return <span className="chat-input-gap" />;
    return (
      <span className="chat-input-tools">
        <RecordButton
          bloc={bloc}
          recording={recording}
          onStart={() => {
            setText('');
            setRecordEnd(undefined);
          }}
          onEnd={setRecordEnd}
        />
        <button
          type="button"
          className="chat-input-icon"
          data-testid="input-attach"
          aria-label={intl.chatDetailsAttach}
          onClick={() => {
            focusNode.unfocus();
            focusNode.canRequestFocus = false;
            bloc.onAttachmentClick();
          }}
        >
          <AttachIcon />
        </button>
      </span>
    );
  };

  const recordNotice = recording
    ? intl.chatDetailsRecordingNow
    : recordEnd === 'sent'
      ? intl.chatDetailsRecordingSent
      : recordEnd === 'cancelled'
        ? intl.chatDetailsRecordingCancelled
        : '';

  return (
    <div className="chat-input-area" data-testid="chat-input-area">
      <div className="pv-visually-hidden" role="status" aria-live="polite" data-testid="record-status">
        {recordNotice}
      </div>
      <ChatMessageEdit
        onClose={() => {
          setText('');
          fill.current = undefined;
        }}
      />
      <div className="chat-input-row">
        {start()}
        <textarea
          ref={field}
          className="chat-input-field"
          data-testid="chat-input"
          rows={1}
          value={text}
          placeholder={intl.chatDetailsInputHint}
          aria-label={intl.chatDetailsInputHint}
          autoCapitalize="off"
          spellCheck
          onPointerDown={() => {
            // A tap by the user always brings the keyboard back.
            focusNode.canRequestFocus = true;
          }}
          onClick={() => bloc.onEmojiClick({ showEmoji: false })}
          onSelect={remember}
          onBlur={remember}
          onChange={(event) => {
            selection.current = {
              start: event.currentTarget.selectionStart,
              end: event.currentTarget.selectionEnd,
            };
            change(event.currentTarget.value);
          }}
          onKeyDown={(event) => {
            const action = enterAction({
              key: event.key,
              shiftKey: event.shiftKey,
              isComposing: event.nativeEvent.isComposing,
            });
            if (action === 'none') return;
            event.preventDefault();
            if (action === 'send') {
              send();
              return;
            }
            // The line break goes at the end, wherever the cursor is.
            const next = `${text}\n`;
            setText(next);
            requestAnimationFrame(() => field.current?.setSelectionRange(next.length, next.length));
          }}
        />
        {/* Drawn empty while the panel is open, but kept: the keyboard comes back to it. */}
        <button
          ref={emojiButton}
          type="button"
          className="chat-input-icon chat-input-emoji"
          data-testid="input-emoji"
          aria-label={intl.chatDetailsEmoji}
          aria-expanded={showEmoji}
          aria-controls={emojiLoaded ? panelId : undefined}
          onClick={() => bloc.onEmojiClick()}
        >
          <EmojiIcon />
        </button>
        {recording ? (
          <span className="chat-input-glow" data-testid="record-glow">
            <WidgetGlow glowSize={w(20)}>
              <MicIcon />
            </WidgetGlow>
          </span>
        ) : null}
      </div>
      {emojiLoaded ? (
        <div id={panelId} className="chat-emoji-holder" hidden={!showEmoji} data-testid="emoji-holder">
          <PageLoadBoundary>
            <Suspense fallback={<div className="chat-emoji-pending" />}>
              <EmojiPanel
                shown={showEmoji}
                onClose={() => {
                  bloc.onEmojiClick({ showEmoji: false });
                  emojiButton.current?.focus();
                }}
                onEmoji={(emoji) => {
                  const { start: from, end: to } = selection.current;
                  const next = insertAt(text, emoji, from, to);
                  change(next.text, next.cursor);
                }}
                onBackspace={() => {
                  const { start: from, end: to } = selection.current;
                  const next = deleteBefore(text, from, to);
                  change(next.text, next.cursor);
                }}
              />
            </Suspense>
          </PageLoadBoundary>
        </div>
      ) : null}
    </div>
  );
}

export { FocusNode };
