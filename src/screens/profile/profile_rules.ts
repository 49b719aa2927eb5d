import type { DateTime } from '../../base/date_time';

/**
 * The whole days from today (at midnight) to the diet term's end, cut toward zero. A term that has already
 * ended shows 0, never a negative count.
 */
export function remainingDays(endDate: DateTime, todayZeroHour: DateTime): number {
  const days = Math.trunc(endDate.difference(todayZeroHour).inDays);
  return Math.max(days, 0);
}

/** The rows of the profile menu, in their order. */
export type ProfileMenuRow =
  | 'darkMode'
  | 'dietActivity'
  | 'quiz'
  | 'deleteFoodHistory'
  | 'deleteWeightHistory'
  | 'dividerTop'
  | 'bodySummary'
  | 'goal'
  | 'hateFood'
  | 'hero'
  | 'suggestedFoods'
  | 'suggestedRecipes'
  | 'messages'
  | 'support'
  | 'notifications'
  | 'about'
  | 'update'
  | 'rate'
  | 'dividerBottom'
  | 'resetAccount'
  | 'logout';

/** What the menu's conditional rows depend on; the dashboard's flags are false until it has arrived. */
export type ProfileMenuConditions = {
  readonly isPersian: boolean;
  readonly showQuestion: boolean;
  readonly showHero: boolean;
  readonly canAddRecipe: boolean;
  readonly canAddFoodSuggestion: boolean;
  readonly isCafebazaar: boolean;
  /** The browser can show notifications (the Notification API is there). */
  readonly hasNotifications: boolean;
};

const rows: ReadonlyArray<readonly [ProfileMenuRow, (c: ProfileMenuConditions) => boolean]> = [
  ['darkMode', () => true],
  ['dietActivity', () => true],
  ['quiz', (c) => c.showQuestion],
  ['deleteFoodHistory', () => true],
  ['deleteWeightHistory', () => true],
  ['dividerTop', () => true],
  // Other users see the body summary in the Persian chat only.
  ['bodySummary', (c) => c.isPersian],
  ['goal', () => true],
  ['hateFood', () => true],
  ['hero', (c) => c.showHero],
  ['suggestedFoods', (c) => c.canAddFoodSuggestion],
  ['suggestedRecipes', (c) => c.canAddRecipe],
  ['messages', () => true],
  ['support', () => true],
  ['notifications', (c) => c.hasNotifications],
  ['about', () => true],
  ['update', () => true],
  ['rate', (c) => c.isCafebazaar],
  ['dividerBottom', () => true],
  ['resetAccount', () => true],
  ['logout', () => true],
];

/** The menu rows shown under these conditions, in their order. */
export function profileMenuRows(conditions: ProfileMenuConditions): ProfileMenuRow[] {
  return rows.filter(([, shown]) => shown(conditions)).map(([row]) => row);
}
