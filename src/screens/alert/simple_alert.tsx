/*
 * Turns one AppAlertData object into a sheet whose parts appear only when the data supplies them:
 * image, title, description and the button row. Whether there are buttons, whether a dismiss
 * button joins them, and how the sheet may be dragged or dismissed are all read from that same
 * object. The component keeps no state except a flag telling a network image from a local one.
 * Each answer leaves through the close function of useAlertState, so the buttons and the sheet
 * frame's close button end in the same call.
 */
import { type ReactNode, useState } from 'react';
import { useAlertState } from '../../base/page/alert_state';
import type { AppAlertData } from '../../entity/app_alert_data';
import { AppShapes } from '../../themes/app_sizes';
import { useScreenSize } from '../../themes/sizer/sizer';
import { useAppColors } from '../../themes/use_app_colors';
import { AppButton } from '../../widgets/button/app_button';
import { Space } from '../../widgets/sized_box/space';
import { useWidgetColors } from '../../widgets/widget_colors';
import { BoldFromStar, SheetFrame } from '../../widgets/widget_extensions';
import { textCss, withWeightSteps } from '../../widgets/widget_styles';
import { HandleBar } from './dialog_frame';
import { DialogImage, isNetworkImage } from './dialog_image';

/**
 * The app's yes/no question and information sheet: true from the confirm button, false from the dismiss
 * button and from the close button of either form, nothing when dismissed otherwise. It logs no event.
 */
export function SimpleAlert(props: { readonly data: AppAlertData }): ReactNode {
  // Texts, sizes and buttons follow the data of the current render, but the network flag below
  // keeps the answer of the first one. Replacing a local image by a network one, or the reverse,
  // therefore needs a newly mounted sheet.
  const { data } = props;
  const { intl, typography, fontFamily, close } = useAlertState({ name: 'SimpleAlert' });
  const palette = useAppColors().colors;
  // Two colour sources are mixed here: the palette paints the surface and the description, the
  // widget colours paint the label, the title and the dismiss button.
  const colors = useWidgetColors();
  const { w, h } = useScreenSize();
  // Decided once, when the sheet starts.
  const [isFromNetworkImage] = useState(() => data.image !== undefined && isNetworkImage(data.image));
  // Both slots have a zero flex basis, so two buttons share the row equally and a confirm button
  // without a dismiss button takes the full width. The fallback texts replace only a missing text;
  // an empty string would stay as the label.
  const buttons = data.hasButtons ? (
    <div style={{ display: 'flex', gap: w(2), alignSelf: 'stretch' }} data-testid="simple-alert-buttons">
      {data.hasDismissButton ? (
        <div style={{ flex: '1 1 0' }} data-testid="simple-alert-dismiss">
          <AppButton
            text={data.dismissText ?? intl.alertNo}
            color={colors.disabledFill}
            textColor={colors.disabledText}
            onPressed={() => close(false)}
          />
        </div>
      ) : null}
      <div style={{ flex: '1 1 0' }} data-testid="simple-alert-confirm">
        <AppButton text={data.confirmText ?? intl.alertYes} onPressed={() => close(true)} />
      </div>
    </div>
  ) : null;
  // The image and the title each bring their own trailing gap inside their fragment, so leaving
  // one out leaves no double space. The tests are against undefined, so an empty title would still
  // render its heading and gap. Hidden overflow cuts the content to the rounded top corners.
  return (
    <div
      className="pv-alert-sheet"
      data-testid="simple-alert"
      style={{
        ...AppShapes.rectangleTopLarge.style(),
        backgroundColor: palette.surface.toCss(),
        overflow: 'hidden',
      }}
    >
      <SheetFrame
        draggable={data.isScrollable}
        isDismissible={data.isDismissible}
        onCloseButtonClick={() => close(false)}
      >
        <div className="pv-alert-column">
          <HandleBar />
          <p
            className="pv-alert-text"
            data-dialog-title
            style={textCss({ ...typography.bodySmall, color: colors.primary, fontFamily: fontFamily.bold })}
          >
            {data.label}
          </p>
          <Space height={h(3)} />
          {data.image === undefined ? null : (
            <>
              <DialogImage
                image={data.image}
                fromNetwork={isFromNetworkImage}
                width={data.imageWidth}
                height={data.imageHeight}
              />
              <Space height={h(2)} />
            </>
          )}
          {data.title === undefined ? null : (
            <>
              <h2
                className="pv-alert-text"
                data-testid="simple-alert-title"
                style={textCss(
                  withWeightSteps(
                    {
                      ...typography.titleLarge,
                      fontFamily: fontFamily.bold,
                      height: 1.5,
                      color: colors.mainText,
                    },
                    -1,
                  ),
                )}
              >
                {data.title}
              </h2>
              <Space height={h(2)} />
            </>
          )}
          {data.description === undefined ? null : (
            <div
              data-testid="simple-alert-description"
              className="pv-alert-text"
              style={{ alignSelf: 'stretch', textAlign: data.descriptionAlign }}
            >
              <BoldFromStar
                text={data.description}
                style={withWeightSteps(
                  { ...typography.bodySmall, height: 1.7, color: palette.textStrong },
                  -2,
                )}
                fontFamily={fontFamily}
                showDash={false}
                textAlign={data.descriptionAlign}
              />
            </div>
          )}
          <Space height={h(4)} />
          {buttons}
        </div>
      </SheetFrame>
    </div>
  );
}
