import {
  createContext,
  Fragment,
  memo,
  type ReactNode,
  type RefObject,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { flushSync } from 'react-dom';
import { afterNextPaint } from '../../base/after_paint';
import { NoResultFoundError } from '../../base/no_result_found_error';
import { useIntl } from '../../base/page/context_extensions';
import { listPositions } from '../../base/page/list_state';
import { useNearEnd } from '../../base/page/near_end';
import { useStream } from '../../base/page/use_stream';
import type { AdData } from '../../data/entity/ad';
import type { ContentBankCategoryUiData } from '../../entity/content_bank_category_ui_data';
import { type ScreenSize, useScreenSize } from '../../themes/sizer/sizer';
import { useAppColors } from '../../themes/use_app_colors';
import type { AdBloc } from '../ad/ad_bloc';
import { AdWidget } from '../ad/ad_widget';
import { AppBarBack } from '../app_bar_back';
import { Spinner } from '../centered_circular_progress_indicator';
import { ListLoadFailed } from '../first_load/first_load_gate';
import { ImageUtils } from '../image_utils';
import { SearchNoResult } from '../search_no_result';
import type { BankListBloc } from './bank_list_bloc';
import { ContentBankCategory } from './content_bank_category';
import { ContentSearchBox } from './content_search_box';
import './bank_list.css';

/** The height left under the category strip on the scroller's first screen, once laid out; px. */
type ListRoom = { current: number | undefined };

const ListRoomContext = createContext<ListRoom | null>(null);

/**
 * Keeps `room` to the height under the strip: read as the browser reports the strip's or the scroller's
 * size, after its layout, so nothing is laid out for it. The strip keeps its height while its chips load.
 */
function useListRoom(
  scroller: RefObject<HTMLDivElement | null>,
  strip: RefObject<HTMLDivElement | null>,
): ListRoom {
  const room = useRef<number | undefined>(undefined);
  useEffect(() => {
    const view = scroller.current;
    const under = strip.current;
    if (view === null || under === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      const top = under.getBoundingClientRect().bottom - view.getBoundingClientRect().top + view.scrollTop;
      room.current = view.clientHeight > 0 ? Math.max(0, view.clientHeight - top) : undefined;
    });
    observer.observe(view);
    observer.observe(under);
    return () => observer.disconnect();
  }, [scroller, strip]);
  return room;
}

const SearchBox = memo(ContentSearchBox);
const CategoryStrip = memo(ContentBankCategory<ContentBankCategoryUiData>);

/**
 * A bank's page: the title, the search field, the category strip and the list under them. `name` is the
 * page's class and the start of its test ids ("food-bank"); `page` its page name; `header` stands between
 * the search field and the strip.
 */
export function BankListScaffold<Row extends { readonly id: number }>(props: {
  readonly bloc: BankListBloc<Row>;
  readonly name: string;
  readonly page: string;
  readonly title: string;
  readonly searchHint: string;
  readonly searchTestId?: string;
  /** The app bar shows the logotype in place of an empty title. */
  readonly logotype?: boolean;
  readonly header?: ReactNode;
  /** The strip's message when the categories came back empty. */
  readonly categoriesNoResult: string;
  readonly children: ReactNode;
}): ReactNode {
  const { bloc, name } = props;
  const loading = useStream(bloc.loadingContent) === true;
  const nearEnd = useNearEnd(() => bloc.onScrollReachingEnd(), useStream(bloc.rows));
  const strip = useRef<HTMLDivElement>(null);
  const room = useListRoom(nearEnd.ref, strip);
  // The same actions at every drawing: the field and the strip are not drawn again as the list lands.
  const actions = useMemo(
    () => ({
      onChange: (text: string) => bloc.onSearchInputChanged(text),
      onSubmit: () => bloc.onSearchSubmitClick(),
      onTap: (category: ContentBankCategoryUiData) => bloc.onCategoryChanged(category),
    }),
    [bloc],
  );
  return (
    <div className={`bank-list-page ${name}`} data-page={props.page} data-testid={name}>
      {props.logotype === true ? (
        <AppBarBack progressVisible={loading} />
      ) : (
        <AppBarBack title="" progressVisible={loading} />
      )}
      <div className="bank-list-scroll" data-testid={`${name}-scroll`} {...nearEnd}>
        <h1 className="bank-list-title">{props.title}</h1>
        <SearchBox
          hint={props.searchHint}
          initialText={bloc.searchText}
          onChange={actions.onChange}
          onSubmit={actions.onSubmit}
          {...(props.searchTestId === undefined ? {} : { testId: props.searchTestId })}
        />
        {props.header}
        <div ref={strip} className="bank-list-categories">
          <CategoryStrip
            categories={bloc.categories}
            selectedId={bloc.selectedCategoryId}
            busy={bloc.loadingContent}
            onTap={actions.onTap}
            noResultMessage={props.categoriesNoResult}
          />
        </div>
        <ListRoomContext.Provider value={room}>{props.children}</ListRoomContext.Provider>
      </div>
    </div>
  );
}

/** The rows with the ads between them, what stands past the rows, and the load-more row last. */
export function BankListItems<Row extends { readonly id: number }>(props: {
  readonly bloc: BankListBloc<Row>;
  readonly name: string;
  readonly row: (row: Row) => ReactNode;
  /** The empty first page: its message and what stands under it (asked at each drawing). */
  readonly emptyMessage?: string;
  readonly empty?: () => ReactNode;
  /** A position past the rows (an ad key beyond them); nothing by default. */
  readonly past?: (key: string) => ReactNode;
}): ReactNode {
  const { bloc, name } = props;
  const intl = useIntl();
  const rows = useStream(bloc.rows);
  const ads = useStream(bloc.ad.ads);
  const loadingMore = useStream(bloc.loadingMore) === true;
  const colors = useAppColors().colors;
  const drawn = useScreenFirst(rows instanceof NoResultFoundError ? undefined : rows);
  if (rows instanceof NoResultFoundError) {
    return (
      <div className="bank-list-empty" data-testid={`${name}-empty`}>
        <SearchNoResult message={props.emptyMessage}>{props.empty?.()}</SearchNoResult>
      </div>
    );
  }
  // A failed first page leaves no rows: the retry stands in the area.
  if (rows === undefined || rows.length === 0)
    return <ListLoadFailed list={bloc.list} onRetry={() => void bloc.onRetryLoadingPage()} />;
  return (
    <div className="bank-list-rows" data-testid={`${name}-list`}>
      {listPositions(rows.length, ads)
        .slice(0, drawn)
        .map((position, p) => {
          switch (position.kind) {
            case 'loadMore':
              return (
                <div key="more" className="bank-list-more" data-testid={`${name}-more`}>
                  {loadingMore ? <Spinner size={28} color={colors.primary} label={intl.loading} /> : null}
                </div>
              );
            case 'ad':
              return <BankListAd key={`ad-${p}`} name={name} bloc={bloc.ad} ad={position.ad} />;
            case 'past':
              return props.past?.(`past-${p}`) ?? null;
            case 'row': {
              const row = rows[position.index];
              return row === undefined ? null : (
                <Fragment key={`row-${row.id}-${p}`}>{props.row(row)}</Fragment>
              );
            }
          }
          return null;
        })}
    </div>
  );
}

/**
 * How many positions of the list to draw now. A new list (a first page, another search or category) draws
 * the positions that can reach the screen's end first and the rest after that frame is painted, so the
 * reply shows without waiting for rows below the screen; a list that grew by a page draws whole at once.
 */
function useScreenFirst(rows: readonly { readonly id: number }[] | undefined): number {
  const size = useScreenSize();
  const room = useContext(ListRoomContext);
  // The rows last drawn whole; a list that starts with the same row and holds them all has grown.
  const whole = useRef<readonly { readonly id: number }[] | undefined>(undefined);
  const [, redraw] = useState(0);
  const last = whole.current;
  const grown =
    rows !== undefined &&
    last !== undefined &&
    (rows === last || (last.length > 0 && rows.length >= last.length && rows[0]?.id === last[0]?.id));
  const partial = rows !== undefined && rows.length > 0 && !grown;
  useEffect(() => {
    if (!partial) {
      whole.current = rows;
      return;
    }
    return afterNextPaint(() => {
      whole.current = rows;
      // Drawn before the tasks queued behind this frame: the fill check reads the whole list's height.
      flushSync(() => redraw((n) => n + 1));
    });
  }, [rows, partial]);
  return partial ? positionsToReach(room?.current, size) : Number.POSITIVE_INFINITY;
}

/**
 * The positions that reach down `room` px (the height under the strip, the whole screen while not yet
 * measured). A position is at least a row's picture and padding (24 w) and the gap (1.5 h) tall; one
 * position more covers an ad that draws nothing.
 */
export function positionsToReach(
  room: number | undefined,
  size: Pick<ScreenSize, 'height' | 'w' | 'h'>,
): number {
  return Math.ceil((room ?? size.height) / (size.w(24) + size.h(1.5))) + 1;
}

/** An ad between a bank's rows; drawn again only for another ad, not for each change of the rows. */
const BankListAd = memo(function BankListAd(props: {
  readonly name: string;
  readonly bloc: AdBloc;
  readonly ad: AdData;
}): ReactNode {
  return (
    <div className="bank-list-ad" data-testid={`${props.name}-ad`}>
      <AdWidget bloc={props.bloc} ad={props.ad} />
    </div>
  );
});

/** The counts a bank's row shows; one the list left out shows as 0. */
export interface BankRowCounts {
  readonly like?: number | undefined;
  readonly dislike?: number | undefined;
  readonly comment?: number | undefined;
  readonly visit?: number | undefined;
}

/** One row of a bank: the picture, the title, the calorie line and the four counts. */
export function BankListRow(props: {
  readonly name: string;
  readonly id: number;
  readonly image: string | undefined;
  readonly title: string;
  /** What follows the title on its line (a food's nature). */
  readonly titleTail?: ReactNode;
  /** A line under the title. */
  readonly subtitle?: ReactNode;
  /** An image of "" leaves the picture blank rather than showing the placeholder. */
  readonly blankWithoutImage?: boolean;
  readonly calorie: ReactNode;
  readonly counts: BankRowCounts;
  readonly onClick: () => void;
}): ReactNode {
  const { w } = useScreenSize();
  const { name, counts } = props;
  const count = (value: number | undefined) => String(Math.trunc(value ?? 0));
  return (
    <button
      type="button"
      className="bank-list-row pv-tappable"
      data-testid={`${name}-row`}
      data-id={props.id}
      onClick={props.onClick}
    >
      <span className="bank-list-row-picture">
        {props.image === '' && props.blankWithoutImage === true
          ? null
          : ImageUtils.fromNetwork(props.image === '' ? undefined : props.image, {
              width: w(24),
              height: w(20),
              fit: 'cover',
              lazy: true,
            })}
      </span>
      <span className="bank-list-row-text">
        <span className="bank-list-row-title" dir="auto">
          <span data-testid={`${name}-row-title`}>{props.title}</span>
          {props.titleTail}
        </span>
        {props.subtitle}
        {props.calorie}
        <span className="bank-list-row-counts">
          <span className="bank-list-row-icon-like">{count(counts.like)}</span>
          <span className="bank-list-row-icon-dislike">{count(counts.dislike)}</span>
          <span className="bank-list-row-icon-comment">{count(counts.comment)}</span>
          <span className="bank-list-row-icon-visit">{count(counts.visit)}</span>
        </span>
      </span>
    </button>
  );
}

/** The calorie icon of a row's calorie line. */
export function BankCalorieIcon(): ReactNode {
  return <span className="bank-list-row-count-icon bank-list-row-icon-calorie" />;
}
