/*
 * Runs restartAtSplash on a real navigator and compares the names of the routes left on the stack,
 * bottom first.
 */
import { describe, expect, it } from 'vitest';
import { AppNavigator } from '../../app/navigator/app_navigator';
import { AppRoute } from '../../app/navigator/app_route';
import { restartAtSplash } from './restart_at_splash';

const page = (name: string): AppRoute => AppRoute.page({ name }, () => null);

/**
 * The names are read through a function, so they reflect the stack after the restart.
 */
function stack(...names: string[]) {
  const navigator = new AppNavigator({
    onGenerateRoute: (settings) => (settings.name === undefined ? undefined : page(settings.name)),
  });
  navigator.setInitialRoutes(names.map(page));
  return { navigator, names: () => navigator.routes.value.map((r) => r.settings.name) };
}

describe('restart at the splash', () => {
  // The second case keeps the topmost splash despite its query, because baseName is compared; with
  // no splash, every route goes.
  it.each([
    [
      ['/splash', '/onboarding', '/login'],
      ['/splash', '/splash'],
    ],
    [
      ['/splash', '/home', '/splash?token=t', '/profile', '/profile-language'],
      ['/splash', '/home', '/splash?token=t', '/splash'],
    ],
    [['/home', '/profile', '/profile-language'], ['/splash']],
  ])('%j becomes %j', (before, after) => {
    const { navigator, names } = stack(...before);
    restartAtSplash(navigator);
    expect(names()).toEqual(after);
  });
});
