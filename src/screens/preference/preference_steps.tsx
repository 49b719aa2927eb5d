import type { ComponentType } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { ActivityPreference } from './activity/activity_preference';
import { GoalPreference } from './goal/goal_preference';
import { PhysicalPreference } from './physical/physical_preference';
import type { PreferencePageType } from './preference_rules';
import { SicknessPreference } from './sickness/sickness_preference';

/** What the page shows for a step: the top bar's title, the step bar's label and the step's view. */
export interface PreferenceStep {
  title(intl: AppLocalizations): string;
  /** The button's label on this step. */
  button(intl: AppLocalizations): string;
  readonly view: ComponentType;
}

/**
 * The wizard's steps by page type. A step is added in three places: its member in `preferencePageTypes`
 * (which orders the step bar and the way back), its entry here, and its case in `PreferenceBloc.nextPage`
 * (where the button leads from it, and whether it saves). Its view reads the bloc through
 * `usePreferenceBloc()` and calls the bloc's ready hook of the step in an effect.
 */
export const preferenceSteps: Readonly<Record<PreferencePageType, PreferenceStep>> = {
  physical: {
    title: (intl) => intl.preferencePhysicalTitle,
    button: (intl) => intl.preferenceNextStep,
    view: PhysicalPreference,
  },
  activity: {
    title: (intl) => intl.preferenceActivityTitle,
    button: (intl) => intl.preferenceNextStep,
    view: ActivityPreference,
  },
  sickness: {
    title: (intl) => intl.preferenceSicknessTitle,
    button: (intl) => intl.preferenceNextStep,
    view: SicknessPreference,
  },
  goal: {
    title: (intl) => intl.preferenceGoalTitle,
    button: (intl) => intl.preferenceSaveInfo,
    view: GoalPreference,
  },
};
