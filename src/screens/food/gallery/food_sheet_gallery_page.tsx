/*
 * Shows a button for each sample case of the food sheets and prints the last sheet's answer as one
 * line. Pressing a button opens its sheet, waits until it closes and hands the result to the bloc,
 * whose result stream feeds the output element. The bloc also loads a day plan when the page is
 * ready; the buttons that need a plan food or an indicator entry get their handler only once that
 * stream has a value. Language and dark mode are applied separately, by an effect that reads the
 * address.
 */
import { type ReactNode, useEffect } from 'react';
import { useAppBloc } from '../../../base/page/app_provider';
import { type PageHooks, useResourcefulState } from '../../../base/page/resourceful_state';
import { useStream } from '../../../base/page/use_stream';
import type { FoodData } from '../../../data/entity/food';
import { Repository } from '../../../data/repository';
import { AppSharedPreferences } from '../../../data/settings/app_shared_preferences';
import { DeleteFoodArgs, type FoodResultAction } from '../../../entity/food_result_data';
import { isLanguageCode, type LanguageCode } from '../../../l10n/app_locale_code';
import { AppLocale } from '../../../l10n/current/app_locale';
import { Locale } from '../../../l10n/locale';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { OutlinedTextButton } from '../../../widgets/button/outlined_text_button';
import { showAddFoodSheet } from '../add/add_food_page';
import { showDeleteFoodSheet } from '../delete/delete_food_page';
import { showSelectFoodIndicatorSheet } from '../indicator/select_food_indicator_page';
import { showSearchReplaceFoodSheet } from '../replace/search/search_replace_food_page';
import { FoodSheetGalleryBloc, galleryFoods } from './food_sheet_gallery_bloc';
import './food_sheet_gallery_page.css';

/**
 * Each language's table must hold exactly these keys, so a label added here without its three
 * translations fails to compile.
 */
type Label =
  | 'title'
  | 'addDefault'
  | 'addNoDefault'
  | 'addNoNutrients'
  | 'addNoUnits'
  | 'updatePlan'
  | 'replaceFree'
  | 'replaceTagged'
  | 'deleteFood'
  | 'deleteMeal'
  | 'indicator';

// Gallery builds only, so its texts stay out of the app's catalogue.
const labels: Record<LanguageCode, Record<Label, string>> = {
  fa: {
    title: 'برگه‌های خوراکی',
    addDefault: 'افزودن: با واحد پیش‌فرض',
    addNoDefault: 'افزودن: بدون واحد پیش‌فرض',
    addNoNutrients: 'افزودن: بدون ارزش غذایی',
    addNoUnits: 'افزودن: بدون واحد',
    updatePlan: 'ویرایش: خوراکی برنامه',
    replaceFree: 'جایگزینی: کالری آزاد',
    replaceTagged: 'جایگزینی: بدون خوراکی',
    deleteFood: 'حذف: یک خوراکی',
    deleteMeal: 'حذف: کل وعده',
    indicator: 'انتخاب شاخص',
  },
  en: {
    title: 'Food sheets',
    addDefault: 'Add: with a default unit',
    addNoDefault: 'Add: without a default unit',
    addNoNutrients: 'Add: without nutrients',
    addNoUnits: 'Add: without units',
    updatePlan: 'Update: a plan food',
    replaceFree: 'Replace: a free-calorie food',
    replaceTagged: 'Replace: no food, tagged',
    deleteFood: 'Delete: one food',
    deleteMeal: 'Delete: a whole meal',
    indicator: 'Choose an indicator food',
  },
  ar: {
    title: 'أوراق الطعام',
    addDefault: 'إضافة: بوحدة افتراضية',
    addNoDefault: 'إضافة: بدون وحدة افتراضية',
    addNoNutrients: 'إضافة: بدون قيم غذائية',
    addNoUnits: 'إضافة: بدون وحدات',
    updatePlan: 'تعديل: طعام الخطة',
    replaceFree: 'استبدال: طعام حر',
    replaceTagged: 'استبدال: بدون طعام',
    deleteFood: 'حذف: طعام واحد',
    deleteMeal: 'حذف: وجبة كاملة',
    indicator: 'اختيار طعام المؤشر',
  },
};

/**
 * Gives null both when the parameter is absent and when there is no location, as outside a
 * browser, so callers treat the two alike.
 */
function query(name: string): string | null {
  return typeof location === 'undefined' ? null : new URLSearchParams(location.search).get(name);
}

const hooks: PageHooks<FoodSheetGalleryBloc> = {
  name: 'FoodSheetGalleryPage',
  // The promise can be dropped because load catches its own failures; the plan values then simply
  // stay undefined.
  onReady: (page) => void page.bloc.load(),
};

/**
 * Every food sheet in front of a caller, for stand-in foods, with the answer each returned. The address's
 * "lang" and "dark" ("1" or "0") set the app's language and dark mode first. Development and gallery
 * builds only; the end-to-end tests drive it.
 */
export function FoodSheetGalleryPage(): ReactNode {
  const appBloc = useAppBloc();
  const { bloc, intl } = useResourcefulState(() => new FoodSheetGalleryBloc(Repository.getInstance()), hooks);
  const { h } = useScreenSize();
  // Undefined until the plan is loaded, and for good if it has no entry that is already chosen.
  const plan = useStream(bloc.planFood);
  const entry = useStream(bloc.indicatorEntry);
  const result = useStream(bloc.result);
  const language = intl.localeName;
  const t = labels[language];

  // The two settings are handled one after the other in a single async run, since an effect cannot
  // itself be async. Each is compared with the stored value first, so loading the same address
  // again changes nothing.
  useEffect(() => {
    const lang = query('lang');
    const dark = query('dark');
    void (async () => {
      // An unknown code in the address is ignored and the current language stays.
      if (lang !== null && isLanguageCode(lang) && (await AppLocale.currentLocale()).languageCode !== lang) {
        // Storing the language and telling the app are separate steps: the first keeps the choice,
        // the second passes it to the app's bloc.
        await AppLocale.setCurrentLocale(Locale.of(lang));
        appBloc.changeThemeLocale(Locale.of(lang));
      }
      // Absent means leave the setting alone, "1" means dark, and any other value, "0" included,
      // means light.
      const wantDark = dark === null ? undefined : dark === '1';
      if (wantDark !== undefined && (await AppSharedPreferences.isDarkMode()) !== wantDark) {
        await AppSharedPreferences.setIsDarkMode(wantDark);
        appBloc.setIsDarkMode(wantDark);
      }
    })();
  }, [appBloc]);

  // Returns a handler instead of opening the sheet, so building the button list on each render
  // opens nothing. The update mode reports under "add-food" as well.
  const add = (food: FoodData, action: FoodResultAction) => async () =>
    bloc.onResult('add-food', await showAddFoodSheet(food, action));
  // Each row is an id, a label key and a handler. The id must be unique, as it serves as the React
  // key and forms the test id: "add-default" becomes "open-add-default". An undefined handler
  // leaves the button without an action.
  const buttons: [string, Label, (() => Promise<void>) | undefined][] = [
    ['add-default', 'addDefault', add(galleryFoods.withDefaultUnit, 'add')],
    ['add-no-default', 'addNoDefault', add(galleryFoods.withoutDefaultUnit, 'add')],
    ['add-no-nutrients', 'addNoNutrients', add(galleryFoods.withoutNutrients, 'add')],
    ['add-no-units', 'addNoUnits', add(galleryFoods.withoutUnits, 'add')],
    ['update-plan', 'updatePlan', plan === undefined ? undefined : add(plan, 'update')],
    [
      'replace-free',
      'replaceFree',
      async () =>
        bloc.onResult('replace', await showSearchReplaceFoodSheet({ food: galleryFoods.freeCalorie })),
    ],
    [
      'replace-tagged',
      'replaceTagged',
      async () => bloc.onResult('replace', await showSearchReplaceFoodSheet({ tag: 'secondary' })),
    ],
    [
      'delete-food',
      'deleteFood',
      async () =>
        bloc.onResult(
          'delete',
          await showDeleteFoodSheet(
            new DeleteFoodArgs({
              id: 70201,
              title: galleryFoods.withDefaultUnit.title,
              contentType: 'singleFood',
            }),
          ),
        ),
    ],
    [
      'delete-meal',
      'deleteMeal',
      async () =>
        bloc.onResult(
          'delete',
          await showDeleteFoodSheet(new DeleteFoodArgs({ id: 3, title: 'ناهار', contentType: 'wholeMeal' })),
        ),
    ],
    [
      'indicator',
      'indicator',
      entry === undefined
        ? undefined
        : async () => bloc.onResult('indicator', await showSelectFoodIndicatorSheet(entry)),
    ],
  ];

  // data-ready follows the plan food alone and turns true once it is loaded. It stays false when
  // the load fails or every plan entry still needs a choice, so a test waiting for it would not
  // proceed. The bloc sets the indicator entry right after the plan food, with no wait in between.
  return (
    <div className="food-sheet-gallery" data-testid="food-sheet-gallery" data-ready={plan !== undefined}>
      <h1>{t.title}</h1>
      <div className="food-sheet-gallery-buttons">
        {buttons.map(([id, label, open]) => (
          <div key={id} data-testid={`open-${id}`}>
            <OutlinedTextButton
              text={t[label]}
              height={h(5.5)}
              onPressed={open === undefined ? undefined : () => void open()}
            />
          </div>
        ))}
      </div>
      <output className="food-sheet-gallery-result" data-testid="food-sheet-result">
        {result}
      </output>
    </div>
  );
}
