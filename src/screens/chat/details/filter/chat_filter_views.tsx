/*
 * Draws the room's search from the first question to the chosen hit. The search sheet keeps its
 * text and filters in local state and passes them to its opener as a `ChatSearchData` on closing.
 * The bar, the step buttons and the result list share the room's filter bloc instead: they
 * subscribe to its streams and send taps and scrolls back to it, so they stay in step without
 * knowing each other. The two dialogs report only through `close`, with undefined when dismissed,
 * and leave acting on the answer to whoever opened them.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useAlertState } from '../../../../base/page/alert_state';
import { useIntl } from '../../../../base/page/context_extensions';
import { isNearEnd, useFillView } from '../../../../base/page/near_end';
import { useStream } from '../../../../base/page/use_stream';
import type { ChatFilterResultData } from '../../../../data/entity/chat';
import { DateTimeExtensions } from '../../../../extensions/date_time_extensions';
import { StringNullableExtensions } from '../../../../extensions/string_extensions';
import { FileTypeAppMapper } from '../../../../mapper/chat_mapper';
import { AppShapes } from '../../../../themes/app_sizes';
import { AppButton } from '../../../../widgets/button/app_button';
import { CenteredCircularProgressIndicator } from '../../../../widgets/centered_circular_progress_indicator';
import { KeyboardSafeWrapper } from '../../../../widgets/keyboard_safe/keyboard_safe_wrapper';
import { HandleBar, SheetCard, SheetCloseMark } from '../../../alert/dialog_frame';
import { useChatDetails } from '../chat_details_provider';
import { ChatFilterType, ChatSearchData, type FilterOperationType } from './chat_filter_types';
import './chat_filter_views.css';

/** Confirm is enabled by one filter, or by a text that is neither empty nor "null" (blanks count). */
export function searchValidate(flags: readonly boolean[], query: string): boolean {
  return flags.some((on) => on) || StringNullableExtensions.isNotNullAndEmpty(query);
}

/** A result's line: its text, or for one without text the name of its file's kind. */
export function resultText(
  hit: ChatFilterResultData,
  intl: Parameters<typeof FileTypeAppMapper.toMediaName>[1],
): string {
  if (StringNullableExtensions.isNotNullAndEmpty(hit.messageText)) return hit.messageText;
  // A hit without a file is looked up as the kind 'none', so the mapper is given a kind in either
  // case.
  return FileTypeAppMapper.toMediaName(hit.fileInfo?.type ?? 'none', intl);
}

/**
 * Hidden from screen readers because the row's button already carries the state in `aria-pressed`.
 */
function CheckMark(props: { readonly on: boolean }): ReactNode {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" className={props.on ? 'chat-filter-on' : 'chat-filter-off'}>
      {props.on ? (
        <>
          <circle cx="12" cy="12" r="10" fill="currentColor" />
          <path d="m7.5 12.5 3 3 6-6.5" fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
        </>
      ) : (
        <circle cx="12" cy="12" r="9.2" fill="none" stroke="currentColor" strokeWidth="1.6" />
      )}
    </svg>
  );
}

/** The search sheet: a text and three filters; Confirm hands back what was chosen, the text as typed. */
export function ChatSearchDialog(): ReactNode {
  const { intl, close } = useAlertState({ name: 'ChatSearchDialog' });
  const [query, setQuery] = useState('');
  // Positions follow the wire numbers of `ChatFilterType`: 0 for my messages, 1 for my replies, 2
  // for replies to me. The row lookup and the arguments given to `ChatSearchData` both rely on
  // this order, so a change to one must be made in the others.
  const [flags, setFlags] = useState<readonly boolean[]>([false, false, false]);
  const rows: readonly (readonly [string, ChatFilterType])[] = [
    [intl.chatDetailsFilterMine, 'myMessage'],
    [intl.chatDetailsFilterMyReply, 'myReply'],
    [intl.chatDetailsFilterReplyToMe, 'replyToMe'],
  ];
  // Worked out anew on each render from the current text and flags. When false, the button gets no
  // handler at all, so an empty request cannot be handed back.
  const valid = searchValidate(flags, query);
  return (
    <KeyboardSafeWrapper>
      <SheetCard
        testId="chat-search-dialog"
        shape={AppShapes.rectangleTopLarge}
        className="chat-search-sheet"
      >
        <SheetCloseMark top={10} insetStart={10} onPressed={() => close(undefined)} testId="search-close" />
        <HandleBar />
        <h2 className="chat-search-title">{intl.chatDetailsSearchTitle}</h2>
        <div className="chat-search-content">
          <textarea
            className="chat-search-field"
            data-testid="search-field"
            placeholder={intl.chatDetailsSearchLabel}
            aria-label={intl.chatDetailsSearchLabel}
            value={query}
            onChange={(event) => setQuery(event.currentTarget.value)}
          />
          {rows.map(([label, type]) => {
            // The flag is found by the type's wire number and not by the row's place on screen, so
            // rows can be reordered freely. Tapping 'myReply' gives index 1 and turns [false,
            // false, false] into [false, true, false]; a new array is built because React skips a
            // render when it is given the same one.
            const index = ChatFilterType.wire(type) as number;
            const on = flags[index] === true;
            return (
              <button
                key={type}
                type="button"
                className="chat-filter-row"
                data-testid={`filter-${type}`}
                aria-pressed={on}
                onClick={() => setFlags(flags.map((flag, i) => (i === index ? !flag : flag)))}
              >
                <CheckMark on={on} />
                <span>{label}</span>
              </button>
            );
          })}
          <div className="chat-search-button" data-testid="search-confirm" data-enabled={valid}>
            <AppButton
              text={intl.chatDetailsConfirm}
              onPressed={
                valid
                  ? () =>
                      close(
                        new ChatSearchData(flags[0] === true, flags[1] === true, flags[2] === true, query),
                      )
                  : undefined
              }
            />
          </div>
        </div>
      </SheetCard>
    </KeyboardSafeWrapper>
  );
}

/** The bar in the input's place while a search runs: close, "Search result: N / k", "Show as list". */
export function ChatFilterInfo(): ReactNode {
  const bloc = useChatDetails();
  const intl = useIntl();
  // `total` is a plain getter and not a stream, so the bar shows a new total only when something
  // renders it again, such as a change in these rows or in the counter.
  const result = useStream(bloc.filter.filterResult);
  const counter = useStream(bloc.filter.filterCounter);
  let content: ReactNode = null;
  // A filled list shows the count, with the total before the hit's number: 120 results before the
  // first step read "120/ 0". The total is the server's figure and can exceed the rows held so
  // far, for example 120 with only the first 50 loaded.
  if (Array.isArray(result) && result.length > 0) {
    content = (
      <>
        <span className="chat-filter-count" data-testid="filter-count">
          <span className="chat-filter-label">{intl.chatDetailsSearchResult}:</span>{' '}
          <span>{bloc.filter.total}/ </span>
          <span className="chat-filter-counter">{counter}</span>
        </span>
        <span className="chat-filter-space" />
        <button
          type="button"
          className="chat-filter-list-link"
          data-testid="filter-show-list"
          onClick={() => bloc.filter.onShowAsListTextClick()}
        >
          {intl.chatDetailsShowAsList}
        </button>
      </>
    );
  } else if (result !== undefined && !Array.isArray(result)) {
    // Reached only by a value that is present but not a list. Undefined or an empty array leaves
    // the bar with just its close button, so "no result" is not claimed too early.
    content = (
      <span className="chat-filter-none" data-testid="filter-no-result">
        {intl.chatDetailsNoResult}
      </span>
    );
  }
  return (
    <div className="chat-filter-info" data-testid="chat-filter-info">
      <button
        type="button"
        className="chat-filter-close"
        data-testid="filter-close"
        aria-label={intl.chatDetailsClose}
        onClick={() => bloc.filter.onCloseFilterClick()}
      >
        ×
      </button>
      {content}
    </div>
  );
}

/** Up and down through the results, while any are held; each tap first starts the highlight. */
export function FilterNavigationButtons(props: { readonly onTap: () => void }): ReactNode {
  const bloc = useChatDetails();
  const result = useStream(bloc.filter.filterResult);
  // The hooks above must run on every render, so this early return has to stay below them.
  if (!Array.isArray(result) || result.length === 0) return null;
  // 'up' moves toward later hits and 'down' toward the first. With the counter at 2, 'up' jumps to
  // the third hit and sets 3; 'down' from there jumps to the second and sets 2 again.
  const button = (type: FilterOperationType, path: string): ReactNode => (
    <button
      type="button"
      className="chat-filter-step"
      data-testid={`filter-${type}`}
      onClick={() => {
        // Runs on each tap, even when the bloc then has nowhere to go, as with 'down' on the first
        // hit.
        props.onTap();
        // The jump is not awaited, so the buttons stay usable meanwhile. The bloc sets its counter
        // before it starts the jump, and a second tap therefore steps on from the new position.
        void bloc.filter.onFilterNavigationButtonClick(type);
      }}
    >
      <svg viewBox="0 0 24 24" aria-hidden="true">
        <path d={path} fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      </svg>
    </button>
  );
  return (
    <div className="chat-filter-steps">
      {button('up', 'M6 15l6-6 6 6')}
      {button('down', 'M6 9l6 6 6-6')}
    </div>
  );
}

/**
 * The age of a hit arrives through a promise, so the row first appears without it and gains it
 * once the text is known.
 */
function TillNow(props: { readonly hit: ChatFilterResultData }): ReactNode {
  const [text, setText] = useState<string | undefined>(undefined);
  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup clears it when the hit changes or the
    // row goes away, so a late answer for an earlier hit cannot overwrite the text of the current
    // one.
    let live = true;
    void DateTimeExtensions.getTillNow(props.hit.createdAt).then((value) => {
      if (live) setText(value);
    });
    return () => {
      live = false;
    };
  }, [props.hit]);
  return text === undefined ? null : <span className="chat-result-time">{text}</span>;
}

/** Every result of the search, paged as the list nears its end; a tap hands back the chosen one. */
export function FilterResultDialog(): ReactNode {
  // Tapping a row closes the dialog with that hit; neither the jump nor the counter is touched
  // here.
  const { intl, close } = useAlertState({ name: 'FilterResultDialog' });
  const bloc = useChatDetails();
  const result = useStream(bloc.filter.filterResult);
  // Anything but true, including a stream with no value yet, counts as not loading, so the
  // indicator gets a plain boolean.
  const loading = useStream(bloc.filter.loadingMore) === true;
  const scroller = useRef<HTMLDivElement>(null);
  // A list too short to overflow its box fires no scroll events, so paging cannot rest on
  // `onScroll` alone. This hook is given the same next-page call, together with the rows.
  useFillView(scroller, () => bloc.filter.onScrollResultSearchReachingEnd(), result);
  const onScroll = (): void => {
    const el = scroller.current;
    if (el === null) return;
    // Can hold for many scroll events in a row. The handler does not throttle them; whether a page
    // is really requested is decided by the paged list behind the bloc.
    if (isNearEnd(el)) bloc.filter.onScrollResultSearchReachingEnd();
  };
  return (
    <KeyboardSafeWrapper>
      <div className="chat-result-dialog" data-testid="filter-result-dialog">
        <button
          type="button"
          className="chat-result-close"
          data-testid="result-close"
          aria-label={intl.chatDetailsClose}
          onClick={() => close(undefined)}
        >
          ×
        </button>
        <div className="chat-result-box" ref={scroller} onScroll={onScroll}>
          {Array.isArray(result) && result.length > 0 ? (
            <>
              {result.map((hit) => (
                <button
                  key={hit.messageId}
                  type="button"
                  className="chat-result-row"
                  data-testid="filter-result"
                  data-message-id={hit.messageId}
                  onClick={() => close(hit)}
                >
                  <span className="chat-result-text">{resultText(hit, intl)}</span>
                  <TillNow hit={hit} />
                </button>
              ))}
              <div className="chat-result-more">
                <CenteredCircularProgressIndicator visible={loading} />
              </div>
            </>
          ) : null}
        </div>
      </div>
    </KeyboardSafeWrapper>
  );
}
