import { createContext, type ReactNode, useContext } from 'react';
import type { CommentBloc } from './comment_bloc';

const CommentContext = createContext<CommentBloc | null>(null);

/** Hands a comment thread to the writing sheet and its attachment strip. */
export function CommentProvider(props: { bloc: CommentBloc; children?: ReactNode }): ReactNode {
  return <CommentContext.Provider value={props.bloc}>{props.children}</CommentContext.Provider>;
}

/** The thread of the nearest `CommentProvider`; a view that asks always has one above it. */
export function useCommentProvider(): CommentBloc {
  const bloc = useContext(CommentContext);
  if (bloc === null) throw new Error('No CommentProvider above this view');
  return bloc;
}
