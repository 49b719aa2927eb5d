/*
 * Supplies the wording of the comment threads, chosen first by language code and then by key. The
 * strings are complete and take no values, so even the size limit is written into its sentence.
 */
import type { LanguageCode } from '../app_locale_code';

/** Texts of the comment threads: the list, the writing sheet and the thread's notices. */
export interface CommentTexts {
  /** The author name of an admin's comment. */
  readonly theExpert: string;
  /** The unit after the reply count. */
  readonly comment: string;
  readonly sendComment: string;
  readonly addFile: string;
  /**
   * Names no field, so the same notice serves whichever input is empty.
   */
  readonly pleaseFillInputs: string;
  /**
   * States a finished fact, so it holds only once the send has succeeded.
   */
  readonly commentSubmittedSuccessfully: string;
  /**
   * The 10 is plain text in each translation and is not tied to a constant, so a different limit
   * means editing three strings here.
   */
  readonly attachmentSizeLimit: string;
}

export const commentTexts: Record<LanguageCode, CommentTexts> = {
  fa: {
    theExpert: 'کارشناس',
    comment: 'نظر',
    sendComment: 'ارسال نظر',
    addFile: 'افزودن فایل',
    pleaseFillInputs: 'لطفا مقادیر را وارد کنید',
    commentSubmittedSuccessfully: 'نظر شما با موفقیت ثبت شد',
    attachmentSizeLimit: 'فایل انتخاب شده باید کمتر از 10 مگابایت باشد',
  },
  en: {
    theExpert: 'The Expert',
    comment: 'Comment',
    sendComment: 'Send comment',
    addFile: 'Add file',
    pleaseFillInputs: 'Please fill inputs',
    commentSubmittedSuccessfully: 'Your Comment was Successfully Submitted',
    attachmentSizeLimit: 'Selected attachment must be less than 10 MB',
  },
  ar: {
    theExpert: 'الخبير',
    comment: 'تعليق',
    sendComment: 'انشر تعليق',
    addFile: 'اضف ملف',
    pleaseFillInputs: 'الرجاء إدخال المقادير',
    commentSubmittedSuccessfully: 'تم تقديم تعليقك بنجاح',
    attachmentSizeLimit: 'يجب أن يكون حجم الملف المحدد أقل من 10 ميغابايت',
  },
};
