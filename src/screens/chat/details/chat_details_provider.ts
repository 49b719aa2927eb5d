import { createContext, useContext } from 'react';
import type { ChatDetailsBloc } from './chat_details_bloc';

const ChatDetailsContext = createContext<ChatDetailsBloc | null>(null);

/** Put above the room's views by the room page. */
export const ChatDetailsProvider = ChatDetailsContext.Provider;

/** The room's logic of the nearest provider; a view outside a room is a programming error. */
export function useChatDetails(): ChatDetailsBloc {
  const bloc = useContext(ChatDetailsContext);
  if (bloc === null) throw new Error('No ChatDetailsProvider above this view');
  return bloc;
}
