/*
 * Shows a sheet with a single question and turns the way it is left into the dialog's result. The
 * button pair hands its answer straight to close, while the close mark calls close with no value.
 * A caller therefore has to tell undefined, meaning no answer, from false, meaning a refusal.
 */
import type { ReactNode } from 'react';
import { useAlertState } from '../../base/page/alert_state';
import { useIntl } from '../../base/page/context_extensions';
import { AppShapes } from '../../themes/app_sizes';
import { useScreenSize } from '../../themes/sizer/sizer';
import { useAppColors } from '../../themes/use_app_colors';
import { ImageUtils } from '../../widgets/image_utils';
import { Space } from '../../widgets/sized_box/space';
import { textCss, withWeightSteps } from '../../widgets/widget_styles';
import { AlertText, DismissConfirmButtons, HandleBar, SheetCard, SheetCloseMark } from './dialog_frame';

/**
 * Asks whether the user wants a call from the experts: true from "Confirm", false from "Dismiss", nothing
 * from the close mark or when dismissed. The caller sends the answer.
 */
export function UserCallRequestDialog(): ReactNode {
  // The texts are read separately because the opening event needs the title as an argument of the
  // very call that returns intl. The logged title is thus the same localized string that the sheet
  // shows.
  const texts = useIntl();
  const { intl, typography, fontFamily, close } = useAlertState({
    name: 'UserCallRequestDialog',
    event: { name: '/user-call-request-dialog', title: texts.callRequestTitle },
  });
  const palette = useAppColors().colors;
  const { w, h } = useScreenSize();
  // The close mark's handler is wrapped so that close gets no argument, whatever the mark passes
  // on; the buttons give close directly, since their argument is the answer.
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
      <DismissConfirmButtons
        dismissText={intl.alertDismiss}
        confirmText={intl.alertConfirm}
        onResult={close}
        testIdPrefix="call-request"
      />
      <Space height={h(3)} />
    </SheetCard>
  );
}
