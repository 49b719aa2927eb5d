/*
 * Opens the weight and calorie sheets from a plain page, without the home screen. Once the page is
 * ready its bloc loads the dashboard and puts the parts into streams, which the sheets read when a
 * button is tapped. A sheet opened before the reply stays empty and fills in when its stream gets
 * a value. The answer of the last closed sheet is written to the result stream and shown under the
 * buttons.
 */
import type { ReactNode } from 'react';
import { navigatorKey } from '../../../app/navigator/navigator_key';
import { Bloc } from '../../../base/page/bloc';
import { type PageHooks, useResourcefulState } from '../../../base/page/resourceful_state';
import { useStream } from '../../../base/page/use_stream';
import type { UserBodyHistoryData } from '../../../data/entity/user_body';
import type { UserPlanFoodData } from '../../../data/entity/user_plan_food';
import { Repository } from '../../../data/repository';
import { AppBarBack } from '../../../widgets/app_bar_back';
import { PdfSampleButtons } from '../../pdf_viewer/pdf_samples';
import { ChartSheets } from '../chart_sheets';
import './home_sheets_gallery_page.css';

/** Stands in for the home screen's streams the two sheets read: the start-up reply's history and week. */
export class HomeSheetsGalleryBloc extends Bloc {
  readonly userBodyHistory = this.state<readonly UserBodyHistoryData[] | undefined>(undefined);
  readonly daysTillNextWeigh = this.state<number | undefined>(undefined);
  readonly currentWeekPlan = this.state<readonly UserPlanFoodData[] | undefined>(undefined);
  readonly result = this.state('');

  /**
   * Asking for the dashboard call alone lets a caller pass a small object in place of the whole
   * repository.
   */
  constructor(private readonly repository: Pick<Repository, 'dashboard'>) {
    super();
  }

  async loadContent(): Promise<void> {
    try {
      const dashboard = (await this.repository.dashboard()).data;
      // The page may have been left during the request, so a disposed bloc is not written to. A
      // reply without data leaves the streams as they were.
      if (dashboard === undefined || this.isDisposed) return;
      // The days go in before the history. An open weight sheet reads the days at the moment the
      // history arrives and keeps them, so the other order could leave it without its days line.
      this.set(this.daysTillNextWeigh, dashboard.daysTillNextWeigh);
      this.set(this.userBodyHistory, dashboard.userBodyHistory);
      this.set(this.currentWeekPlan, dashboard.userPlanFood);
    } catch {
      // Shown by the central error handling; its retry reaches onRetryLoadingPage.
    }
  }

  async onWeightTileClick(): Promise<void> {
    const more = await ChartSheets.showWeightChart({
      bodyHistory: this.userBodyHistory,
      daysTillNextWeigh: this.daysTillNextWeigh,
    });
    this.set(this.result, `weight ${String(more)}`);
    // True comes from the sheet's main button alone, so closing or dismissing the sheet stays on
    // this page. Nothing happens when no navigator is mounted.
    if (more) void navigatorKey.currentState?.pushNamed('/weight');
  }

  async onCalorieTileClick(): Promise<void> {
    const submit = await ChartSheets.showCalorieChart({ userPlanFood: this.currentWeekPlan });
    // The calorie answer is just shown; unlike the weight sheet, it leads to no other page.
    this.set(this.result, `calorie ${String(submit)}`);
  }
}

const hooks: PageHooks<HomeSheetsGalleryBloc> = {
  name: 'HomeSheetsGalleryPage',
  onReady(page) {
    void page.bloc.loadContent();
  },
  // A retry repeats the whole load, since a failed one has set none of the streams.
  onRetryLoadingPage(page) {
    void page.bloc.loadContent();
  },
};

/**
 * Gallery builds only: the weight and calorie sheets over the start-up reply, as the services tab will
 * open them, and the document viewer's samples, until their callers exist.
 */
export function HomeSheetsGalleryPage(): ReactNode {
  const { bloc, intl } = useResourcefulState(
    () => new HomeSheetsGalleryBloc(Repository.getInstance()),
    hooks,
  );
  const result = useStream(bloc.result);
  return (
    <div className="home-sheets-gallery" data-testid="home-sheets-gallery">
      <AppBarBack title={intl.chartWeightHeading} />
      <div className="home-sheets-gallery-body">
        <button
          type="button"
          className="home-sheets-gallery-button pv-tappable"
          data-testid="open-weight-sheet"
          onClick={() => void bloc.onWeightTileClick()}
        >
          {intl.chartWeightHeading}
        </button>
        <button
          type="button"
          className="home-sheets-gallery-button pv-tappable"
          data-testid="open-calorie-sheet"
          onClick={() => void bloc.onCalorieTileClick()}
        >
          {intl.chartCalorieHeading}
        </button>
        <PdfSampleButtons />
        <output data-testid="sheet-result">{result}</output>
      </div>
    </div>
  );
}
