import type { ReactNode } from 'react';

/**
 * The goal step's place in the wizard. Its content (goal weight, pace and the forecasts) and its save
 * come with the goal step itself; until then the step shows its title and step bar over an empty body.
 */
export function GoalPreference(): ReactNode {
  return <div className="goal-preference" data-testid="goal-step" />;
}
