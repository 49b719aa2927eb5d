import type { ReactNode } from 'react';
import { AppShapes } from '../../themes/app_sizes';
import { useTypography } from '../../themes/app_theme';
import { useScreenSize } from '../../themes/sizer/sizer';
import { Device } from '../../utils/device';
import { ImageUtils } from '../image_utils';
import { useWidgetColors } from '../widget_colors';
import { textCss } from '../widget_styles';
import '../widgets.css';

export interface OverflowIconButtonProps {
  readonly text: string;
  readonly onPressed?: (() => void) | undefined;
  /** A local asset drawn large and faint at the button's right end. */
  readonly icon: string;
  /** Default 7.h. */
  readonly height?: number | undefined;
  /** The icon's distance from the right edge; negative pushes it past the edge. Default -(0.25.w). */
  readonly iconOffset?: number | undefined;
}

/** A full-width primary button with a large watermark icon cut off at its right edge. */
export function OverflowIconButton(props: OverflowIconButtonProps): ReactNode {
  const colors = useWidgetColors();
  const typography = useTypography();
  const { w, h } = useScreenSize();
  const height = props.height ?? h(7);
  const enabled = props.onPressed !== undefined;
  const iconWidth = Device.get().isTablet ? w(24) : w(30);
  return (
    <div
      style={{
        ...AppShapes.rectangleMedium.style(),
        position: 'relative',
        overflow: 'hidden',
        inlineSize: '100%',
        blockSize: height,
      }}
    >
      <button
        type="button"
        className="pv-tappable"
        disabled={!enabled}
        onClick={props.onPressed}
        style={{
          ...AppShapes.rectangleMedium.style(),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          inlineSize: '100%',
          blockSize: height,
          padding: 0,
          backgroundColor: (enabled ? colors.primary : colors.disabledFill).toCss(),
        }}
      >
        <span
          style={textCss({ ...typography.labelLarge, ...(enabled ? {} : { color: colors.disabledText }) })}
        >
          {props.text}
        </span>
      </button>
      {/* The right edge in both reading directions; the watermark lets taps through to the button. */}
      <span
        aria-hidden="true"
        data-testid="overflow-icon"
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          right: props.iconOffset ?? -w(0.25),
          display: 'flex',
          alignItems: 'center',
          pointerEvents: 'none',
        }}
      >
        {ImageUtils.fromLocal(props.icon, {
          width: iconWidth,
          height,
          color: colors.onPrimary.withOpacity(0.15),
        })}
      </span>
    </div>
  );
}
