import { type CSSProperties, type ReactNode, useId, useRef, useState } from 'react';
import { useAlertState } from '../../base/page/alert_state';
import { AppSharedPreferences } from '../../data/settings/app_shared_preferences';
import { AppShapes } from '../../themes/app_sizes';
import { useScreenSize } from '../../themes/sizer/sizer';
import { useAppColors } from '../../themes/use_app_colors';
import { ImageUtils } from '../../widgets/image_utils';
import { Space } from '../../widgets/sized_box/space';
import { textCss } from '../../widgets/widget_styles';
import { AlertText, CenteredNotice, FilledButton, NoticeCloseButton } from './dialog_frame';
import { VpnCheck } from './vpn_check';

/**
 * Warns that a VPN is active. Ticking "Do not show again" stores at once that later starts raise no
 * warning, however the dialog is then closed; "Retry" closes it only once no VPN is found.
 */
export function VpnPage(props: { readonly isVpnActive?: () => Promise<boolean> }): ReactNode {
  const { intl, typography, close } = useAlertState({ name: 'VpnPage', event: { name: '/vpn-dialog' } });
  const colors = useAppColors().colors;
  const { w, h } = useScreenSize();
  const [doNotShow, setDoNotShow] = useState(false);
  const checkboxId = useId();
  // Writes run one after another, so the last change is the one that stays stored.
  const writes = useRef<Promise<void>>(Promise.resolve());
  const checking = useRef(false);

  const onDoNotShowChanged = (value: boolean | null): void => {
    if (value === null) return;
    // The box follows the tap at once; the stored choice follows in tap order.
    setDoNotShow(value);
    writes.current = writes.current
      .then(() => AppSharedPreferences.setShowVpnAlert(!value))
      .catch(() => undefined);
  };

  const onRetryClick = async (): Promise<void> => {
    if (checking.current) return;
    checking.current = true;
    try {
      const active = await (props.isVpnActive ?? (() => VpnCheck.app().isVpnActive()))();
      if (!active) close();
    } catch {
      // No answer: the warning stays, as when a VPN is still found.
    } finally {
      checking.current = false;
    }
  };

  return (
    <CenteredNotice
      testId="vpn-alert"
      contentStyle={{ paddingInline: w(5), paddingBlock: h(3) }}
      overlay={<NoticeCloseButton onPressed={() => close()} />}
    >
      <Space height={h(3)} />
      {ImageUtils.fromLocal('assets/artwork/vpn.png', { width: h(20), height: h(20) })}
      <Space height={h(2)} />
      <AlertText as="h2" text={intl.vpnTitle} style={typography.titleLarge} />
      <Space height={h(1)} />
      <AlertText text={intl.vpnDescription} style={typography.bodySmall} />
      <Space height={h(2)} />
      <div style={{ display: 'flex', alignItems: 'center', gap: w(2), alignSelf: 'stretch' }}>
        <input
          id={checkboxId}
          type="checkbox"
          className="pv-alert-checkbox"
          data-testid="vpn-do-not-show"
          checked={doNotShow}
          onChange={(event) => onDoNotShowChanged(event.currentTarget.checked)}
          style={
            {
              inlineSize: w(5),
              blockSize: w(5),
              borderRadius: w(1),
              borderWidth: 2,
              borderColor: colors.inputBorder.toCss(),
              '--pv-check-color': colors.primary.toCss(),
              '--pv-check-fill': 'transparent',
            } as CSSProperties
          }
        />
        <label htmlFor={checkboxId} style={textCss(typography.bodySmall)}>
          {intl.vpnDoNotShowAgain}
        </label>
      </div>
      <Space height={h(2)} />
      <FilledButton
        testId="alert-retry"
        onPressed={() => void onRetryClick()}
        height={h(6)}
        shape={AppShapes.rectangleSmall}
        color={colors.primary}
      >
        {ImageUtils.fromLocal('assets/icon/retry.svg', {
          width: h(2.5),
          color: typography.labelLarge.color ?? colors.background,
        })}
        <Space width={w(2)} />
        <span style={textCss(typography.labelLarge)}>{intl.alertRetry}</span>
      </FilledButton>
    </CenteredNotice>
  );
}
