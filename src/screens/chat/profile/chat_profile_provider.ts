/*
 * Passes a profile bloc down the tree through a React context, with a hook that throws when no
 * provider stands above.
 */
import { createContext, useContext } from 'react';
import type { ChatProfileBloc } from './chat_profile_bloc';

const ChatProfileContext = createContext<ChatProfileBloc | null>(null);

export const ChatProfileProvider = ChatProfileContext.Provider;

export function useChatProfile(): ChatProfileBloc {
  const bloc = useContext(ChatProfileContext);
  if (bloc === null) throw new Error('No ChatProfileProvider above this view');
  return bloc;
}
