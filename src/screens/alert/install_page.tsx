/*
 * Draws a centred notice with the app's logo in a double frame, a title and one tappable badge per
 * entry of `appStores`. A tap runs `openStore`, which builds the store address from the app's
 * package name and hands it to `openDialogAddress`. That path never touches `close`, so the user
 * can come back from a store and try another; the close button in the overlay is what calls it.
 */
import type { ReactNode } from 'react';
import { Environment } from '../../app/config/environment';
import { useAlertState } from '../../base/page/alert_state';
import { AppDecorations } from '../../themes/app_sizes';
import { Color } from '../../themes/color';
import { useScreenSize } from '../../themes/sizer/sizer';
import { useAppColors } from '../../themes/use_app_colors';
import { DeviceUtils } from '../../utils/device_utils';
import { ImageUtils } from '../../widgets/image_utils';
import { Space } from '../../widgets/sized_box/space';
import { AlertText, CenteredNotice, NoticeCloseButton } from './dialog_frame';
import { openDialogAddress } from './server_address';
import { type AppStore, appStores, storeAddress, storeArtwork, storeNames } from './store_links';

/**
 * Built once when the module loads, because it does not depend on the theme; the inner box takes
 * its colour from `useAppColors` on each render instead.
 */
const frameFill = new Color(0x33ffffff);

/** Opens the app's page in a store; the dialog stays open. */
async function openStore(store: AppStore): Promise<void> {
  // The package name has to be awaited first, since the address is built from it. A launch that
  // fails is reported inside `openDialogAddress`, so it does not reject here.
  await openDialogAddress(storeAddress(store, await DeviceUtils.package()));
}

/** Invites the user to install the app from one of three Android stores. */
export function InstallPage(): ReactNode {
  const { intl, typography, fontFamily, close } = useAlertState({
    name: 'InstallPage',
    event: { name: '/install-dialog' },
  });
  const colors = useAppColors().colors;
  // The sizes below depend on each other. The frame is w(50) by h(12) around a box of w(46) by
  // h(10), which leaves a rim of w(2) at each side and h(1) above and below. The box counts its
  // padding inside its height, so 10 - 2 × 1.5 leaves the h(7) the logo is drawn at.
  const { w, h } = useScreenSize();
  // May be undefined; the two boxes then keep their size and stay empty, so the rest of the notice
  // does not move.
  const logotype = Environment.logotypeAppbarAsset;
  return (
    <CenteredNotice
      testId="install-alert"
      contentStyle={{ paddingInline: w(5), paddingBlockStart: h(4) }}
      overlay={<NoticeCloseButton onPressed={() => close()} />}
    >
      <Space height={h(3)} />
      <div
        style={{
          ...AppDecorations.boxDefault.copyWith({ color: frameFill }).style(),
          inlineSize: w(50),
          blockSize: h(12),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div
          style={{
            ...AppDecorations.boxDefault.copyWith({ color: colors.background }).style(),
            boxSizing: 'border-box',
            inlineSize: w(46),
            blockSize: h(10),
            padding: h(1.5),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {logotype === undefined ? null : ImageUtils.fromLocal(logotype, { height: h(7) })}
        </div>
      </div>
      <Space height={h(2)} />
      <AlertText
        as="h2"
        text={intl.installTitle}
        style={{ ...typography.titleLarge, fontFamily: fontFamily.bold }}
      />
      {appStores.map((store) => (
        <div key={store} style={{ display: 'contents' }}>
          <Space height={h(1.5)} />
          <button
            type="button"
            className="pv-tappable pv-alert-tap"
            data-testid={`install-${store}`}
            aria-label={storeNames[store]}
            onClick={() => void openStore(store)}
          >
            {ImageUtils.fromLocal(storeArtwork[store], { height: h(7), backOffSizing: false })}
          </button>
        </div>
      ))}
      <Space height={h(1.5)} />
    </CenteredNotice>
  );
}
