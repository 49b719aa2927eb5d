/*
 * Turns a route name into a function that loads its page, and starts the endpoint code that page
 * needs at the same moment. One table maps names to dynamic imports, a second maps names to
 * endpoint groups, and both are keyed by the same route name and never changed after the module
 * loads. pageLoaderOf looks a name up in both and returns a loader, but nothing is downloaded
 * until the caller runs that loader. A name missing from the first table still gives a usable
 * loader, the shell's, and a name missing from the second loads its page with no group fetch.
 */
import type { ComponentType } from 'react';
import { type EndpointGroupName, fetchEndpointGroups } from '../data/network/api_client';

/** A page module as the route loads it: its page view is the default export. */
export type PageModule = { readonly default: ComponentType };
/**
 * A function rather than a promise, so that building the tables starts no import and a page's code
 * is requested only when its loader runs. The page modules export their views by name, so each
 * loader ends with a step that puts the view under "default", the shape React's lazy loading
 * expects; a new entry must do the same to match PageModule. Running a loader twice evaluates the
 * module once, since the module system keeps it, though the small wrapping object is new each
 * time. A failed import rejects the returned promise, and no loader here catches it, so the caller
 * has to handle that case.
 */
export type PageLoader = () => Promise<PageModule>;

/**
 * The pages, by route name, each loaded on demand in a chunk of its own; a route without one shows the
 * shell page. The table itself is loaded on demand too, and the start page and home without it (all in
 * route_page.tsx). A new page adds one line here:
 *   '/food-detail': () => import('../screens/food/detail/food_detail_page').then((m) => ({ default: m.FoodDetailPage })),
 */
const builtPages: Readonly<Partial<Record<string, PageLoader>>> = {
  '/support': () => import('../screens/support/home/support_page').then((m) => ({ default: m.SupportPage })),
  '/question': () =>
    import('../screens/support/question/question_page').then((m) => ({ default: m.QuestionPage })),
  '/question_internal': () =>
    import('../screens/support/question/question_internal_page').then((m) => ({
      default: m.QuestionInternalPage,
    })),
  '/tickets': () =>
    import('../screens/support/tickets/list/tickets_page').then((m) => ({ default: m.TicketsPage })),
  '/create-ticket': () =>
    import('../screens/support/tickets/create/create_ticket_page').then((m) => ({
      default: m.CreateTicketPage,
    })),
  '/ticket-detail': () =>
    import('../screens/support/tickets/detail/ticket_detail_page').then((m) => ({
      default: m.TicketDetailPage,
    })),
  '/quiz': () => import('../screens/support/quiz/quiz_page').then((m) => ({ default: m.QuizPage })),
  // Until the home screen hosts it in its chat tab.
  '/chat': () =>
    import('../screens/chat/groups/chat_groups_route_page').then((m) => ({ default: m.ChatGroupsRoutePage })),
  '/chat-profile': () =>
    import('../screens/chat/profile/chat_profile_page').then((m) => ({ default: m.ChatProfilePage })),
  '/chat-details': () =>
    import('../screens/chat/details/chat_details_page').then((m) => ({ default: m.ChatDetailsPage })),
  '/chat-comment': () =>
    import('../screens/chat/comment/chat_comment_page').then((m) => ({ default: m.ChatCommentPage })),
  '/chat-info': () =>
    import('../screens/chat/info/chat_info_page').then((m) => ({ default: m.ChatInfoPage })),
  '/message': () => import('../screens/message/message_page').then((m) => ({ default: m.MessagePage })),
  '/units': () => import('../screens/units/units_page').then((m) => ({ default: m.UnitsPage })),
  '/unit-detail': () =>
    import('../screens/units/unit_detail_page').then((m) => ({ default: m.UnitDetailPage })),
  '/login': () => import('../screens/login/login_page').then((m) => ({ default: m.LoginPage })),
  '/login-verify': () =>
    import('../screens/login/verify/login_verify_page').then((m) => ({ default: m.LoginVerifyPage })),
  '/diet-activities': () =>
    import('../screens/diet/activity/diet_activities_page').then((m) => ({ default: m.DietActivitiesPage })),
  '/fasting-method': () =>
    import('../screens/fasting/fasting_method_page').then((m) => ({ default: m.FastingMethodPage })),
  '/fasting-method-details': () =>
    import('../screens/fasting/fasting_method_details_page').then((m) => ({
      default: m.FastingMethodDetailsPage,
    })),
  '/fasting-method-add': () =>
    import('../screens/fasting/fasting_method_add_page').then((m) => ({ default: m.FastingMethodAddPage })),
  '/blog-detail': () =>
    import('../screens/blog/detail/blog_detail_page').then((m) => ({ default: m.BlogDetailPage })),
  '/videos': () => import('../screens/video/video_page').then((m) => ({ default: m.VideoPage })),
  '/suggested-recipe': () =>
    import('../screens/recipe/suggested/suggested_recipe_page').then((m) => ({
      default: m.SuggestedRecipePage,
    })),
  '/add-recipe': () =>
    import('../screens/recipe/add/add_recipe_page').then((m) => ({ default: m.AddRecipePage })),
  '/heroes': () => import('../screens/heroes/heroes_page').then((m) => ({ default: m.HeroesPage })),
  '/heroes_detail': () =>
    import('../screens/heroes/detail/heroes_detail_page').then((m) => ({ default: m.HeroesDetailPage })),
  '/sub-activity-packages': () =>
    import('../screens/sport_package/sub_activity_packages_page').then((m) => ({
      default: m.SubActivityPackagesPage,
    })),
  '/activity-package-detail': () =>
    import('../screens/sport_package/activity_package_detail_page').then((m) => ({
      default: m.ActivityPackageDetailPage,
    })),
  '/course-detail': () =>
    import('../screens/sport_package/course_detail_page').then((m) => ({ default: m.CourseDetailPage })),
  '/workout': () => import('../screens/sport_package/workout_page').then((m) => ({ default: m.WorkoutPage })),
  '/activity-bank': () =>
    import('../screens/activity_bank/activity_bank_page').then((m) => ({ default: m.ActivityBankPage })),
  '/activity-detail': () =>
    import('../screens/activity_bank/activity_detail_page').then((m) => ({ default: m.ActivityDetailPage })),
  '/add_hero': () => import('../screens/heroes/add/add_hero_page').then((m) => ({ default: m.AddHeroPage })),
  '/video-detail': () =>
    import('../screens/video/video_detail_page').then((m) => ({ default: m.VideoDetailPage })),
  '/diet-meals': () =>
    import('../screens/diet/meals/diet_meals_page').then((m) => ({ default: m.DietMealsPage })),
  '/food-detail': () =>
    import('../screens/food/detail/food_detail_page').then((m) => ({ default: m.FoodDetailPage })),
  '/food-bank': () =>
    import('../screens/food/bank/food_bank_page').then((m) => ({ default: m.FoodBankPage })),
  '/exchange-food': () =>
    import('../screens/food/replace/exchange/exchange_food_page').then((m) => ({
      default: m.ExchangeFoodPage,
    })),
  '/suggested_food': () =>
    import('../screens/food/suggested/suggested_food_page').then((m) => ({ default: m.SuggestedFoodPage })),
  '/add_suggested_food': () =>
    import('../screens/food/suggested/add/create_suggested_food_page').then((m) => ({
      default: m.CreateSuggestedFoodPage,
    })),
  '/food-listing': () =>
    import('../screens/food/listing/food_listing_page').then((m) => ({ default: m.FoodListingPage })),
  '/preference': () =>
    import('../screens/preference/preference_page').then((m) => ({ default: m.PreferencePage })),
  '/preference-report': () =>
    import('../screens/preference/report/preference_report_page').then((m) => ({
      default: m.PreferenceReportPage,
    })),
  '/hate-food': () =>
    import('../screens/preference/hate/hate_food_page').then((m) => ({ default: m.HateFoodPage })),
  '/weight': () => import('../screens/weight/weight_page').then((m) => ({ default: m.WeightPage })),
  '/Pedometer': () =>
    import('../screens/step_counter/step_counter_page').then((m) => ({ default: m.StepCounterPage })),
  '/water': () => import('../screens/water/water_page').then((m) => ({ default: m.WaterPage })),
  '/submit-weight': () =>
    import('../screens/weight/submit/submit_weight_page').then((m) => ({ default: m.SubmitWeightPage })),
  '/recipes': () =>
    import('../screens/recipe/bank/recipe_bank_page').then((m) => ({ default: m.RecipeBankPage })),
  '/recipe-detail': () =>
    import('../screens/recipe/detail/recipe_detail_page').then((m) => ({ default: m.RecipeDetailPage })),
  '/language': () => import('../screens/language/language_page').then((m) => ({ default: m.LanguagePage })),
  '/onboarding': () =>
    import('../screens/onboarding/onboarding_page').then((m) => ({ default: m.OnboardingPage })),
  '/profile': () => import('../screens/profile/profile_page').then((m) => ({ default: m.ProfilePage })),
  '/edit-profile': () =>
    import('../screens/profile/edit/edit_profile_page').then((m) => ({ default: m.EditProfilePage })),
  '/profile-language': () =>
    import('../screens/profile/language/profile_language_page').then((m) => ({
      default: m.ProfileLanguagePage,
    })),
  '/notification': () =>
    import('../screens/profile/notification/notification_page').then((m) => ({
      default: m.NotificationPage,
    })),
  '/about': () =>
    import('../screens/profile/about/profile_about_page').then((m) => ({ default: m.ProfileAboutPage })),
  '/contact': () =>
    import('../screens/profile/about/profile_contact_page').then((m) => ({ default: m.ProfileContactPage })),
  '/earn-money': () =>
    import('../screens/earn_money/earn_money_page').then((m) => ({ default: m.EarnMoneyPage })),
  '/activation-earn-money': () =>
    import('../screens/earn_money/activation/activation_earn_money_page').then((m) => ({
      default: m.ActivationEarnMoneyPage,
    })),
  '/checkout-earn-money': () =>
    import('../screens/earn_money/checkout/checkout_earn_money_page').then((m) => ({
      default: m.CheckoutEarnMoneyPage,
    })),
  '/workout-session': () =>
    import('../screens/sport/session/workout_session_page').then((m) => ({ default: m.WorkoutSessionPage })),
  '/share-earn-money': () =>
    import('../screens/earn_money/share/share_earn_money_page').then((m) => ({
      default: m.ShareEarnMoneyPage,
    })),
};

/**
 * Kept outside the table because it answers for every name the table lacks instead of for one
 * route. It is deferred like the other pages, so the shell's code is requested only when such a
 * route is opened. All unlisted names share this one function: "/shell" and a route whose page is
 * not built yet get the identical loader, and therefore the same component. Each name in the
 * endpoint group table also has a page here, so the shell is currently loaded without any group
 * fetch; listing groups for a name before its page exists would fetch them beside the shell.
 */
const shellPage: PageLoader = () =>
  import('../screens/shell/shell_page').then((m) => ({ default: m.ShellPage }));

/**
 * The endpoint groups a page's first reads call, fetched beside the page's code so that its first requests
 * go out without waiting for their group's code (the start-up group is always in). A page not listed, or a
 * group it calls only later, fetches the group with its first call. Home's are in route_page.tsx, which
 * loads home without this table.
 */
const pageGroups: Readonly<Partial<Record<string, readonly EndpointGroupName[]>>> = {
  '/support': ['support'],
  '/question': ['support'],
  '/question_internal': ['support'],
  '/tickets': ['support', 'ad'],
  '/create-ticket': ['support'],
  '/ticket-detail': ['support'],
  '/quiz': ['support'],
  '/chat': ['chat'],
  '/chat-profile': ['chat'],
  '/chat-details': ['account', 'chat'],
  '/chat-comment': ['chat'],
  '/message': ['ad'],
  '/units': ['food'],
  '/unit-detail': ['food'],
  '/diet-activities': ['activity', 'dayPlan'],
  '/fasting-method': ['dayPlan'],
  '/fasting-method-details': ['dayPlan'],
  '/blog-detail': ['magazine', 'comment', 'ad'],
  '/videos': ['magazine', 'ad'],
  '/suggested-recipe': ['magazine'],
  '/heroes': ['magazine'],
  '/heroes_detail': ['magazine', 'comment'],
  '/sub-activity-packages': ['activity'],
  '/activity-package-detail': ['activity', 'comment'],
  '/course-detail': ['activity'],
  '/workout': ['activity'],
  '/activity-bank': ['activity'],
  '/activity-detail': ['activity', 'comment'],
  '/video-detail': ['magazine', 'comment', 'ad'],
  '/diet-meals': ['dayPlan'],
  '/food-detail': ['food', 'comment'],
  '/food-bank': ['food', 'ad'],
  '/exchange-food': ['dayPlan'],
  '/suggested_food': ['food'],
  '/food-listing': ['food', 'dayPlan'],
  '/preference-report': ['body'],
  '/hate-food': ['food', 'body'],
  '/water': ['dayPlan'],
  '/recipes': ['magazine', 'food'],
  '/recipe-detail': ['magazine', 'comment', 'ad'],
  '/profile': ['account', 'body'],
  '/notification': ['account'],
  '/about': ['account'],
  '/contact': ['account'],
  '/earn-money': ['account'],
};

/** The loader of a route's page: the built page, else the shell that stands in for it ("/shell" is always it). */
export function pageLoaderOf(name: string): PageLoader {
  // Names are matched exactly, including case and separators: "/Pedometer" has a capital letter,
  // and "/heroes_detail" an underscore where "/chat-details" has a hyphen. A query is not
  // stripped, so "/food-detail?id=5" would find neither a page nor groups and give the shell;
  // callers must pass the bare route name. Without groups, as for "/login", the table's own
  // function comes back, the same one on each call. With groups, as for "/about", each call builds
  // a new wrapper around it, so a caller that relies on the loader's identity, for instance to
  // keep one lazy component across draws, must hold on to the result.
  const page = builtPages[name] ?? shellPage;
  const groups = pageGroups[name];
  if (groups === undefined) return page;
  // Not awaited: these pages make their first reads once drawn, by when the groups are in, and the draw
  // need not wait for them.
  return () => {
    // Started before the import so that both downloads run side by side; placed after an awaited
    // import, it would begin only once the page's code had arrived. For "/chat-details" one call
    // asks for "account" and "chat" together, then the page is imported at once. The returned
    // promise is the page's alone: it settles when the page module does, whether the groups are in
    // or not, so a page must not assume on its first draw that they are. The request sits inside
    // the wrapper, so merely asking for a loader fetches nothing, while each run of the loader
    // asks for the groups again.
    void fetchEndpointGroups(groups);
    return page();
  };
}
