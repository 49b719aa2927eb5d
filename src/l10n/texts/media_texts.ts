import type { LanguageCode } from '../app_locale_code';

/** Accessible names of the media players, the media viewer and the ad views, and the network ad's badge. */
export interface MediaTexts {
  readonly mediaPlay: string;
  readonly mediaStop: string;
  readonly mediaDownload: string;
  readonly mediaSeek: string;
  /** A dot of a carousel; its position follows. */
  readonly mediaShowItem: string;
  readonly adBadge: string;
  readonly adClose: string;
}

export const mediaTexts: Record<LanguageCode, MediaTexts> = {
  fa: {
    mediaPlay: 'پخش',
    mediaStop: 'توقف',
    mediaDownload: 'دانلود',
    mediaSeek: 'موقعیت پخش',
    mediaShowItem: 'نمایش مورد',
    adBadge: 'تبلیغ',
    adClose: 'بستن تبلیغ',
  },
  en: {
    mediaPlay: 'Play',
    mediaStop: 'Stop',
    mediaDownload: 'Download',
    mediaSeek: 'Playback position',
    mediaShowItem: 'Show item',
    adBadge: 'Ad',
    adClose: 'Close ad',
  },
  ar: {
    mediaPlay: 'تشغيل',
    mediaStop: 'إيقاف',
    mediaDownload: 'تنزيل',
    mediaSeek: 'موضع التشغيل',
    mediaShowItem: 'عرض العنصر',
    adBadge: 'إعلان',
    adClose: 'إغلاق الإعلان',
  },
};
