import { Bloc } from '../../base/page/bloc';
import { FirstLoad } from '../../base/page/first_load';
import type { UserAffiliate } from '../../data/entity/user_affiliate';
import type { Repository } from '../../data/repository';
import { debugPrint } from '../../utils/debug_print';
import { IntentUtils } from '../../utils/navigation/intent_utils';

export type EarnMoneyRepository = Pick<Repository, 'userAffiliateInfo'>;

/** The programme page: the member's record, copying the code, and the ways to pay-out and sharing. */
export class EarnMoneyBloc extends Bloc {
  readonly loadingContent = this.state<boolean | undefined>(undefined);
  readonly userAffiliate = this.state<UserAffiliate | undefined>(undefined);
  readonly firstLoad = this.own(new FirstLoad());
  readonly showCodeCopied = this.event();
  readonly navigateToCheckout = this.event();
  readonly navigateToShare = this.event();

  constructor(
    private readonly repository: EarnMoneyRepository,
    private readonly copyText: (text: string) => Promise<void> = (text) => IntentUtils.copyText(text),
  ) {
    super();
  }

  /** The record held before stays through a failed reload; a first load that fails says why. */
  async loadContent(): Promise<void> {
    this.set(this.loadingContent, true);
    const record = await this.firstLoad.run(async () => (await this.repository.userAffiliateInfo()).data);
    if (record !== undefined) this.set(this.userAffiliate, record);
    this.set(this.loadingContent, false);
  }

  /** "copied" only once the clipboard holds the code; a refused write says nothing false. */
  async onCopyClick(): Promise<void> {
    const code = this.userAffiliate.value?.coupon?.code ?? '';
    try {
      await this.copyText(code);
    } catch (error) {
      debugPrint(`The code was not copied: ${error}`);
      return;
    }
    this.showCodeCopied.fire();
  }

  onShareClick(): void {
    this.navigateToShare.fire();
  }

  onCheckoutLoginClick(): void {
    this.navigateToCheckout.fire();
  }
}
