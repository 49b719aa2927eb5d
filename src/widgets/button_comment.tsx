/*
 * Shows the localised prompt on a primary-coloured button 5.5.h high and hands taps to the caller.
 * The action is required, so there is no disabled look.
 */
import type { ReactNode } from 'react';
import { useIntl } from '../base/page/context_extensions';
import { AppShapes } from '../themes/app_sizes';
import { useTypography } from '../themes/app_theme';
import { useScreenSize } from '../themes/sizer/sizer';
import { useWidgetColors } from './widget_colors';
import { ellipsisCss, textCss, withWeightSteps } from './widget_styles';
import './widgets.css';

/** The full-width "Write your comment" button of the detail pages. */
export function ButtonComment(props: { onPressed: () => void }): ReactNode {
  const colors = useWidgetColors();
  const typography = useTypography();
  const intl = useIntl();
  const { h } = useScreenSize();
  // The label is `bodySmall` in the on-primary colour, one weight step lower. `ellipsisCss` is
  // spread last so that its rules win over the text style, and the 16 px inline padding keeps a
  // long translation off the edges.
  return (
    <button
      type="button"
      className="pv-tappable"
      onClick={props.onPressed}
      style={{
        ...AppShapes.rectangleDefault.style(),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        inlineSize: '100%',
        blockSize: h(5.5),
        paddingInline: 16,
        backgroundColor: colors.primary.toCss(),
      }}
    >
      <span
        style={{
          ...textCss(withWeightSteps({ ...typography.bodySmall, color: colors.onPrimary }, -1)),
          ...ellipsisCss,
        }}
      >
        {intl.writeYourComment}
      </span>
    </button>
  );
}
