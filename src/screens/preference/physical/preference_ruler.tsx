import type { ReactNode } from 'react';
import { useIsRtl } from '../../../base/page/context_extensions';
import { useTypography } from '../../../themes/app_theme';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { useAppColors } from '../../../themes/use_app_colors';
import { RulerPicker } from '../../../widgets/picker/ruler_picker';
import { adjustStyle } from '../../../widgets/style_adjust';

/** The wizard's marker under the ruler's middle: a drop pointing down. */
function RulerMarker(props: { readonly height: number; readonly color: string }): ReactNode {
  return (
    <svg
      aria-hidden="true"
      width={props.height / 2}
      height={props.height}
      viewBox="0 0 10 20"
      style={{ display: 'block', marginInline: 'auto' }}
    >
      <path d="M1 0h8v6L5 11 1 6z" fill={props.color} />
      <rect x="4.4" y="10" width="1.2" height="10" fill={props.color} />
    </svg>
  );
}

/**
 * Whole kilograms on a ruler from 30 to 200. In every language the values grow from right to left, so
 * the ruler runs against a left-to-right reading direction.
 */
export function PreferenceRuler(props: {
  readonly value: number;
  /** The slider's name. */
  readonly label: string;
  readonly onChanged: (kilograms: number) => void;
  readonly width: number;
  readonly tickSpacing: number;
}): ReactNode {
  const colors = useAppColors().colors;
  const typography = useTypography();
  const rtl = useIsRtl();
  const { h } = useScreenSize();
  const height = h(9.3);
  return (
    <RulerPicker
      label={props.label}
      initialValue={props.value}
      width={props.width}
      height={height}
      tickSpacing={props.tickSpacing}
      tickColor={colors.iconInactive}
      labelStyle={typography.labelSmall}
      selectedStyle={adjustStyle(typography.bodySmall, { weight: 2, color: colors.success })}
      reverse={!rtl}
      marker={<RulerMarker height={height / 2} color={colors.success.toCss()} />}
      onChanged={props.onChanged}
    />
  );
}
