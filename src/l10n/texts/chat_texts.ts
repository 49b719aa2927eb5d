import type { LanguageCode } from '../app_locale_code';

/** Texts of the chat records and message mappers. */
export interface ChatTexts {
  /** The name of a chat member who has given none. */
  readonly chatUserFallbackName: string;
  readonly chatEdited: string;
  readonly chatMediaPhoto: string;
  readonly chatMediaVideo: string;
  readonly chatMediaAudio: string;
  readonly chatMediaPdf: string;
  readonly chatMediaFile: string;
}

export const chatTexts: Record<LanguageCode, ChatTexts> = {
  fa: {
    chatUserFallbackName: 'کاربر Pevra',
    chatEdited: 'ویرایش شده',
    chatMediaPhoto: 'عکس',
    chatMediaVideo: 'ویدئو',
    chatMediaAudio: 'صدا',
    chatMediaPdf: 'PDF',
    chatMediaFile: 'فایل',
  },
  en: {
    chatUserFallbackName: 'Pevra User',
    chatEdited: 'Edited',
    chatMediaPhoto: 'Photo',
    chatMediaVideo: 'Video',
    chatMediaAudio: 'Audio',
    chatMediaPdf: 'PDF',
    chatMediaFile: 'File',
  },
  ar: {
    chatUserFallbackName: 'مستخدم Pevra',
    chatEdited: 'تم تحريره',
    chatMediaPhoto: 'صورة',
    chatMediaVideo: 'فيديو',
    chatMediaAudio: 'صوتي',
    chatMediaPdf: 'PDF',
    chatMediaFile: 'ملف',
  },
};
