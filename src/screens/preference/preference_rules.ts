import { type Gender, LactationType } from '../../data/entity/enums';
import type {
  LactationData,
  SicknessCategoryData,
  SicknessCategoryItemData,
  SicknessDigestData,
} from '../../data/entity/user_body';

/** The wizard's steps, in the order they are walked for every process. */
export const preferencePageTypes = ['physical', 'activity', 'sickness', 'goal'] as const;
export type PreferencePageType = (typeof preferencePageTypes)[number];

/** The step back from a step; none from the first. */
export function previousPageOf(page: PreferencePageType): PreferencePageType | undefined {
  const index = preferencePageTypes.indexOf(page);
  return index > 0 ? preferencePageTypes[index - 1] : undefined;
}

/** A pregnant or newly lactating woman's profile is saved from the physical step, before anything else. */
export function isPregnantOrInEarlyLactation(
  gender: Gender | undefined,
  isPregnant: boolean,
  lactationType: LactationType | undefined,
): boolean {
  return gender === 'woman' && (isPregnant || lactationType === 'period1');
}

/** Whether the lactation part shows: for a woman, once options are known; nothing until both are. */
export function shouldShowLactation(
  gender: Gender | undefined,
  options: readonly LactationData[] | undefined,
): boolean | undefined {
  if (gender === undefined || options === undefined) return undefined;
  return gender === 'woman' && options.length > 0;
}

/** The lactation choices as the chips offer them: "no lactation" is the switch, not a chip. */
export function lactationChoices(options: readonly LactationData[]): readonly LactationData[] {
  return options.filter((option) => option.id !== 'none');
}

/** The categories a user is offered: a man gets none marked for women only. */
export function categoriesFor(
  gender: Gender | undefined,
  categories: readonly SicknessCategoryData[],
): readonly SicknessCategoryData[] {
  return gender === 'man' ? categories.filter((category) => category.onlyWomen !== true) : categories;
}

/** A tap on a sickness chip: a chosen one is taken out, any other appended. */
export function toggleSickness(
  chosen: readonly SicknessDigestData[],
  item: SicknessCategoryItemData,
): readonly SicknessDigestData[] {
  return chosen.some((s) => s.id === item.id)
    ? chosen.filter((s) => s.id !== item.id)
    : [...chosen, item.toSicknessDigestData()];
}

/** The step bar's node values: true for a step done, false for the current one, none for one ahead. */
export function stepNodeValues(current: PreferencePageType): readonly (boolean | undefined)[] {
  const at = preferencePageTypes.indexOf(current);
  return preferencePageTypes.map((_, index) => (index < at ? true : index === at ? false : undefined));
}

/**
 * Where the lactation chip row scrolls to show the chosen chip: 1.5 chips before its place, so it stands
 * near the middle (from the row's start side; the browser clamps an offset outside the row).
 */
export function lactationScrollOffset(type: LactationType, chipWidth: number): number {
  return chipWidth * (LactationType.indexOf(type) - 1.5);
}

/** A start-side offset as `scrollLeft`: right-to-left rows count it negative. */
export function scrollLeftOf(offset: number, rtl: boolean): number {
  return rtl ? -offset : offset;
}
