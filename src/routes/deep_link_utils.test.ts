/*
 * Follows a link from its text to an opened page: splitting it, finding the route, reading the
 * arguments, masking secrets and handing it to a navigator. Many cases go through `routeOf` and
 * then compare the route's name, its arguments and the crash reports. Two crash-reporting calls
 * are mocked before each test, so `reports` and `keys` hold what the current test caused. The last
 * group also uses shared navigator state, which its `afterEach` resets, and stored preferences.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../app/navigator/app_navigator';
import { navigatorKey, routeObserver } from '../app/navigator/navigator_key';
import { DateTime } from '../base/date_time';
import { DeviceClock } from '../base/device_clock';
import { LoginVerifyType } from '../data/entity/enums';
import { AppSharedPreferences } from '../data/settings/app_shared_preferences';
import { AppCrashlytics } from '../utils/app_crashlytics';
import { AdTraceApp } from '../utils/attribution/ad_trace_app';
import { MetrixApp } from '../utils/attribution/metrix_app';
import { DeepLinkNavigation } from '../utils/navigation/deep_link_navigation';
import { PreferenceArgs, SubmitWeightArgs } from './args/body_args';
import { ChatCommentArgs, ChatDetailsArgs } from './args/chat_args';
import {
  AddRecipeArgs,
  BlogDetailArgs,
  HeroesArgs,
  RecipeDetailArgs,
  SuggestedRecipeArgs,
  VideoDetailArgs,
} from './args/content_args';
import type { DietMealsArgs } from './args/diet_args';
import { AddNewFoodSuggestionArgs, FoodDetailArgs } from './args/food_args';
import { LoginVerifyArgs, loginVerifyTypeNames } from './args/login_args';
import { HomeArgs, SplashArgs } from './args/splash_args';
import { ActivityCourseDetailArgs, ActivityDetailArgs } from './args/sport_args';
import { QuestionInternalArgs } from './args/support_args';
import { DeepLinkUtils, parseLinkTail } from './deep_link_utils';
import { Routes } from './routes';

/** The route of what a link opens. */
const routeOf = (link: string) => Routes.routeOfLink(DeepLinkUtils.generateRoute(link));

/**
 * Holds the first argument of each `recordError` call, in call order; `keys` does the same with
 * name and value pairs.
 */
let reports: unknown[];
let keys: [string, string][];
// Fresh arrays keep one test's reports out of the next. The mocks look the variables up when
// called, so they push to the current arrays.
beforeEach(() => {
  reports = [];
  keys = [];
  // `reportNonFatal` does not await this call, but an async function runs at once up to its first
  // `await`, so the push is done when `routeOf` returns and tests can check `reports` directly.
  vi.spyOn(AppCrashlytics, 'recordError').mockImplementation(async (error) => {
    reports.push(error);
  });
  vi.spyOn(AppCrashlytics, 'setCustomKey').mockImplementation(async (key, value) => {
    keys.push([key, value]);
  });
});

// A route's name is the link without its prefix, query kept as written apart from masked values.
// Bad arguments do not send the user elsewhere: the page asked for is still named, with undefined
// arguments and one report. The number rows mark the edges of the integer reader: `0x10` and `1e3`
// are numbers to JavaScript but fail the digit pattern, and `id=` counts as present, so it is a
// wrong format, not a missing parameter.
describe('DeepLinkUtils.generateRoute', () => {
  // Each row gives the link, the route name, the arguments and the reports. The rows for
  // `/link/weight` and `/link/workout-session` expect a `SplashArgs` without a token, although the
  // name remains that of their own page.
  it.each([
    ['/link/food-detail?id=12', '/food-detail?id=12', new FoodDetailArgs(12), []],
    ['/link/food-detail?ID=12', '/food-detail?ID=12', new FoodDetailArgs(12), []],
    [
      '/link/food-detail?id=1a',
      '/food-detail?id=1a',
      undefined,
      ['FoodDetailArgs parameters have wrong format'],
    ],
    ['/link/food-detail', '/food-detail', undefined, ['FoodDetailArgs parameters are incomplete']],
    ['/link/food-detail?id=', '/food-detail?id=', undefined, ['FoodDetailArgs parameters have wrong format']],
    [
      '/link/food-detail?id=0x10',
      '/food-detail?id=0x10',
      undefined,
      ['FoodDetailArgs parameters have wrong format'],
    ],
    [
      '/link/food-detail?id=1e3',
      '/food-detail?id=1e3',
      undefined,
      ['FoodDetailArgs parameters have wrong format'],
    ],
    [
      '/link/course-detail?id=1&index=2',
      '/course-detail?id=1&index=2',
      undefined,
      ['ActivityCourseDetailArgs parameters are incomplete'],
    ],
    [
      '/link/course-detail?packageId=4&id=1&index=2',
      '/course-detail?packageId=4&id=1&index=2',
      new ActivityCourseDetailArgs(4, 1, 2),
      [],
    ],
    ['/link/preference?process=REGISTER', '/preference?process=REGISTER', new PreferenceArgs('register'), []],
    [
      '/link/preference?process=later',
      '/preference?process=later',
      undefined,
      ['PreferenceProcess with the given (later) is not defined'],
    ],
    ['/link/preference', '/preference', undefined, ['PreferenceArgs parameters are incomplete']],
    [
      '/link/add_suggested_food?navigate=ADDFOODLIST',
      '/add_suggested_food?navigate=ADDFOODLIST',
      new AddNewFoodSuggestionArgs('addFoodList'),
      [],
    ],
    ['/link/activity-detail?Id=3', '/activity-detail?Id=3', new ActivityDetailArgs(3), []],
    [
      '/link/activity-detail',
      '/activity-detail',
      undefined,
      ['ActivityDetailArgs parameters are incomplete'],
    ],
    [
      '/link/activity-detail?idx=3',
      '/activity-detail?idx=3',
      undefined,
      ['ActivityDetailArgs parameters are incomplete'],
    ],
    ['/link/video-detail?ID=8', '/video-detail?ID=8', new VideoDetailArgs(8), []],
    [
      '/link/video-detail?id=8a',
      '/video-detail?id=8a',
      undefined,
      ['VideoDetailArgs parameters have wrong format'],
    ],
    [
      '/link/add_suggested_food?Navigate=bank',
      '/add_suggested_food?Navigate=bank',
      new AddNewFoodSuggestionArgs('bank'),
      [],
    ],
    [
      '/link/add_suggested_food',
      '/add_suggested_food',
      undefined,
      ['AddNewFoodSuggestionArgs parameters are incomplete'],
    ],
    [
      '/link/add_suggested_food?navigate=menu',
      '/add_suggested_food?navigate=menu',
      undefined,
      ['NavigateProcess with the given (menu) is not defined'],
    ],
    [
      '/link/login-verify?input=a%40b.c&verifyType=email',
      '/login-verify?input=***&verifyType=email',
      new LoginVerifyArgs('a@b.c', 'email'),
      [],
    ],
    [
      '/link/login-verify?input=09120000000',
      '/login-verify?input=***',
      undefined,
      ['LoginVerifyArgs parameters are incomplete'],
    ],
    [
      '/link/login-verify?input=x&verifyType=fax',
      '/login-verify?input=***&verifyType=fax',
      undefined,
      ['LoginVerifyType with the given (fax) is not defined'],
    ],
    [
      '/link/chat-details?groupId=5&page=x',
      '/chat-details?groupId=5&page=x',
      undefined,
      ['ChatDetailsArgs parameters have wrong format'],
    ],
    [
      '/link/chat-details?groupId=5&messageId=9',
      '/chat-details?groupId=5&messageId=9',
      new ChatDetailsArgs(5, 9),
      [],
    ],
    [
      '/link/chat-comment?messageId=1&commentsLength=3&groupId=2&title=Hi+there',
      '/chat-comment?messageId=1&commentsLength=3&groupId=2&title=Hi+there',
      new ChatCommentArgs(1, 2, 3, 'Hi there'),
      [],
    ],
    ['/link/submit-weight?showSize=TRUE', '/submit-weight?showSize=TRUE', new SubmitWeightArgs(true), []],
    ['/link/submit-weight?showSize=yes', '/submit-weight?showSize=yes', new SubmitWeightArgs(false), []],
    ['/link/home', '/home', new HomeArgs(undefined), []],
    [
      '/link/question_internal?categoryName=%D8%BA%D8%B0%D8%A7&categoryId=3',
      '/question_internal?categoryName=%D8%BA%D8%B0%D8%A7&categoryId=3',
      new QuestionInternalArgs(undefined, '3', 'غذا'),
      [],
    ],
    [
      '/link/diet-meals?currentDate=tomorrow',
      '/diet-meals?currentDate=tomorrow',
      undefined,
      ['DietMealArgs parameters have wrong format'],
    ],
    ['/link/weight', '/weight', new SplashArgs(undefined), []],
    ['/link/workout-session?id=1', '/workout-session?id=1', new SplashArgs(undefined), []],
    ['https://app.example/link/blog-detail?id=7', '/blog-detail?id=7', new BlogDetailArgs(7), []],
    ['/link/recipe-detail?ID=12', '/recipe-detail?ID=12', new RecipeDetailArgs(12), []],
    ['/link/recipe-detail?id=%2012%20', '/recipe-detail?id=%2012%20', new RecipeDetailArgs(12), []],
    ['/link/recipe-detail?id=-3', '/recipe-detail?id=-3', new RecipeDetailArgs(-3), []],
    // White space around a number is ignored by every integer reader, inside it it is not.
    ['/link/heroes_detail?id=%20815%20', '/heroes_detail?id=%20815%20', new HeroesArgs(815), []],
    [
      '/link/chat-details?groupId=%095%0A&page=+2',
      '/chat-details?groupId=%095%0A&page=+2',
      new ChatDetailsArgs(5, undefined, 2),
      [],
    ],
    [
      '/link/heroes_detail?id=8%2015',
      '/heroes_detail?id=8%2015',
      undefined,
      ['HeroesArgs parameters have wrong format'],
    ],
    [
      '/link/heroes_detail?id=%20',
      '/heroes_detail?id=%20',
      undefined,
      ['HeroesArgs parameters have wrong format'],
    ],
    [
      '/link/recipe-detail?id=12ab',
      '/recipe-detail?id=12ab',
      undefined,
      ['RecipeDetailArgs parameters have wrong format'],
    ],
    [
      '/link/recipe-detail?id=null',
      '/recipe-detail?id=null',
      undefined,
      ['RecipeDetailArgs parameters have wrong format'],
    ],
    [
      '/link/recipe-detail?recipeId=12',
      '/recipe-detail?recipeId=12',
      undefined,
      ['RecipeDetailArgs parameters are incomplete'],
    ],
    ['/link/suggested-recipe', '/suggested-recipe', new SuggestedRecipeArgs(undefined, undefined), []],
    [
      '/link/suggested-recipe?FOODID=4&foodTitle=Kuku',
      '/suggested-recipe?FOODID=4&foodTitle=Kuku',
      new SuggestedRecipeArgs('4', 'Kuku'),
      [],
    ],
    [
      '/link/suggested-recipe?foodId=null&foodTitle=null',
      '/suggested-recipe?foodId=null&foodTitle=null',
      new SuggestedRecipeArgs(undefined, undefined),
      [],
    ],
    [
      '/link/add-recipe?recipeId=9&foodId=null',
      '/add-recipe?recipeId=9&foodId=null',
      new AddRecipeArgs(undefined, '9', undefined),
      [],
    ],
    [
      '/link/add-recipe?foodId=4&foodTitle=Ash%20reshteh',
      '/add-recipe?foodId=4&foodTitle=Ash%20reshteh',
      new AddRecipeArgs('4', undefined, 'Ash reshteh'),
      [],
    ],
  ])('%s opens %s', (link, name, args, expectedReports) => {
    const route = routeOf(link);
    expect(route.settings.name).toBe(name);
    // `toStrictEqual` compares classes as well as fields. That matters here because several
    // argument classes differ in little but their type: a `RecipeDetailArgs` with id 12 must not
    // pass for a `FoodDetailArgs` with id 12.
    if (args === undefined) expect(route.settings.arguments).toBeUndefined();
    else expect(route.settings.arguments).toStrictEqual(args);
    // The whole list is compared, so a second report for the same link fails, and a good link must
    // leave it empty.
    expect(reports).toEqual(expectedReports);
  });

  // `OnboardingArgs` and `FoodListingArgs` have no `fromParams`, so a link cannot supply what
  // these pages need. The link still counts as well formed: unlike an unknown path, it leaves no
  // report.
  it.each([['/link/onboarding'], ['/link/food-listing?x=1']])(
    '%s opens the splash page: no link carries its arguments',
    (link) => {
      const route = routeOf(link);
      // `toEqual` ignores keys that hold undefined, so `arguments` may be missing or undefined.
      expect(route.settings).toEqual({ name: '/splash' });
      expect(reports).toEqual([]);
    },
  );

  it('opens the splash page with the operator token of a link without a path', () => {
    // With no path after the prefix, the query is read as that of the splash page. The name is
    // then the bare `/splash`, without the query that other pages keep.
    const route = routeOf('/link?token=abc');
    expect(route.settings).toEqual({ name: '/splash', arguments: new SplashArgs('abc') });
  });

  // The rows are a path outside the table, a percent escape that does not decode, a prefix without
  // its slash, and a path in the wrong letter case. Parameter names ignore case; paths do not.
  it.each([
    ['/link/no-such-page?id=1'],
    ['/link/food-detail?id=%zz'],
    ['/linkfood-detail'],
    ['/link/Food-Detail?id=1'],
  ])('reports %s as malformed and falls back to the splash page', (link) => {
    const route = routeOf(link);
    expect(route.settings).toEqual({ name: '/splash' });
    expect(reports).toEqual([`Malformed uri given in generateRoute: ${link}`]);
  });

  // A secret parameter is recognised by its decoded name in any letter case, but printed as it was
  // written. `%69` is `i` and `%65` is `e`, so `%69nput` is `input` and `tok%65n` is `token`;
  // comparing the raw text would miss both. Other parameters and the fragment stay readable.
  it.each([
    [
      '/link/login-verify?%69nput=victim%40mail.example&verifyType=email',
      '/login-verify?%69nput=***&verifyType=email',
    ],
    ['/link/home?tok%65n=op-secret-token-777', '/home?tok%65n=***'],
    ['/link/home?TOKEN=abc&x=1#frag', '/home?TOKEN=***&x=1#frag'],
  ])('names the route of %s without its secret, however the name is written', (link, name) => {
    const route = routeOf(link);
    expect(route.settings.name).toBe(name);
    // The link is also recorded as a crash key, apart from the route name, so masking is checked
    // there too. The pattern holds a piece of each row's secret.
    expect(JSON.stringify(keys)).not.toMatch(/victim|op-secret|abc/);
  });

  it('keeps the log-in token and input out of the crash key and the report; routing is unchanged', () => {
    // The path is unknown, so the token is never used, yet the report quotes the link and has to
    // mask it.
    const token = routeOf('/link/unknown?token=s3cret&x=1');
    expect(token.settings.name).toBe('/splash');
    expect(reports).toEqual(['Malformed uri given in generateRoute: /link/unknown?token=***&x=1']);
    const login = routeOf('/link/login-verify?verifyType=mobile&INPUT=09121234567');
    // Masking applies to recorded text only; the page receives the full number.
    expect(login.settings.arguments).toEqual(new LoginVerifyArgs('09121234567', 'mobile'));
    // Both links leave a key, the refused one included. `mobile` and `x=1` stay readable, since
    // only the token and the input are masked.
    expect(keys).toEqual([
      ['generateRoute', '/link/unknown?token=***&x=1'],
      ['generateRoute', '/link/login-verify?verifyType=mobile&INPUT=***'],
    ]);
    expect(JSON.stringify([reports, keys])).not.toMatch(/s3cret|09121234567/);
  });

  it('defaults the day-plan dates to today and three days either side', () => {
    // 22:00 UTC on 10 March is 01:30 on 11 March in Tehran (+03:30), so the local day and the UTC
    // day differ, and using the wrong one would show. `Date.UTC` counts months from zero: 2 is
    // March.
    DeviceClock.set({ timeZone: 'Asia/Tehran', now: Date.UTC(2024, 2, 10, 22, 0) });
    // One bound alone is dropped, so the range below starts on 8 March, three days before the
    // 11th, and not on 1 March.
    const route = routeOf('/link/diet-meals?fromDate=2024-03-01T00:00:00Z');
    const args = route.settings.arguments as DietMealsArgs;
    // Today is the device's calendar day written as midnight UTC. `DateTime.utc` counts months
    // from one, unlike `Date.UTC` above.
    expect(args.currentDate.equals(DateTime.utc(2024, 3, 11))).toBe(true);
    expect(args.fromDate.toIso8601String()).toBe('2024-03-08T00:00:00.000Z');
    expect(args.toDate.toIso8601String()).toBe('2024-03-14T00:00:00.000Z');
  });
});

describe('Routes.generateRoute', () => {
  it('gives nothing for "/" and "/link", and serves table names directly', () => {
    expect(Routes.generateRoute({ name: '/' })).toBeUndefined();
    // The bare prefix gives no route here, whereas `/link?token=abc` passed to
    // `DeepLinkUtils.generateRoute` opens the splash page.
    expect(Routes.generateRoute({ name: '/link' })).toBeUndefined();
    expect(Routes.generateRoute({})).toBeUndefined();
    // A table name used without the prefix gets no arguments, while `/link/weight` gets an empty
    // `SplashArgs`.
    expect(Routes.createRoute({ name: '/weight' })?.settings).toEqual({ name: '/weight' });
    // Reading a link sets a `generateRoute` key, so an empty list shows that none of these calls
    // was treated as one.
    expect(keys).toEqual([]);
  });

  it('records tracker attribution: to the first service when "metrix" appears anywhere', async () => {
    // Without a mock implementation a spy calls through, so the real method still runs and the spy
    // just records its calls.
    const metrix = vi.spyOn(MetrixApp, 'addAttribution');
    const adTrace = vi.spyOn(AdTraceApp, 'addAttribution');
    // The word stands in `utm`, not in `trackerName`. It decides which service is told, but the
    // service receives only the tracker name.
    Routes.generateRoute({ name: '/link/blog-detail?id=1&trackerName=spring&utm=metrix-campaign' });
    // The attribution may come after `generateRoute` has returned, so the check is retried until
    // it passes or times out.
    await vi.waitFor(() => expect(metrix).toHaveBeenCalledWith({ trackerName: 'spring' }));
    Routes.generateRoute({ name: '/link/blog-detail?id=1&trackerName=autumn' });
    await vi.waitFor(() => expect(adTrace).toHaveBeenCalledWith({ trackerName: 'autumn' }));
    // Checked after the second link has reached the other service: the one call is that of the
    // spring link.
    expect(metrix).toHaveBeenCalledTimes(1);
  });

  it('reads the verification kind of a link by the names of its enumeration', () => {
    // The names are written out apart from the enumeration, so a member added there but not here
    // fails this test. The order must match too.
    expect(loginVerifyTypeNames).toEqual(LoginVerifyType.values);
  });

  it('has every route of the table, with its exact name', () => {
    // A map gives its keys in insertion order, which is what makes the checks on the first and
    // last names meaningful.
    const names = [...Routes.all.keys()];
    // The app's 66 screens, then the shell page's route of tests and development.
    expect(names).toHaveLength(67);
    expect(names.at(-1)).toBe('/shell');
    // The capital letter and the underscore in the next name are part of the spelling; since paths
    // are matched by case, tidying them would break links.
    expect(names).toContain('/Pedometer');
    expect(names).toContain('/question_internal');
    expect(names.slice(0, 2)).toEqual(['/home', '/splash']);
  });
});

describe('DeepLinkUtils.isDeepLink', () => {
  // A text that starts with the prefix counts, and so does the app's own scheme and host. A plain
  // page name does not, nor does the same path on a foreign host.
  it.each([
    ['/link/food-detail?id=1', true],
    ['pevra://link.pevra.app/link/home', true],
    ['/food-detail?id=1', false],
    ['https://elsewhere.example/link/home', false],
  ])('%s: %s', (text, expected) => {
    expect(DeepLinkUtils.isDeepLink(text)).toBe(expected);
  });
});

describe('parseLinkTail', () => {
  it('reads the path as written and the form-decoded query, later duplicates winning', () => {
    // The second `x` replaces the first. In `a+b%2Bc` the plus becomes a space and `%2B` a plus,
    // giving `a b+c`. `flag` has no equals sign and gets an empty text, the pair without a name is
    // dropped, and the fragment is cut off.
    const parsed = parseLinkTail('/a-b?x=1&x=2&y=a+b%2Bc&flag&=skip#frag');
    expect(parsed?.path).toBe('/a-b');
    // Spreading the map into pairs makes the order of the parameters part of the check.
    expect([...(parsed?.params ?? [])]).toEqual([
      ['x', '2'],
      ['y', 'a b+c'],
      ['flag', ''],
    ]);
  });
});

describe('DeepLinkNavigation.navigateDeepLink', () => {
  afterEach(() => {
    // The key and the observer are shared between tests; a navigator left here would make the next
    // link open at once instead of being stored.
    navigatorKey.currentState = null;
    routeObserver.attached = false;
  });

  it('keeps a link until the navigator shows; a later one replaces it', async () => {
    DeepLinkNavigation.navigateDeepLink('/link/food-detail?id=1');
    DeepLinkNavigation.navigateDeepLink('/link/food-detail?id=2');
    // `navigateDeepLink` is not awaited, so this gives pending work a turn before the store is
    // read.
    await Promise.resolve();
    expect(await AppSharedPreferences.deeplink()).toBe('/link/food-detail?id=2');
  });

  it('opens a link on the shown navigator, clears the stored one, and reports a bad argument once', async () => {
    // A real navigator with the app's own route maker, so the link passes through
    // `Routes.createRoute` and its argument readers.
    const navigator = new AppNavigator({ onGenerateRoute: (s) => Routes.createRoute(s) });
    navigator.setInitialRoutes([Routes.splashRoute()]);
    const detach = navigator.attach();
    navigatorKey.currentState = navigator;
    // The navigator counts as shown through both the key and this flag, and `afterEach` resets
    // both.
    routeObserver.attached = true;
    // Stored beforehand, so that finding nothing afterwards proves that opening the link cleared
    // it.
    await AppSharedPreferences.setDeeplink('/link/food-detail?id=x');

    DeepLinkNavigation.navigateDeepLink('/link/food-detail?id=x');
    await Promise.resolve();
    // `x` is no integer, yet the page opens under its own name; the bad value shows up only as the
    // single report below.
    expect(navigator.top?.settings.name).toBe('/food-detail?id=x');
    expect(await AppSharedPreferences.deeplink()).toBeUndefined();
    expect(reports).toEqual(['FoodDetailArgs parameters have wrong format']);

    await AppSharedPreferences.setDeeplink('/link/nowhere');
    DeepLinkNavigation.navigateDeepLink('/link/nowhere');
    // These are the splash page and the food page, so the unknown link pushed nothing. As no page
    // was opened, the stored link stays as well.
    expect(navigator.routes.value).toHaveLength(2);
    expect(await AppSharedPreferences.deeplink()).toBe('/link/nowhere');
    detach();
  });
});
