import { type ReactNode, useEffect, useMemo } from 'react';
import { useIntl } from '../../../../base/page/context_extensions';
import { useStream } from '../../../../base/page/use_stream';
import type { ChatData } from '../../../../data/entity/chat';
import { StringNullableExtensions } from '../../../../extensions/string_extensions';
import { FileTypeAppMapper } from '../../../../mapper/chat_mapper';
import { ChatBaseProvider } from '../../../../widgets/chat_base/chat_base_provider';
import { ChatInputArea } from '../../../../widgets/chat_base/input_area/chat_input_area';
import { FocusNode } from '../../../../widgets/chat_base/input_area/focus_node';
import { ImageUtils } from '../../../../widgets/image_utils';
import { KeyboardSafeWrapper } from '../../../../widgets/keyboard_safe/keyboard_safe_wrapper';
import { useChatDetails } from '../chat_details_provider';
import { ChatFilterInfo } from '../filter/chat_filter_views';
import './chat_footer.css';

type Intl = ReturnType<typeof useIntl>;

/** Who the reply preview names: the expert, the challenge, else the sender. */
export function replySender(message: ChatData, intl: Intl): string {
  if (message.messageContentType === 'expert') return intl.chatViewExpert;
  if (message.messageContentType === 'challenge') return intl.chatViewChallenge;
  return message.user?.fullName(intl) ?? '';
}

/** The replied-to message's text, or the name of its file's kind. */
export function replyLine(message: ChatData, intl: Intl): string {
  if (StringNullableExtensions.isNotNullAndEmpty(message.text)) return message.text;
  return FileTypeAppMapper.toMediaName(message.fileInfo?.type ?? 'none', intl);
}

/** The message being replied to, above the input bar, with its close icon. */
export function ChatMessageReply(): ReactNode {
  const bloc = useChatDetails();
  const intl = useIntl();
  const reply = useStream(bloc.replyValue);
  if (reply === undefined) return null;
  const picture = reply.fileInfo?.type === 'image' ? reply.fileInfo.filePath : undefined;
  return (
    <div className="chat-reply-preview" data-testid="reply-preview" data-message-id={reply.id}>
      <button
        type="button"
        className="chat-reply-close"
        data-testid="reply-close"
        aria-label={intl.chatDetailsClose}
        onClick={() => bloc.onCloseReply()}
      >
        ×
      </button>
      <div className="chat-reply-column">
        <span className="chat-reply-sender">{replySender(reply, intl)}</span>
        <span className="chat-reply-text">{replyLine(reply, intl)}</span>
      </div>
      {picture === undefined ? null : (
        <span className="chat-reply-thumb">{ImageUtils.fromNetwork(picture, { fit: 'cover' })}</span>
      )}
      <span className="chat-reply-icon">{ImageUtils.fromLocal('assets/icon/reply.svg', { alt: '' })}</span>
    </div>
  );
}

/**
 * The room's footer: the search bar while a search runs; else the reply preview and the input area in a
 * room that takes messages, the "Post a new topic" bar in a topic group, or nothing. Each input area built
 * gets a new focus node, handed to the page as the one its dialogs take the focus from.
 */
export function ChatFooter(props: {
  readonly showInput: boolean;
  readonly isTopic: boolean;
  readonly onFocusNode: (node: FocusNode) => void;
  readonly onSend: () => void;
}): ReactNode {
  const bloc = useChatDetails();
  const intl = useIntl();
  const search = useStream(bloc.filter.searchResult);
  const searching = search !== undefined && search !== null;
  const showInput = props.showInput && !searching;
  // A new node each time the input area comes back.
  // biome-ignore lint/correctness/useExhaustiveDependencies: renewed when the input area is built again
  const node = useMemo(() => new FocusNode(), [showInput]);
  const { onFocusNode } = props;
  useEffect(() => {
    if (showInput) onFocusNode(node);
  }, [showInput, node, onFocusNode]);
  if (searching) return <ChatFilterInfo />;
  if (showInput) {
    return (
      <KeyboardSafeWrapper>
        <div className="chat-footer-input">
          <ChatMessageReply />
          <ChatBaseProvider value={bloc}>
            <ChatInputArea focusNode={node} onSend={props.onSend} />
          </ChatBaseProvider>
        </div>
      </KeyboardSafeWrapper>
    );
  }
  if (props.isTopic) {
    return (
      <button
        type="button"
        className="chat-add-topic-button"
        data-testid="add-topic-button"
        onClick={() => bloc.onAddTopicClick()}
      >
        <span aria-hidden="true">+</span>
        {intl.chatDetailsAddTopic}
      </button>
    );
  }
  return null;
}
