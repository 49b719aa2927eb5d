/*
 * Draws small pictures as inline SVG. Each exported component hands its props, a view box and its
 * shapes to `drawing`, which sets the square size and the colour and hides the picture from
 * assistive technology, so the control around it has to carry the label. Shapes are in view box
 * units, so strokes grow with the size. The drawings on a 24-unit box paint with `currentColor`
 * and follow `color`; those on a 48-unit box have fixed colours and look the same whatever `color`
 * is.
 */
import type { ReactNode } from 'react';
import type { Color } from '../themes/color';
import './drawings.css';

/** What the app's drawn pictures take: a square size in px and, for a one-colour shape, its colour (the text colour when absent). */
export interface DrawingProps {
  readonly size: number;
  readonly color?: Color;
}

/**
 * One of the app's own pictures drawn in the page, its shapes copied from its asset file: as a picture file
 * it is parsed into a document of its own as it lands, in the tasks that take up a page's replies.
 */
function drawing(props: DrawingProps, viewBox: string, children: ReactNode): ReactNode {
  return (
    <span className="drawing">
      <svg
        aria-hidden="true"
        focusable="false"
        width={props.size}
        height={props.size}
        viewBox={viewBox}
        {...(props.color === undefined ? {} : { style: { color: props.color.toCss() } })}
      >
        {children}
      </svg>
    </span>
  );
}

/**
 * `fill: 'none'` matters because SVG fills shapes black by default, open paths included. The
 * stroke width is left to each drawing.
 */
const lines = {
  fill: 'none',
  stroke: 'currentColor',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export const SupportDrawing = (props: DrawingProps): ReactNode =>
  drawing(
    props,
    '0 0 24 24',
    <g {...lines} strokeWidth={1.8}>
      <path d="M4.5 14v-2a7.5 7.5 0 0 1 15 0v2" />
      <rect x="3.5" y="13" width="4" height="6" rx="1.5" />
      <rect x="16.5" y="13" width="4" height="6" rx="1.5" />
      <path d="M18.5 19a3.5 3.5 0 0 1-3.5 2.5h-2" />
    </g>,
  );

/**
 * One path holds two strokes: the closed bell, and an open arc 4 units wide beneath it.
 */
export const AlarmDrawing = (props: DrawingProps): ReactNode =>
  drawing(
    props,
    '0 0 24 24',
    <path
      {...lines}
      strokeWidth={1.8}
      d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15zM10 20.5a2 2 0 0 0 4 0"
    />,
  );

export const AddSquareDrawing = (props: DrawingProps): ReactNode =>
  drawing(
    props,
    '0 0 24 24',
    <g {...lines} strokeWidth={1.6}>
      <rect x="3" y="3" width="18" height="18" rx="5" />
      <path d="M12 8v8M8 12h8" />
    </g>,
  );

/**
 * `strokeLinejoin` must follow the spread, since the later prop wins. Round caps add half the
 * stroke width, so each bar runs from 4 to 20.
 */
export const AddDrawing = (props: DrawingProps): ReactNode =>
  drawing(
    props,
    '0 0 24 24',
    <path {...lines} strokeLinejoin="miter" strokeWidth={2} d="M12 5v14M5 12h14" />,
  );

export const LampDrawing = (props: DrawingProps): ReactNode =>
  drawing(
    props,
    '0 0 24 24',
    <g fill="currentColor">
      <path d="M12 2.5a6.5 6.5 0 0 0-3.9 11.7c.6.5.9 1.1.9 1.8V17h6v-1c0-.7.3-1.3.9-1.8A6.5 6.5 0 0 0 12 2.5z" />
      <rect x="9" y="18.5" width="6" height="1.6" rx=".8" />
      <rect x="10" y="21" width="4" height="1.5" rx=".75" />
    </g>,
  );

/** The curl beside the bottom bar's selected icon. */
export const BottomNavShadowDrawing = (props: DrawingProps): ReactNode =>
  drawing(
    props,
    '0 0 24 24',
    <path fill="currentColor" d="M2 22C2 10 8 3 16 3c3.5 0 6 2.5 6 6 0 7-7 13-20 13z" />,
  );

/**
 * SVG paints in document order, so the white highlight has to come after the drop.
 */
export const WaterDrawing = (props: DrawingProps): ReactNode =>
  drawing(
    props,
    '0 0 48 48',
    <>
      <path d="M24 6C18 15 12 22 12 29a12 12 0 0 0 24 0c0-7-6-14-12-23z" fill="#27C6ED" />
      <path d="M18 30a6 6 0 0 0 6 6" fill="none" stroke="#fff" strokeWidth={2.5} strokeLinecap="round" />
    </>,
  );

/**
 * The bar spans x 17 to 31, exactly the gap between the inner plates.
 */
export const WeightDrawing = (props: DrawingProps): ReactNode =>
  drawing(
    props,
    '0 0 48 48',
    <>
      <rect x="6" y="18" width="6" height="12" rx="2" fill="#D34D78" />
      <rect x="36" y="18" width="6" height="12" rx="2" fill="#D34D78" />
      <rect x="12" y="14" width="5" height="20" rx="2" fill="#00AAA1" />
      <rect x="31" y="14" width="5" height="20" rx="2" fill="#00AAA1" />
      <rect x="17" y="22" width="14" height="4" rx="2" fill="#454545" />
    </>,
  );

/**
 * The handle starts at y 20, inside the bowl that ends at 22, so no gap shows between them.
 */
export const SpoonDrawing = (props: DrawingProps): ReactNode =>
  drawing(
    props,
    '0 0 48 48',
    <>
      <ellipse cx="17" cy="14" rx="6" ry="8" fill="#F39C12" />
      <rect x="15.5" y="20" width="3" height="22" rx="1.5" fill="#F39C12" />
      <path
        d="M28 6v12a4 4 0 0 0 8 0V6M32 6v36"
        fill="none"
        stroke="#00AAA1"
        strokeWidth={3}
        strokeLinecap="round"
      />
    </>,
  );

/**
 * Tiles of 13 units leave a margin of 8 and a gap of 6: 8 + 13 + 6 + 13 + 8 = 48.
 */
export const ServicesDrawing = (props: DrawingProps): ReactNode =>
  drawing(
    props,
    '0 0 48 48',
    <>
      <rect x="8" y="8" width="13" height="13" rx="3" fill="#D34D78" />
      <rect x="27" y="8" width="13" height="13" rx="3" fill="#00AAA1" />
      <rect x="8" y="27" width="13" height="13" rx="3" fill="#27C6ED" />
      <rect x="27" y="27" width="13" height="13" rx="3" fill="#F39C12" />
    </>,
  );
