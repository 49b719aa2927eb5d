import type { ReactNode } from 'react';
import { useAlertState } from '../../base/page/alert_state';
import { useScreenSize } from '../../themes/sizer/sizer';
import { OverflowIconButton } from '../../widgets/button/overflow_icon_button';
import { TextIconButton } from '../../widgets/button/text_icon_button';
import { Space } from '../../widgets/sized_box/space';
import { CenteredNotice, NoticeCloseButton, NoticeHeading, TopOval } from './dialog_frame';

/**
 * The part of a weight result the notice emphasises: from the first double quote to the last one on the
 * same line, quotes included; none when no line holds two.
 */
export function quotedHighlight(description: string): string | undefined {
  for (const line of description.split('\n')) {
    const first = line.indexOf('"');
    const last = line.lastIndexOf('"');
    if (first >= 0 && last > first) return line.slice(first, last + 1);
  }
  return undefined;
}

/**
 * The weigh-in reminder and the weight results notice: true from the confirm button, false from "Remind Me
 * Later" and from the close button, nothing when dismissed otherwise.
 */
export function WeightAlertPage(props: {
  readonly topSpace?: number | undefined;
  readonly image: ReactNode;
  readonly title: string;
  readonly description: string;
  readonly highlight?: string | undefined;
  readonly confirmText: string;
  readonly hasRemindLater: boolean;
  readonly hasCloseButton: boolean;
}): ReactNode {
  const { intl, typography, fontFamily, close } = useAlertState({
    name: 'WeightAlertPage',
    event: { name: '/weight-dialog' },
  });
  const { w, h } = useScreenSize();
  return (
    <CenteredNotice
      testId="weight-alert"
      clip
      contentStyle={{ paddingInline: w(8) }}
      overlay={
        <>
          {/* Painted over the content here, unlike the session notice. */}
          <TopOval above />
          {props.hasCloseButton ? <NoticeCloseButton onPressed={() => close(false)} /> : null}
        </>
      }
    >
      <NoticeHeading
        topSpace={props.topSpace}
        image={props.image}
        title={props.title}
        titleStyle={{ ...typography.titleLarge, fontFamily: fontFamily.bold }}
        description={props.description}
        highlight={props.highlight}
        descriptionStyle={typography.bodyLarge}
        descriptionTestId="weight-description"
      />
      <Space height={h(4)} />
      <div style={{ alignSelf: 'stretch' }} data-testid="weight-confirm">
        <OverflowIconButton
          text={props.confirmText}
          icon="assets/icon/warning.svg"
          iconOffset={w(4)}
          onPressed={() => close(true)}
        />
      </div>
      {props.hasRemindLater ? (
        <>
          <Space height={h(1.5)} />
          <div data-testid="weight-remind-later">
            <TextIconButton.outlined text={intl.remindMeLater} onPressed={() => close(false)} />
          </div>
        </>
      ) : null}
      <Space height={h(3)} />
    </CenteredNotice>
  );
}
