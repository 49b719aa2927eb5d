/*
 * Supplies the wording for the list of submitted recipes and for the wizard that registers one, in
 * Persian, English and Arabic. The interface names the keys and the record fills them per
 * language, so both have to change together when a text is added. Besides labels, the texts cover
 * the outcomes of saving: separate messages for added, updated and deleted, and guidance for when
 * a step or the recipe itself was not stored. The numbers and names that belong in some sentences
 * are left for the reader to append.
 */
import type { LanguageCode } from '../app_locale_code';

/** The user's submitted recipes and the recipe wizard with its step sheets. */
export interface RecipeSubmissionTexts {
  readonly suggestedRecipeListTitle: string;
  /**
   * The longer of two add labels: this one says "new", suggestedRecipeAdd does not. They are
   * separate keys so that each place can be reworded alone.
   */
  readonly suggestedRecipeAddNew: string;
  readonly suggestedRecipeAdd: string;
  readonly suggestedRecipeNoResult: string;
  readonly addRecipeTitle: string;
  /**
   * Moves between the stages of the wizard, as does addRecipePreviousStep. These are not the
   * cooking steps, although Persian and Arabic use the same word for both, so check which sense a
   * key has before reusing its translation.
   */
  readonly addRecipeNextStep: string;
  readonly addRecipePreviousStep: string;
  readonly addRecipeIngredients: string;
  /**
   * The Persian and Arabic values mean the way of preparing the dish, which is the sense to keep
   * when translating into a further language.
   */
  readonly addRecipeProduction: string;
  /**
   * Persian speaks of the amount used and Arabic of the quantity, so this is about how much of
   * something goes in, not about eating it.
   */
  readonly addRecipeConsumption: string;
  /**
   * The leading plus sign is part of the text in all three languages; a button that also draws a
   * plus icon would show two.
   */
  readonly addRecipeAddNewStep: string;
  readonly addRecipeNoStep: string;
  readonly addRecipeRegisterSteps: string;
  /**
   * The word for one cooking step, without number or trailing space. To show "Step 3" the reader
   * has to add both the space and the 3.
   */
  readonly addRecipeStep: string;
  readonly addRecipeStepSheetTitle: string;
  /**
   * Speaks of a single step, while addRecipeRegisterSteps speaks of registering all the steps.
   */
  readonly addRecipeRegisterThisStep: string;
  readonly addRecipeDescription: string;
  readonly addRecipeAddImage: string;
  readonly addRecipeRemoveStepTitle: string;
  /**
   * An open fragment: it ends in a space and has no question mark, because the step is named after
   * it, as in "Are you sure about removing step " + 2. The Persian part stops before its verb, so
   * there the sentence needs further words after the step as well.
   */
  readonly addRecipeRemoveStepQuestion: string;
  /**
   * For ingredients registered for the first time; addRecipeIngredientsUpdated is for a later
   * change to them. The steps have the same split, plus a message for deletion.
   */
  readonly addRecipeIngredientsAdded: string;
  /**
   * A general prompt about missing values that names no field. An empty description has its own
   * message, addRecipeDescriptionEmpty.
   */
  readonly addRecipeFillInputs: string;
  readonly addRecipeIngredientsUpdated: string;
  readonly addRecipeStepAdded: string;
  readonly addRecipeStepUpdated: string;
  readonly addRecipeStepDeleted: string;
  readonly addRecipeDescriptionEmpty: string;
  readonly addRecipeSaved: string;
  readonly addRecipeConfirm: string;
  /**
   * Tells the user to delete the step and add it again, so it fits only where an unsaved step is
   * still listed and can be deleted. addRecipeStepNotSavedMark is the short form, a tag and not an
   * instruction.
   */
  readonly addRecipeStepNotSaved: string;
  readonly addRecipeStepNotSavedMark: string;
  /**
   * Sends the user back to the recipe list, since the wording treats a missing food as something
   * that cannot be filled in from here.
   */
  readonly addRecipeNoFood: string;
  /**
   * Reflects an order in the wizard: the recipe is registered on moving on from the ingredients,
   * and what follows depends on it. The remedy is to go back and pass that stage again, not to
   * start over.
   */
  readonly addRecipeNotCreatedYet: string;
  readonly addRecipeEdit: string;
}

/**
 * Each language block must hold all the keys above or the file does not compile. The trailing
 * space in addRecipeRemoveStepQuestion is needed in every block, as it keeps the step's number
 * apart from the word before it.
 */
export const recipeSubmissionTexts: Record<LanguageCode, RecipeSubmissionTexts> = {
  fa: {
    suggestedRecipeListTitle: 'لیست دستور پخت های ثبت شده',
    suggestedRecipeAddNew: 'افزودن دستور پخت جدید',
    suggestedRecipeAdd: 'افزودن دستور پخت',
    suggestedRecipeNoResult: 'دستور پختی یافت نشد',
    addRecipeTitle: 'ثبت دستور پخت',
    addRecipeNextStep: 'مرحله بعد',
    addRecipePreviousStep: 'مرحله قبل',
    addRecipeIngredients: 'مواد لازم',
    addRecipeProduction: 'طرز تهیه',
    addRecipeConsumption: 'مقدار مصرف',
    addRecipeAddNewStep: '+ افزودن مرحله جدید',
    addRecipeNoStep: 'هنوز مرحله ای ثبت نکرده اید',
    addRecipeRegisterSteps: 'ثبت مراحل دستور پخت',
    addRecipeStep: 'مرحله',
    addRecipeStepSheetTitle: 'ثبت مرحله جدید دستور پخت',
    addRecipeRegisterThisStep: 'ثبت این مرحله',
    addRecipeDescription: 'توضیحات',
    addRecipeAddImage: 'افزودن تصویر',
    addRecipeRemoveStepTitle: 'حذف مرحله دستور پخت',
    addRecipeRemoveStepQuestion: 'آیا از حذف مرحله ',
    addRecipeIngredientsAdded: 'مواد لازم با موفقیت ثبت شد',
    addRecipeFillInputs: 'لطفا مقادیر را وارد کنید',
    addRecipeIngredientsUpdated: 'بروزرسانی مواد لازم انجام شد',
    addRecipeStepAdded: 'مرحله مورد نظر با موفقیت ثبت شد',
    addRecipeStepUpdated: 'بروزرسانی مرحله مورد نظر با موفقیت انجام شد',
    addRecipeStepDeleted: 'حذف مرحله مورد نظر با موفقیت انجام شد',
    addRecipeDescriptionEmpty: 'توضیحات نمیتواند خالی باشد',
    addRecipeSaved: 'دستور پخت با موفقیت ثبت شد',
    addRecipeConfirm: 'تایید',
    addRecipeStepNotSaved: 'مرحله ثبت نشد؛ آن را حذف و دوباره اضافه کنید',
    addRecipeStepNotSavedMark: 'ثبت نشده',
    addRecipeNoFood: 'غذای این دستور پخت مشخص نیست؛ از لیست دستور پخت ها دوباره شروع کنید',
    addRecipeNotCreatedYet: 'دستور پخت هنوز ثبت نشده است؛ به مواد لازم برگردید و دوباره ادامه دهید',
    addRecipeEdit: 'ویرایش',
  },
  en: {
    suggestedRecipeListTitle: 'List of registered recipes',
    suggestedRecipeAddNew: 'Add new recipe',
    suggestedRecipeAdd: 'Add recipe',
    suggestedRecipeNoResult: 'No recipe found',
    addRecipeTitle: 'Add recipe registration',
    addRecipeNextStep: 'Next step',
    addRecipePreviousStep: 'Previous step',
    addRecipeIngredients: 'Ingredients',
    addRecipeProduction: 'Production',
    addRecipeConsumption: 'Consumption',
    addRecipeAddNewStep: '+ Add new step',
    addRecipeNoStep: 'You have not entered a step yet',
    addRecipeRegisterSteps: 'Registering the steps of the recipe',
    addRecipeStep: 'Step',
    addRecipeStepSheetTitle: 'Add new recipe registration',
    addRecipeRegisterThisStep: 'Register this step',
    addRecipeDescription: 'Description',
    addRecipeAddImage: 'Add image',
    addRecipeRemoveStepTitle: 'Remove the recipe step',
    addRecipeRemoveStepQuestion: 'Are you sure about removing step ',
    addRecipeIngredientsAdded: 'Cooking ingredients have been successfully registered',
    addRecipeFillInputs: 'Please fill inputs',
    addRecipeIngredientsUpdated: 'Cooking ingredients have been updated',
    addRecipeStepAdded: 'The step was successfully registered',
    addRecipeStepUpdated: 'The step has been updated successfully',
    addRecipeStepDeleted: 'The step was successfully deleted',
    addRecipeDescriptionEmpty: "Description can't be empty",
    addRecipeSaved: 'The recipe was successfully registered',
    addRecipeConfirm: 'Confirm',
    addRecipeStepNotSaved: 'The step was not saved; delete it and add it again',
    addRecipeStepNotSavedMark: 'Not saved',
    addRecipeNoFood: 'This recipe has no food; start again from your recipe list',
    addRecipeNotCreatedYet: 'The recipe is not registered yet; go back to the ingredients and go on again',
    addRecipeEdit: 'Edit',
  },
  ar: {
    suggestedRecipeListTitle: 'قائمة الوصفات المسجلة',
    suggestedRecipeAddNew: 'إضافة وصفة جديدة',
    suggestedRecipeAdd: 'إضافة وصفة',
    suggestedRecipeNoResult: 'لم يتم العثور على وصفة',
    addRecipeTitle: 'تسجيل الوصفة',
    addRecipeNextStep: 'الخطوة التالية',
    addRecipePreviousStep: 'الخطوة السابقة',
    addRecipeIngredients: 'المكونات',
    addRecipeProduction: 'طريقة التحضير',
    addRecipeConsumption: 'الكمية',
    addRecipeAddNewStep: '+ إضافة خطوة جديدة',
    addRecipeNoStep: 'لم تقم بإدخال أي خطوة بعد',
    addRecipeRegisterSteps: 'تسجيل خطوات الوصفة',
    addRecipeStep: 'الخطوة',
    addRecipeStepSheetTitle: 'تسجيل خطوة جديدة للوصفة',
    addRecipeRegisterThisStep: 'تسجيل هذه الخطوة',
    addRecipeDescription: 'الوصف',
    addRecipeAddImage: 'إضافة صورة',
    addRecipeRemoveStepTitle: 'حذف خطوة الوصفة',
    addRecipeRemoveStepQuestion: 'هل أنت متأكد من حذف الخطوة ',
    addRecipeIngredientsAdded: 'تم تسجيل مكونات الطهي بنجاح',
    addRecipeFillInputs: 'الرجاء إدخال المقادير',
    addRecipeIngredientsUpdated: 'تم تحديث مكونات الطهي',
    addRecipeStepAdded: 'تم تسجيل الخطوة المطلوبة بنجاح',
    addRecipeStepUpdated: 'تم تحديث الخطوة المطلوبة بنجاح',
    addRecipeStepDeleted: 'تم حذف الخطوة المطلوبة بنجاح',
    addRecipeDescriptionEmpty: 'لا يمكن أن يكون الوصف فارغًا',
    addRecipeSaved: 'تم تسجيل الوصفة بنجاح',
    addRecipeConfirm: 'تأكيد',
    addRecipeStepNotSaved: 'لم يتم حفظ الخطوة؛ احذفها وأضفها مرة أخرى',
    addRecipeStepNotSavedMark: 'غير محفوظة',
    addRecipeNoFood: 'لا يوجد طعام لهذه الوصفة؛ ابدأ من جديد من قائمة وصفاتك',
    addRecipeNotCreatedYet: 'لم يتم تسجيل الوصفة بعد؛ ارجع إلى المكونات وتابع مرة أخرى',
    addRecipeEdit: 'تعديل',
  },
};
