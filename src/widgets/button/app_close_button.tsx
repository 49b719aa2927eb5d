/*
 * Draws a square button of 5.h a side, filled with the primary colour at 15 % opacity, and passes
 * each tap to the caller; it closes nothing by itself, so the sheet or dialog has to do that in
 * `onPressed`.
 */
import type { ReactNode } from 'react';
import { useIntl } from '../../base/page/context_extensions';
import { AppShapes } from '../../themes/app_sizes';
import { useScreenSize } from '../../themes/sizer/sizer';
import { ImageUtils } from '../image_utils';
import { useWidgetColors } from '../widget_colors';
import '../widgets.css';

/** The close button of sheets and dialogs: a tinted square holding the close mark. */
export function AppCloseButton(props: { onPressed: () => void }): ReactNode {
  const colors = useWidgetColors();
  // The button shows no text, so the localised word supplies both its accessible name and its
  // tooltip.
  const intl = useIntl();
  const { h } = useScreenSize();
  return (
    <button
      type="button"
      className="pv-tappable"
      aria-label={intl.close}
      title={intl.close}
      onClick={props.onPressed}
      style={{
        ...AppShapes.rectangleSmall.style(),
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        inlineSize: h(5),
        blockSize: h(5),
        backgroundColor: colors.primary.withOpacity(0.15).toCss(),
      }}
    >
      {ImageUtils.fromLocal('assets/icon/close.svg', { width: h(2.25), color: colors.primary })}
    </button>
  );
}
