/*
 * Draws a round floating button with an optional count badge, and builds from it the one that
 * jumps to the newest message. That button exists only while the bloc's showDownButton stream
 * holds true. The count is subscribed to inside CountFrom, so a new count redraws the badge and
 * not the button around it.
 */
import type { ReactNode } from 'react';
import { useIntl } from '../../base/page/context_extensions';
import { useStream, type ValueStream } from '../../base/page/use_stream';
import { useChatBase } from './chat_base_provider';
import './unread_message_count.css';

/** The count followed by "+"; nothing for none or 0. */
export function countBadgeText(count: number | undefined): string | undefined {
  // Negative counts give nothing either. There is no upper limit: 1 gives "1+" and 250 gives
  // "250+".
  return count === undefined || count <= 0 ? undefined : `${count}+`;
}

export function CountBadge(props: { readonly count: number | undefined }): ReactNode {
  const text = countBadgeText(props.count);
  if (text === undefined) return null;
  return (
    <span className="chat-count-badge" data-testid="count-badge">
      {text}
    </span>
  );
}

export function RoundFloatingButton(props: {
  readonly testId: string;
  /** Read after the badge and glyph, so the name holds what is seen and says what the button does. */
  readonly label: string;
  readonly onTap: () => void;
  readonly badge?: ReactNode;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <button type="button" className="chat-round-button" data-testid={props.testId} onClick={props.onTap}>
      {props.badge}
      <span className="chat-round-glyph">{props.children}</span>
      <span className="pv-visually-hidden">{props.label}</span>
    </button>
  );
}

/**
 * A component of its own because a hook cannot be called conditionally: UnreadMessageCount mounts
 * it only when it was given a stream.
 */
function CountFrom(props: { readonly counts: ValueStream<number | undefined> }): ReactNode {
  return <CountBadge count={useStream(props.counts)} />;
}

/** The jump-to-newest button, with the unread count when the room gives one. */
export function UnreadMessageCount(props: {
  readonly onTap?: () => void;
  readonly counts?: ValueStream<number | undefined>;
}): ReactNode {
  const bloc = useChatBase();
  const intl = useIntl();
  // The button stays hidden until the stream has a value.
  const show = useStream(bloc.showDownButton) ?? false;
  if (!show) return null;
  return (
    <RoundFloatingButton
      testId="unread-button"
      label={intl.chatViewNewestMessage}
      onTap={() => {
        // The caller's action runs first, then the bloc's; neither is waited for.
        props.onTap?.();
        bloc.onReadMessageCountClick();
      }}
      badge={props.counts === undefined ? null : <CountFrom counts={props.counts} />}
    >
      <svg viewBox="0 0 24 24" aria-hidden="true">
        <path d="M6 9l6 6 6-6" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      </svg>
    </RoundFloatingButton>
  );
}
