/*
 * Shows the wrong-clock notice with a way to the settings, and takes it away once the clock is
 * right. Three things meet here: the close button, which ends the dialog without checking the
 * clock; the settings button, which opens the settings but leaves the dialog up; and the return to
 * the foreground, which checks the clock again. No path closes with a value, so whoever awaits the
 * dialog learns only that it has ended.
 */
import type { ReactNode } from 'react';
import { DateTime } from '../../base/date_time';
import { useAlertState } from '../../base/page/alert_state';
import { AppShapes } from '../../themes/app_sizes';
import { useScreenSize } from '../../themes/sizer/sizer';
import { useAppColors } from '../../themes/use_app_colors';
import { AppAnalytics } from '../../utils/app_analytics';
import { ImageUtils } from '../../widgets/image_utils';
import { Space } from '../../widgets/sized_box/space';
import { textCss } from '../../widgets/widget_styles';
import { DateTimeSettings } from './date_time_settings';
import { AlertText, CenteredNotice, FilledButton, NoticeCloseButton } from './dialog_frame';
import { ServerClock } from './server_clock';

/**
 * Tells the user that the device clock is wrong and leads to the date and time settings. Each return to
 * the foreground checks the clock again, with the wider allowance, and closes the dialog once it is right.
 */
export function DateTimePage(props: { readonly serverClock: ServerClock }): ReactNode {
  const { serverClock } = props;
  // The event carries both sides of the comparison: the server's time as its title and the
  // device's time, in UTC, as its id.
  const { intl, typography, fontFamily, close } = useAlertState({
    name: 'DateTimePage',
    event: {
      name: '/datetime-dialog',
      title: serverClock.serverTime.toIso8601String(),
      id: DateTime.now().toUtc().toIso8601String(),
    },
    // A clock that is still wrong leaves the dialog open, and the next return checks again.
    onResume: () => {
      if (serverClock.isDeviceClockRight(ServerClock.resumeTolerance)) close();
    },
  });
  const colors = useAppColors().colors;
  const { w, h } = useScreenSize();
  // Neither the logging nor the opening is awaited, and the opener's answer is not read. A
  // rejection is turned into false so that it does not surface as an unhandled one.
  const openSettings = (): void => {
    void AppAnalytics.logSelectContent('datetime_settings', 'datetime');
    // Where there is no settings screen the dialog stays as it is.
    void DateTimeSettings.open().catch(() => false);
  };
  return (
    <CenteredNotice
      testId="datetime-alert"
      contentStyle={{ paddingInline: w(5), paddingBlock: h(3) }}
      overlay={<NoticeCloseButton onPressed={() => close()} />}
    >
      <Space height={h(3)} />
      {ImageUtils.fromLocal('assets/drawable/datetime.png', { width: w(50) })}
      <Space height={h(2)} />
      <AlertText
        as="h2"
        text={intl.dateTimeTitle}
        style={{ ...typography.titleLarge, fontFamily: fontFamily.bold }}
      />
      <Space height={h(1)} />
      <AlertText
        text={intl.dateTimeDescription}
        style={{ ...typography.bodyLarge, fontFamily: fontFamily.medium() }}
      />
      <Space height={h(3)} />
      <FilledButton
        testId="datetime-settings"
        onPressed={openSettings}
        height={h(6)}
        shape={AppShapes.rectangleSmall}
        color={colors.primary}
      >
        <span style={textCss({ ...typography.labelLarge, fontFamily: fontFamily.bold })}>
          {intl.modalGoToSettings}
        </span>
      </FilledButton>
    </CenteredNotice>
  );
}
