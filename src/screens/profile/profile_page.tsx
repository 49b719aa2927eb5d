/*
 * Draws the profile screen and connects its bloc to the rest of the app. ProfilePage obtains one
 * ProfileBloc through useResourcefulState and publishes it by context, so the header, diet term,
 * menu and update line all work on the same instance. Data comes down through streams read with
 * useStream, and taps go up as bloc method calls. Routes, dialogs, toasts and restarts are driven
 * by the bloc's event streams, which profileHooks subscribes to before it calls bloc.onReady().
 * Which menu rows appear, and in what order, is decided by profileMenuRows; the code here only
 * maps each row name to its text, icon and action.
 */
import { createContext, type ReactNode, useContext, useState } from 'react';
import { Environment } from '../../app/config/environment';
import type { AppNavigator } from '../../app/navigator/app_navigator';
import { useNavigator } from '../../app/navigator/navigator_context';
import type { AppBloc } from '../../base/page/app_bloc';
import { useAppBloc } from '../../base/page/app_provider';
import { useIntl } from '../../base/page/context_extensions';
import type { LiveEvent } from '../../base/page/live_event';
import { type PageHooks, type PageScope, useResourcefulState } from '../../base/page/resourceful_state';
import { ToastUtils } from '../../base/page/toast_utils';
import { useStream } from '../../base/page/use_stream';
import { AppSharedPreferences } from '../../data/settings/app_shared_preferences';
import type { AppAlertData } from '../../entity/app_alert_data';
import { useScreenSize } from '../../themes/sizer/sizer';
import { useAppColors } from '../../themes/use_app_colors';
import { DateTimeUtils } from '../../utils/date_time_utils';
import { AdWidget } from '../../widgets/ad/ad_widget';
import { AppBarBack } from '../../widgets/app_bar_back';
import { FirstLoadGate } from '../../widgets/first_load/first_load_gate';
import { ImageUtils } from '../../widgets/image_utils';
import { AppSwitch } from '../../widgets/switch';
import { AlertDialogs } from '../alert/alert_dialogs';
import { restartAtSplash } from '../login/restart_at_splash';
import { ProfileActionData } from './profile_action_data';
import { ProfileBloc } from './profile_bloc';
import { ProfileMenuButton } from './profile_menu_button';
import { type ProfileMenuRow, profileMenuRows, remainingDays } from './profile_rules';
import './profile_page.css';

/**
 * Null is the default so that a view placed outside the provider can be detected; useProfileBloc
 * turns it into an error.
 */
const ProfileContext = createContext<ProfileBloc | null>(null);

/** Hands the page's logic to its parts. */
export const ProfileProvider = ProfileContext.Provider;

/**
 * Callers get a non-null bloc and need no check of their own, but they must be rendered under
 * ProfileProvider, otherwise this throws during render.
 */
export function useProfileBloc(): ProfileBloc {
  const bloc = useContext(ProfileContext);
  if (bloc === null) throw new Error('No ProfileProvider above this view');
  return bloc;
}

/**
 * The hook callbacks run outside rendering, where useNavigator and useAppBloc cannot be called, so
 * the component reads both and passes them in.
 */
type App = { readonly navigator: AppNavigator; readonly appBloc: AppBloc };

/**
 * Shows a simple alert each time the event fires and hands its result to the answer callback. For
 * logout, the data callback picks a.logout, the alert resolves, and onLogoutDialogResult receives
 * the value. That value may be undefined as well as true or false, and it is passed on unfiltered,
 * so the bloc has to tell the three apart.
 */
function confirmOn(
  page: PageScope<ProfileBloc>,
  event: LiveEvent,
  data: (actions: ProfileActionData) => AppAlertData,
  answer: (value: boolean | undefined) => Promise<void>,
): void {
  page.track(
    event.stream.subscribe(() => {
      // ProfileActionData is built when the event fires rather than at subscription, so the dialog
      // texts come from page.intl as it is at that moment.
      void AlertDialogs.showSimpleAlert(data(new ProfileActionData(page.intl))).then(answer);
    }),
  );
}

/**
 * Builds the page's callbacks around the app objects given. ProfilePage keeps the result for its
 * whole life, so nothing here may rely on values from a later render; callbacks take the bloc and
 * the texts from the page argument instead.
 */
function profileHooks(app: App): PageHooks<ProfileBloc> {
  return {
    name: 'ProfilePage',
    onReady(page) {
      const { bloc } = page;
      // Takes the route first and the arguments later, so open('/hate-food') is itself a stream
      // listener. An event value x is then pushed as { arguments: x }, while undefined is pushed
      // as an empty options object.
      const open =
        (name: string) =>
        (args?: unknown): void => {
          void app.navigator.pushNamed(name, args === undefined ? {} : { arguments: args });
        };
      const restart = (): void => void restartAtSplash(app);
      // The text is passed as a function so that page.intl is read when the toast is shown, not
      // when the listener is registered.
      const toast = (text: () => string) => () => ToastUtils.show(text(), { length: 'long' });
      page.track(bloc.restartApp.stream.subscribe(restart));
      page.track(bloc.restartAfterLogout.stream.subscribe(restart));
      // This route and the next receive the event's value as their arguments, because the function
      // from open is subscribed directly.
      page.track(bloc.navigateToPreferenceReport.stream.subscribe(open('/preference-report')));
      page.track(bloc.navigateToHateFood.stream.subscribe(open('/hate-food')));
      // From here on the extra arrow drops the event's value: open is called with no argument, so
      // these routes are pushed with empty options.
      page.track(bloc.navigateToEditProfile.stream.subscribe(() => open('/edit-profile')()));
      page.track(bloc.navigateToAbout.stream.subscribe(() => open('/about')()));
      page.track(bloc.navigateToNotification.stream.subscribe(() => open('/notification')()));
      page.track(bloc.navigateToMessage.stream.subscribe(() => open('/message')()));
      page.track(bloc.navigateToSupport.stream.subscribe(() => open('/support')()));
      page.track(bloc.navigateToAddHero.stream.subscribe(() => open('/add_hero')()));
      page.track(bloc.navigateToSuggestedFood.stream.subscribe(() => open('/suggested_food')()));
      page.track(bloc.navigateToQuiz.stream.subscribe(() => open('/quiz')()));
      page.track(bloc.navigateToSuggestedRecipe.stream.subscribe(() => open('/suggested-recipe')()));
      // The answers are wrapped in arrows because passing bloc.onLogoutDialogResult on its own
      // would call the method without its bloc as "this".
      confirmOn(
        page,
        bloc.showLogoutDialog,
        (a) => a.logout,
        (v) => bloc.onLogoutDialogResult(v),
      );
      confirmOn(
        page,
        bloc.showResetAccountDialog,
        (a) => a.resetAccount,
        (v) => bloc.onResetAccountDialogResult(v),
      );
      confirmOn(
        page,
        bloc.showDeletePlanFoodDialog,
        (a) => a.deletePlanFood,
        (v) => bloc.onDeletePlanFoodDialogResult(v),
      );
      confirmOn(
        page,
        bloc.showDeleteBodyHistoryDialog,
        (a) => a.deleteBodyHistory,
        (v) => bloc.onDeleteBodyHistoryDialogResult(v),
      );
      page.track(
        bloc.showClearUserDataSuccessful.stream.subscribe(toast(() => page.intl.profileAccountReset)),
      );
      page.track(
        bloc.showClearPlanFoodSuccessful.stream.subscribe(toast(() => page.intl.profileFoodHistoryCleared)),
      );
      page.track(
        bloc.showClearBodyHistorySuccessful.stream.subscribe(
          toast(() => page.intl.profileWeightHistoryCleared),
        ),
      );
      // The offer travels inside the event, so the dialog shows what the bloc sent and does not
      // read the appUpdate stream. Unlike the confirmations above, no result is handed back to the
      // bloc here.
      page.track(
        bloc.showUpdateDialog.stream.subscribe((offer) => void AlertDialogs.showUpdate(offer, 'profile')),
      );
      // Must stay last: the listeners above are then already in place for whatever events the bloc
      // sends while it starts.
      void bloc.onReady();
    },
    // Asks for the diet term alone; the full reload belongs to onRetryLoadingPage.
    didPopNext(page) {
      void page.bloc.loadDietTerm();
    },
    // Calls the same bloc method as the retry of FirstLoadGate, so both ways of retrying behave
    // alike.
    onRetryLoadingPage(page) {
      void page.bloc.onRetryLoadingPage();
    },
  };
}

/** "/profile": the account header, the diet term, an ad and the menu of settings and actions. */
export function ProfilePage(): ReactNode {
  const navigator = useNavigator();
  const appBloc = useAppBloc();
  // The lazy initial state keeps one hooks object across renders. Built inline, it would be a new
  // object on each render. It holds the navigator and appBloc of the first render.
  const [hooks] = useState(() => profileHooks({ navigator, appBloc }));
  const { bloc, intl } = useResourcefulState(() => new ProfileBloc(), hooks);
  // The stream has no value at first; comparing with true makes that undefined count as not
  // loading.
  const loading = useStream(bloc.loadingContent) === true;
  const ads = useStream(bloc.ad.ads);
  return (
    <ProfileProvider value={bloc}>
      <div className="profile-page" data-page="ProfilePage" data-testid="profile-page">
        <AppBarBack title={intl.profileUserAccount} progressVisible={loading} />
        <div className="profile-scroll">
          <div className="profile-panel">
            {/* Only what the profile fills: the menu, log-out included, stays in reach. */}
            <FirstLoadGate load={bloc.firstLoad} onRetry={() => void bloc.onRetryLoadingPage()}>
              <ProfileHeader />
              <ProfileDietTerm />
            </FirstLoadGate>
            {ads === undefined ? null : <AdWidget bloc={bloc.ad} ad={ads.get(0)} />}
            <ProfileMenuItems />
          </div>
        </div>
      </div>
    </ProfileProvider>
  );
}

/**
 * Also renders before the profile has arrived, with an empty name and the placeholder avatar. The
 * contact sits in a left-to-right bdi, so a phone number or email keeps its character order inside
 * a right-to-left page.
 */
export function ProfileHeader(): ReactNode {
  const bloc = useProfileBloc();
  const intl = useIntl();
  const { w } = useScreenSize();
  const colors = useAppColors().colors;
  const profile = useStream(bloc.userProfile);
  const byMobile = profile === undefined || profile.isMobileActive;
  // No profile yet gives "-" with the phone icon. Afterwards isMobileActive picks the mobile
  // number with the phone icon, or the email with the envelope. byMobile has to follow the same
  // condition, or icon and text would disagree.
  const contact = profile === undefined ? '-' : profile.isMobileActive ? profile.mobile : profile.email;
  return (
    <section className="profile-header" data-testid="profile-header">
      <div className="profile-avatar">
        {ImageUtils.fromNetwork(profile?.image, {
          width: w(22),
          height: w(22),
          isCircle: true,
          fit: 'cover',
          placeholder: 'assets/icon/avatar1.svg',
          alt: '',
        })}
      </div>
      <h2 className="profile-name" data-testid="profile-name">
        {profile?.fullName ?? ''}
      </h2>
      <p className="profile-contact">
        <bdi dir="ltr" data-testid="profile-contact">
          {contact ?? ''}
        </bdi>
        {ImageUtils.fromLocal(byMobile ? 'assets/icon/smartphone.svg' : 'assets/icon/envelope.svg', {
          width: w(4.5),
          color: colors.textSecondary,
        })}
      </p>
      <button
        type="button"
        className="profile-edit-link pv-tappable"
        data-testid="profile-edit"
        onClick={() => bloc.onEditProfileClick()}
      >
        {intl.profileEditInfo}
      </button>
    </section>
  );
}

/** The days left of the diet term; in Persian only. */
export function ProfileDietTerm(): ReactNode {
  const bloc = useProfileBloc();
  const intl = useIntl();
  const term = useStream(bloc.dietTerm);
  // This return has to come after the hooks above, since React needs the same hooks in the same
  // order on each render, even when the locale changes.
  if (intl.localeName !== 'fa') return null;
  // Undefined and null differ here: undefined means no answer yet and leaves just the divider,
  // null shows the no-diet text. With a term, an end 3 days and 18 hours after today's midnight
  // shows 3, and an end that has passed shows 0.
  return (
    <section className="profile-term" data-testid="profile-diet-term">
      {term === undefined ? null : term === null ? (
        <p className="profile-term-none">{intl.profileNoDiet}</p>
      ) : (
        <>
          <p className="profile-term-days" data-testid="profile-term-days">
            {remainingDays(term.endDate, DateTimeUtils.todayZeroHour)} {intl.profileDay}
          </p>
          <p className="profile-term-caption">{intl.profileRemainingFromDiet}</p>
        </>
      )}
      <hr className="profile-divider" />
    </section>
  );
}

/**
 * The typeof test comes first because naming an undeclared window would throw where there is no
 * browser. This detects the API only and says nothing about whether permission was granted.
 */
function hasNotificationApi(): boolean {
  return typeof window !== 'undefined' && 'Notification' in window;
}

/** The menu: its rows in their order, each shown under its condition. */
export function ProfileMenuItems(): ReactNode {
  const bloc = useProfileBloc();
  const intl = useIntl();
  const flags = useStream(bloc.flags);
  // The locale and browser conditions are worked out here and come after the spread, so they win
  // over any flag of the same name.
  const rows = profileMenuRows({
    ...flags,
    isPersian: intl.localeName === 'fa',
    hasNotifications: hasNotificationApi(),
  });
  // The row name can serve as the key because each name occurs once in the menu; that is also why
  // the two dividers have different names.
  return (
    <nav className="profile-menu" data-testid="profile-menu">
      {rows.map((row) => (
        <ProfileMenuRowView key={row} row={row} />
      ))}
    </nav>
  );
}

/**
 * The one switch in the menu that handles its own taps. Its row gets no onTap and is therefore a
 * plain div, which avoids putting a control inside a button.
 */
function DarkModeSwitch(): ReactNode {
  const appBloc = useAppBloc();
  const intl = useIntl();
  const colors = useAppColors().colors;
  const pushed = useStream(appBloc.isDarkMode);
  // Loaded preferences win; before that the last pushed value counts, and false if there is none.
  // The stream subscription is needed even when preferences are loaded, because it triggers the
  // re-render that reads them again.
  const value = AppSharedPreferences.isLoaded ? AppSharedPreferences.now.isDarkMode : (pushed ?? false);
  return (
    <AppSwitch
      value={value}
      activeColor={colors.teal}
      label={intl.profileDarkMode}
      onChanged={(next) => {
        // The preference is set before the bloc is told: the push re-renders this switch, which
        // then reads its value from the preferences.
        void AppSharedPreferences.setIsDarkMode(next);
        appBloc.setIsDarkMode(next);
      }}
    />
  );
}

/** A switch that only shows its value: the row's tap changes it. */
function ShownSwitch(props: { readonly value: boolean | undefined; readonly label: string }): ReactNode {
  const colors = useAppColors().colors;
  // Hidden from assistive technology because the row around it already carries the same label. An
  // undefined value shows as off.
  return (
    <span className="profile-shown-switch" aria-hidden="true">
      <AppSwitch value={props.value === true} activeColor={colors.teal} label={props.label} />
    </span>
  );
}

function Arrow(): ReactNode {
  const { w } = useScreenSize();
  const colors = useAppColors().colors;
  return (
    <span className="profile-arrow">
      {ImageUtils.fromLocal('assets/icon/arrow_forward.svg', { width: w(4), color: colors.textSecondary })}
    </span>
  );
}

function Bin(): ReactNode {
  const { w } = useScreenSize();
  const colors = useAppColors().colors;
  return ImageUtils.fromLocal('assets/icon/trash4.svg', { width: w(5), color: colors.textSecondary });
}

/**
 * Turns a row name into its element. There is no default branch, so a name added to ProfileMenuRow
 * needs a case here too.
 */
function ProfileMenuRowView(props: { readonly row: ProfileMenuRow }): ReactNode {
  const bloc = useProfileBloc();
  const intl = useIntl();
  // Just two rows use these values, but hooks may not be called inside the switch, so both streams
  // are read for each row.
  const dietActivity = useStream(bloc.isDietActivityEnabled);
  const canShowInfo = useStream(bloc.canShowInfo);
  const arrow = <Arrow />;
  // Builds the ordinary rows and derives the test id from the name, for example
  // "profile-row-quiz". It passes neither isAction nor color, which is why resetAccount and logout
  // build their buttons themselves.
  const item = (
    title: string,
    icon: string,
    trailing: ReactNode,
    onTap: (() => void) | undefined,
  ): ReactNode => (
    <ProfileMenuButton
      testId={`profile-row-${props.row}`}
      title={title}
      icon={icon}
      trailing={trailing}
      onTap={onTap}
    />
  );
  switch (props.row) {
    case 'darkMode':
      return item(intl.profileDarkMode, 'assets/icon/lamp.svg', <DarkModeSwitch />, undefined);
    case 'dietActivity':
      // The tap goes to the bloc and the switch redraws from isDietActivityEnabled, so it moves
      // when the stream does, not on the tap itself.
      return item(
        intl.profileDietActivity,
        'assets/icon/sport1.svg',
        <ShownSwitch value={dietActivity} label={intl.profileDietActivity} />,
        () => void bloc.onDietActivityClick(),
      );
    case 'quiz':
      return item(intl.profileQuiz, 'assets/icon/faq.svg', arrow, () => bloc.onQuizClick());
    case 'deleteFoodHistory':
      return item(intl.profileDeleteFoodHistory, 'assets/icon/food_delete.svg', <Bin />, () =>
        bloc.onDeleteFoodHistoryClick(),
      );
    case 'deleteWeightHistory':
      return item(intl.profileDeleteWeightHistory, 'assets/icon/weight_delete.svg', <Bin />, () =>
        bloc.onDeleteWeightHistoryClick(),
      );
    case 'dividerTop':
    case 'dividerBottom':
      return <hr className="profile-divider profile-menu-divider" data-testid={`profile-row-${props.row}`} />;
    case 'bodySummary':
      return item(
        intl.profileShowBodyInfo,
        'assets/icon/sport1.svg',
        <ShownSwitch value={canShowInfo} label={intl.profileShowBodyInfo} />,
        () => void bloc.onDisplayInfoInChatClick(),
      );
    case 'goal':
      return item(intl.profileEditTargetWeight, 'assets/icon/target.svg', arrow, () =>
        bloc.onGoalSettingClick(),
      );
    case 'hateFood':
      return item(intl.profileHateFood, 'assets/icon/hate_food.svg', arrow, () => bloc.onHateFoodEditClick());
    case 'hero':
      return item(intl.profileHero, 'assets/icon/cup.svg', arrow, () => bloc.onAddSuccessInfoClick());
    case 'suggestedFoods':
      return item(intl.profileSuggestedFoods, 'assets/icon/food_suggestion.svg', arrow, () =>
        bloc.onSuggestedFoodClick(),
      );
    case 'suggestedRecipes':
      return item(intl.profileSuggestedRecipes, 'assets/icon/soup.svg', arrow, () =>
        bloc.onSuggestedRecipeClick(),
      );
    case 'messages':
      return item(intl.profileMessages, 'assets/icon/message.svg', arrow, () => bloc.onMessageClick());
    case 'support':
      return item(intl.profileSupport, 'assets/icon/support1.svg', arrow, () => bloc.onSupportClick());
    case 'notifications':
      return item(intl.profileNotificationSettings, 'assets/icon/alarm1.svg', arrow, () =>
        bloc.onNotificationClick(),
      );
    case 'about':
      return item(intl.profileAboutUs, 'assets/icon/about.svg', arrow, () => bloc.onAboutClick());
    case 'update':
      // Has its own layout and button instead of being one tap target, but keeps the
      // "profile-row-" pattern in its test id.
      return <ProfileUpdateButton />;
    case 'rate':
      return item(intl.profileRate, 'assets/icon/like.svg', null, () => bloc.onRateClick());
    case 'resetAccount':
      return (
        <ProfileMenuButton
          testId="profile-row-resetAccount"
          title={intl.profileResetAccount}
          icon="assets/icon/retry.svg"
          isAction
          onTap={() => bloc.onResetAccountClick()}
        />
      );
    case 'logout':
      // The logout colour tints the icon and also adds the row's logout class; resetAccount leaves
      // it out and gets the secondary text colour.
      return (
        <ProfileMenuButton
          testId="profile-row-logout"
          title={intl.profileLogout}
          icon="assets/icon/logout.svg"
          isAction
          color="logout"
          onTap={() => bloc.onLogoutClick()}
        />
      );
  }
}

/** The update line: the offer with its button, or the up-to-date line. */
export function ProfileUpdateButton(): ReactNode {
  const bloc = useProfileBloc();
  const intl = useIntl();
  const { w } = useScreenSize();
  const colors = useAppColors().colors;
  const offer = useStream(bloc.appUpdate);
  const name = Environment.shortAppName(intl);
  // Undefined and null both count as no offer, so the up-to-date line also shows before the stream
  // has a value. The flag picks the status text, decides whether the button exists, and is written
  // to data-offer as "true" or "false".
  const offered = offer !== undefined && offer !== null;
  return (
    <div className="profile-update" data-testid="profile-row-update" data-offer={offered}>
      <hr className="profile-divider profile-menu-divider" />
      <div className="profile-update-row">
        <span className="profile-row-icon">
          {ImageUtils.fromLocal('assets/icon/update.svg', { width: w(5.5), color: colors.textSecondary })}
        </span>
        <span className="profile-update-texts">
          <span className="profile-row-title">
            {intl.profileUpdateApplication}
            <b>{name}</b>
          </span>
          <span className="profile-update-status" data-testid="profile-update-status">
            {offered
              ? intl.profileLatestVersionAvailable
              : `${intl.profileUpToDateStart}${name}${intl.profileUpToDateEnd}`}
          </span>
        </span>
        {offered ? (
          <button
            type="button"
            className="profile-update-button pv-tappable"
            data-testid="profile-update-button"
            onClick={() => bloc.onUpdateButtonClick()}
          >
            {intl.profileUpdate}
          </button>
        ) : null}
      </div>
    </div>
  );
}
