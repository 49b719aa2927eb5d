/*
 * Shows a dialog with a picture, a message and one button, and leaves the screen beneath once that
 * button has closed it.
 */
import type { ReactNode } from 'react';
import { navigatorKey } from '../../../app/navigator/navigator_key';
import { useAlertState } from '../../../base/page/alert_state';
import { DialogUtils } from '../../../base/page/dialog_utils';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { AppButton } from '../../../widgets/button/app_button';
import { ImageUtils } from '../../../widgets/image_utils';
import '../support.css';

/** Tells the user the diet is being prepared; "Close" closes the questionnaire as well. */
export function WaitingAlertPage(): ReactNode {
  const { intl, close } = useAlertState({ name: 'WaitingAlertPage' });
  const { w } = useScreenSize();
  return (
    <div className="quiz-waiting" data-testid="quiz-waiting">
      {ImageUtils.fromLocal('assets/artwork/network_unavailable.png', { width: w(60), backOffSizing: false })}
      <p className="quiz-waiting-title">{intl.quizWaitingTitle}</p>
      <p className="quiz-waiting-message">{intl.quizWaitingMessage}</p>
      <AppButton text={intl.quizClose} onPressed={() => close(true)} />
    </div>
  );
}

/**
 * The button closes the dialog with true, and only that result leads to the pop; any other result
 * leaves the questionnaire open. The dialog is not dismissible, and its result is awaited first so
 * that the pop does not hit the dialog itself.
 */
export async function showAlertWaiting(): Promise<void> {
  const closed = await DialogUtils.showDialogPage<boolean>(<WaitingAlertPage />, { isDismissible: false });
  if (closed === true) navigatorKey.currentState?.pop();
}
