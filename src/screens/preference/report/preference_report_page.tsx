/*
 * Shows the saved profile once the bloc holds it, and until then a bar without a title above the
 * first-load gate. The bloc's streams drive the drawing: the profile fills the rows, the goal days
 * become the timeline's date, and a failure stops the progress indicator. The buttons only call
 * the bloc, which answers with navigation events; the hooks carry these out and report back when a
 * page opened on top has closed.
 */
import type { ReactNode } from 'react';
import { navigatorKey } from '../../../app/navigator/navigator_key';
import { useRouteArguments } from '../../../base/page/context_extensions';
import { type PageHooks, useResourcefulState } from '../../../base/page/resourceful_state';
import { useStream } from '../../../base/page/use_stream';
import { Repository } from '../../../data/repository';
import { DateTimeExtensions } from '../../../extensions/date_time_extensions';
import { PreferenceReportArgs } from '../../../routes/args/body_args';
import { useTypography } from '../../../themes/app_theme';
import { AppBarBack } from '../../../widgets/app_bar_back';
import { AppButton } from '../../../widgets/button/app_button';
import { OutlinedTextButton } from '../../../widgets/button/outlined_text_button';
import { FirstLoadGate } from '../../../widgets/first_load/first_load_gate';
import { useWidgetColors } from '../../../widgets/widget_colors';
import { PreferenceReportBloc } from './preference_report_bloc';
import { goalDateOf, goalItemsOf } from './report_rules';
import { ReportTime } from './report_time';
import { PhysicalPreferenceReport, ReportCustomItem, SicknessPreferenceReport } from './report_views';
import './preference_report_page.css';

const hooks: PageHooks<PreferenceReportBloc> = {
  name: 'PreferenceReportPage',
  onReady(page) {
    const { bloc } = page;
    page.track(
      bloc.navigateToHome.stream.subscribe(() => {
        // Home and the wizard replace this page, so neither reports an end of navigation to the
        // bloc; the hate-food page is the one that can close and reveal the report again.
        void navigatorKey.currentState?.pushReplacementNamed('/home');
      }),
    );
    page.track(
      bloc.navigateToPreference.stream.subscribe((args) => {
        void navigatorKey.currentState?.pushReplacementNamed('/preference', { arguments: args });
      }),
    );
    page.track(
      bloc.navigateToHateFood.stream.subscribe((args) => {
        const opened = navigatorKey.currentState?.pushNamed('/hate-food', { arguments: args });
        // The bloc ignores further taps until it is told that the opened page is gone. `finally`
        // tells it whether the push resolves or rejects, and without a navigator the already
        // resolved promise releases the buttons at once.
        void (opened ?? Promise.resolve()).finally(() => bloc.onNavigationEnded());
      }),
    );
    // Reads the process from the arguments assigned during render; without them, or for
    // "register", it requests no option lists.
    bloc.onReady();
  },
  onRetryLoadingPage(page) {
    // Asks the server only while no profile is held; after that the call resolves without a
    // request.
    void page.bloc.loadContent();
  },
};

/** "/preference-report": the body profile the server holds, the goal timeline, and the way on. */
export function PreferenceReportPage(): ReactNode {
  const args = useRouteArguments();
  const { bloc, intl } = useResourcefulState(() => new PreferenceReportBloc(Repository.getInstance()), hooks);
  // The arguments are read on every draw; the bloc uses them from its first action on.
  if (args instanceof PreferenceReportArgs) bloc.args = args;
  const info = useStream(bloc.bodyInfo);
  const goalDays = useStream(bloc.goalDays);
  // Undefined means that no failure is recorded, which the branch below treats as a load still
  // running.
  const failure = useStream(bloc.firstLoad.failure);
  const typography = useTypography();
  const colors = useWidgetColors();
  // Tests the profile and not the failure, so a forecast that fails after the profile has arrived
  // leaves the report on screen, just without its timeline.
  if (info === undefined) {
    return (
      <div className="preference-report" data-testid="preference-report" data-page="PreferenceReportPage">
        <AppBarBack title="" progressVisible={failure === undefined} />
        <FirstLoadGate load={bloc.firstLoad} onRetry={() => void bloc.loadContent()}>
          {null}
        </FirstLoadGate>
      </div>
    );
  }
  const process = bloc.args?.process;
  // Compared with undefined because 0 days is a valid result that means today. The date is missing
  // while the forecast loads, after it fails, or when the profile has no goal or no matching
  // report; `ReportTime` is then left out and the rows still show.
  const goalDate =
    goalDays === undefined ? undefined : DateTimeExtensions.localizedTitleNow(goalDateOf(goalDays), intl);
  return (
    <div
      className="preference-report"
      data-testid="preference-report"
      data-page="PreferenceReportPage"
      data-process={process}
    >
      <AppBarBack title={intl.reportTitle} />
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region with no control of its own must take focus to be scrolled by keys */}
      <section className="preference-report-body" tabIndex={0} aria-label={intl.reportTitle}>
        {goalDate === undefined ? null : <ReportTime info={info} goalDateTitle={goalDate} />}
        <div className="preference-report-goal">
          {goalItemsOf(info, intl).map((item) => (
            <ReportCustomItem key={item.key} item={item} />
          ))}
        </div>
        <PhysicalPreferenceReport info={info} />
        <SicknessPreferenceReport sicknesses={info.sicknesses} />
        <div className="preference-report-trailing" />
      </section>
      <div className="preference-report-buttons" data-testid="report-buttons">
        {process === 'register' ? null : (
          <div className="preference-report-edit">
            <OutlinedTextButton text={intl.reportEditInfo} onPressed={() => bloc.onEditInfoClick()} />
          </div>
        )}
        <div className="preference-report-confirm">
          {/* In the label size of "Edit info" beside it, so an English label keeps to one line. */}
          <AppButton
            text={intl.reportConfirm}
            style={{ ...typography.labelLarge, color: colors.onPrimary }}
            onPressed={() => bloc.onSaveClick()}
          />
        </div>
      </div>
    </div>
  );
}
