import { type ReactNode, useEffect, useState } from 'react';
import { DialogUtils } from '../../base/page/dialog_utils';
import { listView } from '../../base/page/list_state';
import { useNearEnd } from '../../base/page/near_end';
import { type PageHooks, useResourcefulState } from '../../base/page/resourceful_state';
import { useStream } from '../../base/page/use_stream';
import type { MessageData } from '../../data/entity/message';
import { ButtonData, CallbackData, ModalData } from '../../data/entity/network_response';
import { Repository } from '../../data/repository';
import { DateTimeExtensions } from '../../extensions/date_time_extensions';
import { AppBarBack } from '../../widgets/app_bar_back';
import { CenteredCircularProgressIndicator } from '../../widgets/centered_circular_progress_indicator';
import { assetUrl } from '../../widgets/image_utils';
import { DynamicNavigatorAlert } from '../alert/dynamic_navigator_alert';
import { MessageBloc } from './message_bloc';
import './message_page.css';
import { ListLoadFailed } from '../../widgets/first_load/first_load_gate';

/** The sheet of one message: the server's texts, its picture, and its button ("More info" without one). */
function messageCallback(message: MessageData, subject: string, moreInfo: string): CallbackData {
  return new CallbackData({
    refresh: false,
    modal: new ModalData({
      subject,
      title: message.title,
      description: message.description,
      image: message.image,
      cancellable: true,
      isBottomSheet: true,
      button: new ButtonData({ title: message.buttonText ?? moreInfo, uri: message.actionValue }),
    }),
  });
}

const hooks: PageHooks<MessageBloc> = {
  name: 'MessagePage',
  onReady(page) {
    void page.bloc.onReady();
    page.track(
      page.bloc.selectedMessage.stream.subscribe((message) => {
        const callback = messageCallback(message, page.intl.inboxMessages, page.intl.chartMoreInfo);
        void DialogUtils.showBottomSheetPage<boolean>(<DynamicNavigatorAlert callback={callback} />).then(
          (answer) => {
            if (answer === true) void page.bloc.handleAction(message);
          },
        );
      }),
    );
  },
  onRetryLoadingPage(page) {
    void page.bloc.onRetryLoadingPage();
  },
};

/** "/message": the inbox, newest first as the server sends it, paged while scrolling. */
export function MessagePage(): ReactNode {
  const { bloc, intl } = useResourcefulState(() => new MessageBloc(Repository.getInstance()), hooks);
  const loading = useStream(bloc.loading);
  const loadingMore = useStream(bloc.loadingMore);
  const view = listView(useStream(bloc.messageList));
  const nearEnd = useNearEnd(() => bloc.onScrollReachingEnd(), useStream(bloc.messageList));
  return (
    <div className="message-page" data-page="MessagePage" data-testid="message-page">
      <AppBarBack title={intl.inboxMessages} progressVisible={loading} />
      <div className="message-scroll" data-testid="message-scroll" {...nearEnd}>
        {view.status === 'empty' ? (
          <div className="message-empty" data-testid="message-empty">
            <img className="message-empty-art" src={assetUrl('assets/artwork/mailbox.svg')} alt="" />
            <p className="message-empty-text">{intl.inboxEmpty}</p>
          </div>
        ) : view.status === 'rows' ? (
          <ul className="message-list">
            {view.rows.map((message, position) => (
              <li key={message.id} className="message-list-item">
                <MessageRow message={message} onTap={() => void bloc.onMessageClick(position)} />
              </li>
            ))}
          </ul>
        ) : (
          <ListLoadFailed list={bloc.list} onRetry={() => void bloc.onRetryLoadingPage()} />
        )}
        {loadingMore && view.status === 'rows' ? (
          <div className="message-more" data-testid="message-loading-more">
            <CenteredCircularProgressIndicator visible />
          </div>
        ) : null}
      </div>
    </div>
  );
}

function MessageRow(props: { readonly message: MessageData; readonly onTap: () => void }): ReactNode {
  const { message } = props;
  const unread = !message.isRead;
  return (
    <button
      type="button"
      className={`message-row pv-tappable${unread ? ' message-row-unread' : ''}`}
      data-testid="message-row"
      data-read={message.isRead ? 'true' : 'false'}
      onClick={props.onTap}
    >
      <span className="message-line">
        <span className="message-title" dir="auto" data-testid="message-title">
          {message.title}
        </span>
        <span className="message-age">
          <TillNow value={message.createAt} />
        </span>
      </span>
      <span className="message-line">
        <span className="message-description" dir="auto">
          {message.description}
        </span>
        {unread ? <span className="message-dot" data-testid="message-unread-dot" /> : null}
      </span>
    </button>
  );
}

/** How long ago the message came, in the stored language's words; empty until worked out. */
function TillNow(props: { readonly value: MessageData['createAt'] }): ReactNode {
  const [text, setText] = useState('');
  const time = props.value;
  useEffect(() => {
    let live = true;
    void DateTimeExtensions.getTillNow(time).then((wording) => {
      if (live) setText(wording);
    });
    return () => {
      live = false;
    };
  }, [time]);
  return text;
}
