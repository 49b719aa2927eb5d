/*
 * Asks for a yes or no before a deletion and reports the answer as a boolean; the deletion itself
 * is left to the caller. The close mark and the two buttons all end in the same close function,
 * which passes the answer to whoever opened the sheet. A sheet that goes away without any of them
 * yields no boolean, so callers should test for true, as confirmDelete does, and not for "not
 * false".
 */
import type { ReactNode } from 'react';
import { useAlertState } from '../../base/page/alert_state';
import { AppShapes } from '../../themes/app_sizes';
import { useScreenSize } from '../../themes/sizer/sizer';
import { useAppColors } from '../../themes/use_app_colors';
import { ImageUtils } from '../../widgets/image_utils';
import { Space } from '../../widgets/sized_box/space';
import { textCss } from '../../widgets/widget_styles';
import { AlertText, DismissConfirmButtons, HandleBar, SheetCard, SheetCloseMark } from './dialog_frame';

/** Asks before something is deleted: true from "Delete", false from "Dismiss" and the close mark. */
export function DeleteAlertDialog(props: {
  /**
   * Drawn as the small coloured line at the top; the description below it is the larger text.
   */
  readonly title: string;
  readonly description: string;
  /** The caller's route name, logged with the opening event. */
  readonly screenName: string;
  /**
   * Adds the picture together with the gap under it, so a sheet without one has no doubled space.
   */
  readonly hasImage: boolean;
}): ReactNode {
  const { intl, typography, fontFamily, close } = useAlertState({
    name: 'DeleteAlertDialog',
    event: { name: '/delete-alert-dialog', title: props.screenName },
  });
  const palette = useAppColors().colors;
  const { w, h } = useScreenSize();
  return (
    <SheetCard testId="delete-alert" shape={AppShapes.rectangleTopLarge}>
      <SheetCloseMark top={10} insetStart={w(2)} onPressed={() => close(false)} />
      <Space height={h(1)} />
      <HandleBar />
      <p
        className="pv-alert-text"
        data-dialog-title
        style={textCss({ ...typography.bodySmall, color: palette.primary, fontFamily: fontFamily.medium() })}
      >
        {props.title}
      </p>
      <Space height={h(3)} />
      {props.hasImage ? (
        <>
          <span data-testid="delete-artwork">
            {ImageUtils.fromLocal('assets/artwork/delete.png', { width: w(30) })}
          </span>
          <Space height={h(1)} />
        </>
      ) : null}
      <div style={{ alignSelf: 'stretch', paddingInline: w(4) }}>
        <AlertText text={props.description} style={typography.bodyLarge} />
      </div>
      <Space height={h(2)} />
      <DismissConfirmButtons
        dismissText={intl.alertDismiss}
        confirmText={intl.alertDelete}
        onResult={close}
        testIdPrefix="delete"
      />
      <Space height={h(2)} />
    </SheetCard>
  );
}
