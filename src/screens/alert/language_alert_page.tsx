/*
 * Shows a greeting, a justified warning text and a single button that closes the dialog. The
 * component takes no props and changes no language itself; it only informs, and whoever opens it
 * decides what follows.
 */
import type { ReactNode } from 'react';
import { useAlertState } from '../../base/page/alert_state';
import { useScreenSize } from '../../themes/sizer/sizer';
import { OverflowIconButton } from '../../widgets/button/overflow_icon_button';
import { Space } from '../../widgets/sized_box/space';
import { AlertText, CenteredNotice } from './dialog_frame';

/** Warns that the chosen language differs from the account's; only "Affirmative" closes it. */
export function LanguageAlertPage(): ReactNode {
  // `close` is called without a value, so an opener learns that the dialog ended, not that a
  // choice was made.
  const { intl, typography, fontFamily, close } = useAlertState({
    name: 'LanguageAlertPage',
    event: { name: '/language-dialog' },
  });
  const { w, h } = useScreenSize();
  return (
    <CenteredNotice testId="language-alert" clip contentStyle={{ paddingInline: w(6), paddingBlock: h(4) }}>
      <AlertText
        as="h2"
        text={intl.dearUser}
        style={{ ...typography.titleLarge, fontFamily: fontFamily.bold }}
      />
      <Space height={h(2)} />
      <AlertText text={intl.languageAlertDescription} style={typography.bodyLarge} align="justify" />
      <Space height={h(2)} />
      <OverflowIconButton text={intl.affirmative} icon="assets/icon/warning.svg" onPressed={() => close()} />
    </CenteredNotice>
  );
}
