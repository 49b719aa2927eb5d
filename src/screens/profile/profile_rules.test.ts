/*
 * Checks the rules behind the profile page: the day count of the diet term and the choice and
 * order of menu rows. Both functions take plain values, so no bloc or rendering is needed.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../base/date_time';
import { type ProfileMenuConditions, profileMenuRows, remainingDays } from './profile_rules';

describe('remainingDays', () => {
  // Midnight, as remainingDays expects. Noon on 30 June is 25 + 30 = 55 and a half days later,
  // which is cut to 55.
  const today = DateTime.utc(2024, 5, 6);
  it.each([
    ['tomorrow', DateTime.utc(2024, 5, 7), 1],
    ['today', DateTime.utc(2024, 5, 6), 0],
    ['later today', DateTime.utc(2024, 5, 6, 18, 30), 0],
    ['in 55 days and some hours', DateTime.utc(2024, 6, 30, 12), 55],
    ['yesterday: ended, never negative', DateTime.utc(2024, 5, 5), 0],
    ['long ago', DateTime.utc(2023, 1, 1), 0],
  ])('an end %s gives %s', (_when, end, days) => {
    expect(remainingDays(end, today)).toBe(days);
  });
});

describe('profileMenuRows', () => {
  const none: ProfileMenuConditions = {
    isPersian: false,
    showQuestion: false,
    showHero: false,
    canAddRecipe: false,
    canAddFoodSuggestion: false,
    isCafebazaar: false,
    hasNotifications: false,
  };
  // Kept in menu order, because toEqual compares position as well as content.
  const always = [
    'darkMode',
    'dietActivity',
    'deleteFoodHistory',
    'deleteWeightHistory',
    'dividerTop',
    'goal',
    'hateFood',
    'messages',
    'support',
    'about',
    'update',
    'dividerBottom',
    'resetAccount',
    'logout',
  ];

  it('shows only the unconditional rows before the dashboard and outside Persian', () => {
    expect(profileMenuRows(none)).toEqual(always);
  });

  it('shows all 21 rows in their order when everything holds', () => {
    // Built from the keys of none, so a condition added there is switched on here too.
    const all = Object.fromEntries(Object.keys(none).map((k) => [k, true])) as ProfileMenuConditions;
    expect(profileMenuRows(all)).toEqual([
      'darkMode',
      'dietActivity',
      'quiz',
      'deleteFoodHistory',
      'deleteWeightHistory',
      'dividerTop',
      'bodySummary',
      'goal',
      'hateFood',
      'hero',
      'suggestedFoods',
      'suggestedRecipes',
      'messages',
      'support',
      'notifications',
      'about',
      'update',
      'rate',
      'dividerBottom',
      'resetAccount',
      'logout',
    ]);
  });

  it.each([
    ['isPersian', 'bodySummary'],
    ['showQuestion', 'quiz'],
    ['showHero', 'hero'],
    ['canAddRecipe', 'suggestedRecipes'],
    ['canAddFoodSuggestion', 'suggestedFoods'],
    ['isCafebazaar', 'rate'],
    ['hasNotifications', 'notifications'],
  ] as const)('%s alone adds %s', (condition, row) => {
    // Removing the unconditional rows leaves what the flag added; matching a one-element list also
    // proves that no other row came with it.
    const rows = profileMenuRows({ ...none, [condition]: true });
    expect(rows.filter((r) => !always.includes(r))).toEqual([row]);
  });
});
