import type { ReactNode } from 'react';
import { useIntl } from '../../extensions/context_extensions';
import { AppDecorations, AppShapes } from '../../themes/app_sizes';
import { useAppColors } from '../../themes/use_app_colors';
import { ImageUtils } from '../../utils/image_utils';
import { AppButton } from '../../widgets/button/app_button';
import { Space } from '../../widgets/sized_box/space';
import { useScreenSize } from '../../widgets/sizer/sizer';
import { useWidgetColors } from '../../widgets/widget_colors';
import { textCss, withWeightSteps } from '../../widgets/widget_styles';
import { AlertText, HandleBar, SheetCard, SheetCloseMark, useAlertState } from './dialog_frame';

/**
 * Asks whether the user wants a call from the experts: true from "Confirm", false from "Dismiss", nothing
 * from the close mark or when dismissed. The caller sends the answer.
 */
export function UserCallRequestDialog(): ReactNode {
  const texts = useIntl();
  const { intl, typography, fontFamily, close } = useAlertState({
    name: 'UserCallRequestDialog',
    event: { name: '/user-call-request-dialog', title: texts.callRequestTitle },
  });
  const palette = useAppColors().colors;
  const colors = useWidgetColors();
  const { w, h } = useScreenSize();
  return (
    <SheetCard testId="call-request" shape={AppShapes.rectangleTopLarge}>
      <SheetCloseMark top={10} insetStart={w(4)} onPressed={() => close()} />
      <Space height={h(1)} />
      <HandleBar />
      <p
        className="pv-alert-text"
        style={textCss({ ...typography.bodySmall, color: palette.primary, fontFamily: fontFamily.medium() })}
      >
        {intl.callRequestTitle}
      </p>
      <Space height={h(3)} />
      <div className="pv-alert-column" style={{ alignSelf: 'stretch', paddingInline: w(4) }}>
        {ImageUtils.fromLocal('assets/drawable/phone.png', { width: w(30) })}
        <Space height={h(1)} />
        <AlertText text={intl.callRequestQuestion} style={withWeightSteps(typography.bodyLarge, 1)} />
        <Space height={h(2)} />
        <AlertText text={intl.callRequestHint} style={typography.bodySmall} />
      </div>
      <Space height={h(6)} />
      <div style={{ display: 'flex', gap: w(2), alignSelf: 'stretch', paddingInline: w(4) }}>
        <div style={{ flex: '1 1 0' }} data-testid="call-request-dismiss">
          <AppButton
            text={intl.alertDismiss}
            height={h(6)}
            decoration={AppDecorations.boxMild}
            color={colors.disabledFill}
            textColor={colors.disabledText}
            onPressed={() => close(false)}
          />
        </div>
        <div style={{ flex: '1 1 0' }} data-testid="call-request-confirm">
          <AppButton
            text={intl.alertConfirm}
            height={h(6)}
            decoration={AppDecorations.boxMild}
            onPressed={() => close(true)}
          />
        </div>
      </div>
      <Space height={h(3)} />
    </SheetCard>
  );
}
