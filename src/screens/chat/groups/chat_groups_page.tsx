import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../../app/navigator/navigator_context';
import { loadOnce } from '../../../base/load_once';
import { useIntl } from '../../../base/page/context_extensions';
import { type Disposable, type PageHooks, useResourcefulState } from '../../../base/page/resourceful_state';
import { useStream } from '../../../base/page/use_stream';
import type { ChatData, GroupData } from '../../../data/entity/chat';
import { DateTimeExtensions } from '../../../extensions/date_time_extensions';
import { NumberExtensions } from '../../../extensions/number_extensions';
import { FileTypeAppMapper } from '../../../mapper/chat_mapper';
import { AppSizes } from '../../../themes/app_sizes';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { AdWidget } from '../../../widgets/ad/ad_widget';
import { FirstLoadGate } from '../../../widgets/first_load/first_load_gate';
import { ImageUtils } from '../../../widgets/image_utils';
import type { ChatGroupsBloc } from './chat_groups_bloc';
import { type ChatGroupsHost, useChatGroupsHost } from './chat_groups_host';
import './chat_groups_page.css';

// A prefetch: a room whose code does not come now loads it when opened, through its route.
const room = loadOnce(() => import('../details/chat_details_page'));

/** The tab's page state: the holder owns the logic component, so the state only drives its hooks. */
class ChatGroupsTab implements Disposable {
  constructor(readonly host: ChatGroupsHost) {}
  get bloc(): ChatGroupsBloc {
    return this.host.chatGroupsBloc;
  }
  dispose(): void {}
}

const hooks: PageHooks<ChatGroupsTab> = {
  name: 'ChatGroupsPage',
  onReady(page) {
    const { bloc, host } = page.bloc;
    void bloc.loadContent();
    page.track(bloc.loadingContent.subscribe((loading) => host.onLoadingChildrenContent(loading === true)));
  },
  // Back from a room: the badge of the room just read is fresh.
  didPopNext(page) {
    void page.bloc.bloc.loadContent();
  },
  onRetryLoadingPage(page) {
    void page.bloc.bloc.onRetryLoadingPage();
  },
};

/** The chat tab: the user's groups with their last message and unread badge, then the ad slot. */
export function ChatGroupsPage(): ReactNode {
  const host = useChatGroupsHost();
  const { bloc } = useResourcefulState(() => new ChatGroupsTab(host), hooks);
  const groups = useStream(bloc.bloc.groups);
  const ads = useStream(bloc.bloc.ad.ads);
  const { h } = useScreenSize();
  const navigator = useNavigator();
  const hasGroups = groups !== undefined && groups.length > 0;
  // A room is the likely next page: its code comes in while the list is read, not after the tap, and what
  // its first draw would wait for is made ready in idle time while the list shows (never once a room is
  // open: then it would hold up the room's own load).
  const list = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!hasGroups) return;
    navigator.prefetchNamed('/chat-details');
    if (typeof requestIdleCallback !== 'function') return;
    const idle = requestIdleCallback(() => {
      if (list.current?.closest('[hidden]') !== null) return;
      room
        .load()
        .then((code) => code.prepareRoom())
        .catch(() => undefined);
    });
    return () => cancelIdleCallback(idle);
  }, [hasGroups, navigator]);
  const firstAd = ads === undefined || ads.size === 0 ? undefined : [...ads.values()][0];
  return (
    <div className="chat-groups" data-page="ChatGroupsPage" data-testid="chat-groups" ref={list}>
      <FirstLoadGate load={bloc.bloc.firstLoad} onRetry={() => void bloc.bloc.onRetryLoadingPage()}>
        {groups === undefined || groups.length === 0 ? null : (
          <ul
            className="chat-groups-list"
            // Room for the home screen's bottom bar under the last item.
            style={{ paddingBlockEnd: AppSizes.bottomNavHeight + h(4) }}
          >
            {groups.map((group) => (
              <li key={group.id}>
                <ChatGroupRow group={group} onTap={() => host.onChatGroupItemClick(group)} />
              </li>
            ))}
            <li className="chat-groups-gap" aria-hidden="true" />
            <li className="chat-groups-gap" aria-hidden="true" />
            {firstAd === undefined ? null : (
              <li data-testid="chat-groups-ad">
                <AdWidget bloc={bloc.bloc.ad} ad={firstAd} />
              </li>
            )}
          </ul>
        )}
      </FirstLoadGate>
    </div>
  );
}

/** The preview of a last message: its text, else the name of its file's kind. */
function previewOf(message: ChatData, intl: ReturnType<typeof useIntl>): string {
  if (message.text !== undefined && message.text !== '') return message.text;
  const type = message.fileInfo?.type;
  return type === undefined ? '' : FileTypeAppMapper.toMediaName(type, intl);
}

/** The badge count: the unread messages, else the unread mentions. */
export function badgeCount(group: GroupData): number {
  const unread = group.unReadMessageCount ?? 0;
  return unread >= 1 ? unread : group.unreadMansionMessages.length;
}

function ChatGroupRow(props: { readonly group: GroupData; readonly onTap: () => void }): ReactNode {
  const intl = useIntl();
  const { w } = useScreenSize();
  const { group } = props;
  const last = group.lastMessage;
  const mentions = group.unreadMansionMessages.length > 0;
  const showBadge = (group.unReadMessageCount ?? 0) > 0 || mentions;
  const sender =
    last === undefined
      ? ''
      : `${last.user === undefined ? intl.chatUserFallbackName : last.user.fullName(intl)}${intl.chatGroupsSenderSeparator}`;
  return (
    <button type="button" className="chat-group pv-tappable" data-testid="chat-group" onClick={props.onTap}>
      <span className="chat-group-avatar">
        {ImageUtils.fromNetwork(group.avatar, {
          width: w(12.8),
          height: w(12.8),
          isCircle: true,
          fit: 'cover',
        })}
      </span>
      <span className="chat-group-text">
        <span className="chat-group-line">
          <span className="chat-group-name" dir="auto" data-testid="chat-group-name">
            {group.name}
          </span>
          <span className="chat-group-time" data-testid="chat-group-time">
            {last === undefined ? '' : <TillNow value={last} />}
          </span>
        </span>
        <span className="chat-group-line">
          <span className="chat-group-preview" dir="auto">
            <span className="chat-group-sender" data-testid="chat-group-sender">
              {sender}
            </span>{' '}
            <span data-testid="chat-group-preview">{last === undefined ? '' : previewOf(last, intl)}</span>
          </span>
          {showBadge ? (
            <span className="chat-group-badge" data-testid="chat-group-badge" dir="ltr">
              <span>{NumberExtensions.approximateNumber(badgeCount(group))}</span>
              {mentions ? <span>@</span> : null}
            </span>
          ) : null}
        </span>
      </span>
    </button>
  );
}

/** How long ago the last message was written, in the stored language's words. */
function TillNow(props: { readonly value: ChatData }): ReactNode {
  const [text, setText] = useState('');
  const time = props.value.messageDateTime;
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
