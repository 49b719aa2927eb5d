/*
 * Shares one page's bloc with the components below the provider; the context starts as null, so
 * reading it outside a provider throws.
 */
import { createContext, useContext } from 'react';
import type { ChatCommentBloc } from './chat_comment_bloc';

const ChatCommentContext = createContext<ChatCommentBloc | null>(null);

export const ChatCommentProvider = ChatCommentContext.Provider;

export function useChatComment(): ChatCommentBloc {
  const bloc = useContext(ChatCommentContext);
  if (bloc === null) throw new Error('No ChatCommentProvider above this view');
  return bloc;
}
