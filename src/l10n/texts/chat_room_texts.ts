/*
 * Supplies the weight labels and page titles for a member and a group in three languages, with the
 * same keys and wording as in chatTexts.
 */
import type { LanguageCode } from '../app_locale_code';

/** Texts of a member's profile and a group's information page. */
export interface ChatRoomTexts {
  /**
   * English shortens this to 'Current', so the label needs a weight beside it to be understood.
   */
  readonly chatRoomCurrentWeight: string;
  readonly chatRoomTargetWeight: string;
  /**
   * A unit only; the figure and the space between them are added by the code that draws it.
   */
  readonly chatRoomKg: string;
  readonly chatRoomWeightChanges: string;
  readonly chatRoomUserAccount: string;
  readonly chatRoomGroupInfo: string;
}

export const chatRoomTexts: Record<LanguageCode, ChatRoomTexts> = {
  fa: {
    chatRoomCurrentWeight: 'وزن فعلی',
    chatRoomTargetWeight: 'وزن هدف',
    chatRoomKg: 'کیلوگرم',
    chatRoomWeightChanges: 'تغییرات وزنی',
    chatRoomUserAccount: 'حساب کاربری',
    chatRoomGroupInfo: 'اطلاعات گروه',
  },
  en: {
    chatRoomCurrentWeight: 'Current',
    chatRoomTargetWeight: 'Target weight',
    chatRoomKg: 'Kg',
    chatRoomWeightChanges: 'Weight changes',
    chatRoomUserAccount: 'User Account',
    chatRoomGroupInfo: 'Group info',
  },
  ar: {
    chatRoomCurrentWeight: 'الوزن الحالي',
    chatRoomTargetWeight: 'الوزن المثالي',
    chatRoomKg: 'ك. غ',
    chatRoomWeightChanges: 'تغيرات الوزن',
    chatRoomUserAccount: 'حساب المستخدم',
    chatRoomGroupInfo: 'معلومات المجموعة',
  },
};
