/*
 * Checks the two guesses made about the first pages of a start. likelyNextPage picks the page
 * after the splash from four first-run flags and the time zone, and firstRouteName picks the first
 * route from the opened address; both tables compare plain inputs with a returned route name.
 */
import { describe, expect, it } from 'vitest';
import { firstRouteName } from './browser_start_up';
import { likelyNextPage } from './next_page';

describe('the page fetched ahead at start', () => {
  it.each([
    [
      { isLanguageSelected: true, isOnboardingVisited: true, isLoggedIn: true, isPreferenceFilled: true },
      false,
      '/home',
    ],
    [
      { isLanguageSelected: true, isOnboardingVisited: true, isLoggedIn: true, isPreferenceFilled: false },
      true,
      '/preference',
    ],
    [
      { isLanguageSelected: false, isOnboardingVisited: false, isLoggedIn: false, isPreferenceFilled: false },
      false,
      '/language',
    ],
    [
      { isLanguageSelected: false, isOnboardingVisited: false, isLoggedIn: false, isPreferenceFilled: false },
      true,
      '/onboarding',
    ],
    // Signed in but the first-run pages not seen: the splash sends the user through them first.
    [
      { isLanguageSelected: true, isOnboardingVisited: false, isLoggedIn: true, isPreferenceFilled: true },
      false,
      '/language',
    ],
    [
      { isLanguageSelected: true, isOnboardingVisited: true, isLoggedIn: false, isPreferenceFilled: true },
      false,
      '/login',
    ],
  ])('after the splash, with %o (Iran time zone %s): %s', (flags, iran, page) => {
    expect(likelyNextPage(flags, iran)).toBe(page);
  });

  // A name after /link/ opens that page with its query dropped: /link/recipe-detail?id=5 gives
  // /recipe-detail. An empty name, or /linked/home, which merely begins alike, falls back to
  // /splash.
  it.each([
    ['/', '/splash'],
    ['/?utm=1', '/splash'],
    ['/link/home', '/home'],
    ['/link/recipe-detail?id=5', '/recipe-detail'],
    ['/link?x=1', '/splash'],
    ['/link/', '/splash'],
    ['/linked/home', '/splash'],
  ])('opened at %s: %s first', (location, name) => {
    expect(firstRouteName(location)).toBe(name);
  });
});
