/*
 * Paints a full-height column of shapes in the page background colour, so they read as cut-outs of
 * the ticket. It takes no props: the palette gives one shared fill, the screen scale sets the
 * sizes, and the column spreads spare height between the pieces.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useScreenSize } from '../themes/sizer/sizer';
import { Space } from './sized_box/space';
import { useWidgetColors } from './widget_colors';

/** The punched edge of a ticket: two half-discs and four holes in the page background. */
export function TagCircles(): ReactNode {
  const colors = useWidgetColors();
  const { w } = useScreenSize();
  const fill = colors.pageBackground.toCss();
  // The box is twice as wide as high. CSS shrinks radii that don't fit, so in a 28 × 14 box both
  // 100 px corners become 14 and meet as a half-disc.
  const cap = (corners: CSSProperties): ReactNode => (
    <span
      style={{ display: 'block', inlineSize: w(7), blockSize: w(3.5), backgroundColor: fill, ...corners }}
    />
  );
  const circle = (key: number): ReactNode => (
    <span
      key={key}
      data-testid="tag-circle"
      style={{
        display: 'block',
        inlineSize: w(3),
        blockSize: w(3),
        borderRadius: '50%',
        backgroundColor: fill,
      }}
    />
  );
  const holes: ReactNode[] = [];
  for (let i = 0; i < 4; i++) {
    // Four holes get three gaps here; the gaps next to the caps are placed in the markup below.
    if (i > 0) holes.push(<Space key={`gap-${i}`} height={w(2)} />);
    holes.push(circle(i));
  }
  return (
    <div
      aria-hidden="true"
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        alignItems: 'center',
        blockSize: '100%',
      }}
    >
      {cap({ borderBottomLeftRadius: 100, borderBottomRightRadius: 100 })}
      <Space height={w(2)} />
      {holes}
      <Space height={w(2)} />
      {cap({ borderTopLeftRadius: 100, borderTopRightRadius: 100 })}
    </div>
  );
}
