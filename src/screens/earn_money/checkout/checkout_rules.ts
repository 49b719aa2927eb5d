import { Jalali } from '../../../base/calendar_date';
import type { DateTime } from '../../../base/date_time';
import type { UserAffiliateStatus } from '../../../data/entity/enums';
import type { UserAffiliate, UserAffiliateSettlement } from '../../../data/entity/user_affiliate';
import { JalaliExtensions } from '../../../extensions/date_time_extensions';
import type { AppLocalizations } from '../../../l10n/app_localizations';

/** What the request button does for an account status. */
export type CheckoutAction = 'sendBankDetails' | 'payOut' | 'none';

/** The bank form and its button by the account's review status (none: not known yet). */
export function checkoutFormState(record: UserAffiliate): {
  readonly editable: boolean;
  readonly title: (intl: AppLocalizations) => string;
  readonly action: CheckoutAction;
} {
  const status: UserAffiliateStatus | undefined = record.status;
  const editable = status === 'recent' || status === 'rejected';
  return {
    editable,
    title: (intl) => record.requestButtonTitle(intl),
    action: editable ? 'sendBankDetails' : status === 'accepted' ? 'payOut' : 'none',
  };
}

/** A date of the history as the list shows it: the Jalali "yyyy/mm/dd" of its local day. */
export function historyDateText(value: DateTime): string {
  return JalaliExtensions.persianData(Jalali.fromDateTime(value.toLocal()));
}

/** One history card's texts: the amount is drawn apart; the line ends with the paid date or the status. */
export function settlementLine(
  settlement: UserAffiliateSettlement,
  intl: AppLocalizations,
): { readonly sentAt: string; readonly end: string } {
  const sentAt = `${intl.affiliateSentAt} ${historyDateText(settlement.createdAt)}`;
  const paidAt = settlement.paidAt;
  const end =
    settlement.status === 'paid' && paidAt !== undefined
      ? `${intl.affiliateCheckoutDate} ${historyDateText(paidAt)}`
      : settlement.statusTitle(intl);
  return { sentAt, end };
}
