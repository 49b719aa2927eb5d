import { type ReactNode, useContext } from 'react';
import { NavigatorContext } from '../../app/navigator/navigator_context';
import { useIntl } from '../../base/page/context_extensions';
import type { FirstLoad, LoadFailure } from '../../base/page/first_load';
import { useStream, type ValueStream } from '../../base/page/use_stream';
import { maybePop } from '../button/app_back_button';
import { SearchNoResult } from '../search_no_result';
import './first_load_gate.css';

/**
 * The page's content, or, when its first load left nothing to show, the no-result view saying why, with
 * a way back and (where asking again can help) a retry.
 */
export function FirstLoadGate(props: {
  readonly load: FirstLoad;
  readonly onRetry?: (() => void) | undefined;
  readonly children: ReactNode;
}): ReactNode {
  const failure = useStream(props.load.failure);
  if (failure === undefined) return props.children;
  return <FirstLoadFailed failure={failure} onRetry={props.onRetry} />;
}

export function FirstLoadFailed(props: {
  readonly failure: LoadFailure;
  readonly onRetry?: (() => void) | undefined;
}): ReactNode {
  const intl = useIntl();
  const navigator = useContext(NavigatorContext);
  const { onRetry } = props;
  return (
    <div className="first-load-failed" data-testid="first-load-failed" data-failure={props.failure}>
      <SearchNoResult message={props.failure === 'notFound' ? intl.contentNotFound : intl.contentLoadFailed}>
        <div className="first-load-actions">
          <button
            type="button"
            className="first-load-action pv-tappable"
            data-testid="first-load-back"
            onClick={() => {
              // The first route of a link has nothing under it: the start takes its place.
              if (!maybePop(navigator)) void navigator?.pushNamedAndRemoveUntil('/splash', () => false);
            }}
          >
            {intl.back}
          </button>
          {props.failure === 'failed' && onRetry !== undefined ? (
            <button
              type="button"
              className="first-load-action first-load-retry pv-tappable"
              data-testid="first-load-retry"
              onClick={onRetry}
            >
              {intl.retry}
            </button>
          ) : null}
        </div>
      </SearchNoResult>
    </div>
  );
}

/** What a paged list tells of itself: its rows, whether its latest page failed, whether a page runs. */
export interface ListLoadState {
  readonly rows: ValueStream<unknown>;
  readonly failed: ValueStream<boolean>;
  readonly loading: ValueStream<boolean | undefined>;
}

/**
 * In a list's area when its first page failed (the network layer has shown its toast or dialog): the failure
 * and the app's retry, where the area would stay empty with nothing to do. Nothing otherwise, nor while the
 * page is asked again.
 */
export function ListLoadFailed(props: {
  readonly list: ListLoadState;
  readonly onRetry: () => void;
}): ReactNode {
  const intl = useIntl();
  const rows = useStream(props.list.rows);
  const failed = useStream(props.list.failed);
  const loading = useStream(props.list.loading) === true;
  const held = rows !== undefined && (!Array.isArray(rows) || rows.length > 0);
  if (!failed || loading || held) return null;
  return (
    <div className="first-load-failed" data-testid="list-load-failed">
      <SearchNoResult message={intl.contentLoadFailed}>
        <div className="first-load-actions">
          <button
            type="button"
            className="first-load-action first-load-retry pv-tappable"
            data-testid="list-load-retry"
            onClick={props.onRetry}
          >
            {intl.retry}
          </button>
        </div>
      </SearchNoResult>
    </div>
  );
}
