import type { ReactNode } from 'react';
import { NoResultFoundError } from '../../base/no_result_found_error';
import { useStream } from '../../base/page/use_stream';
import type { CommentBloc } from './comment_bloc';
import { CommentsPage } from './comments_page';

/**
 * The thread of a page's comment bloc: `loading` until its first page is answered, `empty` for a thread
 * without comments, else the comments, whose reply and reaction taps go to the bloc.
 */
export function CommentThread(props: {
  readonly bloc: CommentBloc;
  readonly loading: ReactNode;
  readonly empty: ReactNode;
}): ReactNode {
  const { bloc } = props;
  const comments = useStream(bloc.comments);
  if (comments === undefined) return props.loading;
  if (comments instanceof NoResultFoundError) return props.empty;
  return (
    <CommentsPage
      comments={comments}
      onReplyClick={(id) => bloc.onReplyClick(id)}
      onLikeClick={(id, replyId) => bloc.onLikeCommentClick(id, replyId)}
      onDislikeClick={(id, replyId) => bloc.onDislikeCommentClick(id, replyId)}
    />
  );
}
