/*
 * Builds the home screen and connects its logic to navigation, dialogs and snack bars. `HomePage`
 * makes one `HomeScope`, hands its components down through contexts and draws the body for the tab
 * number the home logic streams. When the page is ready, `listen` subscribes to the logic's events
 * first, then `openPendingLinks` follows waiting links and starts the logic. Events come out of
 * the blocs as streams and answers go back as method calls on `home`, so the logic needs no
 * navigator or dialog of its own.
 */
import { type ReactNode, Suspense, useEffect, useMemo } from 'react';
import type { Observable } from 'rxjs';
import { useRoute } from '../../app/navigator/navigator_context';
import { navigatorKey } from '../../app/navigator/navigator_key';
import { loadOnce } from '../../base/load_once';
import { Bloc } from '../../base/page/bloc';
import { useRouteArguments } from '../../base/page/context_extensions';
import { DialogUtils } from '../../base/page/dialog_utils';
import { tr } from '../../base/page/page_helpers';
import { codeForTap, PageLoadBoundary, retryableLazy } from '../../base/page/page_load';
import { type PageHooks, type PageScope, useResourcefulState } from '../../base/page/resourceful_state';
import { useStream } from '../../base/page/use_stream';
import type { ChatRulesData } from '../../data/entity/chat';
import { Repository } from '../../data/repository';
import { AppSharedPreferences } from '../../data/settings/app_shared_preferences';
import { StreamExtensions } from '../../extensions/stream_extensions';
import { HomeArgs } from '../../routes/args/splash_args';
import { AppCrashlytics } from '../../utils/app_crashlytics';
import { MetrixClient } from '../../utils/attribution/metrix_platform';
import { DeepLinkNavigation } from '../../utils/navigation/deep_link_navigation';
import { IntentUtils } from '../../utils/navigation/intent_utils';
import {
  AppShowCaseUtils,
  type ShowCaseContextValue,
  useShowCase,
} from '../../widgets/show_case/app_show_case_utils';
import { SnackBarController, SnackBarView } from '../../widgets/snack_bar';
import { PackageBloc } from '../activity_package/package_bloc';
import { type PackageHost, PackageHostProvider } from '../activity_package/package_host';
import { appInterceptorScreen } from '../alert/app_interceptor_screen';
import { alertDialogs, loadAlertDialogs } from '../alert/load_alert_dialogs';
import { BlogBloc } from '../blog/blog_bloc';
import { BlogHostContext } from '../blog/blog_host';
import { ChatGroupsBloc } from '../chat/groups/chat_groups_bloc';
import { type ChatGroupsHost, ChatGroupsHostProvider } from '../chat/groups/chat_groups_host';
import { DietBloc } from '../diet/diet_tab_host';
import { DietTabProvider } from '../diet/diet_tab_provider';
import { fastingSheetOptions, listenToDietMealEvents } from '../diet/meal/diet_meal_events';
import { DietTab } from '../diet/tab/diet_tab';
import { SpecialDietHostProvider } from '../special_diet/special_diet_host';
import { HomeAppBar } from './home_app_bar';
import { chatTab, HomeBloc } from './home_bloc';
import { HomeBottomNav } from './home_bottom_nav';
import { HomeLateralNav } from './home_lateral_nav';
import { type HomeComponents, HomeProvider, useHomeBloc } from './home_provider';
import { ServicesBloc } from './services/services_bloc';
import './home_page.css';

// Only the diet tab draws on arrival; the other tabs, the special diet and the dialogs load when first shown
// (a tab's failed load is tried again from its failure view).
const ActivityPackagesPage = retryableLazy(() =>
  import('../activity_package/activity_packages_page').then((m) => ({ default: m.ActivityPackagesPage })),
);
/**
 * The pages are named exports, so each import is reshaped into the `default` form a lazy component
 * expects.
 */
const BlogPage = retryableLazy(() => import('../blog/blog_page').then((m) => ({ default: m.BlogPage })));
const ChatGroupsPage = retryableLazy(() =>
  import('../chat/groups/chat_groups_page').then((m) => ({ default: m.ChatGroupsPage })),
);
const ServicesPage = retryableLazy(() =>
  import('./services/services_page').then((m) => ({ default: m.ServicesPage })),
);
const SpecialDietPage = retryableLazy(() =>
  import('../special_diet/special_diet_page').then((m) => ({ default: m.SpecialDietPage })),
);
/**
 * These three loaders are called from event handlers rather than drawn under `Suspense`, so they
 * give promises instead of lazy components.
 */
const chatRules = loadOnce(() => import('./chat_rules/chat_rules').then((m) => m.ChatRules));
const comingSoonNotice = loadOnce(() =>
  import('../activity_package/coming_soon_notice').then((m) => m.ComingSoonNotice),
);
const storeComment = loadOnce(() => import('../../widgets/store_comment'));

/** Everything the home page makes and disposes with itself: its logic and each tab's component. */
export class HomeScope extends Bloc {
  readonly home: HomeBloc;
  readonly diet = this.own(new DietBloc());
  readonly blog: BlogBloc;
  readonly services: ServicesBloc;
  readonly chatGroups: ChatGroupsBloc;
  readonly packages: PackageBloc;
  readonly snackBars = new SnackBarController();
  /** The tour's host, known once the page has drawn inside it. */
  tour: ShowCaseContextValue | undefined;
  /**
   * Written on each render of `HomePage` and read later by `openPendingLinks`; undefined when the
   * route brought no `HomeArgs`.
   */
  args: HomeArgs | undefined;

  constructor(repository: Repository) {
    super();
    this.home = this.own(new HomeBloc(repository));
    this.blog = this.own(new BlogBloc(repository));
    this.services = this.own(new ServicesBloc(repository));
    this.chatGroups = this.own(new ChatGroupsBloc(repository));
    this.packages = this.own(new PackageBloc(repository));
    // The controller is not handed to `own` like the blocs, so its disposal is registered
    // separately.
    this.track(() => this.snackBars.dispose());
  }
}

/**
 * Without a mounted navigator nothing is pushed and the promise resolves to undefined at once, so
 * callers may chain on it either way.
 */
function push(name: string, args?: unknown): Promise<unknown> {
  return navigatorKey.currentState?.pushNamed(name, { arguments: args }) ?? Promise.resolve(undefined);
}

function report(error: unknown): void {
  void AppCrashlytics.recordError(error, { reason: 'home' });
}

/** The rules sheet over the rules stream: the pages drawn again when the rules come. */
function ChatRulesSheet(props: {
  readonly home: HomeBloc;
  readonly ChatRules: typeof import('./chat_rules/chat_rules').ChatRules;
}): ReactNode {
  const rules = useStream(props.home.chatRules);
  const { ChatRules } = props;
  // The key goes from 0 to 1 when the rules arrive, which makes React mount a fresh `ChatRules`;
  // state built over the empty list is dropped instead of carried over to the real pages.
  return <ChatRules key={rules === undefined ? 0 : 1} rules={rules ?? noRules} />;
}
/**
 * A single shared list, so the fallback keeps the same identity from render to render.
 */
const noRules: readonly ChatRulesData[] = [];

/** The navigation table: each one-shot event of the home logic and the page's answer to it. */
function listen(page: PageScope<HomeScope>): void {
  const { home, snackBars, blog } = page.bloc;
  // Two ways to subscribe: `clearing` also gives the helper a callback that clears the snack bars,
  // while `plain` leaves them alone. Both register the subscription with the page, so a new event
  // should go through one of them rather than subscribe directly.
  const clearing = <T,>(event: { stream: Observable<T> }, handler: (value: T) => void): void =>
    page.track(StreamExtensions.listenClearingSnackBars(event.stream, () => snackBars.clear(), handler));
  const plain = <T,>(event: { stream: Observable<T> }, handler: (value: T) => void): void =>
    page.track(event.stream.subscribe(handler));

  plain(blog.navigateToBlogDetail, (args) => void push('/blog-detail', args));
  plain(home.navigateToSubPackage, (args) => void push('/sub-activity-packages', args));
  plain(home.navigateToPackageDetail, (args) => void push('/activity-package-detail', args));
  plain(home.showSoonPage, (group) => {
    // `codeForTap` can yield undefined instead of the component; the tap then ends without a
    // dialog.
    void codeForTap(comingSoonNotice).then((ComingSoonNotice) => {
      if (ComingSoonNotice === undefined) return;
      return DialogUtils.showDialogPage(<ComingSoonNotice item={group} screenName="/activity-packages" />);
    });
  });
  clearing(home.navigateToSupport, () => void push('/support'));
  clearing(home.navigateToMessage, () => void push('/message'));
  clearing(home.navigateToPreference, (args) => void push('/preference', args));
  clearing(home.navigateToPreferenceReport, (args) => void push('/preference-report', args));
  clearing(home.navigateToWater, (args) => void push('/water', args));
  clearing(home.navigateToDietMeals, (args) => void push('/diet-meals', args));
  clearing(home.navigateToDietActivities, (args) => void push('/diet-activities', args));
  clearing(home.navigateToWeight, () => void push('/weight'));
  clearing(home.navigateToSubmitWeight, (data) => {
    // The callback waits for the push promise, so it runs after the weight page's push has
    // resolved, and not if that push rejects.
    void push('/submit-weight', data.args).then(() => data.callBack?.());
  });
  clearing(home.navigateToProfile, () => void push('/profile'));
  clearing(home.navigateToExchange, () => void push('/exchange-food'));
  clearing(home.navigateToDynamicPage, (uri) => {
    IntentUtils.launchURL(uri).catch(report);
  });
  clearing(home.showGoalSnackBar, () => {
    // `tr()` gives the texts here because a hook such as `useIntl` cannot be called from a stream
    // handler.
    const intl = tr();
    snackBars.show({
      text: intl.homeGoalFirst,
      action: { label: intl.homeGoalAction, onPressed: () => home.onGoalSnackBarActionClick() },
    });
  });
  clearing(home.showExitSnackBar, () => {
    // The dismissal is reported back to the home logic, so it learns when the exit notice is gone.
    snackBars.show({ text: tr().homeExitNotice, onDismissed: () => home.onExitSnackBarDismissed() });
  });
  clearing(home.showDietActivityAlert, () => {
    void codeForTap(alertDialogs).then((dialogs) => dialogs?.showDietActivity());
  });
  clearing(home.showWeightLiftingAlert, (request) => {
    // `report` stands as the second argument of the last `then`: it receives a failed load or a
    // failed dialog, and in that case the home logic gets no outcome. An error thrown by
    // `onWeightLiftingAlertResult` itself does not reach it.
    void loadAlertDialogs()
      .then((dialogs) => dialogs.showWeightReminder({ isWoman: request.isWoman, intl: tr() }))
      .then((outcome) => home.onWeightLiftingAlertResult(outcome), report);
  });
  plain(home.showCaseDialog, () => {
    const timer = setTimeout(() => {
      // The host is read when the three seconds are over, not when the event comes, because
      // `TourHostCapture` sets it in an effect after drawing. If it is still undefined, no tour
      // starts.
      const tour = page.bloc.tour;
      if (tour !== undefined) void AppShowCaseUtils.startShowCaseAsSoonAsBuildUI(tour);
    }, 3000);
    // Cancels a waiting tour along with the page, so the timer does not fire for a screen that is
    // gone.
    page.track(() => clearTimeout(timer));
  });
  clearing(home.showModalAlert, (callback) => {
    // The event's own callback goes back together with the answer, so the home logic can tell
    // which alert was answered without storing it.
    void appInterceptorScreen
      .showModal(callback)
      .then((answer) => home.onModalAlertResult(answer, callback), report);
  });
  plain(home.navigateToChatDetails, (args) => void push('/chat-details', args));
  plain(home.showChatRulesAlert, () => {
    // When the code does not arrive the sheet is skipped, yet `onChatRulesResult` is still called,
    // with undefined; the home logic must take undefined as well as true and false.
    void codeForTap(chatRules)
      .then((ChatRules) =>
        ChatRules === undefined
          ? undefined
          : DialogUtils.showBottomSheetPage<boolean>(<ChatRulesSheet home={home} ChatRules={ChatRules} />, {
              hasWrap: false,
            }),
      )
      .then((accepted) => home.onChatRulesResult(accepted));
  });
  plain(home.showCallRequestAlert, () => {
    loadAlertDialogs()
      .then((dialogs) =>
        dialogs.askForCallRequest((request) => home.addUserCallRequest(request.requestStatus)),
      )
      .catch(() => {
        // A failed send was shown by the network layer; the server asks again next time.
      });
  });
  plain(home.showCafebazaarPopup, () => {
    // Waits five seconds before loading the comment module, and the timer is cancelled with the
    // page like the tour's.
    const timer = setTimeout(() => {
      storeComment.load().then((m) => m.addCafebazaarComment(), report);
    }, 5000);
    page.track(() => clearTimeout(timer));
  });
  // The meal events have their own table, shared through the diet module; home only supplies its
  // controller and sheet options.
  listenToDietMealEvents(home.dietMealController, page, fastingSheetOptions(home.dietMealController));
}

/** A link kept for home, then the attribution service's deferred link, then the start of the logic. */
async function openPendingLinks(page: PageScope<HomeScope>): Promise<void> {
  // Link handling may fail without stopping the home screen: an error is reported and `onReady`
  // below still runs. An error in the stored link's part also skips the attribution part, since
  // both share this block.
  try {
    const stored = await AppSharedPreferences.deeplink();
    if (stored !== undefined && stored !== null && stored !== '') DeepLinkNavigation.navigateDeepLink(stored);
    MetrixClient.platform.setShouldLaunchDeeplink(true);
    const deferred = await MetrixClient.platform.deeplinkResponse();
    if (deferred !== undefined && deferred !== '') DeepLinkNavigation.navigateDeepLink(deferred);
  } catch (error) {
    report(error);
  }
  // Kept outside the `try` and after both links, so it starts once the link steps have finished or
  // failed. The arguments are read only now, after the awaits, and are those of the latest render.
  await page.bloc.home.onReady(page.bloc.args);
}

const hooks: PageHooks<HomeScope> = {
  name: 'HomePage',
  onReady(page) {
    // Subscribing comes before the logic starts; an event sent from `home.onReady` would otherwise
    // find no listener.
    listen(page);
    void openPendingLinks(page);
  },
  // Runs when a page above home is popped, so changes made there are loaded on return.
  didPopNext(page) {
    page.bloc.home.loadContent();
  },
  onRetryLoadingPage(page) {
    page.bloc.home.onRetryLoadingPage();
  },
};

/** Keeps the tour's host where the page's answer to the tour event finds it. */
function TourHostCapture(props: { readonly scope: HomeScope }): null {
  // The hook finds the tour only below the widget made by `initShowCaseWidget`, while `HomePage`
  // itself is above it; this empty component bridges the two.
  const tour = useShowCase();
  const { scope } = props;
  useEffect(() => {
    scope.tour = tour;
  }, [scope, tour]);
  return null;
}

/** The chat tab: the rules first each time it shows (outside Persian, the services tab instead). */
function ChatTab(props: { readonly host: ChatGroupsHost; readonly isPersian: boolean }): ReactNode {
  const home = useHomeBloc();
  // Read at render time and not subscribed to: a later acceptance shows up only when this
  // component renders again.
  const accepted = AppSharedPreferences.now.isChatRulesAccepted;
  const { isPersian } = props;
  // There is no dependency list, so the home logic is told after each render of this tab and not
  // just the first; its handler has to accept repeated calls.
  useEffect(() => {
    home.onChatBottomNavigateItemClick(isPersian);
  });
  // Nothing is drawn outside Persian or before acceptance, but the effect above still runs, which
  // is why it stands before this return.
  if (!isPersian || !accepted) return null;
  return (
    <ChatGroupsHostProvider value={props.host}>
      <ChatGroupsPage />
    </ChatGroupsHostProvider>
  );
}

function DietTabBody(props: { readonly components: HomeComponents }): ReactNode {
  const { homeBloc, dietBloc } = props.components;
  // Until the stream gives a value this is false, so the ordinary diet tab shows first and is
  // replaced if the value turns out true.
  const special = useStream(homeBloc.isUserPevraPlus) === true;
  if (special) {
    return (
      <SpecialDietHostProvider value={homeBloc}>
        <div className="home-special-diet" data-testid="special-diet-host">
          <SpecialDietPage />
        </div>
      </SpecialDietHostProvider>
    );
  }
  return (
    <DietTabProvider host={homeBloc} dietBloc={dietBloc}>
      <DietTab lateralNav={<HomeLateralNav />} />
    </DietTabProvider>
  );
}

/** "/home": the top bar, the selected tab's body and the bottom bar, over the home logic. */
export function HomePage(): ReactNode {
  const { bloc: scope, intl } = useResourcefulState(() => new HomeScope(Repository.getInstance()), hooks);
  const args = useRouteArguments();
  // Arguments of another type are dropped rather than cast.
  scope.args = args instanceof HomeArgs ? args : undefined;
  const route = useRoute();
  const { home } = scope;
  // `addBackGuard` returns the function that removes the guard, and the effect passes it on as its
  // cleanup. Without a route no guard is set.
  useEffect(() => route?.addBackGuard(() => home.onWillPopScope()), [route, home]);
  const tab = useStream(home.bottomNavigationIndex);
  // One flag drives both the chat tab's body and the chat item in the bottom bar, so the two
  // cannot disagree.
  const isPersian = intl.localeName === 'fa';
  // Memoized because it is a context value: a new object on each render would redraw its readers
  // at every tab change.
  const components = useMemo<HomeComponents>(
    () => ({
      homeBloc: home,
      dietBloc: scope.diet,
      blogBloc: scope.blog,
      servicesBloc: scope.services,
      chatGroupsBloc: scope.chatGroups,
      specialDietBloc: home.specialDietBloc,
      packageBloc: scope.packages,
    }),
    [home, scope],
  );
  // The tab gets this narrow host instead of the whole home logic; loading state and item taps are
  // forwarded to `home`.
  const chatHost = useMemo<ChatGroupsHost>(
    () => ({
      chatGroupsBloc: scope.chatGroups,
      onLoadingChildrenContent: (loading) => home.onLoadingChildrenContent(loading),
      onChatGroupItemClick: (group) => home.onChatGroupItemClick(group),
    }),
    [home, scope],
  );
  const packageHost = useMemo<PackageHost>(
    () => ({
      packageBloc: scope.packages,
      onLoadingChildrenContent: (loading) => home.onLoadingChildrenContent(loading),
      onPackageItemClick: (group) => home.onPackageItemClick(group),
    }),
    [home, scope],
  );
  // No item callback here: an opened article comes out of `blog.navigateToBlogDetail`, which
  // `listen` handles.
  const blogHost = useMemo(
    () => ({
      blogBloc: scope.blog,
      onLoadingChildrenContent: (l: boolean) => home.onLoadingChildrenContent(l),
    }),
    [home, scope],
  );
  const body = (() => {
    switch (tab) {
      case 1:
        return (
          <PackageHostProvider value={packageHost}>
            <ActivityPackagesPage />
          </PackageHostProvider>
        );
      case chatTab:
        return <ChatTab host={chatHost} isPersian={isPersian} />;
      case 3:
        return <ServicesPage />;
      case 4:
        return (
          <BlogHostContext.Provider value={blogHost}>
            <BlogPage />
          </BlogHostContext.Provider>
        );
      // Tab 0 and any number without a case of its own show the diet tab.
      default:
        return <DietTabBody components={components} />;
    }
  })();
  // The order of nesting matters: the tour widget is outermost so that `TourHostCapture` and the
  // tour's stops find it, and `HomeProvider` encloses the bars as well as the body, since they
  // read the home logic from it.
  return AppShowCaseUtils.initShowCaseWidget(
    <HomeProvider value={components}>
      <TourHostCapture scope={scope} />
      <div className="home-page" data-page="HomePage" data-testid="home-page" data-tab={tab}>
        {tab === 4 ? null : <HomeAppBar />}
        <div className="home-body" data-testid="home-body">
          {/* A boundary per tab: a tab whose code is still loading never keeps the one left hidden and mounted,
              and a tab whose code did not arrive fails alone, with its retry, under the same bars. */}
          <PageLoadBoundary key={tab}>
            <Suspense fallback={null}>{body}</Suspense>
          </PageLoadBoundary>
        </div>
        <SnackBarView controller={scope.snackBars} />
        <HomeBottomNav withChat={isPersian} />
      </div>
    </HomeProvider>,
  );
}
