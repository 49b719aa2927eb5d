import type { AffiliateTexts } from '../../l10n/texts/affiliate_texts';
import { dateUtc, int, list, price, text } from '../base/kinds';
import { defineRecord, field, nested, optional, takeWrittenReaders } from '../base/record';
import { UserAffiliateSettlementStatus, UserAffiliateStatus } from './enums';
import { writtenReaders } from './readers/user_affiliate';

takeWrittenReaders(writtenReaders);

/** One pay-out of the affiliate programme. */
export class UserAffiliateSettlement extends defineRecord('UserAffiliateSettlement', {
  status: field('Status', UserAffiliateSettlementStatus.kind),
  createdAt: field('CreatedAt', dateUtc),
  paidAt: optional('PaidAt', dateUtc),
  price: field('Price', price),
}) {
  /** The status caption of the pay-out list, in the current language. */
  statusTitle(intl: AffiliateTexts): string {
    switch (this.status) {
      case 'pending':
        return intl.settlementStatusPending;
      case 'readyTpPaid':
        return intl.settlementStatusReadyToPaid;
      case 'paid':
        return intl.settlementStatusPaid;
      case 'rejected':
        return intl.settlementStatusRejected;
    }
  }
}

/** A page of the pay-out history; the dates go as the texts the page holds. */
export class UserAffiliateSettlementRequestData extends defineRecord('UserAffiliateSettlementRequestData', {
  page: field('Page', int),
  fromDate: optional('FromDate', text),
  toDate: optional('ToDate', text),
}) {}

/** The user's personal code to share; a coupon may come before its code does. */
export class Coupon extends defineRecord('Coupon', {
  code: optional('Code', text),
}) {}

/** Membership, earnings and pay-out account; the reply of "/useraffiliate/get". */
export class UserAffiliate extends defineRecord(
  'UserAffiliate',
  {
    image: optional('Image', text),
    video: optional('Video', text),
    bank: optional('Bank', text),
    coupon: optional('Coupon', nested(Coupon)),
    iban: optional('IBAN', text),
    owner: optional('Owner', text),
    status: optional('Status', UserAffiliateStatus.kind),
    income: field('Income', price),
    balance: field('Balance', price),
    orderCount: field('OrderCount', int),
    checkoutTime: optional('CheckoutTime', text),
  },
  {
    // The pay-out history has its own call: the list here must still read, then it is dropped.
    unkept: [
      optional('Description', text),
      field('UserAffiliateSettlement', list(nested(UserAffiliateSettlement))),
    ],
  },
) {
  /** The pay-out page's button: a settlement once the membership is accepted, a request before. */
  requestButtonTitle(intl: AffiliateTexts): string {
    return this.status === 'accepted' ? intl.affiliateSettlementRequest : intl.affiliateSendRequest;
  }
}

/** The pay-out account the user saves; the page sends it only with all three filled. */
export class UserAffiliateRequestData extends defineRecord('UserAffiliateRequestData', {
  iban: field('IBAN', text),
  bank: field('Bank', text),
  owner: field('Owner', text),
}) {}
