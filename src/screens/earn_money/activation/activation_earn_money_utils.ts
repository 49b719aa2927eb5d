import { PublicOptionData } from '../../../entity/affiliate_ui_data';
import type { AppLocalizations } from '../../../l10n/app_localizations';

export const ActivationEarnMoneyUtils = {
  /** The four benefit rows of the activation page, in the texts of the current language. */
  createOptionData(intl: AppLocalizations): readonly PublicOptionData[] {
    return [
      new PublicOptionData({ text: intl.affiliateBenefitGift, icon: 'assets/icon/heart_line.svg' }),
      new PublicOptionData({ text: intl.affiliateBenefitDiscount, icon: 'assets/icon/hand_gift.svg' }),
      new PublicOptionData({ text: intl.affiliateBenefitShare, icon: 'assets/icon/discount.svg' }),
      new PublicOptionData({ text: intl.affiliateBenefitSettle, icon: 'assets/icon/hand_coin_bag.svg' }),
    ];
  },
};
