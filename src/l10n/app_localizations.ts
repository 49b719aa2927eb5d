/*
 * Joins the text records of the separate domains into one flat object per language, and their
 * interfaces into one type that covers them. The type is built by declaration merging, the objects
 * by catalogue(), which takes the same language code from each record and spreads the results
 * together. Both halves must name the same domains: the interfaces decide which texts callers can
 * see, the spreads which texts exist at run time. The finished objects are shared, frozen
 * constants, so a caller such as countPerUnit takes one as a parameter and reads its words from
 * it.
 */
import type { LanguageCode } from './app_locale_code';
import { type ActivityBankTexts, activityBankTexts } from './texts/activity_bank_texts';
import { type ActivityPackageTexts, activityPackageTexts } from './texts/activity_package_texts';
import { type AffiliateTexts, affiliateTexts } from './texts/affiliate_texts';
import { type AlertTexts, alertTexts } from './texts/alert_texts';
import { type ChatTexts, chatTexts } from './texts/chat_texts';
import { type CommentTexts, commentTexts } from './texts/comment_texts';
import { type CommonTexts, commonTexts } from './texts/common_texts';
import { type DateTexts, dateTexts } from './texts/date_texts';
import { type DietActivitiesTexts, dietActivitiesTexts } from './texts/diet_activities_texts';
import { type DietDayTexts, dietDayTexts } from './texts/diet_day_texts';
import { type ExchangeFoodTexts, exchangeFoodTexts } from './texts/exchange_food_texts';
import { type FastingTexts, fastingTexts } from './texts/fasting_texts';
import { type FoodDetailTexts, foodDetailTexts } from './texts/food_detail_texts';
import { type FoodListingTexts, foodListingTexts } from './texts/food_listing_texts';
import { type FoodSheetTexts, foodSheetTexts } from './texts/food_sheet_texts';
import { type FoodSuggestionTexts, foodSuggestionTexts } from './texts/food_suggestion_texts';
import { type HeroTexts, heroTexts } from './texts/hero_texts';
import { type HomeChartsTexts, homeChartsTexts } from './texts/home_charts_texts';
import { type HomeTexts, homeTexts } from './texts/home_texts';
import { type InboxTexts, inboxTexts } from './texts/inbox_texts';
import { type LoginTexts, loginTexts } from './texts/login_texts';
import { type MagazineTexts, magazineTexts } from './texts/magazine_texts';
import { type NetworkTexts, networkTexts } from './texts/network_texts';
import { type PdfViewerTexts, pdfViewerTexts } from './texts/pdf_viewer_texts';
import { type PreferenceTexts, preferenceTexts } from './texts/preference_texts';
import { type ProfileTexts, profileTexts } from './texts/profile_texts';
import { type RecipeSubmissionTexts, recipeSubmissionTexts } from './texts/recipe_submission_texts';
import { type RecipeTexts, recipeTexts } from './texts/recipe_texts';
import { type ShellTexts, shellTexts } from './texts/shell_texts';
import { type ShowCaseTexts, showCaseTexts } from './texts/show_case_texts';
import { type SpecialDietTexts, specialDietTexts } from './texts/special_diet_texts';
import { type SplashTexts, splashTexts } from './texts/splash_texts';
import { type SportTexts, sportTexts } from './texts/sport_texts';
import { type StepCounterTexts, stepCounterTexts } from './texts/step_counter_texts';
import { type SupportTexts, supportTexts } from './texts/support_texts';
import { type TicketTexts, ticketTexts } from './texts/ticket_texts';
import { type UnitsTexts, unitsTexts } from './texts/units_texts';
import { type WaterTexts, waterTexts } from './texts/water_texts';
import { type WeightTexts, weightTexts } from './texts/weight_texts';
import { type WorkoutSessionTexts, workoutSessionTexts } from './texts/workout_session_texts';

/**
 * The text catalogue. Each domain keeps its texts in l10n/texts/<domain>_texts.ts as an interface plus a
 * record with all three languages, so a text missing in one language does not compile; this file joins them.
 * To add a domain: import it, extend the interface, and spread its record into `catalogue` below.
 * Views read the catalogue of a language with `lookupAppLocalizations` (l10n/catalogues.ts).
 */
export interface AppLocalizations extends CommonTexts {
  /**
   * The one member declared here and not taken over from a domain. catalogue() fills it from its
   * own argument, so code that holds a catalogue can tell which language it was built for without
   * comparing texts.
   */
  readonly localeName: LanguageCode;
}
/**
 * TypeScript merges interface declarations of the same name within a module, so each of these
 * empty bodies adds the members of its domain to the single AppLocalizations type. If two domains
 * declare the same key with different types, the merged interface fails to compile; with identical
 * types it compiles, and the spread order in catalogue() then decides which text wins.
 */
export interface AppLocalizations extends ShellTexts {}
export interface AppLocalizations extends RecipeSubmissionTexts {}
export interface AppLocalizations extends AffiliateTexts {}
export interface AppLocalizations extends ChatTexts {}
export interface AppLocalizations extends DateTexts {}
export interface AppLocalizations extends ShowCaseTexts {}
export interface AppLocalizations extends AlertTexts {}
export interface AppLocalizations extends NetworkTexts {}
export interface AppLocalizations extends CommentTexts {}
export interface AppLocalizations extends DietActivitiesTexts {}
export interface AppLocalizations extends FastingTexts {}
export interface AppLocalizations extends PreferenceTexts {}
export interface AppLocalizations extends FoodSheetTexts {}
export interface AppLocalizations extends DietDayTexts {}
export interface AppLocalizations extends LoginTexts {}
export interface AppLocalizations extends MagazineTexts {}
export interface AppLocalizations extends WeightTexts {}
export interface AppLocalizations extends ProfileTexts {}
export interface AppLocalizations extends SplashTexts {}
/**
 * The order of these declarations has no effect on the merged type, so it need not match the order
 * of the spreads below.
 */
export interface AppLocalizations extends FoodListingTexts {}
export interface AppLocalizations extends FoodDetailTexts {}
export interface AppLocalizations extends ExchangeFoodTexts {}
export interface AppLocalizations extends FoodSuggestionTexts {}
export interface AppLocalizations extends HomeTexts {}
export interface AppLocalizations extends HomeChartsTexts {}
export interface AppLocalizations extends PdfViewerTexts {}
export interface AppLocalizations extends ActivityPackageTexts {}
export interface AppLocalizations extends UnitsTexts {}
export interface AppLocalizations extends StepCounterTexts {}
export interface AppLocalizations extends WaterTexts {}
export interface AppLocalizations extends InboxTexts {}
export interface AppLocalizations extends HeroTexts {}
export interface AppLocalizations extends SpecialDietTexts {}
export interface AppLocalizations extends WorkoutSessionTexts {}
export interface AppLocalizations extends SupportTexts {}
export interface AppLocalizations extends SportTexts {}
export interface AppLocalizations extends ActivityBankTexts {}
export interface AppLocalizations extends RecipeTexts {}
export interface AppLocalizations extends TicketTexts {}

/**
 * Builds the catalogue of one language by indexing each domain's record with the code. The
 * declared return type is the check: if a domain is extended above but not spread here, its
 * required texts are missing and this does not compile. The reverse slips through, because
 * TypeScript does not report extra properties that come from a spread; such texts would exist at
 * run time but be invisible through AppLocalizations.
 */
function catalogue(code: LanguageCode): AppLocalizations {
  // Keys share one flat namespace and a later spread overwrites an earlier one, so a text key has
  // to be unique across the domains. The freeze matters because importers share the same object:
  // in a module, assigning to one of its texts throws a TypeError. It is shallow, so an object or
  // array held as a text value would not be frozen by it.
  return Object.freeze({
    localeName: code,
    ...commonTexts[code],
    ...shellTexts[code],
    ...dateTexts[code],
    ...affiliateTexts[code],
    ...chatTexts[code],
    ...magazineTexts[code],
    ...heroTexts[code],
    ...showCaseTexts[code],
    ...alertTexts[code],
    ...networkTexts[code],
    ...commentTexts[code],
    ...dietActivitiesTexts[code],
    ...fastingTexts[code],
    ...preferenceTexts[code],
    ...foodSheetTexts[code],
    ...dietDayTexts[code],
    ...loginTexts[code],
    ...weightTexts[code],
    ...profileTexts[code],
    ...splashTexts[code],
    ...foodListingTexts[code],
    ...homeTexts[code],
    ...foodDetailTexts[code],
    ...exchangeFoodTexts[code],
    ...foodSuggestionTexts[code],
    ...homeChartsTexts[code],
    ...pdfViewerTexts[code],
    ...activityPackageTexts[code],
    ...unitsTexts[code],
    ...stepCounterTexts[code],
    ...waterTexts[code],
    ...inboxTexts[code],
    ...specialDietTexts[code],
    ...workoutSessionTexts[code],
    ...supportTexts[code],
    ...sportTexts[code],
    ...activityBankTexts[code],
    ...recipeSubmissionTexts[code],
    ...recipeTexts[code],
    ...ticketTexts[code],
  });
}

// Each language's catalogue is read through l10n/catalogues.ts, which loads it in a chunk of its own;
// the build keeps only that language's half of every texts file there (vite.texts_by_language.ts).
export const AppLocalizationsFa: AppLocalizations = /* @__PURE__ */ catalogue('fa');
/**
 * The PURE mark tells the bundler that the call may be dropped when its result is unused. Without
 * it the call could count as a side effect, and the catalogues of the other languages could stay
 * in the chunk. Where nothing is dropped, all three are built once, as the module loads.
 */
export const AppLocalizationsEn: AppLocalizations = /* @__PURE__ */ catalogue('en');
/**
 * A separate constant per language, not one map of three, lets each be kept or dropped on its own.
 * Its words reach the formats through the parameter: countPerUnit(1500, AppLocalizationsAr) rounds
 * 1.5 up to 2 and appends this catalogue's thousand.
 */
export const AppLocalizationsAr: AppLocalizations = /* @__PURE__ */ catalogue('ar');
