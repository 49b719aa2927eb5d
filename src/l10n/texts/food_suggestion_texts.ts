/*
 * Contains the labels and messages of the form for suggesting a new food, in Persian, English and
 * Arabic. The interface lists the texts and the constant provides a full block for each language
 * code. The labels name what the user fills in, and a second group of messages answers for what is
 * still empty, following the same order from image to description. The checks themselves are not
 * made here, only their wording.
 */
import type { LanguageCode } from '../app_locale_code';

/** The new food suggestion form. */
export interface FoodSuggestionTexts {
  readonly suggestFormTitle: string;
  readonly suggestFormConfirm: string;
  readonly suggestFormImage: string;
  readonly suggestFormCategory: string;
  readonly suggestFormFoodTitle: string;
  /**
   * One field serves two purposes: the label invites either a description or a recipe. Its
   * reminder, suggestFormNoDescription, mentions only the description.
   */
  readonly suggestFormDescription: string;
  readonly suggestFormMeal: string;
  /**
   * Phrased as a question, so its answers are suggestFormYes and suggestFormNo. Turning it into a
   * plain label would leave those two without a question.
   */
  readonly suggestFormLocal: string;
  readonly suggestFormYes: string;
  readonly suggestFormNo: string;
  readonly suggestFormProvince: string;
  /**
   * Begins the reminders for input left out: image, category, title and description have one each.
   * Meal, local and province have none in this table.
   */
  readonly suggestFormNoImage: string;
  readonly suggestFormNoCategory: string;
  readonly suggestFormNoTitle: string;
  /**
   * Says that the entered food is already in the food list. It reports a duplicate, not a success,
   * and so sits beside the title reminder and not beside suggestFormSaved.
   */
  readonly suggestFormAvailable: string;
  readonly suggestFormNoDescription: string;
  /**
   * Confirms that the suggestion was created; it does not say that the food was accepted.
   */
  readonly suggestFormSaved: string;
}

/**
 * The messages are complete sentences, not assembled from the labels. Renaming a label, such as
 * the one for the category, therefore leaves the old word in its reminder until that is edited as
 * well.
 */
export const foodSuggestionTexts: Record<LanguageCode, FoodSuggestionTexts> = {
  fa: {
    suggestFormTitle: 'ثبت غذای جدید',
    suggestFormConfirm: 'تایید',
    suggestFormImage: 'تصویر غذا',
    suggestFormCategory: 'دسته‌بندی',
    suggestFormFoodTitle: 'عنوان',
    suggestFormDescription: 'توضیحات یا دستور پخت',
    suggestFormMeal: 'مناسب برای وعده',
    suggestFormLocal: 'این غذا محلی است؟',
    suggestFormYes: 'بله',
    suggestFormNo: 'خیر',
    suggestFormProvince: 'استان',
    suggestFormNoImage: 'لطفا عکس را انتخاب کنید',
    suggestFormNoCategory: 'لطفا دسته بندی را انتخاب کنید',
    suggestFormNoTitle: 'لطفا عنوان را وارد کنید',
    suggestFormAvailable: 'غذای وارد شده در لیست غذاها موجود است.',
    suggestFormNoDescription: 'توضیحات را وارد کنید',
    suggestFormSaved: 'غذای پیشنهادی با موفقیت ایجاد شد',
  },
  en: {
    suggestFormTitle: 'New Food Registration',
    suggestFormConfirm: 'Confirm',
    suggestFormImage: 'Image of food',
    suggestFormCategory: 'Category',
    suggestFormFoodTitle: 'Title',
    suggestFormDescription: 'Description or recipe',
    suggestFormMeal: 'Suitable for meal',
    suggestFormLocal: 'Is this food local?',
    suggestFormYes: 'Yes',
    suggestFormNo: 'No',
    suggestFormProvince: 'Province',
    suggestFormNoImage: 'Please select a image',
    suggestFormNoCategory: 'Please select a category',
    suggestFormNoTitle: 'Please enter a title',
    suggestFormAvailable: 'The entered food is available in the food list.',
    suggestFormNoDescription: 'Enter the description',
    suggestFormSaved: 'Suggested meal created successfully',
  },
  ar: {
    suggestFormTitle: 'تسجيل طعام جديد',
    suggestFormConfirm: 'تأكيد',
    suggestFormImage: 'صورة الطعام',
    suggestFormCategory: 'فئة',
    suggestFormFoodTitle: 'العنوان',
    suggestFormDescription: 'الوصف أو الوصفة',
    suggestFormMeal: 'مناسب للوجبات',
    suggestFormLocal: 'هل هذا طعام محلي؟',
    suggestFormYes: 'نعم',
    suggestFormNo: 'كلا',
    suggestFormProvince: 'المحافظة',
    suggestFormNoImage: 'الرجاء تحديد صورة',
    suggestFormNoCategory: 'الرجاء تحديد الفئة',
    suggestFormNoTitle: 'الرجاء إدخال عنوان',
    suggestFormAvailable: 'الطعام الذي تم إدخاله متوفر في قائمة الطعام.',
    suggestFormNoDescription: 'أدخل الوصف',
    suggestFormSaved: 'تم إنشاء الوجبة المقترحة بنجاح',
  },
};
