/*
 * Renders a page made of the current route's name, its arguments, the state of the dashboard read
 * and a set of controls for trying the app's frame. The bloc holds the dashboard status, the load
 * number and the last dialog result, and the page redraws from those three streams. The hooks
 * start the first read and the retry, while the reload button calls the same bloc method directly.
 * Dialogs opened from the tools resolve with an answer, which goes through the page into the bloc
 * and comes back as the last result shown.
 */
import { useNavigator, useRoute } from '../../app/navigator/navigator_context';
import { DateTime } from '../../base/date_time';
import { useAppBloc } from '../../base/page/app_provider';
import { useIntl, useRouteArguments } from '../../base/page/context_extensions';
import { DialogUtils } from '../../base/page/dialog_utils';
import { type PageHooks, useResourcefulState } from '../../base/page/resourceful_state';
import { ToastUtils } from '../../base/page/toast_utils';
import { useStream } from '../../base/page/use_stream';
import { AppSharedPreferences } from '../../data/settings/app_shared_preferences';
import { supportedLanguageCodes } from '../../l10n/app_locale_code';
import { AppLocale } from '../../l10n/current/app_locale';
import { Locale } from '../../l10n/locale';
import { useRouteEntry } from '../../routes/route_entry_context';
import { routeTable } from '../../routes/route_table';
import { repositoryDashboardSource } from './dashboard_source';
import { ShellBloc } from './shell_bloc';

const hooks: PageHooks<ShellBloc> = {
  name: 'ShellPage',
  // A failed read shows no message of its own: the error handling has shown its toast or dialog.
  onReady(page) {
    // Without options, so the repository's cache may answer; a retry and the reload button pass
    // invalidate instead.
    void page.bloc.loadDashboard();
  },
  onRetryLoadingPage(page) {
    void page.bloc.loadDashboard({ invalidate: true });
  },
};

/** The arguments object as the shell shows it: its fields. */
export function describeArguments(args: unknown): string | null {
  // Null means there is nothing to show, and the page then writes its "no arguments" text. An
  // object without fields still gives a pair of braces.
  if (args === undefined || args === null) return null;
  if (typeof args !== 'object') return String(args);
  // Only the object's own enumerable fields are listed; getters declared on its class do not
  // appear.
  const fields = Object.entries(args).map(([key, value]) => {
    // JSON.stringify gives undefined for an undefined field or a function, hence the fallback
    // word. Fields id 5, title Rice and an unset note come out as { id: 5, title: "Rice", note:
    // undefined }.
    const text = value instanceof DateTime ? value.toIso8601String() : JSON.stringify(value);
    return `${key}: ${text ?? 'undefined'}`;
  });
  return `{ ${fields.join(', ')} }`;
}

/** Stands in for every page still to come: its name, its arguments, and the frame's own tools. */
export function ShellPage() {
  const { bloc, intl } = useResourcefulState(() => new ShellBloc(repositoryDashboardSource), hooks);
  const status = useStream(bloc.dashboardStatus);
  const lastResult = useStream(bloc.lastResult);
  const loadNumber = useStream(bloc.lastLoadNumber);
  const route = useRoute();
  const entry = useRouteEntry();
  const args = describeArguments(useRouteArguments());
  // Has one text for each DashboardStatus and is indexed by the status below, so a new status
  // needs an entry here too.
  const statusText = {
    loading: intl.dashboardLoading,
    ready: intl.dashboardReady,
    failed: intl.dashboardFailed,
  };
  // The heading falls back to the route's name when the entry gives no page name. Names and
  // arguments sit in a left-to-right bdi, so that they stay readable within a right-to-left
  // language. The load number is 0 until the first load starts.
  return (
    <div className="pv-shell" data-testid="shell-page" data-page={entry?.pageName ?? ''}>
      <h1>
        <bdi dir="ltr">{entry?.pageName ?? route?.settings.name}</bdi>
      </h1>
      <p>{intl.shellNotBuilt}</p>
      <p>
        <bdi dir="ltr" data-testid="route-name">
          {route?.settings.name}
        </bdi>
      </p>
      <section>
        <h2>{intl.shellArguments}</h2>
        <p data-testid="route-arguments">
          {args === null ? intl.shellNoArguments : <bdi dir="ltr">{args}</bdi>}
        </p>
      </section>
      <p data-testid="dashboard-status" data-status={status} data-load={loadNumber}>
        {statusText[status]}{' '}
        <button
          type="button"
          className="pv-button"
          data-testid="reload-dashboard"
          onClick={() => void bloc.loadDashboard({ invalidate: true })}
        >
          {intl.shellReloadDashboard}
        </button>
      </p>
      <FrameTools onResult={(result) => bloc.onDialogResult(result)} lastResult={lastResult} />
    </div>
  );
}

/**
 * Holds no state of its own: the last result comes in from the page and each new one goes out
 * through onResult.
 */
function FrameTools({ onResult, lastResult }: { onResult: (r: unknown) => void; lastResult: string | null }) {
  const intl = useIntl();
  const navigator = useNavigator();
  const appBloc = useAppBloc();
  const dark = useStream(appBloc.isDarkMode);
  // Shared by the six dialog buttons: it waits for the opened page to close and passes on whatever
  // it returned. A close without an answer can arrive as undefined, which the bloc stores as
  // 'none'.
  const show = (open: Promise<unknown>): void => {
    void open.then(onResult);
  };
  // One element serves all six openers. It is only a description, so each opened page mounts its
  // own ShellQuestion with its own route.
  const question = <ShellQuestion />;
  return (
    <section className="pv-shell-tools">
      <form
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the app.
          event.preventDefault();
          // The select keeps its own value, so the chosen route is read from the form at the
          // moment of submitting. FormData may also give null or a file, which the next check
          // rules out.
          const name = new FormData(event.currentTarget).get('route');
          if (typeof name === 'string') void navigator.pushNamed(name);
        }}
      >
        <label>
          {intl.shellOpenRoute}{' '}
          <select name="route" data-testid="route-select" dir="ltr">
            {[...routeTable.keys()].map((name) => (
              <option key={name} value={name}>
                {name}
              </option>
            ))}
          </select>
        </label>
        <button type="submit" className="pv-button" data-testid="open-route">
          {intl.shellOpen}
        </button>
      </form>
      <p>
        {intl.shellLanguage}:{' '}
        {supportedLanguageCodes.map((code) => (
          <button
            key={code}
            type="button"
            className="pv-button"
            data-testid={`language-${code}`}
            onClick={() => {
              const locale = Locale.of(code);
              // The steps run strictly in turn: the current locale, then the stored mark that a
              // language was chosen, then the app's theme locale. If one rejects, the later ones
              // do not run.
              void AppLocale.setCurrentLocale(locale)
                .then(() => AppSharedPreferences.setIsLanguageSelected(true))
                .then(() => appBloc.changeThemeLocale(locale));
            }}
          >
            {code}
          </button>
        ))}
        <button
          type="button"
          className="pv-button"
          data-testid="dark-mode"
          aria-pressed={dark === true}
          onClick={() => {
            // A value that has not arrived yet counts as light, so the first press then turns dark
            // mode on. The aria-pressed state above uses the same reading.
            const next = dark !== true;
            // The preference is written first and the theme follows, so a rejected write leaves
            // the screen as it was.
            void AppSharedPreferences.setIsDarkMode(next).then(() => appBloc.setIsDarkMode(next));
          }}
        >
          {intl.shellDarkMode}
        </button>
      </p>
      <p>
        {[
          { id: 'show-dialog', label: intl.shellDialog, open: () => DialogUtils.showDialogPage(question) },
          {
            id: 'show-dialog-fixed',
            label: `${intl.shellDialog} (${intl.shellNotDismissible})`,
            // With dismissal turned off, the question's own two buttons are the way to close it
            // with an answer.
            open: () => DialogUtils.showDialogPage(question, { isDismissible: false }),
          },
          {
            id: 'show-sheet',
            label: intl.shellBottomSheet,
            open: () => DialogUtils.showBottomSheetPage(question),
          },
          {
            id: 'show-sheet-fixed',
            label: `${intl.shellBottomSheet} (${intl.shellNotDismissible})`,
            // A sheet has dragging as a second switch beside isDismissible, so the fixed variant
            // turns off both.
            open: () =>
              DialogUtils.showBottomSheetPage(question, { isDismissible: false, enableDrag: false }),
          },
          {
            id: 'show-general',
            label: intl.shellGeneralDialog,
            open: () => DialogUtils.showGeneralDialogPage(question),
          },
          {
            id: 'show-general-fixed',
            label: `${intl.shellGeneralDialog} (${intl.shellNotDismissible})`,
            open: () => DialogUtils.showGeneralDialogPage(question, { isDismissible: false }),
          },
        ].map((entry) => (
          <button
            key={entry.id}
            type="button"
            className="pv-button"
            data-testid={entry.id}
            onClick={() => show(entry.open())}
          >
            {entry.label}
          </button>
        ))}
      </p>
      <p>
        <button
          type="button"
          className="pv-button"
          data-testid="toast-short"
          onClick={() => ToastUtils.show(intl.shellShortToast)}
        >
          {intl.shellShortToast}
        </button>
        <button
          type="button"
          className="pv-button"
          data-testid="toast-long"
          onClick={() => ToastUtils.show(intl.shellLongToast, { length: 'long' })}
        >
          {intl.shellLongToast}
        </button>
      </p>
      <p>
        {intl.shellLastResult}: <output data-testid="last-result">{lastResult ?? '—'}</output>
      </p>
    </section>
  );
}

/** A dialog page that closes its own route with the answer chosen. */
function ShellQuestion() {
  const intl = useIntl();
  const navigator = useNavigator();
  const route = useRoute();
  const answer = (value: string): void => {
    // Removes this question's own route, not simply whichever is on top, and hands the value to
    // the promise that show is waiting on. Outside a route there is nothing to close and the press
    // does nothing.
    if (route !== null) navigator.removeRoute(route, value);
  };
  return (
    <div className="pv-shell-question" data-testid="shell-question">
      <p data-dialog-title>{intl.shellQuestion}</p>
      <button type="button" className="pv-button" data-testid="answer-yes" onClick={() => answer('yes')}>
        {intl.yes}
      </button>
      <button type="button" className="pv-button" data-testid="answer-no" onClick={() => answer('no')}>
        {intl.no}
      </button>
    </div>
  );
}
