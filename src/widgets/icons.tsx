import type { ReactNode } from 'react';
import type { Color } from '../themes/color';

/** What the icon glyphs take: a square size in px and a colour (the text colour when absent). */
export interface GlyphProps {
  readonly size: number;
  readonly color?: Color;
  /** Stroke width in px; each glyph has its own default. */
  readonly weight?: number;
  /** Turned left to right in right-to-left pages (arrows that point along the reading direction). */
  readonly mirrorInRtl?: boolean;
}

export type Glyph = (props: GlyphProps) => ReactNode;

function svg(props: GlyphProps, defaultWeight: number, children: ReactNode): ReactNode {
  return (
    <svg
      aria-hidden="true"
      focusable="false"
      className={props.mirrorInRtl === true ? 'pv-mirror-rtl' : undefined}
      width={props.size}
      height={props.size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={props.color?.toCss() ?? 'currentColor'}
      strokeWidth={((props.weight ?? defaultWeight) * 24) / Math.max(props.size, 1)}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={{ display: 'block', flex: 'none' }}
    >
      {children}
    </svg>
  );
}

/** The back arrow; it points to the start of the reading direction. */
export const BackArrowGlyph: Glyph = (props) =>
  svg({ mirrorInRtl: true, ...props }, props.size / 12, <path d="M20 12H5M11 5l-7 7 7 7" />);

export const ExpandMoreGlyph: Glyph = (props) => svg(props, props.size / 12, <path d="M6 9l6 6 6-6" />);

export const ExpandLessGlyph: Glyph = (props) => svg(props, props.size / 12, <path d="M6 15l6-6 6 6" />);

export const CloseGlyph: Glyph = (props) => svg(props, props.size / 10, <path d="M5 5l14 14M19 5L5 19" />);

export const ChatGlyph: Glyph = (props) => svg(props, props.size / 12, <path d="M4 5h16v11H9l-5 4z" />);

export const SportGlyph: Glyph = (props) =>
  svg(props, props.size / 12, <path d="M3 10v4M6 7v10M18 7v10M21 10v4M6 12h12" />);
