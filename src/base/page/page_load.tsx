import { Component, type ComponentType, type ErrorInfo, lazy, type ReactNode } from 'react';
import type { AppRoute } from '../../app/navigator/app_route';
import { navigatorKey } from '../../app/navigator/navigator_key';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { ChunkFailures, reloadApp, textWouldBeLost } from '../../utils/chunk_failures';
import { GlobalErrorHandler } from '../../utils/global_error_handler';
import { type LoadOnce, type LoadOnceOptions, loadOnce } from '../load_once';
import { useIntl } from './context_extensions';
import { tr } from './page_helpers';
import { ToastUtils } from './toast_utils';
import './page_load.css';

/** A page's (or a tab's) code that could not be fetched: network gone, or a new deployment removed the chunk. */
export class PageLoadError extends Error {
  override readonly name = 'PageLoadError';

  constructor(
    message: string,
    options: { readonly cause: unknown },
    /** Drops the failed load, so the next draw fetches the code again. */
    readonly forget: () => void = () => undefined,
  ) {
    super(message, options);
  }
}

export function pageLoadErrorOf(error: unknown, forget?: () => void): PageLoadError {
  return new PageLoadError(error instanceof Error ? error.message : String(error), { cause: error }, forget);
}

type BoundaryProps = {
  readonly children: ReactNode;
  /** What a retry does besides forgetting the failed load; absent, the boundary draws its children again. */
  readonly onRetry?: (() => void) | undefined;
};

/**
 * Catches only a failed load of code and shows the failure view with its retry; any other failure goes on to
 * the route's own boundary. A retry that meets a failure it was already made for (a module that did not
 * parse, which this document keeps) reloads the app instead of showing the same view again, as does one
 * that would only wait on the same hung style sheet.
 */
export class PageLoadBoundary extends Component<BoundaryProps, { failure: PageLoadError | undefined }> {
  override state: { failure: PageLoadError | undefined } = { failure: undefined };

  static getDerivedStateFromError(error: unknown): { failure: PageLoadError } {
    if (error instanceof PageLoadError) return { failure: error };
    throw error;
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    if (ChunkFailures.failsAgain(error)) reloadApp();
  }

  private readonly retry = (): void => {
    const failure = this.state.failure;
    if (failure === undefined) return;
    if (ChunkFailures.curedOnlyByReload(failure)) {
      // A reload that would lose typed text is left undone: the failure stays, and Back keeps the text.
      if (textWouldBeLost()) ToastUtils.show(tr().networkConnectionError, { length: 'long' });
      else reloadApp();
      return;
    }
    ChunkFailures.retrying(failure);
    failure.forget();
    if (this.props.onRetry === undefined) this.setState({ failure: undefined });
    else this.props.onRetry();
  };

  override render(): ReactNode {
    return this.state.failure === undefined ? this.props.children : <PageLoadFailed onRetry={this.retry} />;
  }
}

export function PageLoadFailed({ onRetry }: { readonly onRetry: () => void }) {
  const intl = useIntl();
  return (
    <div className="pv-page-load-failed" role="alert" data-testid="page-load-failed">
      <p>{intl.pageLoadFailed}</p>
      <button type="button" className="pv-button" onClick={onRetry}>
        {intl.pageLoadRetry}
      </button>
    </div>
  );
}

/**
 * A component whose code loads when first drawn, as `lazy` gives, but whose failed load can be tried again:
 * the failure (code that did not arrive in time included) is a `PageLoadError` for the nearest
 * `PageLoadBoundary`, and its retry draws a fresh load.
 */
export function retryableLazy<T extends ComponentType<never>>(
  load: () => Promise<{ readonly default: T }>,
  options?: LoadOnceOptions,
): T {
  const code = loadOnce(load, options);
  const fresh = (): ComponentType<object> => {
    const made: ComponentType<object> = lazy(() =>
      code.load().then(
        (module) => ({ default: module.default as unknown as ComponentType<object> }),
        (error: unknown) => {
          throw pageLoadErrorOf(error, () => {
            if (current === made) current = fresh();
          });
        },
      ),
    );
    return made;
  };
  let current = fresh();
  function Retryable(props: object): ReactNode {
    const Loaded = current;
    return <Loaded {...props} />;
  }
  return Retryable as unknown as T;
}

/** The page on top of the stack, under whatever dialogs and sheets stand over it. */
function topPage(navigator: { readonly routes: { readonly value: readonly AppRoute[] } } | null) {
  return navigator?.routes.value.findLast((route) => route.isPageRoute);
}

/** Code a tap is waiting for: another tap meanwhile would open the same sheet a second time. */
const awaitedByTap = new Set<LoadOnce<unknown>>();

/**
 * The code a tap opens (a sheet, a dialog, a viewer), or undefined when it failed or did not arrive in
 * time. The person is told as of a request that could not reach the server, and nothing opens: the load
 * was forgotten, so the tap again is the retry. A module that arrived broken keeps failing in this
 * document, and so does code whose hung request (a style sheet, a file it imports) still hangs at the
 * tap again: that tap reloads the app instead. A tap while an earlier one still waits for the same code
 * is undefined at once and tells nothing: the earlier tap opens its sheet. Code that arrives once the
 * page tapped on is gone (popped, or under another page) is undefined too: its sheet has no page to open
 * over.
 */
export async function codeForTap<T>(
  code: LoadOnce<T>,
  texts: () => AppLocalizations = tr,
  navigator: { readonly routes: { readonly value: readonly AppRoute[] } } | null = navigatorKey.currentState,
): Promise<T | undefined> {
  if (awaitedByTap.has(code)) return undefined;
  awaitedByTap.add(code);
  const tappedOn = topPage(navigator);
  try {
    const loaded = await code.load();
    return topPage(navigator) === tappedOn ? loaded : undefined;
  } catch (error) {
    // Code that still hangs where only a new document asks again: the reload is the retry, unless it would
    // lose typed text (a room's draft), which the person keeps, told as of a lost connection.
    if (ChunkFailures.curedOnlyByReload(error) && ChunkFailures.failsAgain(error)) {
      if (textWouldBeLost()) ToastUtils.show(texts().networkConnectionError, { length: 'long' });
      else reloadApp();
      return undefined;
    }
    if (ChunkFailures.failsAgain(error)) {
      reloadApp();
      return undefined;
    }
    ChunkFailures.retrying(error);
    // Code that did not arrive is no fault of the app; anything else is reported as an uncaught error was.
    GlobalErrorHandler.handleUncaughtErrors(error, error instanceof Error ? error.stack : undefined);
    ToastUtils.show(texts().networkConnectionError, { length: 'long' });
    return undefined;
  } finally {
    awaitedByTap.delete(code);
  }
}
