/*
 * Shows progress through the wizard as two circles joined by dots, with a caption under each. It
 * holds no state: the flags come from the page, and StepIndicator passes them to CircleStepper.
 */
import type { ReactNode } from 'react';
import { useIntl } from '../../../base/page/context_extensions';
import { ImageUtils } from '../../../widgets/image_utils';

/** One circle of the indicator: teal while its page is shown, a check once it is done. */
export function CircleStepper(props: { readonly active: boolean; readonly done: boolean }): ReactNode {
  // The disc, fill and dot are in the markup in every state; data-active and data-done expose the
  // state to styling, and only the check is added or removed.
  return (
    <span className="add-recipe-circle" data-active={props.active} data-done={props.done} aria-hidden="true">
      <span className="add-recipe-circle-disc" />
      <span className="add-recipe-circle-fill" />
      <span className="add-recipe-circle-dot" />
      {props.done ? (
        <span className="add-recipe-circle-done">
          {ImageUtils.fromLocal('assets/icon/check_rounded.svg', { width: 26, height: 26 })}
        </span>
      ) : null}
    </span>
  );
}

/** Where the user is in the wizard: the ingredients, then the preparation. */
export function StepIndicator(props: {
  /**
   * Active and done are separate flags. On the steps page firstActive is false and firstDone is
   * true, so the first circle carries the check while the second is the active one.
   */
  readonly firstActive: boolean;
  readonly secondActive: boolean;
  readonly firstDone: boolean;
  readonly secondDone: boolean;
}): ReactNode {
  const intl = useIntl();
  return (
    <div className="add-recipe-indicator" data-testid="add-recipe-indicator">
      <div className="add-recipe-indicator-row">
        <CircleStepper active={props.firstActive} done={props.firstDone} />
        <span className="add-recipe-indicator-dots">. . . . . . . .</span>
        <CircleStepper active={props.secondActive} done={false} />
      </div>
      <div className="add-recipe-indicator-captions">
        <span>{intl.addRecipeIngredients}</span>
        <span>{intl.addRecipeProduction}</span>
      </div>
    </div>
  );
}
