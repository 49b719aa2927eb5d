import type { ReactNode } from 'react';
import { useNavigator, useRoute } from '../../app/navigator/navigator_context';
import { useIntl } from '../../base/page/context_extensions';
import { useScreenSize } from '../../themes/sizer/sizer';
import { ImageUtils } from '../../widgets/image_utils';
import { SessionAlertPage } from '../alert/session_alert_page';

/**
 * A sport group or package that is not ready yet: its picture and title, the notice, and one button that
 * closes it. `screenName` is the screen it is logged under.
 */
export function ComingSoonNotice(props: {
  readonly item: { readonly image?: string | undefined; readonly title: string };
  readonly screenName: string;
}): ReactNode {
  const intl = useIntl();
  const navigator = useNavigator();
  const route = useRoute();
  const { w } = useScreenSize();
  return (
    <SessionAlertPage
      image={ImageUtils.fromNetwork(props.item.image, {
        width: w(40),
        height: w(40),
        isCircle: true,
        fit: 'cover',
      })}
      title={props.item.title}
      description={intl.sportSoonText}
      confirmText={intl.affirmative}
      onConfirm={() => {
        if (route !== null) navigator.removeRoute(route, undefined);
      }}
      screenName={props.screenName}
    />
  );
}
