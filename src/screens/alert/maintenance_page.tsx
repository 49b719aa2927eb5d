/*
 * Draws a picture, the maintenance text and a wide retry button in a centred notice. The button
 * calls `close` without a value and sends no request itself, so the opener has to act once the
 * dialog's result settles. The component cannot enforce that it stays open: whoever shows it must
 * pass `isDismissible: false`.
 */
import type { ReactNode } from 'react';
import { useAlertState } from '../../base/page/alert_state';
import { AppShapes } from '../../themes/app_sizes';
import { useScreenSize } from '../../themes/sizer/sizer';
import { useAppColors } from '../../themes/use_app_colors';
import { ImageUtils } from '../../widgets/image_utils';
import { Space } from '../../widgets/sized_box/space';
import { textCss } from '../../widgets/widget_styles';
import { AlertText, CenteredNotice, FilledButton } from './dialog_frame';

/**
 * The server-maintenance dialog. Opened not dismissible, so "Retry" is the only way out; the retry itself
 * is the error handling's, after the dialog has closed.
 */
export function MaintenancePage(): ReactNode {
  const { intl, typography, close } = useAlertState({
    name: 'MaintenancePage',
    event: { name: '/maintenance-dialog' },
  });
  // `primary` fills the button, while `background` is just the fallback for the retry icon: the
  // icon takes the label style's colour so that the two match, and that colour may be undefined.
  const colors = useAppColors().colors;
  const { w, h } = useScreenSize();
  return (
    <CenteredNotice testId="maintenance-alert" contentStyle={{ paddingBlockEnd: h(3) }}>
      <Space height={h(4)} />
      {ImageUtils.fromLocal('assets/artwork/maintenance.png', { width: w(60), height: h(35) })}
      <AlertText text={intl.maintenanceDescription} style={typography.bodySmall} />
      <Space height={h(3)} />
      <div style={{ alignSelf: 'stretch', paddingInline: w(5) }}>
        <FilledButton
          testId="alert-retry"
          onPressed={() => close()}
          height={h(6)}
          shape={AppShapes.rectangleSmall}
          color={colors.primary}
        >
          {ImageUtils.fromLocal('assets/icon/retry.svg', {
            width: h(2.5),
            color: typography.labelLarge.color ?? colors.background,
          })}
          {/* A fixed gap, not a share of the screen. */}
          <Space width={8} />
          <span style={textCss(typography.labelLarge)}>{intl.alertRetry}</span>
        </FilledButton>
      </div>
    </CenteredNotice>
  );
}
