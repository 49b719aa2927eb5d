import { Bloc } from '../../../base/page/bloc';
import { FirstLoad } from '../../../base/page/first_load';
import { type ToldSendFailure, toldSendFailure } from '../../../base/page/send_failure';
import type { DashboardData } from '../../../data/entity/dashboard';
import type { NetworkResponse } from '../../../data/entity/network_response';
import {
  type SubmitWeightData,
  SubmitWeightRequestData,
  type UserBodyInfoData,
} from '../../../data/entity/user_body';
import type { UserCallRequestData } from '../../../data/entity/user_call_request';
import type { BodySizeData } from '../../../entity/body_size_data';
import type { WeightTexts } from '../../../l10n/texts/weight_texts';
import type { SubmitWeightArgs } from '../../../routes/args/body_args';
import { AppCrashlytics } from '../../../utils/app_crashlytics';
import { SizeListUtils, sizeRowCount } from './size_list_utils';

/** What the weight entry asks of the repository. */
export interface SubmitWeightRepository {
  userBodyInfo(): Promise<NetworkResponse<UserBodyInfoData>>;
  dashboard(options?: { readonly invalidate?: boolean }): Promise<NetworkResponse<DashboardData>>;
  submitWeight(request: SubmitWeightRequestData): Promise<NetworkResponse<SubmitWeightData>>;
  addUserCallRequest(request: UserCallRequestData): Promise<unknown>;
}

export interface SubmitWeightBlocOptions {
  /** Clears the weigh-in reminder's put-off dates after a weigh-in. */
  readonly onWeightSubmitted?: (() => Promise<void>) | undefined;
}

type Sizes = readonly [
  arm: number | undefined,
  chest: number | undefined,
  waist: number | undefined,
  belly: number | undefined,
  hip: number | undefined,
  thigh: number | undefined,
];

const wholeNumber = /^\d+$/;

/**
 * A new weight, with the six body sizes when asked for. After the server takes it, the dashboard is read
 * again, then the server's verdict is shown and the page closes; a call request the server asks for is
 * answered first.
 */
export class SubmitWeightBloc extends Bloc {
  readonly loading = this.state(false);
  readonly weight = this.state<number | undefined>(undefined);
  /** Whether the sizes are asked for; undefined until the dashboard has answered. */
  readonly showSize = this.state<boolean | undefined>(undefined);
  readonly rows = this.state<readonly BodySizeData[]>([]);
  readonly selectedRow = this.state(0);
  /** The verdict to show; the page closes once it is closed. */
  readonly result = this.event<SubmitWeightData>();
  readonly closePage = this.event();
  readonly fillInputs = this.event();
  /** A weigh-in that failed untold by the network layer. */
  readonly showSendFailed = this.event<ToldSendFailure>();
  readonly callRequest = this.event();
  /** Without the dashboard the page cannot tell what to ask for: an untold failure is told with a retry. */
  readonly firstLoad = this.own(new FirstLoad());
  /** Set by the page before its first action. */
  args: SubmitWeightArgs | undefined;
  private busy = false;
  private closing = false;
  private sizes: Sizes = [undefined, undefined, undefined, undefined, undefined, undefined];
  private callRequestClosed: (() => void) | undefined;

  constructor(
    private readonly repository: SubmitWeightRepository,
    private readonly options: SubmitWeightBlocOptions = {},
  ) {
    super();
    void this.loadContent();
  }

  get initialWeight(): number {
    return this.weight.value ?? 60;
  }

  private async loadContent(): Promise<void> {
    this.set(this.loading, true);
    try {
      const info = (await this.repository.userBodyInfo()).data;
      if (info === undefined) {
        this.set(this.weight, 60);
      } else {
        this.set(this.weight, info.weight);
        this.sizes = [info.arm, info.chest, info.waist, info.belly, info.hip, info.thigh];
        this.refillSizes();
      }
    } catch {
      this.set(this.weight, 60);
    }
    this.set(this.loading, false);
    await this.loadDashboard(false);
  }

  /** The dashboard again while it has not come, for a retry. */
  onRetryLoadingPage(): void {
    if (this.showSize.value === undefined && !this.busy && this.loading.value !== true) {
      void this.loadDashboard(false);
    }
  }

  /** True when the dashboard came. */
  private async loadDashboard(invalidate: boolean): Promise<boolean> {
    this.set(this.loading, true);
    try {
      const dashboard = (await this.repository.dashboard({ invalidate })).data;
      if (!this.firstLoad.gave(dashboard)) return false;
      this.set(this.showSize, this.args?.showSize ?? dashboard.showSize);
      return true;
    } catch (error) {
      this.firstLoad.failedWith(error);
      return false;
    } finally {
      this.set(this.loading, false);
    }
  }

  /** Seven fresh rows with the stored sizes, the first selected. */
  feedBodySizeInfo(intl: WeightTexts): void {
    for (const row of this.rows.value) row.controller.dispose();
    this.set(this.rows, SizeListUtils.sizeInfo(intl));
    this.set(this.selectedRow, 0);
    this.refillSizes();
  }

  private refillSizes(): void {
    this.rows.value.slice(0, sizeRowCount).forEach((row, i) => {
      const size = this.sizes[i];
      row.controller.text = size === undefined ? '' : String(size);
    });
  }

  unSelect(index: number): void {
    if (this.selectedRow.value !== index) this.set(this.selectedRow, index);
  }

  onPlusButtonClick(index: number): void {
    this.unSelect(index);
    const row = this.rows.value[index];
    // An empty or unreadable field is left as it is, not started from 0.
    if (row !== undefined && wholeNumber.test(row.controller.text.trim())) row.onPlus();
  }

  onMinusButtonClick(index: number): void {
    this.unSelect(index);
    const row = this.rows.value[index];
    if (row !== undefined && wholeNumber.test(row.controller.text.trim())) row.onMinus();
  }

  onChangeValue(index: number): void {
    this.unSelect(index);
  }

  onWeightAndSizeChanged(index: number, weight: number): void {
    this.unSelect(index);
    this.set(this.weight, weight);
  }

  onWeightChanged(weight: number): void {
    this.set(this.weight, weight);
  }

  /** The request as it would be sent now; undefined when a size is missing or not a whole number. */
  request(): SubmitWeightRequestData | undefined {
    const weight = this.weight.value;
    if (weight === undefined) return undefined;
    if (this.showSize.value !== true) return new SubmitWeightRequestData({ weight });
    const values = this.rows.value.slice(0, sizeRowCount).map((row) => row.controller.text.trim());
    if (values.length < sizeRowCount || values.some((v) => !wholeNumber.test(v))) return undefined;
    const [arm, chest, waist, belly, hip, thigh] = values.map(Number);
    return new SubmitWeightRequestData({ weight, arm, chest, waist, belly, hip, thigh });
  }

  async onConfirmClick(): Promise<void> {
    if (this.busy || this.closing || this.weight.value === undefined || this.showSize.value === undefined) {
      return;
    }
    const request = this.request();
    if (request === undefined) {
      this.fillInputs.fire();
      return;
    }
    this.busy = true;
    this.set(this.loading, true);
    let reply: SubmitWeightData | undefined;
    try {
      reply = (await this.repository.submitWeight(request)).data;
    } catch (error) {
      // The error handling has told the user, or the page tells what it leaves silent; the values stay for
      // another try.
      const failure = toldSendFailure(error);
      if (failure !== undefined) this.showSendFailed.fire(failure);
    }
    this.set(this.loading, false);
    if (reply === undefined || this.isDisposed) {
      this.busy = false;
      return;
    }
    const sheetClosed =
      reply.showCallRequest === true
        ? new Promise<void>((resolve) => {
            this.callRequestClosed = resolve;
          })
        : Promise.resolve();
    if (reply.showCallRequest === true) this.callRequest.fire();
    const reloaded = await this.loadDashboard(true);
    if (!reloaded || this.isDisposed) {
      // The weight is stored; the page stays open without a verdict.
      this.busy = false;
      return;
    }
    try {
      await this.options.onWeightSubmitted?.();
    } catch (error) {
      // A store that refuses the write (quota, private mode): the weigh-in stands, the verdict still shows.
      void AppCrashlytics.recordError(error, { reason: 'weigh-in reminder' });
    }
    await sheetClosed;
    this.busy = false;
    if (this.isDisposed) return;
    if (reply.title === undefined || reply.description === undefined) this.close();
    else this.result.fire(reply);
  }

  /** The call-request sheet's answer is sent without waiting; its failure changes nothing here. */
  addUserCallRequest(request: UserCallRequestData): Promise<void> {
    this.repository.addUserCallRequest(request).catch(() => undefined);
    return Promise.resolve();
  }

  /** The call-request sheet has closed, answered or not. */
  onCallRequestClosed(): void {
    this.callRequestClosed?.();
    this.callRequestClosed = undefined;
  }

  /** The verdict's alert has closed, however it was closed. */
  onResultClosed(): void {
    this.close();
  }

  private close(): void {
    if (this.closing) return;
    this.closing = true;
    this.closePage.fire();
  }

  override dispose(): void {
    for (const row of this.rows.value) row.controller.dispose();
    this.onCallRequestClosed();
    super.dispose();
  }
}
