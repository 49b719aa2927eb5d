import { useNavigator } from '../app/navigator/navigator_context';
import { useIntl, useRouteArguments } from '../base/page/context_extensions';
import { SplashArgs } from './args/splash_args';
import type { RouteEntry } from './routes';

/**
 * Whether the route's arguments are what the page reads. A link to a path without a reader of its own
 * carries the splash page's arguments, which such a page cannot use.
 */
export function argumentsFit(entry: RouteEntry, args: unknown): boolean {
  if (entry.args === 'none' || entry.args === 'optional') return true;
  if (args === undefined || args === null || typeof args !== 'object') return false;
  return entry.argsClass === undefined ? !(args instanceof SplashArgs) : args instanceof entry.argsClass;
}

/** The page of a route entry, or what stands in for it when its arguments are missing. */
export function RoutePage({ entry }: { entry: RouteEntry }) {
  const args = useRouteArguments();
  if (argumentsFit(entry, args)) return <entry.page />;
  if (entry.args === 'emptyWithout') return <div className="pv-empty-page" data-testid="empty-page" />;
  return <MissingArguments />;
}

function MissingArguments() {
  const intl = useIntl();
  const navigator = useNavigator();
  return (
    <main className="pv-missing-arguments" data-testid="missing-arguments">
      <p>{intl.missingArguments}</p>
      <button
        type="button"
        className="pv-button"
        onClick={() => void navigator.pushNamedAndRemoveUntil('/splash', () => false)}
      >
        {intl.backToStart}
      </button>
    </main>
  );
}
