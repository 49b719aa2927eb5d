import { Bloc } from '../../base/page/bloc';
import type { DashboardData } from '../../data/entity/dashboard';
import type { NetworkResponse } from '../../data/entity/network_response';
import type { StepCounterTexts } from '../../l10n/texts/step_counter_texts';
import { debugPrint } from '../../utils/debug_print';
import type { StepCounterMessage } from '../../utils/step_counter_port';
import {
  readTaskData,
  type StepCounterInfo,
  sliderInfo,
  stepCounterInfo,
  strideOf,
} from './step_counter_rules';

export interface StepCounterRepository {
  dashboard(options?: { readonly invalidate?: boolean }): Promise<NetworkResponse<DashboardData>>;
}

/** What the page asks of the step service. */
export interface StepService {
  isRunningService(): boolean | Promise<boolean>;
  startService(): boolean | Promise<boolean>;
  stopService(): Promise<void>;
}

/** The step counter: the service's count and what it comes to, and a steps-to-calories calculator. */
export class StepCounterBloc extends Bloc {
  readonly taskData = this.state<StepCounterMessage | undefined>(undefined);
  readonly goalStep = this.state<number | undefined>(undefined);
  readonly goalCalorie = this.state<number | undefined>(undefined);
  readonly goalMinutes = this.state<number | undefined>(undefined);
  /** Whether the service runs, as last read from it; undefined until the first answer. */
  readonly isRunning = this.state<boolean | undefined>(undefined);
  readonly stepInfo = this.state<StepCounterInfo>({ distance: 0, minutes: 0, calories: 0 });
  readonly stepCount = this.state(0);
  /** The texts of the latest draw, for the calculator. */
  intl!: StepCounterTexts;
  private weight: number | undefined;
  private stride: number | undefined;

  constructor(
    private readonly repository: StepCounterRepository,
    private readonly service: StepService,
  ) {
    super();
  }

  onReady(): void {
    void this.updateIsRunning();
    void this.loadDashboard();
  }

  onReceiveTaskData(message: StepCounterMessage): void {
    debugPrint(`**Foreground**--onReceiveTaskData: ${JSON.stringify(message)}`);
    this.set(this.taskData, message);
    const read = readTaskData(message);
    if (read === undefined) return;
    if ('stop' in read) this.set(this.isRunning, false);
    else this.changeStep(read.count);
  }

  changeStep(count: number): void {
    this.set(this.stepCount, count);
    this.set(this.stepInfo, stepCounterInfo(count, this.stride, this.weight));
  }

  changeStepSlider(value: number): void {
    this.set(this.goalStep, value);
    const info = sliderInfo(value, this.stride, this.weight);
    this.set(this.goalCalorie, info.calories);
    this.set(this.goalMinutes, info.minutes);
  }

  /** The flag is read from the service after each start and stop, never flipped on a guess. */
  async updateIsRunning(): Promise<void> {
    const runs = await this.service.isRunningService();
    this.set(this.isRunning, runs);
  }

  async onActivateClick(): Promise<void> {
    try {
      await this.service.startService();
    } catch {
      // A failed start leaves the service stopped; the flag below says so.
    }
    await this.updateIsRunning();
  }

  async onStopClick(): Promise<void> {
    await this.service.stopService().catch(() => undefined);
    await this.updateIsRunning();
  }

  private async loadDashboard(): Promise<void> {
    try {
      const dashboard = (await this.repository.dashboard()).data;
      if (dashboard === undefined || this.isDisposed) return;
      const info = dashboard.userBodyInfo;
      this.weight = info?.weight;
      this.stride = strideOf(info);
      this.changeStep(this.stepCount.value);
      const goal = this.goalStep.value;
      if (goal !== undefined) this.changeStepSlider(goal);
    } catch {
      // The defaults stand: a stride of 0.42 m and 65 kg.
    }
  }
}
