import { createContext, useContext } from 'react';
import type { ChatBaseBloc } from './chat_base_bloc';

const ChatBaseContext = createContext<ChatBaseBloc | null>(null);

/** Put above the message, input and dialog views by the room and the reply thread. */
export const ChatBaseProvider = ChatBaseContext.Provider;

/** The chat logic of the nearest provider; a message view outside a chat page is a programming error. */
export function useChatBase(): ChatBaseBloc {
  const bloc = useContext(ChatBaseContext);
  if (bloc === null) throw new Error('No ChatBaseProvider above this view');
  return bloc;
}
