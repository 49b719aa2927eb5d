import type { LanguageCode } from '../app_locale_code';

/** Texts of the affiliate programme's records: the pay-out button and the pay-out statuses. */
export interface AffiliateTexts {
  readonly affiliateSendRequest: string;
  readonly affiliateSettlementRequest: string;
  readonly settlementStatusPending: string;
  readonly settlementStatusReadyToPaid: string;
  readonly settlementStatusPaid: string;
  readonly settlementStatusRejected: string;
}

export const affiliateTexts: Record<LanguageCode, AffiliateTexts> = {
  fa: {
    affiliateSendRequest: 'ارسال درخواست',
    affiliateSettlementRequest: 'درخواست تسویه',
    settlementStatusPending: 'در حال بررسی',
    settlementStatusReadyToPaid: 'آماده برای پرداخت',
    settlementStatusPaid: 'پرداخت شده',
    settlementStatusRejected: 'رد شده',
  },
  en: {
    affiliateSendRequest: 'Send request',
    affiliateSettlementRequest: 'Settlement request',
    settlementStatusPending: 'In Progress',
    settlementStatusReadyToPaid: 'Ready to paid',
    settlementStatusPaid: 'Paid',
    settlementStatusRejected: 'Rejected',
  },
  ar: {
    affiliateSendRequest: 'تقديم الطلب',
    affiliateSettlementRequest: 'طلب تسوية',
    settlementStatusPending: 'قيد المراجعة',
    settlementStatusReadyToPaid: 'جاهز للدفع',
    settlementStatusPaid: 'مدفوع',
    settlementStatusRejected: 'مرفوض',
  },
};
