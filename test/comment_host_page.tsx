// A content page as the detail pages will host a comment thread: its own bloc composes the thread, the
// page scrolls, pages on near its end, opens the writing sheet and shows the thread's notices. Used by the
// component tests and, bundled, by the end-to-end tests until the detail pages exist.
import type { ReactNode } from 'react';
import { AppNavigator } from '../src/app/navigator/app_navigator';
import { AppRoute } from '../src/app/navigator/app_route';
import { navigatorKey, routeObserver } from '../src/app/navigator/navigator_key';
import { NoResultFoundError } from '../src/base/no_result_found_error';
import { Bloc } from '../src/base/page/bloc';
import { NavigatorView } from '../src/base/page/navigator_view';
import { useResourcefulState } from '../src/base/page/resourceful_state';
import { useStream } from '../src/base/page/use_stream';
import type { CommentType } from '../src/data/entity/enums';
import type { LanguageCode } from '../src/l10n/app_locale_code';
import { useScreenSize } from '../src/themes/sizer/sizer';
import { ButtonComment } from '../src/widgets/button_comment';
import { CenteredCircularProgressIndicator } from '../src/widgets/centered_circular_progress_indicator';
import { AppCommentUtils } from '../src/widgets/comment/add_comment_page';
import { CommentBloc } from '../src/widgets/comment/comment_bloc';
import {
  listenToCommentEvents,
  onCommentHostScroll,
  type PickCommentFiles,
} from '../src/widgets/comment/comment_events';
import type { CommentRepository } from '../src/widgets/comment/comment_kinds';
import { CommentsPage } from '../src/widgets/comment/comments_page';
import { SearchNoResult } from '../src/widgets/search_no_result';
import { Space } from '../src/widgets/sized_box/space';
import { ToastHost } from '../src/widgets/toast_host';
import { WidgetScope } from '../src/widgets/widget_scope';
import './comment_host_page.css';

export class CommentHostBloc extends Bloc {
  /** The thread is a helper bloc: disposed with the page's. */
  readonly comment: CommentBloc;
  constructor(repository: CommentRepository) {
    super();
    this.comment = this.own(new CommentBloc(repository));
  }
}

export interface CommentHostOptions {
  readonly repository: CommentRepository;
  readonly type: CommentType;
  readonly contentKey: number;
  readonly pickFiles?: PickCommentFiles;
  /** The bloc, once made (tests drive it directly). */
  readonly onBloc?: (bloc: CommentHostBloc) => void;
}

export function CommentHostPage(props: CommentHostOptions): ReactNode {
  const { bloc } = useResourcefulState(
    () => {
      const made = new CommentHostBloc(props.repository);
      props.onBloc?.(made);
      return made;
    },
    {
      name: 'CommentHost',
      onReady: (page) => {
        listenToCommentEvents(page.bloc.comment, page, { pickFiles: props.pickFiles });
        page.bloc.comment.initialComment(props.type, props.contentKey);
      },
    },
  );
  const comments = useStream(bloc.comment.comments);
  const loading = useStream(bloc.comment.loadingMoreComments);
  const { h } = useScreenSize();
  return (
    <div
      className="comment-host"
      data-testid="comment-host"
      onScroll={(event) => onCommentHostScroll(bloc.comment, event.currentTarget)}
    >
      <div className="comment-host-content">The content of the page</div>
      <ButtonComment onPressed={() => void AppCommentUtils.callAddCommentDialog(bloc.comment)} />
      <Space height={h(2)} />
      {comments === undefined ? (
        <Space height={h(2)} />
      ) : comments instanceof NoResultFoundError ? (
        <SearchNoResult />
      ) : (
        <CommentsPage
          comments={comments}
          onReplyClick={(id) => bloc.comment.onReplyClick(id)}
          onLikeClick={(id, replyId) => bloc.comment.onLikeCommentClick(id, replyId)}
          onDislikeClick={(id, replyId) => bloc.comment.onDislikeCommentClick(id, replyId)}
        />
      )}
      <CenteredCircularProgressIndicator visible={loading === true} />
    </div>
  );
}

/** The host page as the only route of a navigator of its own, in the app's frame, with the toasts. */
export function CommentHostFrame(
  props: CommentHostOptions & { readonly locale?: LanguageCode; readonly extra?: ReactNode },
): {
  readonly view: ReactNode;
  readonly navigator: AppNavigator;
} {
  const navigator = new AppNavigator({
    onGenerateRoute: () => undefined,
    observers: [routeObserver],
  });
  navigator.setInitialRoutes([AppRoute.page({ name: '/comments' }, () => <CommentHostPage {...props} />)]);
  navigatorKey.currentState = navigator;
  routeObserver.attached = true;
  return {
    navigator,
    view: (
      <WidgetScope locale={props.locale ?? 'en'}>
        <NavigatorView navigator={navigator} />
        {props.extra}
        <ToastHost />
      </WidgetScope>
    ),
  };
}
