import { frameToolsEnabled } from '../app/config/frame_tools';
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
import { FastingMethodArgs } from './args/fasting_args';
import { AddNewFoodSuggestionArgs, FoodDetailArgs, FoodListingArgs } from './args/food_args';
import { LoginVerifyArgs } from './args/login_args';
import { HomeArgs, OnboardingArgs, SplashArgs, UnitDetailArgs } from './args/splash_args';
import {
  ActivityCourseDetailArgs,
  ActivityDetailArgs,
  ActivityPackageDetailArgs,
  SubActivityPackageArgs,
  WorkoutPreviewArgs,
  WorkoutSessionArgs,
} from './args/sport_args';
import { CreateTicketArgs, QuestionInternalArgs, TicketDetailArgs } from './args/support_args';

// The route table as data: names, page names and argument classes. It imports no page, so anything may
// read it; `Routes` (routes.ts) turns an entry into a route whose page loads on demand.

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
};

type Row = [name: string, pageName: string, args: ArgumentsNeed, argsClass?: RouteEntry['argsClass']];

// Every screen of the app, in table order.
const rows: readonly Row[] = [
  ['/home', 'HomePage', 'optional', HomeArgs],
  ['/splash', 'SplashPage', 'optional', SplashArgs],
  ['/onboarding', 'OnboardingPage', 'optional', OnboardingArgs],
  ['/login', 'LoginPage', 'none'],
  ['/login-verify', 'LoginVerifyPage', 'required', LoginVerifyArgs],
  ['/language', 'LanguagePage', 'none'],
  ['/diet-meals', 'DietMealsPage', 'required', DietMealsArgs],
  ['/preference', 'PreferencePage', 'required', PreferenceArgs],
  ['/preference-report', 'PreferenceReportPage', 'required', PreferenceReportArgs],
  ['/food-listing', 'FoodListingPage', 'emptyWithout', FoodListingArgs],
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
  ['/workout-session', 'WorkoutSessionPage', 'required', WorkoutSessionArgs],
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
  ['/add-recipe', 'AddRecipePage', 'optional', AddRecipeArgs],
  ['/suggested-recipe', 'SuggestedRecipePage', 'optional', SuggestedRecipeArgs],
  ['/activation-earn-money', 'ActivationEarnMoneyPage', 'none'],
  ['/earn-money', 'EarnMoneyPage', 'none'],
  ['/checkout-earn-money', 'CheckoutEarnMoneyPage', 'none'],
  ['/share-earn-money', 'ShareEarnMoneyPage', 'none'],
  ['/fasting-method', 'FastingMethodPage', 'none'],
  ['/fasting-method-details', 'FastingMethodDetailsPage', 'required', FastingMethodArgs],
  ['/fasting-method-add', 'FastingMethodAddPage', 'required', FastingMethodArgs],
  ['/chat', 'ChatGroupsPage', 'none'],
  ['/chat-details', 'ChatDetailsPage', 'required', ChatDetailsArgs],
  ['/chat-profile', 'ChatProfilePage', 'required', ChatProfileArgs],
  ['/chat-info', 'ChatInfoPage', 'emptyWithout'],
  ['/chat-comment', 'ChatCommentPage', 'required', ChatCommentArgs],
  ['/Pedometer', 'StepCounterPage', 'none'],
];

// The shell page on a route of its own, for tests and development: the frame's tools on a page that stays
// when every other route has its page (the shell's page module, the fallback of `pageLoaderOf`).
const toolRows: readonly Row[] = frameToolsEnabled ? [['/shell', 'ShellPage', 'none']] : [];

/** Route name to entry. Names match exactly and case-sensitively. */
export const routeTable: ReadonlyMap<string, RouteEntry> = new Map(
  [...rows, ...toolRows].map(([name, pageName, args, argsClass]): [string, RouteEntry] => [
    name,
    { name, pageName, args, ...(argsClass === undefined ? {} : { argsClass }) },
  ]),
);

/** Only these close the app when they are the only route and the user goes back. */
export const ROOT_ROUTES: ReadonlySet<string> = new Set(['/home', '/splash', '/preference']);
