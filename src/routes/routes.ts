import { type ComponentType, createElement, type ReactNode } from 'react';
import type { AppNavigator, BackOutcome } from '../app/navigator/app_navigator';
import { AppRoute, type RouteSettings } from '../app/navigator/app_route';
import { galleryRouteEntries } from '../screens/gallery/gallery_route';
import { pickerGalleryRouteEntries } from '../screens/picker_gallery/picker_gallery_route';
import { ShellPage } from '../screens/shell/shell_page';
import { debugPrint } from '../utils/debug_print';
import { HateFoodArgs, PreferenceArgs, PreferenceReportArgs, SubmitWeightArgs } from './args/body_args';
import { ChatCommentArgs, ChatDetailsArgs, ChatProfileArgs } from './args/chat_args';
import {
  AddRecipeArgs,
  BlogDetailArgs,
  HeroesArgs,
  RecipeDetailArgs,
  SuggestedRecipeArgs,
  VideoDetailArgs,
} from './args/content_args';
import { DietActivitiesArgs, DietMealsArgs, WaterArgs } from './args/diet_args';
import { AddNewFoodSuggestionArgs, FoodDetailArgs } from './args/food_args';
import { LoginVerifyArgs } from './args/login_args';
import { HomeArgs, SplashArgs, UnitDetailArgs } from './args/splash_args';
import {
  ActivityCourseDetailArgs,
  ActivityDetailArgs,
  ActivityPackageDetailArgs,
  SubActivityPackageArgs,
  WorkoutPreviewArgs,
} from './args/sport_args';
import { CreateTicketArgs, QuestionInternalArgs, TicketDetailArgs } from './args/support_args';
import { DeepLinkUtils } from './deep_link_utils';
import { RoutePage } from './route_page';

/**
 * How a page reads its arguments: `required` pages cannot be built without theirs, `optional` ones accept
 * none, `emptyWithout` pages show an empty page without them.
 */
export type ArgumentsNeed = 'none' | 'optional' | 'required' | 'emptyWithout';

export type RouteEntry = {
  readonly name: string;
  /** The page's class name. */
  readonly pageName: string;
  readonly args: ArgumentsNeed;
  /** The arguments class the page reads, where it has one: other arguments objects do not fit. */
  readonly argsClass?: abstract new (
    ...args: never[]
  ) => object;
  readonly page: ComponentType;
};

type Row = [name: string, pageName: string, args: ArgumentsNeed, argsClass?: RouteEntry['argsClass']];

// Every screen of the app, in table order.
const table: readonly Row[] = [
  ['/home', 'HomePage', 'optional', HomeArgs],
  ['/splash', 'SplashPage', 'optional', SplashArgs],
  ['/onboarding', 'OnboardingPage', 'emptyWithout'],
  ['/login', 'LoginPage', 'none'],
  ['/login-verify', 'LoginVerifyPage', 'required', LoginVerifyArgs],
  ['/language', 'LanguagePage', 'none'],
  ['/diet-meals', 'DietMealsPage', 'required', DietMealsArgs],
  ['/preference', 'PreferencePage', 'required', PreferenceArgs],
  ['/preference-report', 'PreferenceReportPage', 'required', PreferenceReportArgs],
  ['/food-listing', 'FoodListingPage', 'emptyWithout'],
  ['/hate-food', 'HateFoodPage', 'required', HateFoodArgs],
  ['/water', 'WaterPage', 'required', WaterArgs],
  ['/weight', 'WeightPage', 'none'],
  ['/submit-weight', 'SubmitWeightPage', 'optional', SubmitWeightArgs],
  ['/profile', 'ProfilePage', 'none'],
  ['/edit-profile', 'EditProfilePage', 'none'],
  ['/profile-language', 'ProfileLanguagePage', 'none'],
  ['/contact', 'ProfileContactPage', 'none'],
  ['/about', 'ProfileAboutPage', 'none'],
  ['/support', 'SupportPage', 'none'],
  ['/message', 'MessagePage', 'none'],
  ['/tickets', 'TicketsPage', 'none'],
  ['/create-ticket', 'CreateTicketPage', 'optional', CreateTicketArgs],
  ['/ticket-detail', 'TicketDetailPage', 'required', TicketDetailArgs],
  ['/food-detail', 'FoodDetailPage', 'required', FoodDetailArgs],
  ['/activity-detail', 'ActivityDetailPage', 'required', ActivityDetailArgs],
  ['/blog-detail', 'BlogDetailPage', 'required', BlogDetailArgs],
  ['/exchange-food', 'ExchangeFoodPage', 'none'],
  ['/diet-activities', 'DietActivitiesPage', 'required', DietActivitiesArgs],
  ['/notification', 'NotificationPage', 'none'],
  ['/food-bank', 'FoodBankPage', 'none'],
  ['/activity-bank', 'ActivityBankPage', 'none'],
  ['/sub-activity-packages', 'SubActivityPackagesPage', 'required', SubActivityPackageArgs],
  ['/activity-package-detail', 'ActivityPackageDetailPage', 'required', ActivityPackageDetailArgs],
  ['/course-detail', 'CourseDetailPage', 'required', ActivityCourseDetailArgs],
  ['/workout', 'WorkoutPage', 'required', WorkoutPreviewArgs],
  ['/workout-session', 'WorkoutSessionPage', 'required'],
  ['/units', 'UnitsPage', 'none'],
  ['/unit-detail', 'UnitDetailPage', 'required', UnitDetailArgs],
  ['/question', 'QuestionPage', 'none'],
  ['/question_internal', 'QuestionInternalPage', 'required', QuestionInternalArgs],
  ['/heroes', 'HeroesPage', 'none'],
  ['/heroes_detail', 'HeroesDetailPage', 'required', HeroesArgs],
  ['/add_hero', 'AddHeroPage', 'none'],
  ['/recipes', 'RecipeBankPage', 'none'],
  ['/recipe-detail', 'RecipeDetailPage', 'required', RecipeDetailArgs],
  ['/suggested_food', 'SuggestedFoodPage', 'none'],
  ['/add_suggested_food', 'CreateSuggestedFoodPage', 'required', AddNewFoodSuggestionArgs],
  ['/quiz', 'QuizPage', 'none'],
  ['/videos', 'VideoPage', 'none'],
  ['/video-detail', 'VideoDetailPage', 'required', VideoDetailArgs],
  ['/add-recipe', 'AddRecipePage', 'required', AddRecipeArgs],
  ['/suggested-recipe', 'SuggestedRecipePage', 'optional', SuggestedRecipeArgs],
  ['/activation-earn-money', 'ActivationEarnMoneyPage', 'none'],
  ['/earn-money', 'EarnMoneyPage', 'none'],
  ['/checkout-earn-money', 'CheckoutEarnMoneyPage', 'none'],
  ['/share-earn-money', 'ShareEarnMoneyPage', 'none'],
  ['/fasting-method', 'FastingMethodPage', 'none'],
  ['/fasting-method-details', 'FastingMethodDetailsPage', 'required'],
  ['/fasting-method-add', 'FastingMethodAddPage', 'required'],
  ['/chat', 'ChatGroupsPage', 'none'],
  ['/chat-details', 'ChatDetailsPage', 'required', ChatDetailsArgs],
  ['/chat-profile', 'ChatProfilePage', 'required', ChatProfileArgs],
  ['/chat-info', 'ChatInfoPage', 'emptyWithout'],
  ['/chat-comment', 'ChatCommentPage', 'required', ChatCommentArgs],
  ['/Pedometer', 'StepCounterPage', 'none'],
];

/**
 * The pages built so far, by route name; every other route shows the shell page. A new page adds one line
 * here (`'/food-detail': FoodDetailPage,`).
 */
const pages: Readonly<Partial<Record<string, ComponentType>>> = {};

/** Only these close the app when they are the only route and the user goes back. */
const ROOT_ROUTES = new Set(['/home', '/splash', '/preference']);

let all: ReadonlyMap<string, RouteEntry> | undefined;

export class Routes {
  /** Route name to page, built on first use. Names match exactly and case-sensitively. */
  static get all(): ReadonlyMap<string, RouteEntry> {
    all ??= new Map([
      ...table.map(([name, pageName, args, argsClass]): [string, RouteEntry] => [
        name,
        {
          name,
          pageName,
          args,
          page: pages[name] ?? ShellPage,
          ...(argsClass === undefined ? {} : { argsClass }),
        },
      ]),
      ...galleryRouteEntries(),
      ...pickerGalleryRouteEntries(),
    ]);
    return all;
  }

  /** The builder of an entry's page: the page, or what stands in when its arguments are missing. */
  static routePage(entry: RouteEntry): () => ReactNode {
    return () => createElement(RoutePage, { entry });
  }

  /** The navigator's route factory: names of the table first, every other name through the link parser. */
  static createRoute(settings: RouteSettings): AppRoute | undefined {
    const entry = settings.name === undefined ? undefined : Routes.all.get(settings.name);
    if (entry !== undefined) return AppRoute.page(settings, Routes.routePage(entry));
    // A name outside the table is read as a link; arguments given with it are not used.
    return Routes.generateRoute(settings);
  }

  /** Names outside the table (a name with a query, a link): parsed as a link; "/" and "/link" give none. */
  static generateRoute(settings: RouteSettings): AppRoute | undefined {
    const name = settings.name;
    debugPrint(`GenerateRoute = ${name === undefined ? 'null' : DeepLinkUtils.mask(name)}`);
    if (name === undefined || name === '/' || name === '/link') return undefined;
    Routes.recordTrackerAttribution(name);
    return DeepLinkUtils.generateRoute(name);
  }

  static recordTrackerAttribution(name: string): void {
    if (name.includes('trackerName')) DeepLinkUtils.recordTrackerAttribution(name);
  }

  /** A page route of an entry under the given name (a link's whole tail keeps its query). */
  static createPageRoute(entry: RouteEntry, name: string, args: unknown): AppRoute {
    return AppRoute.page(args === undefined ? { name } : { name, arguments: args }, Routes.routePage(entry));
  }

  /** The splash page's route; the fallback of every link that cannot be opened. */
  static splashRoute(args?: SplashArgs): AppRoute {
    const entry = Routes.all.get('/splash');
    if (entry === undefined) throw new Error('The route table has no "/splash"');
    return AppRoute.page(
      args === undefined ? { name: '/splash' } : { name: '/splash', arguments: args },
      Routes.routePage(entry),
    );
  }

  /**
   * The routes a run starts with: the page of the "/link/..." address the app was opened at, else the
   * initial route "/splash".
   */
  static initialRoutes(location: string): AppRoute[] {
    if (/^\/link[/?]/.test(location)) {
      const route = Routes.generateRoute({ name: location });
      if (route !== undefined) return [route];
    }
    return [Routes.splashRoute()];
  }

  /**
   * The system back action on the only route: the home, splash and preference pages close the app; any
   * other page (opened from a notification or a link) leads to the splash page instead.
   */
  static onLastRouteBack(navigator: AppNavigator, route: AppRoute): BackOutcome {
    const name = route.baseName;
    if (name !== undefined && ROOT_ROUTES.has(name)) return 'exit';
    navigator.pushAndRemoveUntil(Routes.splashRoute(), (r) => r.settings.name === '/splash');
    return 'handled';
  }
}
