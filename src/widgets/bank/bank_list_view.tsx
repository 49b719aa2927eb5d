import { Fragment, type ReactNode } from 'react';
import { NoResultFoundError } from '../../base/no_result_found_error';
import { useIntl } from '../../base/page/context_extensions';
import { listPositions } from '../../base/page/list_state';
import { useNearEnd } from '../../base/page/near_end';
import { useStream } from '../../base/page/use_stream';
import { useScreenSize } from '../../themes/sizer/sizer';
import { useAppColors } from '../../themes/use_app_colors';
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
  return (
    <div className={`bank-list-page ${name}`} data-page={props.page} data-testid={name}>
      {props.logotype === true ? (
        <AppBarBack progressVisible={loading} />
      ) : (
        <AppBarBack title="" progressVisible={loading} />
      )}
      <div className="bank-list-scroll" data-testid={`${name}-scroll`} {...nearEnd}>
        <h1 className="bank-list-title">{props.title}</h1>
        <ContentSearchBox
          hint={props.searchHint}
          initialText={bloc.searchText}
          onChange={(text) => bloc.onSearchInputChanged(text)}
          onSubmit={() => bloc.onSearchSubmitClick()}
          {...(props.searchTestId === undefined ? {} : { testId: props.searchTestId })}
        />
        {props.header}
        <div className="bank-list-categories">
          <ContentBankCategory
            categories={bloc.categories}
            selectedId={bloc.selectedCategoryId}
            busy={bloc.loadingContent}
            onTap={(category) => bloc.onCategoryChanged(category)}
            noResultMessage={props.categoriesNoResult}
          />
        </div>
        {props.children}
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
      {listPositions(rows.length, ads).map((position, p) => {
        switch (position.kind) {
          case 'loadMore':
            return (
              <div key="more" className="bank-list-more" data-testid={`${name}-more`}>
                {loadingMore ? <Spinner size={28} color={colors.primary} label={intl.loading} /> : null}
              </div>
            );
          case 'ad':
            return (
              <div key={`ad-${p}`} className="bank-list-ad" data-testid={`${name}-ad`}>
                <AdWidget bloc={bloc.ad} ad={position.ad} />
              </div>
            );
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
