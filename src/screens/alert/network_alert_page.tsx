/*
 * Draws the no-internet picture, a title, an explanation and a retry button with a faint arrow
 * behind its label. The picture and arrow paths come from `networkAlertArtwork`, the list kept for
 * starts without a connection, so a new image here belongs in that list too. The button calls
 * `close` without a value, which gives the opener the same result as a tap outside.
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
import { networkAlertArtwork } from './network_alert_artwork';

/**
 * The no-internet dialog. "Retry" only closes it: the error handling that opened it clears its flag and
 * asks the shown pages to reload once it has closed, however it was closed.
 */
export function NetworkAlertPage(): ReactNode {
  const { intl, typography, close } = useAlertState({
    name: 'NetworkAlertPage',
    event: { name: '/network-dialog' },
  });
  // The arrow reuses `background` at 0.15 opacity, so it stays a tint on the `primary` fill and
  // does not compete with the label.
  const colors = useAppColors().colors;
  // The arrow is drawn at h(7), the same as the button's height, so change both together. The
  // arrow is absolutely positioned and takes no room beside the label; the label is `position:
  // relative` and comes later, so it paints over the arrow where they overlap.
  const { w, h } = useScreenSize();
  return (
    <CenteredNotice testId="network-alert" contentStyle={{ paddingBlock: h(3) }}>
      {ImageUtils.fromLocal(networkAlertArtwork.picture, { width: w(60) })}
      <Space height={h(5)} />
      <AlertText as="h2" text={intl.noInternetTitle} style={typography.titleLarge} />
      <Space height={h(1)} />
      <AlertText text={intl.noInternetDescription} style={typography.bodyLarge} />
      <Space height={h(3)} />
      <div style={{ alignSelf: 'stretch', paddingInline: w(12) }}>
        <FilledButton
          testId="alert-retry"
          onPressed={() => close()}
          height={h(7)}
          shape={AppShapes.rectangleMedium}
          color={colors.primary}
        >
          {/* The curved arrow stays at the right end in every language. */}
          <span
            aria-hidden="true"
            data-testid="retry-watermark"
            style={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              right: 0,
              display: 'flex',
              alignItems: 'center',
            }}
          >
            {ImageUtils.fromLocal(networkAlertArtwork.retry, {
              height: h(7),
              color: colors.background.withOpacity(0.15),
            })}
          </span>
          <span style={{ ...textCss(typography.labelLarge), position: 'relative' }}>{intl.alertRetry}</span>
        </FilledButton>
      </div>
    </CenteredNotice>
  );
}
