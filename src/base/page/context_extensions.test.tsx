// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppRoute } from '../../app/navigator/app_route';
import { RouteContext } from '../../app/navigator/navigator_context';
import { AppLocalizationsAr, AppLocalizationsEn, AppLocalizationsFa } from '../../l10n/app_localizations';
import {
  LocalizationsContext,
  useIsRtl,
  useRequiredArguments,
  useRouteArguments,
  useTextDirectionOfLocaleInversed,
} from './context_extensions';

// A `Probe` left over from an earlier case would give `getByRole` two matches.
afterEach(cleanup);

/**
 * Draws what `read` returns as JSON, or the message of what it throws, so results and failures are
 * compared as text alike. `read` calls hooks, so it has to run during the render.
 */
function Probe({ read }: { read: () => unknown }) {
  let text: string;
  try {
    // `JSON.stringify(undefined)` returns undefined, not a string; the fallback shows a route
    // without arguments as the text `undefined`.
    text = JSON.stringify(read()) ?? 'undefined';
  } catch (error) {
    text = `fails: ${(error as Error).message}`;
  }
  // An `output` element has the implicit role `status`, which the cases look it up by.
  return <output>{text}</output>;
}

/**
 * A null `route` stands for a view outside any route, where `useRouteArguments` throws.
 */
function inRoute(route: AppRoute | null, child: ReactNode) {
  return <RouteContext.Provider value={route}>{child}</RouteContext.Provider>;
}

describe('context extensions', () => {
  it.each([
    [AppLocalizationsFa, true, 'ltr'],
    [AppLocalizationsEn, false, 'rtl'],
    [AppLocalizationsAr, true, 'ltr'],
  ])('direction of $localeName', (intl, rtl, inversed) => {
    render(
      <LocalizationsContext.Provider value={intl}>
        <Probe read={() => [useIsRtl(), useTextDirectionOfLocaleInversed()]} />
      </LocalizationsContext.Provider>,
    );
    // For English the text is `[false,"rtl"]`: its own direction is ltr, and the second hook turns
    // it round.
    expect(screen.getByRole('status').textContent).toBe(JSON.stringify([rtl, inversed]));
  });

  it.each([
    ['no arguments', AppRoute.page({ name: '/weight' }, () => null), () => useRouteArguments(), 'undefined'],
    [
      'required arguments missing',
      AppRoute.page({ name: '/weight' }, () => null),
      () => useRequiredArguments(),
      'fails: Argument required',
    ],
    ['arguments outside a route', null, () => useRouteArguments(), 'fails: No route holds this view'],
    [
      'required arguments',
      AppRoute.page({ name: '/x', arguments: { id: 1 } }, () => null),
      () => useRequiredArguments(),
      '{"id":1}',
    ],
  ])('%s', (_name, route, read, expected) => {
    render(inRoute(route, <Probe read={read} />));
    expect(screen.getByRole('status').textContent).toBe(expected);
  });
});
