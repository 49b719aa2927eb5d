/*
 * Draws a rounded triangle as inline SVG, scaled from a 24-unit box to the given size; it is
 * hidden from assistive technology, so a spoken name must come from its container.
 */
import type { ReactNode } from 'react';
import type { Color } from '../../themes/color';

/** The filled, rounded play mark of video tiles. */
export function PlayRoundedGlyph(props: { size: number; color: Color }): ReactNode {
  return (
    <svg
      aria-hidden="true"
      focusable="false"
      width={props.size}
      height={props.size}
      viewBox="0 0 24 24"
      style={{ display: 'block', flex: 'none' }}
    >
      <path
        d="M8 6.2v11.6c0 .8.9 1.3 1.6.9l9-5.8a1.1 1.1 0 0 0 0-1.8l-9-5.8C8.9 4.9 8 5.4 8 6.2z"
        fill={props.color.toCss()}
      />
    </svg>
  );
}
