/*
 * Draws a comment thread as a list of boxed cards, each with a header, a row of reaction buttons
 * and the replies beneath it. Comment data flows down through props and taps flow back up through
 * three callbacks; nothing here changes a count or a like flag, so new values arrive only with new
 * comment data. A tap on a comment reports that comment's id, while a tap on a reply passes
 * through the reply list, which adds the id of the comment it belongs to. Comments and replies
 * share one header and one kind of reaction button. The only state kept is the wording of the
 * elapsed time, which is worked out asynchronously after the first render.
 */
import { type ReactNode, useEffect, useState } from 'react';
import type { DateTime } from '../../base/date_time';
import { useIntl } from '../../base/page/context_extensions';
import type { CommentData } from '../../data/entity/comment';
import { FileInfoData } from '../../data/entity/upload_file';
import { DateTimeExtensions } from '../../extensions/date_time_extensions';
import { AppDecorations } from '../../themes/app_sizes';
import { useTypography } from '../../themes/app_theme';
import { useScreenSize } from '../../themes/sizer/sizer';
import { useAppColors } from '../../themes/use_app_colors';
import { AppLike, type LikeType } from '../app_like';
import { ImageUtils } from '../image_utils';
import { EmptyBox, Space } from '../sized_box/space';
import { RichDualText } from '../text/rich_dual_text';
import { useWidgetColors } from '../widget_colors';
import { textCss, withWeightSteps } from '../widget_styles';
import '../widgets.css';
import { repliesOf } from './comment_bloc';
import { ShowFiles } from './show_files/show_files';

/**
 * The id is that of a top-level comment, because replies have no button that calls this.
 */
export type OnReply = (commentId: number) => void;
/** A reaction on a comment, or on its reply `replyId`. */
export type OnReact = (commentId: number, replyId?: number) => void;

export interface CommentsPageProps {
  /**
   * Drawn in the order given, without sorting or filtering. The ids serve as React keys, so they
   * must be unique within the list; an empty list leaves an empty `ul`.
   */
  readonly comments: readonly CommentData[];
  readonly onReplyClick: OnReply;
  /**
   * Called with one argument for a comment and two for a reply: a tap on comment 12 gives (12), a
   * tap on its reply 30 gives (12, 30).
   */
  readonly onLikeClick: OnReact;
  /**
   * Each tap fires just one callback. Disliking something already liked calls this one alone, so
   * settling the earlier like is left to the handler.
   */
  readonly onDislikeClick: OnReact;
}

/** Shown until the relative time of a comment has been worked out. */
export const pendingTillNow = '1400/06/08';

/**
 * The comments of a thread under a content page. It does not scroll by itself: the page's scroll view
 * holds it, and its scrolling drives the thread's paging.
 */
export function CommentsPage(props: CommentsPageProps): ReactNode {
  const { h } = useScreenSize();
  return (
    <ul
      data-testid="comments-page"
      style={{
        listStyle: 'none',
        margin: 0,
        paddingInline: h(2),
        display: 'flex',
        flexDirection: 'column',
        gap: h(2),
      }}
    >
      {props.comments.map((comment) => (
        <li key={comment.id}>
          <CommentItem
            comment={comment}
            onReplyClick={props.onReplyClick}
            onLikeClick={props.onLikeClick}
            onDislikeClick={props.onDislikeClick}
          />
        </li>
      ))}
    </ul>
  );
}

export interface CommentItemProps {
  /**
   * Supplies both the card's own content and, through `repliesOf`, the replies below it.
   */
  readonly comment: CommentData;
  readonly onReplyClick: OnReply;
  readonly onLikeClick: OnReact;
  readonly onDislikeClick: OnReact;
}

/** One comment: its header, text and attachments, the reaction row and its replies one level deep. */
export function CommentItem(props: CommentItemProps): ReactNode {
  const { w, h } = useScreenSize();
  const palette = useAppColors().colors;
  const intl = useIntl();
  const { comment } = props;
  // Worked out once per render and used for both the number on the comment button and the list
  // below, so the two agree. With no replies the list is left out, but the button still shows 0
  // and can still be tapped to write the first one.
  const replies = repliesOf(comment);
  return (
    <article
      data-testid="comment-item"
      data-comment-id={comment.id}
      style={{
        ...AppDecorations.boxMild.copyWith({ border: { color: palette.outline, width: 1 } }).style(),
        boxSizing: 'border-box',
        inlineSize: '100%',
        paddingInline: w(4),
        paddingBlock: h(2),
      }}
    >
      <CommentHeader comment={comment} />
      <Space height={h(2)} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <Meta
          icon={<AppLike selected={comment.isLike} type="like" />}
          value={comment.like}
          label={intl.like}
          onPressed={() => props.onLikeClick(comment.id)}
        />
        <Space width={w(8)} />
        <Meta
          icon={<AppLike selected={comment.isDisLike} type="dislike" />}
          value={comment.dislike}
          label={intl.dislike}
          onPressed={() => props.onDislikeClick(comment.id)}
        />
        <Space width={w(8)} />
        <Meta
          icon={ImageUtils.fromLocal('assets/icon/comment.svg', {
            width: w(7),
            height: w(7),
            color: palette.textSecondary,
          })}
          value={replies.length}
          unit={intl.comment}
          label={intl.comment}
          onPressed={() => props.onReplyClick(comment.id)}
        />
      </div>
      <Space height={h(2)} />
      {replies.length > 0 ? (
        <ReplyList
          commentId={comment.id}
          replies={replies}
          onLikeClick={props.onLikeClick}
          onDislikeClick={props.onDislikeClick}
        />
      ) : (
        <EmptyBox />
      )}
    </article>
  );
}

/** One part of a reaction row: its mark, the count and an optional unit word; the whole part is tapped. */
function Meta(props: {
  icon: ReactNode;
  /**
   * Converted with `String`, without separators or shortening: 1200 is handed on as "1200", and 0
   * is shown as well.
   */
  value: number;
  /**
   * Also decides the accessible name. Left out, as for likes, the name is the label and then the
   * count ("Like 5"); given, it is the count and then the unit, and `label` goes unused.
   */
  unit?: string;
  label: string;
  /**
   * Takes no id: the callers pass arrow functions that already hold the right one.
   */
  onPressed: () => void;
}): ReactNode {
  const { w } = useScreenSize();
  const typography = useTypography();
  // The count uses this style as it is and the unit word is one size smaller: 12 gives 11, and a
  // style with no size falls back to 10, giving 9.
  const small = typography.labelSmall;
  return (
    <button
      type="button"
      className="pv-tappable"
      // The name begins with what is shown ("3 Comment"), so a spoken command finds the button.
      aria-label={props.unit === undefined ? `${props.label} ${props.value}` : `${props.value} ${props.unit}`}
      onClick={props.onPressed}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: w(2),
        padding: 0,
        border: 'none',
        background: 'none',
        color: 'inherit',
      }}
    >
      {props.icon}
      <RichDualText
        value={String(props.value)}
        unit={props.unit ?? ''}
        valueStyle={small}
        unitStyle={{ ...small, fontSize: (small.fontSize ?? 10) - 1 }}
        maxLines={1}
      />
    </button>
  );
}

/** The header of a comment or reply: avatar, name, the expert badge, the time since posting, text, files. */
function CommentHeader(props: { comment: CommentData }): ReactNode {
  const { w, h } = useScreenSize();
  const palette = useAppColors().colors;
  const colors = useWidgetColors();
  const typography = useTypography();
  const intl = useIntl();
  const { comment } = props;
  // Compared with `true`, so a missing flag counts as an ordinary user. It selects the name, the
  // avatar and the badge together.
  const isAdmin = comment.isAdmin === true;
  // An expert's own name is not shown. For others a missing part becomes empty but the space
  // between stays, so "Sara" without a family name yields "Sara " and `whiteSpace: 'pre'` keeps
  // that space visible.
  const name = isAdmin ? intl.theExpert : `${comment.user.name ?? ''} ${comment.user.family ?? ''}`;
  // A missing list is treated as empty, and then no strip is mounted. A mounted `ShowFiles` keeps
  // the list it started with, so later changes to a non-empty list do not reach it until it is
  // remounted.
  const attachments = comment.foodRecipesCommentAttachment ?? [];
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span
          style={{
            display: 'inline-flex',
            flex: 'none',
            boxSizing: 'border-box',
            inlineSize: w(7),
            blockSize: w(7),
            padding: w(1),
            borderRadius: '50%',
            border: `1px solid ${palette.outline.toCss()}`,
            overflow: 'hidden',
          }}
        >
          {isAdmin
            ? ImageUtils.fromLocal('assets/artwork/logo.png', { fit: 'cover', isCircle: true, alt: '' })
            : ImageUtils.fromNetwork(comment.user.image, {
                fit: 'cover',
                isCircle: true,
                placeholder: 'assets/icon/avatar1.svg',
              })}
        </span>
        <Space width={w(2)} />
        <span
          data-testid="comment-author"
          style={{
            ...textCss({ ...typography.bodySmall, fontWeight: 700, color: colors.mainText }),
            whiteSpace: 'pre',
          }}
        >
          {name}
        </span>
        <Space width={w(1.5)} />
        {isAdmin ? (
          <span data-testid="expert-badge" style={{ display: 'inline-flex' }}>
            {ImageUtils.fromLocal('assets/icon/check_shape.svg', { width: w(4.5), height: w(4.5), alt: '' })}
          </span>
        ) : (
          <EmptyBox />
        )}
        <span style={{ flex: 1 }} />
        <TillNow createdAt={comment.createdAt} />
      </div>
      <Space height={h(1)} />
      <p
        dir="auto"
        style={{
          ...textCss({ ...typography.bodySmall, fontWeight: 300 }),
          margin: 0,
          whiteSpace: 'pre-wrap',
        }}
      >
        {comment.description}
      </p>
      {attachments.length > 0 ? (
        <>
          <Space height={h(1)} />
          <ShowFiles
            attachments={attachments.map(
              (attachment) => new FileInfoData({ filePath: attachment.url, type: attachment.fileTypeApp }),
            )}
          />
          <Space height={h(1.5)} />
        </>
      ) : (
        <EmptyBox />
      )}
    </div>
  );
}

/** How long ago the comment was posted, in the stored language's words. */
function TillNow(props: { createdAt: DateTime }): ReactNode {
  const typography = useTypography();
  // Undefined only until the first wording arrives. After a change of `createdAt` the old wording
  // stays on screen until the new one replaces it.
  const [text, setText] = useState<string | undefined>(undefined);
  // Runs on mount and whenever `createdAt` is a different object, even one for the same moment.
  // There is no timer, so the wording does not advance while the component just stays mounted.
  useEffect(() => {
    // Belongs to this run of the effect alone, so each pending request has its own flag.
    let live = true;
    void DateTimeExtensions.getTillNow(props.createdAt).then((wording) => {
      // Without this check, a slow answer for an earlier date could arrive after the answer for
      // the current one and overwrite it.
      if (live) setText(wording);
    });
    // React calls this before the next run and on unmount, which makes any answer still pending be
    // ignored.
    return () => {
      live = false;
    };
  }, [props.createdAt]);
  return (
    <span data-testid="comment-time" style={textCss(withWeightSteps(typography.labelSmall, -2))}>
      {text ?? pendingTillNow}
    </span>
  );
}

/** A comment's replies: each beside a teal bar, with like and dislike but no reply of its own. */
function ReplyList(props: {
  /**
   * The comment that owns these replies. It goes first in every reaction call, before the reply's
   * own id.
   */
  commentId: number;
  /**
   * Not empty in practice, since `CommentItem` mounts this list only when there is at least one
   * reply.
   */
  replies: readonly CommentData[];
  onLikeClick: OnReact;
  /**
   * Receives every reaction type other than 'like', so a further type would need its own branch in
   * the `onReact` handler below.
   */
  onDislikeClick: OnReact;
}): ReactNode {
  const { h } = useScreenSize();
  return (
    <ul
      style={{
        listStyle: 'none',
        margin: 0,
        padding: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: h(2),
      }}
    >
      {props.replies.map((reply) => (
        <li key={reply.id}>
          <ReplyItem
            reply={reply}
            onReact={(type) =>
              type === 'like'
                ? props.onLikeClick(props.commentId, reply.id)
                : props.onDislikeClick(props.commentId, reply.id)
            }
          />
        </li>
      ))}
    </ul>
  );
}

/**
 * One reply, which reports only the type of reaction and leaves the ids to `ReplyList`. The row
 * stretches its children, so the bar is as tall as the reply. Bar and content share the width left
 * by the spacers 1 to 200: 402 pixels give a 2 pixel bar and 400 for the content, and the bar's
 * minimum of 1 keeps it visible on narrow screens. The content's minimum of 0 lets it shrink below
 * its natural width instead of pushing the row wider. Replies nested inside this one are not
 * drawn.
 */
function ReplyItem(props: { reply: CommentData; onReact: (type: LikeType) => void }): ReactNode {
  const { w, h } = useScreenSize();
  const intl = useIntl();
  const palette = useAppColors().colors;
  const { reply } = props;
  return (
    <div
      data-testid="reply-item"
      data-comment-id={reply.id}
      style={{ display: 'flex', alignItems: 'stretch' }}
    >
      <Space width={w(4)} />
      <span aria-hidden="true" style={{ flex: 1, minInlineSize: 1, backgroundColor: palette.teal.toCss() }} />
      <Space width={w(3)} />
      <div style={{ flex: 200, minInlineSize: 0 }}>
        <CommentHeader comment={reply} />
        <Space height={h(2)} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <Meta
            icon={<AppLike selected={reply.isLike} type="like" />}
            value={reply.like}
            label={intl.like}
            onPressed={() => props.onReact('like')}
          />
          <Space width={w(8)} />
          <Meta
            icon={<AppLike selected={reply.isDisLike} type="dislike" />}
            value={reply.dislike}
            label={intl.dislike}
            onPressed={() => props.onReact('dislike')}
          />
          <Space width={w(8)} />
        </div>
      </div>
    </div>
  );
}
