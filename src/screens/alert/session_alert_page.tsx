import type { ReactNode } from 'react';
import { useAlertState } from '../../base/page/alert_state';
import { useScreenSize } from '../../themes/sizer/sizer';
import { OverflowIconButton } from '../../widgets/button/overflow_icon_button';
import { Space } from '../../widgets/sized_box/space';
import { CenteredNotice, NoticeHeading, TopOval } from './dialog_frame';

/**
 * A one-button notice with the soft oval across its top (a package that is coming soon, the end of a
 * workout section). It closes with whatever the caller's action pops.
 */
export function SessionAlertPage(props: {
  readonly topSpace?: number | undefined;
  readonly image: ReactNode;
  readonly message?: ReactNode;
  readonly title: string;
  readonly description: string;
  readonly highlight?: string | undefined;
  readonly confirmText: string;
  readonly onConfirm: () => void;
  /** The caller's route name, logged with the opening event. */
  readonly screenName: string;
  /** The opening event's dialog name; "/session-dialog" unless told. */
  readonly eventName?: string | undefined;
}): ReactNode {
  const { typography, fontFamily } = useAlertState({
    name: 'SessionAlertPage',
    event: { name: props.eventName ?? '/session-dialog', title: props.screenName },
  });
  const { w, h } = useScreenSize();
  return (
    <CenteredNotice testId="session-alert" clip contentStyle={{ paddingInline: w(8), position: 'relative' }}>
      <TopOval above={false} />
      <div className="pv-alert-column" style={{ position: 'relative', zIndex: 1, alignSelf: 'stretch' }}>
        <NoticeHeading
          topSpace={props.topSpace}
          image={props.image}
          title={props.title}
          titleStyle={{ ...typography.titleLarge, fontFamily: fontFamily.bold }}
          description={props.description}
          highlight={props.highlight}
          descriptionStyle={typography.bodyLarge}
          descriptionTestId="session-description"
        />
        {props.message}
        <Space height={h(4)} />
        <OverflowIconButton
          text={props.confirmText}
          icon="assets/icon/warning.svg"
          iconOffset={w(4)}
          onPressed={props.onConfirm}
        />
        <Space height={h(3)} />
      </div>
    </CenteredNotice>
  );
}
