/*
 * Draws a tip panel as a labelled section with two parts side by side: a raised card holding the
 * icon and a column holding the title above the message. Colours, text styles and screen-based
 * sizes come from hooks, and the props supply just the texts and the icon. The panel and the card
 * share one fill, so it is the shadow that sets the card apart.
 */
import type { ReactNode } from 'react';
import { AppDecorations, AppShapes } from '../themes/app_sizes';
import { useFontFamily, useTypography } from '../themes/app_theme';
import { EdgeInsets } from '../themes/edge_insets';
import { useScreenSize } from '../themes/sizer/sizer';
import { LampDrawing } from './drawings';
import { ImageUtils } from './image_utils';
import { Space } from './sized_box/space';
import { useWidgetColors } from './widget_colors';
import { textCss } from './widget_styles';

/** A tip: an icon on a raised card, a title and a message, on the tip fill. */
export function AlertBox(props: { title: string; message: string; icon?: string | undefined }): ReactNode {
  const colors = useWidgetColors();
  const typography = useTypography();
  const fonts = useFontFamily();
  const { w, h } = useScreenSize();
  // Without an icon the lamp drawing takes its place at the same w(8) size and in the same colour.
  // The card keeps its size while the text column takes the remaining width; its zero minimum lets
  // long text wrap instead of pushing the row wider.
  return (
    <section
      aria-label={props.title}
      style={{
        ...AppDecorations.boxMild.copyWith({ color: colors.tipFill }).style(),
        ...EdgeInsets.all(w(4)).padding(),
        display: 'flex',
        alignItems: 'flex-start',
      }}
    >
      <div
        style={{
          ...AppShapes.rectangleMild.style(),
          ...EdgeInsets.symmetric({ horizontal: w(4), vertical: h(1) }).padding(),
          backgroundColor: colors.tipFill.toCss(),
          boxShadow: '0 2px 6px rgba(0, 0, 0, 0.24)',
          flex: 'none',
          display: 'flex',
        }}
      >
        {props.icon === undefined ? (
          <LampDrawing size={w(8)} color={colors.primary} />
        ) : (
          ImageUtils.fromLocal(props.icon, { width: w(8), color: colors.primary })
        )}
      </div>
      <Space width={w(4)} />
      <div style={{ flex: '1 1 0', minInlineSize: 0, display: 'flex', flexDirection: 'column' }}>
        <p dir="auto" style={textCss({ ...typography.titleLarge, color: colors.primary })}>
          {props.title}
        </p>
        <Space height={6} />
        <p dir="auto" style={textCss({ ...typography.bodyLarge, fontFamily: fonts.medium() })}>
          {props.message}
        </p>
      </div>
    </section>
  );
}
