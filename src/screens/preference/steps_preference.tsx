/*
 * Draws the progress bar of a wizard from the current page alone. The rules turn that page into
 * one value per step, in the order of the page types, and the bar maps each value to a node, a
 * label and the dots leading up to it. The same three-way value (true, false, undefined) drives
 * the styling, the data attributes and the accessibility state, so false and undefined must never
 * be treated alike.
 */
import { Fragment, type ReactNode } from 'react';
import { useIntl } from '../../base/page/context_extensions';
import { Device } from '../../utils/device';
import { type PreferencePageType, preferencePageTypes, stepNodeValues } from './preference_rules';
import { preferenceSteps } from './preference_steps';
import './steps_preference.css';

/**
 * A step's node: two rings and, for a step done, a filled circle with a check mark (which keeps its room
 * when hidden). True: done; false: the current step; none: a step still ahead.
 */
export function MultiRingCheckbox(props: { readonly value: boolean | undefined }): ReactNode {
  // The comparison is with undefined and not a truth test, because false means the current step,
  // which counts as reached.
  const reached = props.value !== undefined;
  const tablet = Device.get().isTablet;
  // The rings take their colour from the surrounding text colour, so the reached class can
  // recolour them all. The check mark is hidden by visibility rather than left out, so the drawing
  // has the same elements in each state.
  return (
    <svg
      className={`multi-ring${reached ? ' multi-ring-reached' : ''}${tablet ? ' multi-ring-tablet' : ''}`}
      viewBox="0 0 40 40"
      aria-hidden="true"
      data-value={String(props.value)}
    >
      <circle cx="20" cy="20" r="18" fill="none" stroke="currentColor" strokeWidth="3" opacity="0.15" />
      <circle cx="20" cy="20" r="13" fill="none" stroke="currentColor" strokeWidth="2" />
      <g visibility={props.value === true ? 'visible' : 'hidden'}>
        <circle cx="20" cy="20" r="10" fill="currentColor" />
        <path
          d="M15 20.5l3.4 3.4L25.5 17"
          fill="none"
          stroke="var(--color-background)"
          strokeWidth="2.4"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </g>
    </svg>
  );
}

/** The wizard's step bar: a node per step, done, current or ahead. */
export function StepsPreference(props: { readonly currentPage: PreferencePageType }): ReactNode {
  const intl = useIntl();
  const values = stepNodeValues(props.currentPage);
  // An ordered list, so the sequence of steps is part of the markup; the dots between them are
  // hidden from assistive technology.
  return (
    <ol className="steps-preference" data-testid="step-bar">
      {preferencePageTypes.map((type, index) => {
        // Values and page types are matched by position, so both must keep the same order. A
        // missing value would read as a step ahead.
        const value = values[index];
        // Also colours the dots before this step. With true, false, undefined, the dots leading to
        // the second node are reached and those leading to the third are not.
        const reached = value !== undefined;
        // The fragment carries the key because a step yields two list items, its dots and its
        // node; the first step has no dots.
        return (
          <Fragment key={type}>
            {index === 0 ? null : (
              <li
                aria-hidden="true"
                className={`steps-preference-separator${reached ? ' steps-preference-reached' : ''}`}
              >
                . . . . .
              </li>
            )}
            <li
              className={`steps-preference-node${reached ? ' steps-preference-reached' : ''}`}
              data-testid={`step-${type}`}
              data-state={value === true ? 'done' : value === false ? 'current' : 'ahead'}
              aria-current={value === false ? 'step' : undefined}
            >
              <MultiRingCheckbox value={value} />
              <span className="steps-preference-label">{preferenceSteps[type].title(intl)}</span>
            </li>
          </Fragment>
        );
      })}
    </ol>
  );
}
