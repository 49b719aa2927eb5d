import { type ReactNode, useRef } from 'react';
import { NoResultFoundError } from '../../base/no_result_found_error';
import { useIntl } from '../../base/page/context_extensions';
import { isNearEnd, useFillView } from '../../base/page/near_end';
import { useStream } from '../../base/page/use_stream';
import type { SearchableContentUiData } from '../../entity/searchable_content_ui_data';
import { AppOutlineInputBorder, AppShapes } from '../../themes/app_sizes';
import { useTypography } from '../../themes/app_theme';
import { useScreenSize } from '../../themes/sizer/sizer';
import { textStyleCss } from '../../themes/text_style';
import { useAppColors } from '../../themes/use_app_colors';
import { AppLinearProgressIndicator } from '../app_bar_back';
import { CenteredCircularProgressIndicator } from '../centered_circular_progress_indicator';
import { ImageUtils } from '../image_utils';
import { useSearchIconTap } from '../search_icon_tap';
import { SearchNoResult } from '../search_no_result';
import { Space } from '../sized_box/space';
import { adjustStyle } from '../style_adjust';
import type { SearchableContentBloc } from './searchable_content_bloc';
import './searchable_content_search_area.css';

export interface SearchableContentSearchAreaProps {
  readonly bloc: SearchableContentBloc;
  /** Shown inside the empty field. */
  readonly hintText?: string;
  /** Drawn instead of the default rows when there are rows. */
  readonly customResults?: ReactNode;
  /** Drawn instead of the default no-result view. */
  readonly noResultView?: ReactNode;
  /** The height of the result area; 40.h when not given. */
  readonly height?: number;
}

/**
 * The search field of a search dialog, a thin progress bar and the result area. Scrolling the results near
 * their end asks the search for its next page.
 */
export function SearchableContentSearchArea(props: SearchableContentSearchAreaProps): ReactNode {
  const { bloc } = props;
  const intl = useIntl();
  const colors = useAppColors().colors;
  const typography = useTypography();
  const { w, h } = useScreenSize();
  const searchFieldFocusNode = useRef<HTMLInputElement>(null);
  const scrollController = useRef<HTMLDivElement>(null);
  const loadingContent = useStream(bloc.loadingContent) === true;
  const loadingMoreContent = useStream(bloc.loadingMoreContent) === true;
  const items = useStream(bloc.searchItems);
  const height = props.height ?? h(40);

  const { onIconTap, onFocus } = useSearchIconTap(searchFieldFocusNode, () => bloc.onSearchSubmitClick());

  useFillView(scrollController, () => bloc.onScrollReachingEnd(), items);
  const onScroll = (): void => {
    const list = scrollController.current;
    if (list === null) return;
    if (isNearEnd(list)) bloc.onScrollReachingEnd();
  };

  let results: ReactNode;
  if (items instanceof NoResultFoundError) {
    results = <div style={{ height }}>{props.noResultView ?? <SearchNoResult />}</div>;
  } else if (items === undefined || items.length === 0) {
    results = <div data-testid="search-results-empty" style={{ height }} />;
  } else {
    results = (
      <div
        ref={scrollController}
        data-testid="search-results"
        onScroll={onScroll}
        style={{ height, overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        {props.customResults ?? (
          <>
            {items.map((row) => (
              <SearchResultRow key={row.id} row={row} onTap={() => bloc.onSearchResultItemClick(row)} />
            ))}
            <CenteredCircularProgressIndicator visible={loadingMoreContent} />
          </>
        )}
      </div>
    );
  }

  const iconBox = w(4.8);
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div
        className="pv-search-box"
        style={{
          ...AppOutlineInputBorder.borderLarge.style(colors.searchField),
          border: 'none',
          backgroundColor: colors.searchField.toCss(),
          display: 'flex',
          alignItems: 'center',
          paddingInline: w(4),
        }}
      >
        <button
          type="button"
          aria-label={intl.searchableSearch}
          onClick={onIconTap}
          style={{
            flex: 'none',
            minWidth: iconBox,
            maxWidth: w(10),
            height: iconBox,
            padding: 0,
            border: 'none',
            background: colors.searchField.toCss(),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          {ImageUtils.fromLocal('assets/icon/search.svg', {
            width: iconBox,
            height: iconBox,
            color: colors.greySoft,
          })}
        </button>
        <Space width={w(4)} />
        <input
          ref={searchFieldFocusNode}
          type="text"
          enterKeyHint="search"
          placeholder={props.hintText}
          aria-label={props.hintText}
          onInput={(event) => bloc.onSearchTextChanged(event.currentTarget.value)}
          onFocus={onFocus}
          onKeyDown={(event) => {
            if (event.key !== 'Enter') return;
            event.preventDefault();
            bloc.onSearchSubmitClick();
            event.currentTarget.blur();
          }}
          style={{
            ...textStyleCss(typography.titleMedium),
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            paddingBlock: h(1.5),
            caretColor: colors.primary.toCss(),
          }}
        />
      </div>
      <Space height={h(1)} />
      <AppLinearProgressIndicator progressVisible={loadingContent} height={h(1)} />
      <Space height={h(1)} />
      {results}
    </div>
  );
}

function SearchResultRow(props: {
  readonly row: SearchableContentUiData;
  readonly onTap: () => void;
}): ReactNode {
  const colors = useAppColors().colors;
  const typography = useTypography();
  const { w, h } = useScreenSize();
  const style = adjustStyle(typography.titleMedium, { weight: -1, color: colors.textPrimary });
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{
        ...AppShapes.rectangleMild.style(),
        display: 'block',
        width: '100%',
        textAlign: 'start',
        background: 'transparent',
        paddingInline: w(4),
        paddingBlock: h(1.5),
        cursor: 'pointer',
        ...textStyleCss(style),
      }}
    >
      {props.row.title}
    </button>
  );
}
