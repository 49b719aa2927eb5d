/*
 * Draws the notification settings: an ad slot, the rows with their switches, and a second ad slot.
 * NotificationPage creates the bloc and puts it in a context, from which NotificationItems takes
 * it without props. Taps and retries go to the bloc, and the views redraw from its streams. A
 * tapped row thus shows its new state as soon as the bloc flips it, before the server has
 * answered.
 */
import { createContext, type ReactNode, useContext } from 'react';
import { type PageHooks, useResourcefulState } from '../../../base/page/resourceful_state';
import { useStream } from '../../../base/page/use_stream';
import { useAppColors } from '../../../themes/use_app_colors';
import { AdWidget } from '../../../widgets/ad/ad_widget';
import { AppBarBack } from '../../../widgets/app_bar_back';
import { FirstLoadGate } from '../../../widgets/first_load/first_load_gate';
import { AppSwitch } from '../../../widgets/switch';
import { ProfileMenuButton } from '../profile_menu_button';
import { NotificationBloc } from './notification_bloc';
import './notification_page.css';

/**
 * Null marks the absence of a provider, which useNotificationBloc turns into an error.
 */
const NotificationContext = createContext<NotificationBloc | null>(null);

/** Hands the page's logic to the list. */
export const NotificationProvider = NotificationContext.Provider;

/**
 * Throws instead of returning null, so callers can use the bloc unchecked. NotificationItems must
 * therefore be rendered below a NotificationProvider.
 */
export function useNotificationBloc(): NotificationBloc {
  const bloc = useContext(NotificationContext);
  if (bloc === null) throw new Error('No NotificationProvider above this view');
  return bloc;
}

/**
 * Can live outside the component because it needs nothing from a render: the bloc comes in through
 * the page argument.
 */
const hooks: PageHooks<NotificationBloc> = {
  name: 'NotificationPage',
  onRetryLoadingPage(page) {
    // Asks for the ads again, but for the list only when none is held yet.
    void page.bloc.onRetryLoadingPage();
  },
};

/** "/notification": the kinds of notification the server offers, each switched on or off. */
export function NotificationPage(): ReactNode {
  const { bloc, intl } = useResourcefulState(() => new NotificationBloc(), hooks);
  const loading = useStream(bloc.loadingContent) === true;
  // While this is undefined neither slot is drawn; afterwards the first slot takes entry 0 and the
  // second entry 1.
  const ads = useStream(bloc.ad.ads);
  return (
    <NotificationProvider value={bloc}>
      <div className="notification-page" data-page="NotificationPage" data-testid="notification-page">
        <AppBarBack title={intl.profileNotificationSettings} progressVisible={loading} />
        <div className="notification-body">
          {ads === undefined ? null : <AdWidget bloc={bloc.ad} ad={ads.get(0)} />}
          <NotificationItems />
          <div className="notification-gap" />
          {ads === undefined ? null : <AdWidget bloc={bloc.ad} ad={ads.get(1)} />}
        </div>
      </div>
    </NotificationProvider>
  );
}

/**
 * The list has two states here: undefined until a load succeeds, which shows the first-load gate
 * with its retry, and loaded, which shows the rows. An empty list counts as loaded and gives an
 * empty container. A failed update does not bring the gate back, since the bloc keeps the list.
 */
export function NotificationItems(): ReactNode {
  const bloc = useNotificationBloc();
  const list = useStream(bloc.notificationSettings);
  const loading = useStream(bloc.loadingContent) === true;
  const colors = useAppColors().colors;
  if (list === undefined)
    return (
      <FirstLoadGate load={bloc.firstLoad} onRetry={() => void bloc.onRetryLoadingPage()}>
        {null}
      </FirstLoadGate>
    );
  return (
    <div className="notification-items" data-testid="notification-items">
      {list.map((item) => (
        <ProfileMenuButton
          key={item.type}
          testId={`notification-${item.type}`}
          titleView={
            <span className="notification-texts">
              <span dir="auto" className="notification-title">
                {item.title}
              </span>
              {item.description === undefined ? null : (
                <span dir="auto" className="notification-description">
                  {item.description}
                </span>
              )}
            </span>
          }
          trailing={
            <span className="notification-switch" aria-hidden="true" data-on={item.isActive}>
              <AppSwitch value={item.isActive} activeColor={colors.teal} />
            </span>
          }
          // While an update runs the rows do not react.
          onTap={loading ? undefined : () => void bloc.onNotificationItemClick(item)}
        />
      ))}
    </div>
  );
}
