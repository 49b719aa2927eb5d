/*
 * Draws the pieces that the blog and video lists are put together from: the paged list with its
 * ads, the horizontal strips, and the cards, rows, tags and counters inside them. Posts come in as
 * props and taps go out through callbacks, so nothing here loads or sorts posts. ContentList
 * leaves the look of a row to its caller's renderRow, while PostStrip always builds a PostCard.
 * Cards and rows turn raw numbers into text first and hand the finished strings to CardCounts and
 * VisitLabel. The only state kept here is the age text in useTillNow.
 */
import { type ReactNode, useEffect, useState } from 'react';
import type { DateTime } from '../../base/date_time';
import { useIntl } from '../../base/page/context_extensions';
import { listPositions } from '../../base/page/list_state';
import type { AdData } from '../../data/entity/ad';
import type { BlogCategoryData, BlogDigestData } from '../../data/entity/blog';
import type { VideoDigestData } from '../../data/entity/video';
import { DateTimeExtensions } from '../../extensions/date_time_extensions';
import { NumberExtensions } from '../../extensions/number_extensions';
import { white } from '../../themes/color';
import { EdgeInsets } from '../../themes/edge_insets';
import { useScreenSize } from '../../themes/sizer/sizer';
import type { AdBloc } from '../../widgets/ad/ad_bloc';
import { AdWidget } from '../../widgets/ad/ad_widget';
import { CenteredCircularProgressIndicator } from '../../widgets/centered_circular_progress_indicator';
import { ImageUtils } from '../../widgets/image_utils';
import { MetaApp } from '../../widgets/meta_app';
import './magazine_views.css';

/** How long ago a post was made, in the stored language; empty until it has been worked out. */
export function useTillNow(date: DateTime): string {
  // The age arrives through a promise, so the first render has no text and a second render fills
  // it in.
  const [text, setText] = useState('');
  useEffect(() => {
    // This flag belongs to one run of the effect. An answer that arrives after the date has
    // changed, or after the component has gone, finds it false and is dropped, so a slow older
    // answer cannot overwrite a newer one.
    let live = true;
    void DateTimeExtensions.getTillNow(date).then((value) => {
      if (live) setText(value);
    });
    // The effect compares `date` by identity: a new DateTime object starts the work again even for
    // the same moment, so callers should pass the post's own object and not build one while
    // rendering. After a change the previous text stays until the new one is ready.
    return () => {
      live = false;
    };
  }, [date]);
  return text;
}

/** A count in the short form (1.2K); an absent one shows as 0. */
export function useCount(): (n: number | undefined) => string {
  const intl = useIntl();
  // The function is made anew on every render, so it does not suit an effect's dependency list.
  return (n) => NumberExtensions.countPerUnit(n ?? 0, intl);
}

/** What a list with ads shows at each entry: an ad by its position key, else a row, and the load-more last. */
export type ListEntry<T> =
  | { readonly kind: 'ad'; readonly ad: AdData }
  | { readonly kind: 'row'; readonly row: T; readonly index: number }
  | { readonly kind: 'empty' }
  | { readonly kind: 'more' };

/**
 * Turns the positions from listPositions into entries one for one, so the order and the places of
 * the ads are decided there and only the content is filled in here.
 */
export function listEntries<T>(
  rows: readonly T[],
  ads: ReadonlyMap<number, AdData> | undefined,
): ListEntry<T>[] {
  return listPositions(rows.length, ads).map((position): ListEntry<T> => {
    if (position.kind === 'loadMore') return { kind: 'more' };
    // An ad position already has the shape of an ad entry and is passed on unchanged.
    if (position.kind === 'ad') return position;
    // A position past the rows has nothing to read from `rows`, so it becomes an entry without
    // content.
    if (position.kind === 'past') return { kind: 'empty' };
    // `position.index` counts within `rows`, not within the mixed list. The cast relies on
    // listPositions giving row positions only for indexes below `rows.length`.
    return { kind: 'row', row: rows[position.index] as T, index: position.index };
  });
}

/** The paged list: rows with the page's ads between them, laid out in full (the page scrolls). */
export function ContentList<T extends BlogDigestData>(props: {
  readonly rows: readonly T[];
  readonly ads: ReadonlyMap<number, AdData> | undefined;
  readonly adBloc: AdBloc;
  /**
   * Only switches the indicator's visibility; the load-more item itself stays in the list either
   * way.
   */
  readonly loadingMore: boolean;
  readonly renderRow: (row: T) => ReactNode;
}): ReactNode {
  const { w } = useScreenSize();
  return (
    <ul className="magazine-list" data-testid="content-list">
      {listEntries(props.rows, props.ads).map((entry, i) => {
        // The fixed key lets React keep this item as the same element while new rows are added
        // before it.
        if (entry.kind === 'more')
          return (
            <li key="more">
              <CenteredCircularProgressIndicator visible={props.loadingMore} />
            </li>
          );
        // The key joins the ad's id with its place in the list, so one ad shown at two places
        // still has two different keys.
        if (entry.kind === 'ad')
          return (
            <li key={`ad-${entry.ad.id}-${i}`} data-testid="content-list-ad">
              <AdWidget
                bloc={props.adBloc}
                ad={entry.ad}
                margin={EdgeInsets.symmetric({ horizontal: w(4) })}
              />
            </li>
          );
        if (entry.kind === 'empty') return <li key={`empty-${i}`} />;
        // The key uses the index within `rows`, not the place in the mixed list, so an ad that
        // appears higher up does not remount the rows below it. The index also keeps keys apart
        // should the same id occur twice.
        return <li key={`row-${entry.row.id}-${entry.index}`}>{props.renderRow(entry.row)}</li>;
      })}
    </ul>
  );
}

/** The category titles of a post as small outlined tags. */
export function CategoryTags(props: { readonly categories: readonly BlogCategoryData[] }): ReactNode {
  // Returns before the wrapper is made, so a post without categories leaves no empty element in
  // the row's layout.
  if (props.categories.length === 0) return null;
  return (
    <span className="magazine-tags" data-testid="category-tags">
      {props.categories.map((c) => (
        <span key={c.id} className="magazine-tag" dir="auto">
          {c.title}
        </span>
      ))}
    </span>
  );
}

/** The visit count on a thumbnail: a small dark label with the visit icon. */
export function VisitLabel(props: {
  readonly text: string;
  /**
   * Left out, the label takes its height from the stylesheet, as in ContentRow; PostCard passes
   * one.
   */
  readonly height?: number | undefined;
}): ReactNode {
  const { w } = useScreenSize();
  return (
    <span
      className="magazine-visit-label"
      data-testid="visit-label"
      style={props.height === undefined ? undefined : { blockSize: props.height }}
    >
      {ImageUtils.fromLocal('assets/icon/visit.svg', { width: w(4.2), height: w(4.2), color: white })}
      <span className="magazine-visit-text">{props.text}</span>
    </span>
  );
}

/** The "Watch video" label of a carousel card; the card takes the tap. */
export function VideoPlayButton(): ReactNode {
  const intl = useIntl();
  const { w } = useScreenSize();
  return (
    <span className="magazine-play-button">
      <span>{intl.videoWatch}</span>
      {ImageUtils.fromLocal('assets/icon/play_outlined1.svg', { width: w(5), height: w(5) })}
    </span>
  );
}

/** Three counters of a card: likes, comments and a third (visits, or a video's length). */
export function CardCounts(props: {
  readonly like: string;
  readonly comment: string;
  /**
   * Already formatted by the caller: this component does not know whether it shows a count or a
   * length of time, hence the separate icon.
   */
  readonly third: string;
  readonly thirdIcon: string;
  /** 2 : 2 : 3 on the post cards, equal thirds elsewhere. */
  readonly wideThird?: boolean;
}): ReactNode {
  return (
    <span className={props.wideThird === true ? 'magazine-counts magazine-counts-wide' : 'magazine-counts'}>
      <MetaApp icon="assets/icon/like1.svg" value={props.like} />
      <MetaApp icon="assets/icon/comment.svg" value={props.comment} />
      <MetaApp icon={props.thirdIcon} value={props.third} />
    </span>
  );
}

/** A post's card in the horizontal strips (top lists, related posts); a video's shows its play mark. */
export function PostCard(props: {
  readonly post: BlogDigestData | VideoDigestData;
  /**
   * Chooses the video layout. It is the caller's word and is not worked out from the post, unlike
   * in ContentRow.
   */
  readonly video: boolean;
  readonly onTap: () => void;
  /** The strips of the video pages show likes and comments unshortened. */
  readonly plainCounts?: boolean;
}): ReactNode {
  const { w } = useScreenSize();
  const count = useCount();
  const age = useTillNow(props.post.createdAt);
  const { post } = props;
  // An absent count gives "0", as in the short form, but 1200 stays "1200" where the short form
  // would be 1.2K.
  const plain = (n: number | undefined) => String(n ?? 0);
  // Applies to the likes and comments of a video card only. The visits on the picture, and all
  // three counters of an article card, stay in the short form.
  const shown = props.plainCounts === true ? plain : count;
  // Read from the post itself, not from the `video` flag: a post without a duration gives an empty
  // text here. The check also narrows the union so that `duration` can be read.
  const duration = 'duration' in post ? NumberExtensions.intToTimeLeft(post.duration) : '';
  // An empty image address is handed on as null. The play mark is left out in that case, while the
  // visit label of a video stays. The containers inside are spans because a button may hold only
  // phrasing content.
  return (
    <button type="button" className="magazine-card pv-tappable" data-testid="post-card" onClick={props.onTap}>
      <span className="magazine-card-picture">
        {ImageUtils.fromNetwork(post.image === '' ? null : post.image, {
          width: w(43),
          height: w(32),
          fit: 'cover',
        })}
        {props.video && post.image !== '' ? (
          <span className="magazine-card-play">
            {ImageUtils.fromLocal('assets/icon/play_outlined.svg', { width: w(5), height: w(5) })}
          </span>
        ) : null}
        {props.video ? (
          <span className="magazine-card-visits">
            <VisitLabel text={count(post.visit)} height={w(7)} />
          </span>
        ) : null}
      </span>
      <span className="magazine-card-title" dir="auto">
        {post.title}
      </span>
      <span className="magazine-card-age">{age}</span>
      {props.video ? (
        <CardCounts
          like={shown(post.like)}
          comment={shown(post.comment)}
          third={duration}
          thirdIcon="assets/icon/play1.svg"
        />
      ) : (
        <CardCounts
          like={count(post.like)}
          comment={count(post.comment)}
          third={count(post.visit)}
          thirdIcon="assets/icon/visit.svg"
          wideThird
        />
      )}
    </button>
  );
}

/** A horizontal strip of post cards under a title; nothing while the list is absent or empty. */
export function PostStrip<T extends BlogDigestData>(props: {
  readonly title: string;
  readonly posts: readonly T[] | undefined;
  readonly video: boolean;
  /**
   * Receives the whole post in the caller's own type, so a strip of videos hands back a video and
   * needs no cast.
   */
  readonly onTap: (post: T) => void;
  readonly testId: string;
  readonly plainCounts?: boolean;
}): ReactNode {
  // An absent list and an empty one are treated alike, and the title goes with the cards, so no
  // heading stands above an empty strip.
  if (props.posts === undefined || props.posts.length === 0) return null;
  return (
    <section className="magazine-strip" data-testid={props.testId}>
      <h2 className="magazine-strip-title">{props.title}</h2>
      <div className="magazine-strip-row">
        {props.posts.map((post) => (
          <PostCard
            key={post.id}
            post={post}
            video={props.video}
            plainCounts={props.plainCounts ?? false}
            onTap={() => props.onTap(post)}
          />
        ))}
      </div>
    </section>
  );
}

/** An article or video row of the paged list. */
export function ContentRow(props: {
  readonly post: BlogDigestData | VideoDigestData;
  readonly onTap: () => void;
}): ReactNode {
  const { w } = useScreenSize();
  const count = useCount();
  const { post } = props;
  // The presence of the `duration` key decides the layout, so one list can mix articles and videos
  // without a flag. TypeScript also narrows `post` through this constant, which is what allows
  // `post.duration` to be read further down.
  const video = 'duration' in post;
  // A video's picture is slightly larger, w(28.5) by w(20) against w(27.5) by w(19). Its visits
  // sit on the picture because its third counter is taken by the length; an article shows its
  // visits in that counter instead. The play mark depends on `video` alone, also when there is no
  // image.
  return (
    <button
      type="button"
      className="magazine-row pv-tappable"
      data-testid="content-row"
      onClick={props.onTap}
    >
      <span className="magazine-row-picture">
        {ImageUtils.fromNetwork(post.image === '' ? null : post.image, {
          width: video ? w(28.5) : w(27.5),
          height: video ? w(20) : w(19),
          fit: 'cover',
        })}
        {video ? (
          <>
            <span className="magazine-card-play">
              {ImageUtils.fromLocal('assets/icon/play_outlined.svg', { width: w(5), height: w(5) })}
            </span>
            <span className="magazine-card-visits">
              <VisitLabel text={count(post.visit)} />
            </span>
          </>
        ) : null}
      </span>
      <span className="magazine-row-text">
        <span className="magazine-row-title" dir="auto" data-testid="content-row-title">
          {post.title}
        </span>
        <CategoryTags categories={post.blogCategory} />
        <CardCounts
          like={count(post.like)}
          comment={count(post.comment)}
          third={video ? NumberExtensions.intToTimeLeft(post.duration) : count(post.visit)}
          thirdIcon={video ? 'assets/icon/play1.svg' : 'assets/icon/visit.svg'}
        />
      </span>
    </button>
  );
}
