/*
 * Shows one chat room on a page of its own, with the pin bar, message list, count buttons and a
 * simple input all working on one shared bloc. The room id comes from the address. Once the page
 * is ready, the hooks first connect the bloc's event streams to dialogs and the highlight counter,
 * then start loading the room. State comes back through useStream, while taps, typed text and
 * sends go into the bloc. The message list hands up a scroll handle, which the unread button uses
 * to return to the newest message.
 */
import { type ReactNode, useState } from 'react';
import { DialogUtils } from '../../../../base/page/dialog_utils';
import { type PageHooks, useResourcefulState } from '../../../../base/page/resourceful_state';
import { useStream } from '../../../../base/page/use_stream';
import { ChatDetailsArgs } from '../../../../routes/args/chat_args';
import type { AddTopicDialogData } from '../../../../widgets/chat_base/chat_base_bloc';
import { ChatBaseProvider } from '../../../../widgets/chat_base/chat_base_provider';
import { UnreadMessageCount } from '../../../../widgets/chat_base/unread_message_count';
import { galleryQuery, useGalleryLocale } from '../../../diet/gallery/use_gallery_locale';
import { listenToChatViewEvents } from '../../dialogs/chat_view_events';
import { ChatDetailsBloc } from '../chat_details_bloc';
import { ChatDetailsProvider } from '../chat_details_provider';
import { MentionMessageCount } from '../mention_message_count/mention_message_count';
import { type ChatListHandle, ChatNewMessages } from '../messages/chat_new_messages';
import { ChatPin } from '../pin/chat_pin';
import './chat_views_gallery_page.css';

/** The stand-in's rooms: five paging rooms and the room with every kind of message body. */
const rooms = [40, 41, 42, 43, 44, 45] as const;

/**
 * Reads the room id from the "group" query value. A missing value parses to NaN and gives 45, as
 * do 0 and -3; "41abc" gives 41, since parseInt stops at the first non-digit. An id outside the
 * rooms list, such as 99, is passed on as it is, and then no room link is marked as current.
 */
function groupOfAddress(): number {
  const value = Number.parseInt(galleryQuery('group') ?? '', 10);
  return Number.isInteger(value) && value > 0 ? value : 45;
}

class ChatViewsGalleryBloc extends ChatDetailsBloc {
  /**
   * A count rather than a flag, so a second start still changes the value: 0, then 1, then 2. A
   * flag already set to true would publish nothing new.
   */
  readonly highlight = this.state(0);

  playHighlight(): void {
    this.update(this.highlight, (n) => n + 1);
  }
}

const hooks: PageHooks<ChatViewsGalleryBloc> = {
  name: 'ChatViewsGalleryPage',
  onReady: (page) => {
    const { bloc } = page;
    // The group is passed as a function, so it is read when an event needs it; at this point the
    // room has not been loaded yet.
    listenToChatViewEvents(bloc, page, { groupInfo: () => bloc.groupInfo.value });
    page.track(bloc.startAnimation.stream.subscribe(() => bloc.playHighlight()));
    page.track(
      bloc.showAddTopicDialog.stream.subscribe(() => {
        // The dialog's module is loaded only when a topic is first asked for. Closing the sheet
        // without a topic gives undefined, and then nothing is passed to the bloc.
        void import('../add_topic/chat_add_topic_dialog')
          .then(({ ChatAddTopicDialog }) =>
            DialogUtils.showBottomSheetPage<AddTopicDialogData>(<ChatAddTopicDialog />),
          )
          .then((topic) => {
            if (topic !== undefined) void bloc.onAddTopicResult(topic);
          });
      }),
    );
    // Comes after the subscriptions, so that events sent while the room loads already have their
    // listeners.
    void bloc.onReady(new ChatDetailsArgs(groupOfAddress()));
  },
};

/** A plain field and send button in place of the room's input area, which is built with the room page. */
function StandInInput(props: { readonly bloc: ChatDetailsBloc }): ReactNode {
  const { bloc } = props;
  const reply = useStream(bloc.replyValue);
  const edit = useStream(bloc.editValue);
  const [text, setText] = useState('');
  const [editing, setEditing] = useState<number | undefined>(undefined);
  // Fills the field during render when another message comes up for editing. Remembering its id
  // ends the cycle: for message 7 the first pass stores 7, and the next finds 7 equal to 7 and
  // leaves the user's typing alone.
  if (edit !== undefined && editing !== edit.id) {
    setEditing(edit.id);
    setText(edit.text ?? '');
    // Sending passes no text along, so the bloc must be told of each change to the field, this one
    // included.
    bloc.onInputTextChanged(edit.text ?? '');
  }
  // Forgetting the id lets the same message fill the field again when it is next edited.
  if (edit === undefined && editing !== undefined) setEditing(undefined);
  return (
    <div className="chat-gallery-input">
      {reply === undefined ? null : (
        <div className="chat-gallery-target" data-testid="reply-target" data-message-id={reply.id}>
          <span>↩ {reply.text ?? ''}</span>
          <button type="button" onClick={() => bloc.onCloseReply()}>
            ×
          </button>
        </div>
      )}
      {edit === undefined ? null : (
        <div className="chat-gallery-target" data-testid="edit-target" data-message-id={edit.id}>
          <span>✎ {edit.text ?? ''}</span>
          <button type="button" onClick={() => bloc.onCloseEdit()}>
            ×
          </button>
        </div>
      )}
      <div className="chat-gallery-field-row">
        <button type="button" data-testid="gallery-attach" onClick={() => bloc.onAttachmentClick()}>
          📎
        </button>
        <input
          data-testid="gallery-input"
          value={text}
          onChange={(event) => {
            setText(event.currentTarget.value);
            bloc.onInputTextChanged(event.currentTarget.value);
          }}
        />
        <button
          type="button"
          data-testid="gallery-send"
          onClick={() => {
            // Clears only the field. The bloc still holds the text from the last
            // onInputTextChanged, and the send on the next line works from that.
            setText('');
            void bloc.onSendMessageClick();
          }}
        >
          ➤
        </button>
      </div>
    </div>
  );
}

/**
 * A stand-in room through the room's logic with the message views: scroll, page, open a message's
 * dialogs and attachments, post a topic. "group" picks the room (40 to 45), "lang" and "dark" the
 * language and mode. Gallery builds only, until the room page holds these views.
 */
export function ChatViewsGalleryPage(): ReactNode {
  useGalleryLocale();
  const { bloc } = useResourcefulState(() => new ChatViewsGalleryBloc(), hooks);
  const group = useStream(bloc.groupInfo);
  const count = useStream(bloc.messagesList).length;
  const highlight = useStream(bloc.highlight);
  // Null until the list has rows, and again after it unmounts, so a tap on the unread button does
  // nothing then. The state setter keeps its identity between renders, so passing it as the handle
  // does not make the list register anew each time.
  const [list, setList] = useState<ChatListHandle | null>(null);
  // Marks the current room's link. The links keep the other query values: from
  // "?group=41&lang=fa", the link to room 42 becomes "?group=42&lang=fa".
  const current = groupOfAddress();
  return (
    <ChatDetailsProvider value={bloc}>
      <ChatBaseProvider value={bloc}>
        <div className="chat-gallery" data-testid="chat-views-gallery" data-ready={count > 0}>
          <header className="chat-gallery-bar">
            <span className="chat-gallery-title" data-testid="gallery-group-name">
              {group?.name ?? ''}
            </span>
            <nav className="chat-gallery-rooms">
              {rooms.map((id) => (
                <a
                  key={id}
                  href={`?group=${id}${location.search.replace(/^\?/, '&').replace(/&group=\d+/, '')}`}
                  data-testid={`room-${id}`}
                  aria-current={id === current}
                >
                  {id}
                </a>
              ))}
            </nav>
            <button type="button" data-testid="gallery-add-topic" onClick={() => bloc.onAddTopicClick()}>
              +
            </button>
          </header>
          <ChatPin />
          <div className="chat-gallery-body">
            <ChatNewMessages highlightKey={highlight} handle={setList} />
            <div className="chat-gallery-floating">
              <MentionMessageCount />
              <UnreadMessageCount
                counts={bloc.unreadMessageCount}
                onTap={() => list?.scrollToIndex(0, { smooth: true })}
              />
            </div>
          </div>
          <StandInInput bloc={bloc} />
        </div>
      </ChatBaseProvider>
    </ChatDetailsProvider>
  );
}
