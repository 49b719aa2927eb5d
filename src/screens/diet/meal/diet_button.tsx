import type { ReactNode } from 'react';
import { useIntl } from '../../../base/page/context_extensions';
import './diet_button.css';

/** The filled "My meal plan" button of the diet tab. */
export function DietButton(props: { readonly onPressed: () => void }): ReactNode {
  const intl = useIntl();
  return (
    <button type="button" className="diet-button" data-testid="diet-button" onClick={props.onPressed}>
      {intl.dietDayMyMealPlan}
    </button>
  );
}
