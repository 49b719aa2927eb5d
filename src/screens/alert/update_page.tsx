/*
 * Draws a full-height dialog in two layers: a scrolling column with the picture, title, optional
 * attachment and features, and a button row pinned over its lower edge. The caller decides through
 * showDismiss whether the user may decline, and the first download entry decides whether there is
 * anything to confirm; the page itself does not read the forced flag. While mounted it also
 * recolours the system bars and hands them back on leaving. Declining goes through close, whereas
 * confirming calls openDialogAddress and leaves the dialog's state alone.
 */
import { type ReactNode, useEffect } from 'react';
import { useAlertState } from '../../base/page/alert_state';
import type { AppUpdateData } from '../../data/entity/dashboard';
import { AppBorderRadius, AppDecorations } from '../../themes/app_sizes';
import { useTypography } from '../../themes/app_theme';
import {
  AppThemeData,
  applySystemUiOverlayStyle,
  type SystemUiOverlayStyle,
} from '../../themes/app_theme_data';
import { Color } from '../../themes/color';
import { useScreenSize } from '../../themes/sizer/sizer';
import { AppButton } from '../../widgets/button/app_button';
import { ImageUtils } from '../../widgets/image_utils';
import { Space } from '../../widgets/sized_box/space';
import { Video } from '../../widgets/video';
import { useWidgetColors } from '../../widgets/widget_colors';
import { textCss, withWeightSteps } from '../../widgets/widget_styles';
import { openDialogAddress } from './server_address';

/**
 * nearBlack serves both the status bar and the top of the backdrop gradient, so a change here
 * moves them together. The lower end uses two constants: tealBar for the navigation bar, TEAL for
 * the gradient's end, the "Not now" fill and the confirm text.
 */
const nearBlack = new Color(0xe6030303);
const tealBar = new Color(0xe600aaa1);
const TEAL = new Color(0xff00aaa1);

/** The system bars while the update dialog is shown. */
export const updateOverlayStyle: SystemUiOverlayStyle = {
  statusBarColor: nearBlack,
  statusBarBrightness: 'dark',
  statusBarIconBrightness: 'light',
  systemNavigationBarColor: tealBar,
  systemNavigationBarIconBrightness: 'light',
};

/**
 * Offers a new version: the server decides whether one is offered and whether it is forced. "I will update"
 * opens the first download address and leaves the dialog open; "Not now" closes it.
 */
export function UpdatePage(props: {
  readonly data: AppUpdateData;
  /**
   * False removes "Not now". If the download list is empty as well, the page shows no button at
   * all, so the caller must mean that.
   */
  readonly showDismiss: boolean;
}): ReactNode {
  const { data, showDismiss } = props;
  const { intl, typography, close } = useAlertState({
    name: 'UpdatePage',
    event: { name: '/update-dialog' },
  });
  const colors = useWidgetColors();
  const { w, h } = useScreenSize();

  // The empty dependency list applies the bar colours once after mounting and runs the cleanup on
  // unmounting; without the cleanup the dialog's colours would stay on the next screen. The app's
  // style is requested inside the cleanup, so it is the one valid at closing time, not at opening
  // time.
  useEffect(() => {
    applySystemUiOverlayStyle(updateOverlayStyle);
    return () => applySystemUiOverlayStyle(AppThemeData.systemUiOverlayStyle());
  }, []);

  const onPrimary = colors.onPrimary;
  // Only the types video and image have a block below. Any other type, or no file, adds neither a
  // block nor a gap.
  const file = data.fileInfo;
  // Undefined for an empty list, which hides the confirm button. Holding the entry in a constant
  // also lets the check for undefined carry over into the press handler.
  const firstDownload = data.download[0];
  // Shared by both buttons and by the spacer that ends the scrolling column, so they must change
  // together. The column ends with h(9) plus this height, while the pinned row takes h(2) plus
  // this height; scrolled to the end, the last feature thus stays h(7) above the buttons.
  const buttonHeight = w(14.13);
  // The outer box has a fixed full height and is the anchor for the button row, which sits outside
  // the scrolling layer and so does not move with it. Inside, the column is at least as high as
  // the screen and packs its content at the end: a short notice rests near the buttons, a long one
  // grows and scrolls.
  return (
    <div
      data-testid="update-dialog"
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        minBlockSize: '100%',
        blockSize: '100%',
        backgroundImage: `linear-gradient(to bottom, ${nearBlack.toCss()}, ${TEAL.toCss()})`,
      }}
    >
      <div style={{ blockSize: '100%', overflowY: 'auto' }}>
        <div
          style={{
            boxSizing: 'border-box',
            minBlockSize: '100%',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
            alignItems: 'center',
            paddingInline: w(4),
            paddingBlockStart: h(3),
          }}
        >
          {ImageUtils.fromLocal('assets/drawable/update.png', { width: w(17.3), height: w(17.3) })}
          <Space height={h(3)} />
          <h2
            className="pv-alert-text"
            data-testid="update-title"
            style={{ ...textCss({ ...typography.titleLarge, color: onPrimary }), textAlign: 'center' }}
          >
            {data.title}
          </h2>
          <Space height={h(4)} />
          {file?.type === 'video' ? (
            <div style={{ alignSelf: 'stretch' }} data-testid="update-video">
              <Video
                url={file.filePath ?? ''}
                coverImage={file.videoSnapshot}
                borderRadius={AppBorderRadius.borderRadiusDefault}
                enableLooping={false}
              />
              <Space height={h(4)} />
            </div>
          ) : null}
          {file?.type === 'image' ? (
            <div style={{ alignSelf: 'stretch' }} data-testid="update-image">
              {ImageUtils.fromNetwork(file.filePath, {
                width: w(92),
                height: w(44.43),
                fit: 'cover',
                decoration: AppDecorations.boxDefault,
              })}
              <Space height={h(4)} />
            </div>
          ) : null}
          <FeatureList features={data.description} title={intl.updateFeatures} color={onPrimary} />
          <Space height={h(9)} />
          <Space height={buttonHeight} />
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          insetInline: 0,
          insetBlockEnd: h(2),
          display: 'flex',
          gap: w(2),
          paddingInline: w(4),
        }}
      >
        {showDismiss ? (
          <button
            type="button"
            className="pv-tappable"
            data-testid="update-not-now"
            onClick={() => close()}
            style={{
              ...AppDecorations.boxDefault.copyWith({ color: TEAL }).style(),
              flex: '1 1 0',
              blockSize: buttonHeight,
              border: `1px solid ${onPrimary.toCss()}`,
            }}
          >
            <span style={textCss({ ...typography.bodyMedium, color: onPrimary })}>{intl.updateNotNow}</span>
          </button>
        ) : null}
        {firstDownload === undefined ? null : (
          <div style={{ flex: '1 1 0' }} data-testid="update-confirm">
            <AppButton
              text={intl.updateConfirm}
              color={onPrimary}
              textColor={TEAL}
              height={buttonHeight}
              decoration={AppDecorations.boxDefault}
              // Only the first entry counts; its address goes through the safe-address check.
              onPressed={() => void openDialogAddress(firstDownload.url)}
            />
          </div>
        )}
      </div>
    </div>
  );
}

/** "Some features" and one row per text, in order; nothing for an empty list. */
function FeatureList(props: { features: readonly string[]; title: string; color: Color }): ReactNode {
  // These hooks must stay above the return for an empty list, because React needs the same hooks
  // in the same order on every render, also when the list changes between empty and filled.
  const typography = useTypography();
  const { w, h } = useScreenSize();
  const { features, color } = props;
  // Returning here drops the heading along with the rows, so no title stands over nothing.
  if (features.length === 0) return null;
  // The native list markers are switched off and a small round span is drawn instead, in the
  // text's own colour. It is hidden from screen readers, being decoration only, and it may not
  // shrink, so a long text wraps beside it without squeezing the dot.
  return (
    <div style={{ alignSelf: 'stretch' }} data-testid="update-features">
      <h3 className="pv-alert-text" style={textCss(withWeightSteps({ ...typography.titleMedium, color }, 1))}>
        {props.title}
      </h3>
      <Space height={h(1.5)} />
      <ul style={{ margin: 0, padding: 0, listStyle: 'none' }}>
        {features.map((feature, index) => (
          // The server's list has no ids; its order is its identity.
          <li key={index} style={{ display: 'flex', alignItems: 'baseline', gap: w(2) }}>
            <span
              aria-hidden="true"
              style={{
                flex: 'none',
                inlineSize: w(1.75),
                blockSize: w(1.75),
                borderRadius: '50%',
                backgroundColor: color.toCss(),
              }}
            />
            <span className="pv-alert-text" style={textCss({ ...typography.bodyMedium, color })}>
              {feature}
            </span>
          </li>
        ))}
      </ul>
    </div>
  );
}
