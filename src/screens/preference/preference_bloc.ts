import { Bloc } from '../../base/page/bloc';
import { type ToldSendFailure, toldSendFailure } from '../../base/page/send_failure';
import type {
  ActivityLevel,
  DietDifficulty,
  Gender,
  GoalTarget,
  LactationType,
} from '../../data/entity/enums';
import type { NetworkResponse } from '../../data/entity/network_response';
import {
  type ActivityData,
  type GoalProspectData,
  type LactationData,
  SetGoalRequestData,
  type SicknessCategoryData,
  type SicknessDigestData,
  type UserBodyInfoData,
  UserBodyInfoRequestData,
  type UserGoalReportData,
  UserGoalReportRequestData,
} from '../../data/entity/user_body';
import { MetricConstants } from '../../entity/metric_constants';
import { HateFoodArgs, type PreferenceArgs, PreferenceReportArgs } from '../../routes/args/body_args';
import { accountSession } from '../../utils/account_session';
import {
  completedGoalWeight,
  defaultDietDifficultyOf,
  goalTargetOf,
  nextDietDifficulty,
  prospectOf,
} from './goal/goal_rules';
import {
  categoriesFor,
  isPregnantOrInEarlyLactation,
  lactationChoices,
  type PreferencePageType,
  previousPageOf,
  shouldShowLactation,
} from './preference_rules';

type Invalidate = { readonly invalidate?: boolean };

/** What the wizard asks of the repository. */
export interface PreferenceRepository {
  userBodyInfo(options?: Invalidate): Promise<NetworkResponse<UserBodyInfoData>>;
  lactationOptions(): Promise<NetworkResponse<readonly LactationData[]>>;
  activityOptions(options?: Invalidate): Promise<NetworkResponse<readonly ActivityData[]>>;
  sicknessCategoryOptions(options?: Invalidate): Promise<NetworkResponse<readonly SicknessCategoryData[]>>;
  updateUserBodyInfo(request: UserBodyInfoRequestData): Promise<NetworkResponse<unknown>>;
  dashboard(options?: Invalidate): Promise<NetworkResponse<unknown>>;
  goalReport(request: UserGoalReportRequestData): Promise<NetworkResponse<readonly UserGoalReportData[]>>;
  setGoal(request: SetGoalRequestData): Promise<NetworkResponse<unknown>>;
}

/** The goal description's values. */
export interface GoalDescriptionData {
  readonly calorieRequirements: number;
  readonly goalWeight: number;
}

/** How long the wizard waits after the goal save before reading the start-up reply again. */
export const goalSavedDelayMs = 1000;

/** The one setting the wizard writes. */
export interface PreferenceSettings {
  setIsPreferenceFilled(value: boolean): Promise<void>;
}

const defaults = {
  height: 160,
  age: 25,
  wrist: 15,
  weight: 60.0,
} as const;

type BodySizes = Pick<UserBodyInfoData, 'arm' | 'waist' | 'chest' | 'belly' | 'hip' | 'thigh'>;

/**
 * The preference wizard's state: the body profile being filled in over the steps physical, activity,
 * sickness and goal, saved in one request when the sickness step is left (at once for a pregnant or newly
 * lactating woman), with the server's restriction answer to confirm. The goal step's members are filled
 * from the profile reload after that save.
 */
export class PreferenceBloc extends Bloc {
  /** Set by the page after its first frame; read when the wizard ends. */
  args: PreferenceArgs | undefined;
  private isSaving = false;
  private confirm = false;
  /** Carried through the save unchanged: the wizard never edits them. */
  private sizes: BodySizes = {};
  /** The forecasts held, for every goal weight asked so far; none before the first reply. */
  private goalReports: readonly UserGoalReportData[] | undefined;
  /** From "Save Info" until the start-up reply after it: one goal save at a time. */
  private isSavingGoal = false;
  /** The last body save was taken by the server (not refused, not failed). */
  private isProfileSaved = false;
  /** The goal step holds the goal of the profile the server took; until then "Save Info" sends nothing. */
  private isGoalRead = false;

  readonly loadingContent = this.state<boolean | undefined>(undefined);
  readonly page = this.state<PreferencePageType | undefined>(undefined);
  readonly navigateToPreferenceReport = this.event<PreferenceReportArgs>();
  readonly height = this.state<number | undefined>(undefined);
  readonly gender = this.state<Gender | undefined>(undefined);
  readonly age = this.state<number | undefined>(undefined);
  readonly wrist = this.state<number | undefined>(undefined);
  readonly weight = this.state<number | undefined>(undefined);
  readonly lactationType = this.state<LactationType | undefined>(undefined);
  readonly isPregnant = this.state<boolean>(false);
  readonly hasSickness = this.state<boolean | undefined>(undefined);
  readonly activityLevel = this.state<ActivityLevel | undefined>(undefined);
  readonly sicknesses = this.state<readonly SicknessDigestData[]>([]);
  readonly lactationOptions = this.state<readonly LactationData[] | undefined>(undefined);
  /** Follows `gender` and `lactationOptions`; none until both hold a value. */
  readonly shouldShowLactation = this.state<boolean | undefined>(undefined);
  readonly activityOptions = this.state<readonly ActivityData[] | undefined>(undefined);
  readonly sicknessCategoryOptions = this.state<readonly SicknessCategoryData[] | undefined>(undefined);
  /** The one open sickness category; none when all are closed. */
  readonly openSicknessCategoryId = this.state<number | undefined>(undefined);
  readonly navigateToHateFood = this.event<HateFoodArgs>();
  readonly currentWeight = this.state<number | undefined>(undefined);
  readonly goalWeight = this.state<number | undefined>(undefined);
  readonly bodyInfo = this.state<UserBodyInfoData | undefined>(undefined);
  readonly isGoalReady = this.state<boolean | undefined>(undefined);
  /** The pace; null when the goal equals the current weight. */
  readonly dietDifficulty = this.state<DietDifficulty | null | undefined>(undefined);
  readonly goalProspect = this.state<GoalProspectData | undefined>(undefined);
  /** Follows `currentWeight` and `goalWeight`; none until both hold a value. */
  readonly goalTarget = this.state<GoalTarget | undefined>(undefined);
  /** Follows `goalProspect` and `goalWeight`; none until both hold a value. */
  readonly descriptionData = this.state<GoalDescriptionData | undefined>(undefined);
  /** Counts the times the save put the goal field back to its reset value, so the field shows it. */
  readonly goalWeightResets = this.state(0);
  readonly selectedChangeWeightType = this.state<GoalTarget | undefined>(undefined);
  readonly restrictionMessage = this.event<string>();
  /** A save the error handling left untold (an unreadable reply, a 404, a 413). */
  readonly showSendFailed = this.event<ToldSendFailure>();

  constructor(
    private readonly repository: PreferenceRepository,
    private readonly settings: PreferenceSettings,
  ) {
    super();
    this.track(this.gender.subscribe(() => this.updateShouldShowLactation()));
    this.track(this.lactationOptions.subscribe(() => this.updateShouldShowLactation()));
    const target = (): void => {
      const value = goalTargetOf(this.currentWeight.value, this.goalWeight.value);
      if (value !== this.goalTarget.value) this.set(this.goalTarget, value);
    };
    this.track(this.currentWeight.subscribe(target));
    this.track(this.goalWeight.subscribe(target));
    const description = (): void => {
      const prospect = this.goalProspect.value;
      const goal = this.goalWeight.value;
      if (prospect === undefined || goal === undefined) return;
      this.set(this.descriptionData, { calorieRequirements: prospect.calorie, goalWeight: goal });
    };
    this.track(this.goalProspect.subscribe(description));
    this.track(this.goalWeight.subscribe(description));
    void this.loadContent();
  }

  get initialPage(): PreferencePageType {
    return this.page.value ?? 'physical';
  }
  get initialHeight(): number {
    return this.height.value ?? defaults.height;
  }
  get initialGender(): Gender {
    return this.gender.value ?? MetricConstants.defaultGender;
  }
  get initialAge(): number {
    return this.age.value ?? defaults.age;
  }
  get initialWrist(): number {
    return this.wrist.value ?? defaults.wrist;
  }
  get initialWeight(): number {
    return this.weight.value ?? defaults.weight;
  }
  get initialLactationType(): LactationType {
    return this.lactationType.value ?? MetricConstants.defaultLactation;
  }
  get initialActivityLevel(): ActivityLevel {
    return this.activityLevel.value ?? MetricConstants.defaultActivity;
  }
  get initialSelectedChangeWeightType(): GoalTarget {
    return this.selectedChangeWeightType.value ?? MetricConstants.defaultGoalTarget;
  }
  get initialActivityOptions(): readonly ActivityData[] {
    return this.activityOptions.value ?? [];
  }
  get initialSicknessCategoryOptions(): readonly SicknessCategoryData[] {
    return this.sicknessCategoryOptions.value ?? [];
  }

  // Input sinks of the step views.
  onHeightChanged(value: number): void {
    this.set(this.height, value);
  }
  onGenderChanged(value: Gender): void {
    this.set(this.gender, value);
  }
  onAgeChanged(value: number): void {
    this.set(this.age, value);
  }
  onWristChanged(value: number): void {
    this.set(this.wrist, value);
  }
  onWeightChanged(value: number): void {
    this.set(this.weight, value);
  }
  onLactationTypeChanged(value: LactationType): void {
    this.set(this.lactationType, value);
  }
  onIsPregnantChanged(value: boolean): void {
    this.set(this.isPregnant, value);
  }
  onActivityLevelChanged(value: ActivityLevel): void {
    this.set(this.activityLevel, value);
  }
  onSelectedChangeWeightTypeChanged(value: GoalTarget): void {
    this.set(this.selectedChangeWeightType, value);
  }
  onSicknessesChanged(value: readonly SicknessDigestData[]): void {
    this.set(this.sicknesses, value);
  }

  /** The switch "I don't have any specific disease": on empties the chosen list. */
  onHasSicknessChanged(noDisease: boolean): void {
    if (noDisease) this.set(this.sicknesses, []);
    this.set(this.hasSickness, !noDisease);
  }

  removeSickness(id: number): void {
    this.update(this.sicknesses, (list) => list.filter((s) => s.id !== id));
  }

  /** A tap on a category card: opens it and closes any other, or closes it when it is the open one. */
  onChangeSicknessCategoryId(id: number): void {
    this.update(this.openSicknessCategoryId, (open) => (open === id ? undefined : id));
  }

  /** The button of the page ("Next step", on the goal step "Save Info"). */
  onSaveClick(): void {
    const next = this.nextPage(this.initialPage);
    if (next !== undefined) this.set(this.page, next);
  }

  /** True lets the page close; false keeps it, after going one step back. */
  onWillPop(): boolean {
    const page = this.initialPage;
    const previous = previousPageOf(page);
    if (previous === undefined || this.loadingContent.value === true) return true;
    this.set(this.page, previous);
    return false;
  }

  onPhysicalPageReady(): void {
    this.set(this.page, 'physical');
    void this.loadLactationOptions();
  }

  onActivityPageReady(): void {
    this.set(this.page, 'activity');
    void this.loadActivityOptions();
  }

  /** The sickness step became visible. */
  async loadSicknessCategoryOptions(): Promise<void> {
    this.set(this.loadingContent, true);
    try {
      const reply = await this.repository.sicknessCategoryOptions({ invalidate: true });
      if (reply.data !== undefined) {
        this.set(this.sicknessCategoryOptions, categoriesFor(this.gender.value, reply.data));
      }
    } catch {
      // The error handling has told the user; the previous list stays.
    } finally {
      this.set(this.loadingContent, false);
    }
  }

  /**
   * After the user retried from the no-internet or maintenance dialog: the current step's list again. What
   * the user entered stays.
   */
  onRetryLoadingPage(): void {
    switch (this.initialPage) {
      case 'physical':
        void this.loadLactationOptions();
        return;
      case 'activity':
        void this.loadActivityOptions();
        return;
      case 'sickness':
        void this.loadSicknessCategoryOptions();
        return;
      case 'goal':
        if (!this.isGoalRead) void this.loadGoalStep();
        return;
    }
  }

  /**
   * What the goal step stands on: the stored profile again after a save the server took, otherwise the
   * save itself (which may bring the restriction back).
   */
  private async loadGoalStep(): Promise<void> {
    if (this.isSaving) return;
    if (!this.isProfileSaved) {
      await this.savePhysicalInfo();
      return;
    }
    this.isSaving = true;
    await this.loadBodyInfo();
  }

  /** The user confirmed the restriction sheet: the same profile goes again, confirmed. */
  onResultPregnantOrEarlyLactationAlert(): void {
    this.confirm = true;
    void this.settings.setIsPreferenceFilled(true);
    void this.savePhysicalInfo();
  }

  /**
   * The step the button leads to; none on the last step. A step that saves says so here. A new step is
   * one more case (and its place in `preferencePageTypes`).
   */
  protected nextPage(page: PreferencePageType): PreferencePageType | undefined {
    switch (page) {
      case 'physical':
        if (
          isPregnantOrInEarlyLactation(this.gender.value, this.isPregnant.value, this.lactationType.value)
        ) {
          void this.savePhysicalInfo();
          return 'physical';
        }
        return 'activity';
      case 'activity':
        return 'sickness';
      case 'sickness':
        // With sicknesses the step waits for the server's answer, which may be a restriction.
        void this.savePhysicalInfo();
        return this.sicknesses.value.length > 0 ? 'sickness' : 'goal';
      case 'goal':
        // A goal never read is never sent: the step's load runs again instead.
        if (this.isGoalRead) void this.saveGoal();
        else void this.loadGoalStep();
        return undefined;
    }
  }

  private async loadContent(): Promise<void> {
    this.set(this.loadingContent, true);
    try {
      const reply = await this.repository.userBodyInfo();
      if (reply.data !== undefined) this.fillFrom(reply.data);
    } catch {
      // The defaults stand in for a profile that could not be read.
    } finally {
      this.fillDefaultValues();
      this.set(this.loadingContent, false);
    }
  }

  private fillFrom(info: UserBodyInfoData): void {
    this.set(this.height, info.height);
    this.set(this.gender, info.gender);
    this.set(this.age, info.age);
    this.set(this.wrist, info.wrist);
    this.set(this.weight, info.weight);
    this.set(this.lactationType, info.lactation.id);
    this.set(this.isPregnant, info.isPregnant ?? false);
    this.set(this.activityLevel, info.activity.id);
    this.set(this.sicknesses, info.sicknesses);
    this.set(this.selectedChangeWeightType, info.dietMethod);
    this.sizes = {
      arm: info.arm,
      waist: info.waist,
      chest: info.chest,
      belly: info.belly,
      hip: info.hip,
      thigh: info.thigh,
    };
  }

  private fillDefaultValues(): void {
    this.set(this.height, this.initialHeight);
    this.set(this.gender, this.initialGender);
    this.set(this.age, this.initialAge);
    this.set(this.wrist, this.initialWrist);
    this.set(this.weight, this.initialWeight);
    this.set(this.lactationType, this.initialLactationType);
    this.set(this.activityLevel, this.initialActivityLevel);
  }

  private updateShouldShowLactation(): void {
    const show = shouldShowLactation(this.gender.value, this.lactationOptions.value);
    if (show !== this.shouldShowLactation.value) this.set(this.shouldShowLactation, show);
  }

  private async loadLactationOptions(): Promise<void> {
    try {
      const reply = await this.repository.lactationOptions();
      if (reply.data !== undefined) this.set(this.lactationOptions, lactationChoices(reply.data));
    } catch {
      // No options: the lactation part stays hidden.
    }
  }

  private async loadActivityOptions(): Promise<void> {
    this.set(this.loadingContent, true);
    try {
      const reply = await this.repository.activityOptions({ invalidate: true });
      if (reply.data !== undefined) this.set(this.activityOptions, reply.data);
    } catch {
      // The previous list stays.
    } finally {
      this.set(this.loadingContent, false);
    }
  }

  /** The body profile as the save sends it, from the current values. */
  request(): UserBodyInfoRequestData {
    return new UserBodyInfoRequestData({
      height: this.initialHeight,
      weight: this.initialWeight,
      wrist: this.initialWrist,
      gender: this.initialGender,
      age: this.initialAge,
      ...this.sizes,
      activityLevel: this.initialActivityLevel,
      lactationType: this.initialLactationType,
      sicknessIds: this.sicknesses.value.map((s) => s.id),
      isPregnant: this.isPregnant.value,
      confirm: this.confirm,
    });
  }

  /** One save at a time; a second tap while one runs does nothing. */
  private async savePhysicalInfo(): Promise<void> {
    if (this.isSaving) return;
    this.isSaving = true;
    this.isProfileSaved = false;
    this.isGoalRead = false;
    this.set(this.loadingContent, true);
    let reloading = false;
    try {
      const reply = await this.repository.updateUserBodyInfo(this.request());
      if (this.isDisposed) return;
      const message = reply.message?.trim() ?? '';
      if (message !== '') {
        this.confirm = false;
        this.isSaving = false;
        this.restrictionMessage.fire(reply.message as string);
        return;
      }
      this.isProfileSaved = true;
      if (this.page.value === 'sickness') this.set(this.page, 'goal');
      reloading = true;
      await this.loadBodyInfo();
    } catch (error) {
      this.isSaving = false;
      this.tellSendFailure(error);
    } finally {
      if (!reloading) this.set(this.loadingContent, false);
    }
  }

  /**
   * After a save: the stored profile again, for the goal step, then the dashboard. However the reloads end
   * (failed, or no profile), the wizard takes saves again.
   */
  private async loadBodyInfo(): Promise<void> {
    this.set(this.loadingContent, true);
    try {
      const reply = await this.repository.userBodyInfo({ invalidate: true });
      const info = reply.data;
      if (info === undefined || this.isDisposed) return;
      this.set(this.currentWeight, info.weight);
      this.set(this.goalWeight, info.goalWeight ?? Math.trunc(info.idealWeight));
      this.set(this.bodyInfo, info);
      await this.prepareGoalStep(info);
      this.isGoalRead = true;
      await this.updateDashboard({ justLoad: true });
    } catch {
      // The error handling has told the user.
    } finally {
      this.isSaving = false;
      this.set(this.loadingContent, false);
    }
  }

  /** The pace for the stored profile, then the forecasts; the step shows once they have been asked for. */
  protected async prepareGoalStep(_info: UserBodyInfoData): Promise<void> {
    this.updateDietDifficulty();
    await this.loadGoalReports();
    this.set(this.isGoalReady, true);
  }

  /** Each non-empty text of the goal field, parsed. */
  onGoalWeightChanged(value: number): void {
    this.set(this.goalWeight, value);
    this.updateDietDifficulty();
    this.updateReports();
  }

  onDietDifficultyChanged(value: DietDifficulty): void {
    this.set(this.dietDifficulty, value);
    this.updateReports();
  }

  /** A chosen pace survives goal changes while the goal differs from the current weight. */
  private updateDietDifficulty(): void {
    const fallback = defaultDietDifficultyOf(this.currentWeight.value, this.goalWeight.value);
    const next = nextDietDifficulty(this.dietDifficulty.value, fallback, this.bodyInfo.value?.dietDifficulty);
    if (next !== undefined) this.set(this.dietDifficulty, next);
  }

  /** A goal weight the held forecasts cover needs no request. */
  private updateReports(): void {
    const reports = this.goalReports;
    if (reports === undefined) return;
    if (reports.some((report) => report.goalWeight === this.goalWeight.value)) this.showProspect();
    else void this.loadGoalReports();
  }

  /** Forecasts around the current goal; a failure leaves what is shown. */
  private async loadGoalReports(): Promise<void> {
    const goal = this.goalWeight.value;
    if (goal === undefined) return;
    this.set(this.loadingContent, true);
    try {
      const reply = await this.repository.goalReport(new UserGoalReportRequestData({ goalWeight: goal }));
      if (reply.data !== undefined && !this.isDisposed) this.setReports(reply.data);
    } catch {
      // The error handling has told the user; the forecast shown stays.
    } finally {
      // A forecast that ends during the goal save leaves the button inactive until the save is done.
      if (!this.isSavingGoal) this.set(this.loadingContent, false);
    }
  }

  /** A reply joins the held forecasts, its entries replacing those of the same goal weight. */
  private setReports(reports: readonly UserGoalReportData[]): void {
    const weights = new Set(reports.map((report) => report.goalWeight));
    this.goalReports = [...(this.goalReports ?? []).filter((r) => !weights.has(r.goalWeight)), ...reports];
    this.showProspect();
  }

  /** The held forecast of the goal at the pace; without one, the shown forecast stays. */
  private showProspect(): void {
    const prospect = prospectOf(this.goalReports ?? [], this.goalWeight.value, this.dietDifficulty.value);
    if (prospect !== undefined) this.set(this.goalProspect, prospect);
  }

  /**
   * "Save Info" on the goal step. The goal is completed first, as the field does when it loses focus: a
   * goal outside the range is never sent.
   */
  private async saveGoal(): Promise<void> {
    if (this.isSavingGoal) return;
    this.isSavingGoal = true;
    const goal = this.goalWeight.value;
    const completed = completedGoalWeight(goal);
    if (completed !== goal) {
      this.onGoalWeightChanged(completed);
      this.update(this.goalWeightResets, (n) => n + 1);
    }
    this.set(this.loadingContent, true);
    try {
      await this.repository.setGoal(
        new SetGoalRequestData({
          goalWeight: completed,
          dietDifficulty: this.dietDifficulty.value ?? undefined,
        }),
      );
    } catch (error) {
      this.isSavingGoal = false;
      this.set(this.loadingContent, false);
      this.tellSendFailure(error);
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, goalSavedDelayMs));
    if (!this.isDisposed) await this.updateDashboard();
    this.isSavingGoal = false;
  }

  private tellSendFailure(error: unknown): void {
    const failure = toldSendFailure(error);
    if (failure !== undefined && !this.isDisposed) this.showSendFailed.fire(failure);
  }

  /** The start-up reply again; unless just loading, the wizard then ends. */
  protected async updateDashboard(options: { justLoad?: boolean } = {}): Promise<void> {
    // A reply after a sign-out ends nothing: the filled profile was the ended session's.
    const session = accountSession();
    try {
      await this.repository.dashboard({ invalidate: true });
      if (options.justLoad !== true && !this.isDisposed && session.isCurrent) this.onInfoSaved();
    } catch {
      // The error handling has told the user; the wizard stays where it is, the goal stored.
    } finally {
      this.isSaving = false;
      this.set(this.loadingContent, false);
    }
  }

  /** The end of the wizard: the report, or the disliked foods when the goal was being set. */
  protected onInfoSaved(): void {
    void this.settings.setIsPreferenceFilled(true);
    const process = this.args?.process;
    if (process === undefined) return;
    if (process === 'goal') this.navigateToHateFood.fire(new HateFoodArgs(process));
    else this.navigateToPreferenceReport.fire(new PreferenceReportArgs(process));
  }
}
