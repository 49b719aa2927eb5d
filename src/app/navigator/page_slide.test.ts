/*
 * Runs real stack changes on an AppNavigator and checks which page slide, if any, each change
 * calls for. A table row gives the starting routes, a navigator call and the expected text;
 * slideOf takes the route list before and after the call, hands both to pageSlide and turns the
 * answer into that text. Rows hold factories instead of routes, so each test builds its own
 * AppRoute objects, which pageSlide compares by identity.
 */
import { describe, expect, it } from 'vitest';
import { AppNavigator } from './app_navigator';
import { AppRoute } from './app_route';
import { pageSlide } from './page_slide';

const page = (name: string): AppRoute => AppRoute.page({ name }, () => null);
/**
 * The sheet has no name, so a slide that picked it would read "push undefined over /home" and fail
 * its row.
 */
const sheet = (): AppRoute =>
  new AppRoute({}, () => null, { kind: 'bottomSheet', isDismissible: true, enableDrag: true, hasWrap: true });

/** The slide the navigator's own call makes, as route names: "push /b over /a", "pop /b" or "none". */
function slideOf(start: readonly AppRoute[], change: (navigator: AppNavigator) => void): string {
  const navigator = new AppNavigator({ onGenerateRoute: (settings) => page(settings.name ?? '') });
  if (start.length > 0) navigator.setInitialRoutes(start);
  // Taken before the change and kept: the navigator has to publish a new array, since a list
  // changed in place would give the same top page twice and no slide.
  const before = navigator.routes.value;
  change(navigator);
  const slide = pageSlide(before, navigator.routes.value);
  if (slide === undefined) return 'none';
  return slide.kind === 'push'
    ? `push ${slide.route.settings.name} over ${slide.under.settings.name}`
    : `pop ${slide.route.settings.name}`;
}

describe('pageSlide', () => {
  // Identity decides, not the name: a new /recipe-detail over a kept /home is a push, while
  // /splash giving way to /home leaves no route in both lists and so no slide.
  const cases: [string, () => AppRoute[], (navigator: AppNavigator) => void, string][] = [
    ['the first page of a start', () => [], (n) => n.setInitialRoutes([page('/splash')]), 'none'],
    [
      'the first pages of a link',
      () => [],
      (n) => n.setInitialRoutes([page('/home'), page('/food-detail')]),
      'none',
    ],
    ['a push', () => [page('/home')], (n) => void n.pushNamed('/water'), 'push /water over /home'],
    ['a pop', () => [page('/home'), page('/water')], (n) => n.pop(), 'pop /water'],
    [
      'a pop down several pages moves the top one only',
      () => [page('/home'), page('/a'), page('/b')],
      (n) => n.popUntil((r) => r.settings.name === '/home'),
      'pop /b',
    ],
    [
      'a page replaced above others',
      () => [page('/home'), page('/recipe-detail')],
      (n) => void n.pushReplacementNamed('/recipe-detail'),
      'push /recipe-detail over /recipe-detail',
    ],
    [
      'the splash replaced by home',
      () => [page('/splash')],
      (n) => void n.pushReplacementNamed('/home'),
      'none',
    ],
    [
      'a stack replaced whole',
      () => [page('/home'), page('/profile')],
      (n) => void n.pushNamedAndRemoveUntil('/login', () => false),
      'none',
    ],
    [
      'a push that keeps the bottom of the stack',
      () => [page('/splash'), page('/a')],
      (n) => void n.pushNamedAndRemoveUntil('/b', (r) => r.settings.name === '/splash'),
      'push /b over /a',
    ],
    ['a sheet opening', () => [page('/home')], (n) => void n.push(sheet()), 'none'],
    ['a sheet closing', () => [page('/home'), sheet()], (n) => n.pop(), 'none'],
    [
      'a page pushed from a sheet, which closes first',
      () => [page('/home'), sheet()],
      (n) => {
        // Two changes compared as one: [/home, sheet] becomes [/home, /water], so the slide runs
        // between the two pages.
        n.pop();
        void n.pushNamed('/water');
      },
      'push /water over /home',
    ],
    [
      'a page removed below the top',
      () => [page('/home'), page('/a'), page('/b')],
      (n) => {
        const below = n.routes.value[1];
        if (below !== undefined) n.removeRoute(below);
      },
      'none',
    ],
  ];

  it.each(cases)('%s', (_, start, change, expected) => {
    expect(slideOf(start(), change)).toBe(expected);
  });
});
