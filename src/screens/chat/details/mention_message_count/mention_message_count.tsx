/*
 * Follows the unread mentions of the room's bloc, taken from context; the list's length is both
 * the badge's number and the test for showing the button.
 */
import type { ReactNode } from 'react';
import { useIntl } from '../../../../base/page/context_extensions';
import { useStream } from '../../../../base/page/use_stream';
import { CountBadge, RoundFloatingButton } from '../../../../widgets/chat_base/unread_message_count';
import { useChatDetails } from '../chat_details_provider';

/** The at-sign button with the number of unread mentions; a tap jumps to one of them. */
export function MentionMessageCount(props: { readonly onTap?: () => void }): ReactNode {
  const bloc = useChatDetails();
  const intl = useIntl();
  const mentions = useStream(bloc.mentionMessages);
  // Stays below the hooks, which must run in the same order in every render.
  if (mentions.length === 0) return null;
  return (
    <RoundFloatingButton
      testId="mention-button"
      label={intl.chatViewUnreadMention}
      onTap={() => {
        // The host's callback runs before the jump starts.
        props.onTap?.();
        void bloc.onMentionButtonClick();
      }}
      badge={<CountBadge count={mentions.length} />}
    >
      @
    </RoundFloatingButton>
  );
}
