/*
 * Shows the chat group list as a page of its own under a back bar. The page's bloc owns the list's
 * bloc and stands in as its host: loading reports go into a state that drives the bar's progress
 * mark, and a tapped group becomes an event. A subscription made in the ready hook turns that
 * event into a push of the details route, so the bloc itself knows nothing of the navigator.
 */
import { type ReactNode, useMemo } from 'react';
import { navigatorKey } from '../../../app/navigator/navigator_key';
import { Bloc } from '../../../base/page/bloc';
import { type PageHooks, useResourcefulState } from '../../../base/page/resourceful_state';
import { useStream } from '../../../base/page/use_stream';
import type { GroupData } from '../../../data/entity/chat';
import { Repository } from '../../../data/repository';
import { ChatDetailsArgs } from '../../../routes/args/chat_args';
import { AppBarBack } from '../../../widgets/app_bar_back';
import { ChatGroupsBloc, type ChatGroupsRepository } from './chat_groups_bloc';
import { type ChatGroupsHost, ChatGroupsHostProvider } from './chat_groups_host';
import { ChatGroupsPage } from './chat_groups_page';

/** "/chat" on its own: holds the tab's logic as the home screen does, and opens a tapped group's room. */
export class ChatGroupsRouteBloc extends Bloc implements Omit<ChatGroupsHost, 'chatGroupsBloc'> {
  readonly chatGroupsBloc: ChatGroupsBloc;
  readonly loading = this.state(false);
  readonly navigateToChatDetails = this.event<ChatDetailsArgs>();

  constructor(repository: ChatGroupsRepository) {
    super();
    this.chatGroupsBloc = this.own(new ChatGroupsBloc(repository));
  }

  onLoadingChildrenContent(loading: boolean): void {
    this.set(this.loading, loading);
  }

  onChatGroupItemClick(group: GroupData): void {
    this.navigateToChatDetails.fire(new ChatDetailsArgs(group.id));
  }
}

const hooks: PageHooks<ChatGroupsRouteBloc> = {
  name: 'ChatGroupsRoutePage',
  onReady(page) {
    page.track(
      page.bloc.navigateToChatDetails.stream.subscribe((args) => {
        // The optional call drops the event when the key has no current navigator; void marks the
        // result of the push as deliberately not awaited.
        void navigatorKey.currentState?.pushNamed('/chat-details', { arguments: args });
      }),
    );
  },
};

export function ChatGroupsRoutePage(): ReactNode {
  const { bloc, intl } = useResourcefulState(() => new ChatGroupsRouteBloc(Repository.getInstance()), hooks);
  const loading = useStream(bloc.loading);
  // Built once per bloc: a loading change rerenders this page, and a fresh object each time would
  // hand the provider a new value too. The arrows keep the methods bound to the bloc.
  const host = useMemo<ChatGroupsHost>(
    () => ({
      chatGroupsBloc: bloc.chatGroupsBloc,
      onLoadingChildrenContent: (value) => bloc.onLoadingChildrenContent(value),
      onChatGroupItemClick: (group) => bloc.onChatGroupItemClick(group),
    }),
    [bloc],
  );
  return (
    <div className="chat-groups-route" data-testid="chat-groups-route">
      <AppBarBack title={intl.chatGroupsTitle} progressVisible={loading} />
      <ChatGroupsHostProvider value={host}>
        <ChatGroupsPage />
      </ChatGroupsHostProvider>
    </div>
  );
}
