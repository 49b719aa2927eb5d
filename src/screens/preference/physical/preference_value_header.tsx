import type { ReactNode } from 'react';
import type { Color } from '../../../themes/color';
import './weight_preference.css';

/** A value and its unit in a rounded box tinted with the colour. */
export function PreferenceValueHeader(props: {
  readonly value: string;
  readonly unit: string;
  readonly color: Color;
}): ReactNode {
  return (
    <span
      className="preference-value-header"
      style={{ color: props.color.toCss(), backgroundColor: props.color.withOpacity(0.1).toCss() }}
    >
      <span className="preference-value-header-value">{props.value}</span>{' '}
      <span className="preference-value-header-unit">{props.unit}</span>
    </span>
  );
}
