import type { ReactNode } from 'react';
import { useIntl } from '../../base/page/context_extensions';
import { listView } from '../../base/page/list_state';
import { useNearEnd } from '../../base/page/near_end';
import { useStream, type ValueStream } from '../../base/page/use_stream';
import type { BlogDigestData } from '../../data/entity/blog';
import { useScreenSize } from '../../themes/sizer/sizer';
import { AppBarBack } from '../../widgets/app_bar_back';
import { ContentSearchBox } from '../../widgets/bank/content_search_box';
import { Spinner } from '../../widgets/centered_circular_progress_indicator';
import { SearchNoResult } from '../../widgets/search_no_result';
import { useWidgetColors } from '../../widgets/widget_colors';
import { ContentBankCategory } from './category/content_bank_category';
import type { ContentListBloc } from './content_list_bloc';
import { ContentList } from './magazine_views';
import './blog_page.css';
import { ListLoadFailed } from '../../widgets/first_load/first_load_gate';

/** The list region of a content list: none found, nothing yet, or the rows with their ads. */
export function ContentListArea<T extends BlogDigestData>(props: {
  readonly bloc: ContentListBloc<T>;
  readonly renderRow: (row: T) => ReactNode;
}): ReactNode {
  const { bloc } = props;
  const items = listView(useStream(bloc.searchItems));
  const ads = useStream(bloc.ads.ads);
  const loadingMore = useStream(bloc.loadingMore) === true;
  return (
    <div className="content-list-area">
      {items.status === 'empty' ? (
        <SearchNoResult />
      ) : items.status === 'rows' && items.rows.length > 0 ? (
        <ContentList
          rows={items.rows}
          ads={ads}
          adBloc={bloc.ads}
          loadingMore={loadingMore}
          renderRow={props.renderRow}
        />
      ) : (
        <ListLoadFailed list={bloc.listState} onRetry={() => bloc.onRetryLoadingPage()} />
      )}
    </div>
  );
}

/** Covers the panel while the lists load (also before the first answer). */
export function LoadingCover(props: { readonly loading: ValueStream<boolean | undefined> }): ReactNode {
  const loading = useStream(props.loading) !== false;
  const intl = useIntl();
  const colors = useWidgetColors();
  const { h } = useScreenSize();
  if (!loading) return null;
  return (
    <div className="content-loading-cover" data-testid="loading-cover" style={{ paddingBlockStart: h(10) }}>
      <Spinner size={36} color={colors.primary} label={intl.loading} />
    </div>
  );
}

/**
 * A post list's bar: the title, with the search field and the category chips under it. They sit below the
 * app bar rather than in its bottom slot, which would make the toolbar taller and draw the title lower than
 * on every other page.
 */
export function ContentListBar<T extends BlogDigestData>(props: {
  readonly bloc: ContentListBloc<T>;
  readonly title: string;
  readonly searchHint: string;
  readonly leadingWidth?: number;
}): ReactNode {
  const { bloc } = props;
  return (
    <div className="content-list-bar">
      <AppBarBack title={props.title} leadingWidth={props.leadingWidth} />
      <div className="content-list-bar-tools">
        <ContentSearchBox
          look="list"
          hint={props.searchHint}
          initialText={bloc.searchText}
          onChange={(text) => bloc.onSearchInputChanged(text)}
          onSubmit={() => bloc.onSearchSubmitClick()}
        />
        <ContentBankCategory
          categories={bloc.categories}
          selectedCategoryId={bloc.selectedCategoryId}
          loading={bloc.loadingContent}
          onCategoryChanged={(chip) => bloc.onCategoryChanged(chip)}
        />
      </div>
    </div>
  );
}

/** A post list's scrolled part; its end asks for the next page. */
export function ContentListScroll<T extends BlogDigestData>(props: {
  readonly bloc: ContentListBloc<T>;
  readonly testId: string;
  readonly children: ReactNode;
}): ReactNode {
  const nearEnd = useNearEnd(() => props.bloc.onScrollReachingEnd(), useStream(props.bloc.searchItems));
  return (
    <div className="blog-scroll" data-testid={props.testId} {...nearEnd}>
      {props.children}
    </div>
  );
}
