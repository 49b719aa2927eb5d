import { type ComponentType, useEffect, useState } from 'react';
import { useNavigator } from '../app/navigator/navigator_context';
import { type LoadOnce, loadOnce } from '../base/load_once';
import { markFirstPageDrawn } from '../base/page/after_first_page';
import { useIntl, useRouteArguments } from '../base/page/context_extensions';
import { PageLoadBoundary, pageLoadErrorOf } from '../base/page/page_load';
import { markStart } from '../base/start_marks';
import type { EndpointGroupName } from '../data/network/api_client';
import { SplashArgs } from './args/splash_args';
import type { PageModule } from './pages';
import { RouteEntryContext } from './route_entry_context';
import type { RouteEntry } from './route_table';
import './route_page.css';

/**
 * Whether the route's arguments are what the page reads. A link to a path without a reader of its own
 * carries the splash page's arguments, which such a page cannot use.
 */
export function argumentsFit(entry: RouteEntry, args: unknown): boolean {
  if (entry.args === 'none' || entry.args === 'optional') return true;
  if (args === undefined || args === null || typeof args !== 'object') return false;
  return entry.argsClass === undefined ? !(args instanceof SplashArgs) : args instanceof entry.argsClass;
}

// The start's own page comes at once; the table of every other page (with what each needs preloaded) is a
// chunk of its own, asked for as the start page loads so that it is there when the start moves on.
const splashPage = (): Promise<PageModule> =>
  import('../screens/splash/splash_page').then((m) => ({ default: m.SplashPage }));
// Home, where most starts go (the splash's next page once signed in, and its link), comes without the table:
// its code and the endpoint groups of its first reads are asked for at once, a round trip less before those
// reads on a slow network, and the table waits for the first page (`prefetchPageTable`).
const homeGroups: readonly EndpointGroupName[] = ['account', 'ad', 'chat', 'dayPlan', 'food'];
/**
 * How long home, its code in, waits for those groups before it draws. Waiting lets the reads it makes as it
 * is drawn go on the wire in that turn rather than after the draw; a group later than about the draw itself
 * (250 to 450 ms at 4x CPU) gains nothing from the wait, so home then draws its frame and those reads wait
 * for their own group. On the usual road the groups, smaller than home's code and its imports, are in first.
 */
export const HOME_GROUPS_WAIT_MS = 300;
const homePage = (): Promise<PageModule> => {
  const groups = import('../data/network/api_client').then(
    ({ fetchEndpointGroups }) => fetchEndpointGroups(homeGroups),
    () => undefined,
  );
  return import('../screens/home/home_page').then((m) =>
    atMost(groups, HOME_GROUPS_WAIT_MS).then(() => ({ default: m.HomePage })),
  );
};

/** Settles when `work` does, or after `ms`, whichever comes first. */
function atMost(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    void work.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

// A table that could not be fetched is asked for again by the next load (the page's retry).
const pageTable = loadOnce(() => import('./pages'));

/** Fetches the table of pages ahead of the first page that needs it (once the start's first page is up). */
export function prefetchPageTable(): void {
  pageTable.load().catch(() => {});
}

// The splash's next page is asked for during its wait (the start's `likelyNextPage`), with the table when it
// needs it.
function pageModule(name: string): Promise<PageModule> {
  if (name === '/splash') return splashPage();
  if (name === '/home') return homePage();
  return pageTable.load().then((pages) => pages.pageLoaderOf(name)());
}

// One load per page for the run; what has loaded is drawn at once. A failed load stays until the user
// retries: a page drawn again meanwhile meets the same failure instead of a fresh load that would hide it.
const loads = new Map<string, LoadOnce<ComponentType>>();

function pageLoad(name: string): LoadOnce<ComponentType> {
  let load = loads.get(name);
  if (load === undefined) {
    load = loadOnce(() => pageModule(name).then((module) => pageView(name, module)), { holdFailure: true });
    loads.set(name, load);
  }
  return load;
}

/**
 * The page's view from its module. A module without it came incomplete: it fails as a load, with the
 * failure view and its retry, not as a page pending for good.
 */
function pageView(name: string, module: PageModule): ComponentType {
  if (module.default === undefined) throw new Error(`The code of the page ${name} holds no page`);
  return module.default;
}

/** A page's code, or its failure (a time-out included) as a failed load for the page's boundary. */
function loadPage(name: string): Promise<ComponentType> {
  return pageLoad(name)
    .load()
    .catch((error: unknown) => {
      throw pageLoadErrorOf(error);
    });
}

/**
 * Fetches a page's code ahead of its route (the page the start will open), so it draws as soon as it is
 * pushed. A failed fetch is forgotten: the route's own load tries again and shows its own failure.
 */
export function prefetchPage(name: string): Promise<void> {
  const load = pageLoad(name);
  return load.load().then(
    () => undefined,
    () => load.forget(),
  );
}

/** The page of a route entry, or what stands in for it when its arguments are missing. */
export function RoutePage({ entry }: { entry: RouteEntry }) {
  const args = useRouteArguments();
  if (!argumentsFit(entry, args)) {
    if (entry.args === 'emptyWithout') return <div className="pv-empty-page" data-testid="empty-page" />;
    return <MissingArguments />;
  }
  return (
    <RouteEntryContext value={entry}>
      <LoadingPage name={entry.name} />
    </RouteEntryContext>
  );
}

function LoadingPage({ name }: { name: string }) {
  // A retry mounts a new boundary and a new load.
  const [attempt, setAttempt] = useState(0);
  return (
    <PageLoadBoundary
      key={attempt}
      onRetry={() => {
        pageLoad(name).forget();
        setAttempt((n) => n + 1);
      }}
    >
      <LoadedPage name={name} />
    </PageLoadBoundary>
  );
}

// The page is drawn by an ordinary update once its code is in, not by a suspended render's retry: React
// renders a retry in slices and drops it when anything else updates meanwhile, and a dropped first render
// of a page has already made its bloc and started its reads.
function LoadedPage({ name }: { name: string }) {
  const [page, setPage] = useState<{ readonly Page?: ComponentType; readonly error?: unknown }>(() => {
    const Page = pageLoad(name).value;
    return Page === undefined ? {} : { Page };
  });
  useEffect(() => {
    if (page.Page === undefined || name === '/splash') return;
    markStart('page-drawn');
    markFirstPageDrawn();
  }, [name, page.Page]);
  useEffect(() => {
    if (page.Page !== undefined || page.error !== undefined) return;
    let live = true;
    loadPage(name).then(
      (Page) => live && setPage({ Page }),
      (error: unknown) => live && setPage({ error }),
    );
    return () => {
      live = false;
    };
  }, [name, page]);
  if (page.error !== undefined) throw page.error;
  if (page.Page === undefined) return <PagePending />;
  return <page.Page />;
}

function PagePending() {
  const intl = useIntl();
  return (
    <div className="pv-page-pending" role="status" aria-live="polite" data-testid="page-pending">
      <span className="pv-page-pending-spinner" aria-hidden="true" />
      <span className="pv-page-pending-text">{intl.pageLoading}</span>
    </div>
  );
}

function MissingArguments() {
  const intl = useIntl();
  const navigator = useNavigator();
  return (
    <div className="pv-missing-arguments" data-testid="missing-arguments">
      <p>{intl.missingArguments}</p>
      <button
        type="button"
        className="pv-button"
        onClick={() => void navigator.pushNamedAndRemoveUntil('/splash', () => false)}
      >
        {intl.backToStart}
      </button>
    </div>
  );
}
