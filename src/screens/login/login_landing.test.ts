/*
 * Checks which routes remain on the navigator's stack after a log-in lands and after a restart at
 * the splash. Each case opens a screen with a given stack, bottom route first, acts on its
 * navigator and compares the route names left. The last test also covers the locale change that a
 * restart can carry.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openTestScreen, type TestScreen } from '../../../test/app_screen';
import { Environment } from '../../app/config/environment';
import { AppBloc } from '../../base/page/app_bloc';
import { AppSharedPreferences } from '../../data/settings/app_shared_preferences';
import { Locale } from '../../l10n/locale';
import { PreferenceArgs } from '../../routes/args/body_args';
import { openLanding } from './login_landing';
import { restartAtSplash } from './restart_at_splash';

let screen: TestScreen | undefined;
// Closes the screen the test left in the shared variable before the next one opens its own.
afterEach(() => screen?.close());

describe('the landing after a log-in', () => {
  // The columns are the stack before, the root route and the stack after. The root itself is
  // replaced, the routes below it stay, and without it nothing is kept. With two splash pages the
  // search from the top finds the upper one, so the lower survives.
  it.each([
    ['above the splash', ['/splash', '/login', '/login-verify'], '/splash', ['/home']],
    [
      'above the language page',
      ['/splash', '/language', '/login', '/login-verify'],
      '/language',
      ['/splash', '/home'],
    ],
    ['without the root route', ['/profile', '/login'], '/language', ['/home']],
    [
      'with two splash pages, above the top one',
      ['/splash', '/splash', '/login'],
      '/splash',
      ['/splash', '/home'],
    ],
  ])('%s: %j becomes %j', (_case, stack, root, after) => {
    screen = openTestScreen(stack);
    openLanding(screen.navigator, root, '/home');
    expect(screen.stack()).toEqual(after);
  });

  it('opens the wizard with its arguments', () => {
    screen = openTestScreen(['/splash', '/login']);
    openLanding(screen.navigator, '/splash', '/preference', new PreferenceArgs('register'));
    expect(screen.stack()).toEqual(['/preference']);
    expect(screen.navigator.top?.settings.arguments).toEqual(new PreferenceArgs('register'));
  });
});

describe('the restart at the splash', () => {
  // Everything above the topmost splash closes and a new splash opens on it; without a splash on
  // the stack, the new one stands alone.
  it.each([
    [
      ['/splash', '/login', '/login-verify'],
      ['/splash', '/splash'],
    ],
    [['/language', '/login'], ['/splash']],
    [
      ['/home', '/splash', '/profile'],
      ['/home', '/splash', '/splash'],
    ],
  ])('%j becomes %j', async (stack, after) => {
    screen = openTestScreen(stack);
    await restartAtSplash({ navigator: screen.navigator, appBloc: new AppBloc() });
    expect(screen.stack()).toEqual(after);
  });

  it('makes a new locale current, redraws the app in it and takes its server set at once', async () => {
    screen = openTestScreen(['/splash', '/login']);
    // The added set is the one expected for the new locale: the API address checked below is built
    // from its coreUrl.
    Environment.serverSets = {
      ...Environment.serverSets,
      kolvi: { coreUrl: 'https://kolvi.example', webAppBaseUrl: 'https://app.kolvi.example' },
    };
    const appBloc = new AppBloc();
    await restartAtSplash({ navigator: screen.navigator, appBloc, locale: Locale.en });
    expect(appBloc.themeLocale.value?.languageCode).toBe('en');
    expect(await AppSharedPreferences.localeCode()).toBe('en');
    expect(Environment.apiUrl).toBe('https://kolvi.example/api/');
    expect(screen.stack()).toEqual(['/splash', '/splash']);
  });
});
