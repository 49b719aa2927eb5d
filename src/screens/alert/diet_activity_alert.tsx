/*
 * Draws a centred notice with two ways on: one button closes it and opens the profile, the other
 * only closes it. Both close without a value, so the dialog's result does not tell which one was
 * pressed. No setting is changed here.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../app/navigator/navigator_context';
import { useAlertState } from '../../base/page/alert_state';
import { useScreenSize } from '../../themes/sizer/sizer';
import { OverflowIconButton } from '../../widgets/button/overflow_icon_button';
import { TextIconButton } from '../../widgets/button/text_icon_button';
import { Space } from '../../widgets/sized_box/space';
import { AlertText, CenteredNotice } from './dialog_frame';

/** Explains that logging activities against the diet is off, and leads to the profile to switch it on. */
export function DietActivityAlert(): ReactNode {
  // The hook supplies the texts and the `close` function as well as taking the event that is
  // logged for the opened dialog.
  const { intl, typography, fontFamily, close } = useAlertState({
    name: 'DietActivityAlert',
    event: { name: '/diet-activity-dialog' },
  });
  // Taken during rendering because a hook cannot be called inside a click handler; the handler
  // keeps this reference and can still use it once the notice has been closed.
  const navigator = useNavigator();
  const { w, h } = useScreenSize();
  // The notice leaves first, so the back key on the profile returns to the page below it.
  const onConfirmClick = (): void => {
    // Swapping this with the push would put the profile above a notice that is still open.
    close();
    void navigator.pushNamed('/profile');
  };
  return (
    <CenteredNotice testId="diet-activity-alert" contentStyle={{ paddingInline: w(8) }}>
      <Space height={h(4)} />
      <AlertText
        as="h2"
        text={intl.dearUser}
        style={{ ...typography.titleLarge, fontFamily: fontFamily.bold }}
      />
      <Space height={h(2)} />
      <AlertText text={intl.dietActivityDescription} style={typography.bodyLarge} />
      <Space height={h(4)} />
      <div style={{ alignSelf: 'stretch' }} data-testid="diet-activity-settings">
        <OverflowIconButton
          text={intl.modalGoToSettings}
          icon="assets/icon/warning.svg"
          iconOffset={w(4)}
          onPressed={onConfirmClick}
        />
      </div>
      <Space height={h(1.5)} />
      <div data-testid="diet-activity-dismiss">
        <TextIconButton.outlined text={intl.alertDismiss} onPressed={() => close()} />
      </div>
      <Space height={h(3)} />
    </CenteredNotice>
  );
}
