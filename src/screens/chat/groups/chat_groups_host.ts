import { createContext, useContext } from 'react';
import type { GroupData } from '../../../data/entity/chat';
import type { ChatGroupsBloc } from './chat_groups_bloc';

/**
 * What the chat tab needs of the screen that holds it: the tab's logic component (created and disposed
 * by the holder), where the tab's loading state goes, and what a tapped group does.
 */
export interface ChatGroupsHost {
  readonly chatGroupsBloc: ChatGroupsBloc;
  onLoadingChildrenContent(loading: boolean): void;
  onChatGroupItemClick(group: GroupData): void;
}

const ChatGroupsHostContext = createContext<ChatGroupsHost | null>(null);

/** Put above `ChatGroupsPage` by its holder: the home screen's tab, or the "/chat" page. */
export const ChatGroupsHostProvider = ChatGroupsHostContext.Provider;

export function useChatGroupsHost(): ChatGroupsHost {
  const host = useContext(ChatGroupsHostContext);
  if (host === null) throw new Error('No ChatGroupsHostProvider above ChatGroupsPage');
  return host;
}
