import { Bloc } from '../../../base/page/bloc';
import { type ToldSendFailure, toldSendFailure } from '../../../base/page/send_failure';
import type { Repository } from '../../../data/repository';

export type ActivationEarnMoneyRepository = Pick<Repository, 'addUserAffiliate' | 'dashboard'>;

/** Enrols the user in the programme, refreshes the start-up data, then hands over to the programme page. */
export class ActivationEarnMoneyBloc extends Bloc {
  readonly loadingContent = this.state<boolean | undefined>(undefined);
  readonly navigateToEarnMoney = this.event();
  /** An enrolment the error handling left untold (an unreadable reply, a 404, a 413). */
  readonly showSendFailed = this.event<ToldSendFailure>();
  /** Once enrolled the page is on its way out: later taps send nothing. */
  private enrolled = false;

  constructor(private readonly repository: ActivationEarnMoneyRepository) {
    super();
  }

  /** Ignored while an enrolment runs, so one is sent and the page is replaced once. */
  onActivationClick(): void {
    if (this.loadingContent.value === true || this.enrolled) return;
    void this.loadContent();
  }

  private async loadContent(): Promise<void> {
    this.set(this.loadingContent, true);
    try {
      await this.repository.addUserAffiliate();
    } catch (error) {
      // Shown by the central error handling, or told here; the page stays for another tap.
      const failure = toldSendFailure(error);
      if (failure !== undefined && !this.isDisposed) this.showSendFailed.fire(failure);
      this.set(this.loadingContent, false);
      return;
    }
    this.enrolled = true;
    await this.loadDashboard();
  }

  /** The membership is taken: a failed reload still leads to the programme page. */
  private async loadDashboard(): Promise<void> {
    try {
      await this.repository.dashboard({ invalidate: true });
    } catch {
      // Shown by the central error handling.
    }
    this.set(this.loadingContent, false);
    this.navigateToEarnMoney.fire();
  }
}
