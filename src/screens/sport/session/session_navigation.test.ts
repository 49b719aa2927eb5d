/*
 * Runs `returnToCourse` on a real `AppNavigator` whose routes draw nothing, and compares the names
 * that remain. Each table row gives the stack from bottom to top, then the routes expected to be
 * left.
 */
import { describe, expect, it } from 'vitest';
import { AppNavigator } from '../../../app/navigator/app_navigator';
import { AppRoute } from '../../../app/navigator/app_route';
import { returnToCourse } from './session_navigation';

const page = (name: string): AppRoute => AppRoute.page({ name }, () => null);
const dialog = (): AppRoute =>
  new AppRoute({}, () => null, { kind: 'dialog', isDismissible: false, hasFilter: true });

/**
 * Pushes the names in order and keeps the `/workout-session` route, because `returnToCourse` finds
 * the player by identity and not by name. A stack without a player throws.
 */
function stackOf(...names: string[]): { navigator: AppNavigator; player: AppRoute } {
  const navigator = new AppNavigator({ onGenerateRoute: () => undefined });
  let player: AppRoute | undefined;
  for (const name of names) {
    const route = name === 'dialog' ? dialog() : page(name);
    if (name === '/workout-session') player = route;
    void navigator.push(route);
  }
  if (player === undefined) throw new Error('no player');
  return { navigator, player };
}

/**
 * A route without a base name is listed as "dialog", the same word `stackOf` accepts for one.
 */
const names = (navigator: AppNavigator) => navigator.routes.value.map((r) => r.baseName ?? 'dialog');

describe('"Return to course"', () => {
  it.each([
    [
      'goes back to the package page from above the course detail',
      ['/home', '/activity-package-detail', '/course-detail', '/workout-session', 'dialog'],
      ['/home', '/activity-package-detail'],
    ],
    [
      'closes only the player when no package page is below it',
      ['/home', '/course-detail', '/workout-session', 'dialog'],
      ['/home', '/course-detail'],
    ],
    ['never empties the stack', ['/workout-session', 'dialog'], ['/workout-session']],
  ])('%s', (_, stack, left) => {
    const { navigator, player } = stackOf(...stack);
    // In the last row `popUntil` removes the dialog, and the pop that follows must leave the
    // player in place as the only route.
    returnToCourse(navigator, player);
    expect(names(navigator)).toEqual(left);
  });
});
