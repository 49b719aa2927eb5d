/*
 * Draws two small parts for the chat views: the sender's name over a picture, and a column of
 * three dots in a given colour. Both work from their props alone, apart from the language and
 * palette the name reads, and neither keeps state.
 */
import type { ReactNode } from 'react';
import { useIntl } from '../../base/page/context_extensions';
import type { ChatData } from '../../data/entity/chat';
import type { Color } from '../../themes/color';
import { useAppColors } from '../../themes/use_app_colors';

/** The sender's name printed on a picture, with the source group of a saved message. */
export function ChatName(props: { readonly message: ChatData }): ReactNode {
  const intl = useIntl();
  const palette = useAppColors().colors;
  const { message } = props;
  if (message.isOwner === true) return null;
  // Looked at before the kind because it outranks it: a saved message of kind 'expert' shows the
  // saved user's name, not the expert label.
  const saved = message.parentSaveMessageInfo;
  let name: string | undefined;
  if (saved !== undefined) name = saved.user.fullName(intl);
  else if (message.messageContentType === 'expert') name = intl.chatViewExpert;
  else if (message.messageContentType === 'challenge') name = intl.chatViewChallenge;
  else name = message.user?.fullName(intl);
  const color = palette.background.toCss();
  return (
    <span className="chat-name" data-testid="chat-name" style={{ color }}>
      {name === undefined ? null : <span className="chat-one-line">{name}</span>}
      {saved === undefined ? null : (
        <span className="chat-one-line chat-underline">{`(@${saved.groupTitle})`}</span>
      )}
    </span>
  );
}

/**
 * Three dots of radius 2 at heights 5, 12 and 19 of a 24-unit box, which leaves 3 units between
 * them and at both ends. The drawing fills its holder, so the holder sets the size.
 */
export function MenuDots(props: { readonly color: Color }): ReactNode {
  return (
    <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
      {[5, 12, 19].map((y) => (
        <circle key={y} cx="12" cy={y} r="2" fill={props.color.toCss()} />
      ))}
    </svg>
  );
}
