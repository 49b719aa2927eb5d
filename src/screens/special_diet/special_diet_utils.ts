import type {
  SpecialDietFoodDetailsData,
  SpecialDietFoodRowDetailsData,
} from '../../data/entity/special_diet';
import { PhysicalData, TipsData } from '../../entity/special_diet_ui_data';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { Color } from '../../themes/color';

/** The five colour sets of the meal cards; the sixth meal takes the first set again. */
const gradientColors: readonly (readonly [number, number])[] = [
  [0xffd9b784, 0xffdcb476],
  [0xfff3b2aa, 0xffec9a90],
  [0xfff6ca95, 0xfff2bb79],
  [0xffabcac9, 0xff95b8b7],
  [0xff4d7f9e, 0xff245e82],
];
const colors = [0xffd9b784, 0xfff3b2aa, 0xffdcb476, 0xffabcac9, 0xff4d7f9e];
const badgeColors = [0xffbd975d, 0xffdd7165, 0xffe79b42, 0xff398f8d, 0xff6caed7];
const textColors = [0xff533d1d, 0xff7d3028, 0xff7a4709, 0xff0f3e3c, 0xffffffff];
const mealFoodItemTextColors = [0xffc30e48, 0xffc30e48, 0xffc30e48, 0xffc30e48, 0xffffee51];

/** The non-negative remainder of a meal's position by the five sets. */
function setOf(index: number): number {
  return ((index % 5) + 5) % 5;
}

function pick(table: readonly number[], index: number): Color {
  return new Color(table[setOf(index)] ?? 0xff000000);
}

/** A horizontal gradient between absolute sides, whatever the text direction. */
export interface MealGradient {
  readonly colors: readonly [Color, Color];
  /** The edge the first colour starts at. */
  readonly from: 'right' | 'left';
}

export const SpecialDietUtils = {
  /** Even positions run from the right edge to the left, odd ones from the left to the right. */
  gradientOf(index: number): MealGradient {
    const [a, b] = gradientColors[setOf(index)] ?? [0, 0];
    return { colors: [new Color(a), new Color(b)], from: index % 2 === 0 ? 'right' : 'left' };
  },

  gradientCss(index: number): string {
    const gradient = SpecialDietUtils.gradientOf(index);
    const to = gradient.from === 'right' ? 'to left' : 'to right';
    return `linear-gradient(${to}, ${gradient.colors[0].toCss()}, ${gradient.colors[1].toCss()})`;
  },

  /** The toggle text and the arrows. */
  colorOf: (index: number): Color => pick(colors, index),
  /** The number badges and the once-a-week divider. */
  badgeColorOf: (index: number): Color => pick(badgeColors, index),
  /** The food texts. */
  textColorOf: (index: number): Color => pick(textColors, index),
  /** Main foods and the starred pieces of the meal's description. */
  mealFoodItemTextColorOf: (index: number): Color => pick(mealFoodItemTextColors, index),

  /** The eleven tiles of the specifications tab, in order. */
  physicalInfoList(
    intl: AppLocalizations,
    values: {
      readonly arm?: number | undefined;
      readonly belly?: number | undefined;
      readonly birthYear: number;
      readonly bmi: string;
      readonly chest?: number | undefined;
      readonly weight: number;
      readonly height: number;
      readonly hip?: number | undefined;
      readonly thigh?: number | undefined;
      readonly waist?: number | undefined;
      readonly wrist: number;
    },
  ): PhysicalData[] {
    const cm = intl.specialDietCentimeter;
    const size = (value: number | undefined): string => String(value ?? 0);
    const tile = (icon: string, title: string, value: string, unit: string): PhysicalData =>
      new PhysicalData({ icon: `assets/drawable/${icon}`, title, value, unit });
    return [
      tile('scale.svg', intl.specialDietWeight, realText(values.weight), intl.specialDietKg),
      tile('measure.svg', intl.specialDietHeight, String(values.height), cm),
      tile('wrist.svg', intl.specialDietWrist, String(values.wrist), cm),
      tile('bmi.svg', intl.specialDietBodyMass, values.bmi, ''),
      tile('age.svg', intl.specialDietAge, String(values.birthYear), intl.specialDietYears),
      tile('around_belly.svg', intl.specialDietBelly, size(values.belly), cm),
      tile('around_arm.svg', intl.specialDietArm, size(values.arm), cm),
      tile('around_waist.svg', intl.specialDietWaist, size(values.waist), cm),
      tile('around_chest.svg', intl.specialDietChest, size(values.chest), cm),
      tile('around_hip.svg', intl.specialDietHip, size(values.hip), cm),
      tile('around_thigh.svg', intl.specialDietThigh, size(values.thigh), cm),
    ];
  },

  /** The four cards of the tips tab, new and closed, in the texts' language. */
  tips(intl: AppLocalizations): TipsData[] {
    const card = (title: string, buttonText: string, icon: string): TipsData =>
      new TipsData({ title, buttonText, icon: `assets/drawable/${icon}` });
    return [
      card(intl.specialDietSpecificTips, intl.specialDietViewTips, 'special_tips.svg'),
      card(intl.specialDietDiseases, intl.specialDietViewRecommendations, 'recommend_diseases.svg'),
      card(intl.specialDietMeasuring, intl.specialDietViewTutorial, 'teaching_measurements.svg'),
      card(intl.specialDietImportantTips, intl.specialDietViewTips, 'important_tips.svg'),
    ];
  },
};

/** A real number's shortest text, always with a fractional part: 70 is "70.0", 68.25 is "68.25". */
export function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The number of an option: the once-a-week list goes on counting after the public list. */
export function optionNumber(position: number, onlyOnceAtWeek: boolean, publicCount: number): number {
  return position + 1 + (onlyOnceAtWeek ? publicCount : 0);
}

/** How one part of a food option is written. */
export type PartText =
  | { readonly kind: 'none' }
  | { readonly kind: 'single'; readonly row: SpecialDietFoodRowDetailsData; readonly isMain: boolean }
  | { readonly kind: 'alternatives'; readonly text: string };

/**
 * One row draws its pieces (with starred words); several rows become one plain text of alternatives joined
 * by the language's "or"; a part without rows draws nothing.
 */
export function partText(part: SpecialDietFoodDetailsData, orWord: string): PartText {
  const rows = part.rowDetails;
  const first = rows[0];
  if (first === undefined) return { kind: 'none' };
  if (rows.length < 2) return { kind: 'single', row: first, isMain: part.isMain };
  const written = rows.map(
    (row) => `${row.amount ?? ''} ${row.foodUnitTitle ?? ''} ${row.foodTitle} ${row.description ?? ''}`,
  );
  return { kind: 'alternatives', text: written.join(` ${orWord} `) };
}

/** The first row's amount and unit pieces, each followed by a space; absent or empty ones are left out. */
export function rowPrefix(row: SpecialDietFoodRowDetailsData): { amount: string; unit: string } {
  const piece = (value: string | undefined): string =>
    value === undefined || value === '' ? '' : `${value} `;
  return { amount: piece(row.amount), unit: piece(row.foodUnitTitle) };
}

/**
 * The description box: the sicknesses joined by " - ", a line break, then the description lines; nothing
 * when both lists are empty.
 */
export function descriptionText(
  sickness: readonly string[],
  description: readonly string[],
): string | undefined {
  if (sickness.length === 0 && description.length === 0) return undefined;
  return `${sickness.join(' - ')}\n${description.join('\n')}`;
}

/** Only web addresses are opened or played from a sheet. */
export function isWebAddress(url: string | undefined | null): url is string {
  if (url === undefined || url === null) return false;
  try {
    const parsed = new URL(url);
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname !== '';
  } catch {
    return false;
  }
}
