/*
 * Shows a modal described by the server, either as a bottom sheet or as a centred notice. The
 * outer component reports the view event and deals with a callback that carries no modal; the
 * inner one builds a single block of content and then chooses the frame around it. The button and
 * a clickable image share one handler, which logs the selection before it closes the dialog.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { useAlertState } from '../../base/page/alert_state';
import { useIntl } from '../../base/page/context_extensions';
import type { CallbackData, ModalData } from '../../data/entity/network_response';
import { AppShapes } from '../../themes/app_sizes';
import { useFontFamily, useTypography } from '../../themes/app_theme';
import { useScreenSize } from '../../themes/sizer/sizer';
import { useAppColors } from '../../themes/use_app_colors';
import { AppAnalytics } from '../../utils/app_analytics';
import { AppButton } from '../../widgets/button/app_button';
import { Space } from '../../widgets/sized_box/space';
import { textCss, withWeightSteps } from '../../widgets/widget_styles';
import { CenteredNotice, HandleBar, SheetCard, SheetCloseMark } from './dialog_frame';
import { DialogImage, isNetworkImage } from './dialog_image';

/**
 * Used for both the view event and the selection event, so the two can be matched under one name.
 */
const DIALOG_NAME = '/dynamic-navigator-dialog';

/**
 * Treats an empty string like an absent one, and narrows the type so that callers can use the text
 * without a further check.
 */
function present(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

/**
 * A dialog of the server's making (a reply's or the dashboard's modal, an inbox message). It closes with
 * true from its button (or a tap on a clickable image), false from its close mark, nothing when dismissed;
 * it opens, pops and stores nothing itself: the caller follows the button once it has the answer. The
 * server's texts are shown as text, never as markup.
 */
export function DynamicNavigatorAlert(props: {
  readonly callback: CallbackData;
  readonly isImageClickable?: boolean | undefined;
}): ReactNode {
  const modal = props.callback.modal;
  const { close } = useAlertState({
    name: 'DynamicNavigatorAlert',
    event:
      modal === undefined ? undefined : { name: DIALOG_NAME, title: modal.button.uri, id: modal.modalId },
  });
  // A block without a modal has nothing to show; the dialog must not stand empty over the app.
  useEffect(() => {
    // Closing is a side effect, so it waits for the effect instead of running during rendering. It
    // passes no value, which gives the caller the same result as a dismissal.
    if (modal === undefined) close();
  }, [modal, close]);
  // This return has to stay below the hooks above, because React needs them called in the same
  // order on every render.
  if (modal === undefined) return null;
  return <ModalView modal={modal} isImageClickable={props.isImageClickable === true} close={close} />;
}

/**
 * A component of its own, so that its hooks run only when there is a modal; the initial state
 * below can then read `modal.image` directly.
 */
function ModalView(props: {
  modal: ModalData;
  isImageClickable: boolean;
  close: (result?: unknown) => void;
}): ReactNode {
  const { modal, isImageClickable, close } = props;
  const colors = useAppColors().colors;
  const intl = useIntl();
  const typography = useTypography();
  const fontFamily = useFontFamily();
  const { w, h } = useScreenSize();
  // Decided once, when the dialog starts.
  const [isFromNetwork] = useState(() => modal.image !== undefined && isNetworkImage(modal.image));
  // Serves the button and, when the image is clickable, the image too. Logging is started but not
  // awaited, so the dialog closes without waiting for it; a button without an address is logged
  // with an empty id.
  const handleNavigation = (): void => {
    void AppAnalytics.logSelectContent(modal.button.uri ?? '', DIALOG_NAME);
    close(true);
  };
  // An absent flag counts as false and leads to the centred notice.
  const sheet = modal.isBottomSheet === true;
  const image = modal.image;
  // A network picture gets a fixed box of 100.w by 50.w, so its space does not depend on the
  // file's own proportions. An asset is given only a width of 25.w. No image, or an empty one,
  // gives null, and the wrapper further down is then left out as well.
  const picture = present(image) ? (
    <DialogImage
      image={image}
      fromNetwork={isFromNetwork}
      width={isFromNetwork ? w(100) : w(25)}
      height={isFromNetwork ? w(50) : undefined}
    />
  ) : null;
  // Built once for both frames. The close mark disappears only when `cancellable` is exactly
  // false; an absent value keeps it. Subject and title are left out when empty, while the gaps and
  // the description paragraph stay. React inserts the texts as text nodes, so any tags in them
  // appear literally.
  const content = (
    <>
      {modal.cancellable === false ? null : (
        <SheetCloseMark
          testId="dynamic-alert-close"
          top={h(2)}
          insetStart={w(2)}
          onPressed={() => close(false)}
        />
      )}
      <HandleBar />
      {present(modal.subject) ? (
        <p
          className="pv-alert-text"
          data-testid="dynamic-alert-subject"
          style={textCss({ ...typography.bodySmall, color: colors.primary, fontFamily: fontFamily.bold })}
        >
          {modal.subject}
        </p>
      ) : null}
      <Space height={h(1)} />
      {picture === null ? null : isImageClickable ? (
        <button
          type="button"
          className="pv-tappable pv-alert-tap"
          data-testid="dynamic-alert-image"
          onClick={handleNavigation}
        >
          {picture}
        </button>
      ) : (
        <span data-testid="dynamic-alert-image">{picture}</span>
      )}
      <Space height={h(1.5)} />
      {present(modal.title) ? (
        <h2
          className="pv-alert-text"
          data-testid="dynamic-alert-title"
          style={textCss(
            withWeightSteps(
              {
                ...typography.titleLarge,
                fontFamily: fontFamily.bold,
                height: 1.5,
                color: colors.textPrimary,
              },
              -1,
            ),
          )}
        >
          {modal.title}
        </h2>
      ) : null}
      <Space height={h(2)} />
      <p
        className="pv-alert-text"
        data-testid="dynamic-alert-description"
        style={{
          ...textCss(
            withWeightSteps({ ...typography.bodySmall, height: 1.7, color: colors.textPrimary }, -2),
          ),
          paddingInline: w(4),
        }}
      >
        {modal.description}
      </p>
      <Space height={h(2.5)} />
      <div style={{ alignSelf: 'stretch' }} data-testid="dynamic-alert-button">
        <AppButton text={modal.button.title ?? intl.modalGoToSettings} onPressed={handleNavigation} />
      </div>
    </>
  );
  // Both frames carry the same test id, so a test finds the dialog without knowing which form the
  // server asked for.
  return sheet ? (
    <SheetCard
      testId="dynamic-alert"
      shape={AppShapes.rectangleTopLarge}
      contentStyle={{ paddingInline: w(8), paddingBlockStart: h(1), paddingBlockEnd: h(3) }}
    >
      {content}
    </SheetCard>
  ) : (
    <CenteredNotice testId="dynamic-alert" contentStyle={{ paddingInline: w(5), paddingBlock: h(2) }}>
      {content}
    </CenteredNotice>
  );
}
