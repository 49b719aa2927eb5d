/*
 * Shows the comments pane of the story editor from the comment bloc nested in the page's bloc. The
 * thread comes from one stream, while scrolling, replies, likes and dislikes are passed back to
 * that nested bloc, so the pane holds no state.
 */
import type { ReactNode } from 'react';
import { NoResultFoundError } from '../../../base/no_result_found_error';
import { useIntl } from '../../../base/page/context_extensions';
import { useStream } from '../../../base/page/use_stream';
import { onCommentHostScroll } from '../../../widgets/comment/comment_events';
import { CommentsPage } from '../../../widgets/comment/comments_page';
import { SearchNoResult } from '../../../widgets/search_no_result';
import { useAddHeroBloc } from './add_hero_provider';

/** "Comments": the thread on the user's own story, paged as it scrolls; the owner answers, never starts one. */
export function CommentAddHeroPage(): ReactNode {
  const bloc = useAddHeroBloc();
  const intl = useIntl();
  const comments = useStream(bloc.comment.comments);
  // No value yet and a NoResultFoundError both show the "no comments" message, so it also appears
  // before the first load ends. The check also narrows the type, leaving just real comments for
  // CommentsPage.
  const empty = comments === undefined || comments instanceof NoResultFoundError;
  return (
    <div
      className="add-hero-scroll"
      data-testid="add-hero-comments"
      onScroll={(event) => onCommentHostScroll(bloc.comment, event.currentTarget)}
    >
      {empty ? (
        <div className="add-hero-no-comments">
          <SearchNoResult message={intl.heroNoComments} />
        </div>
      ) : (
        <CommentsPage
          comments={comments}
          onReplyClick={(id) => bloc.comment.onReplyClick(id)}
          onLikeClick={(id, replyId) => bloc.comment.onLikeCommentClick(id, replyId)}
          onDislikeClick={(id, replyId) => bloc.comment.onDislikeCommentClick(id, replyId)}
        />
      )}
    </div>
  );
}
