/*
 * Shows the invitation to the affiliate programme and wires its bloc to the navigator. The button
 * calls the bloc, which reports back through two events: one leads to the programme page, the
 * other shows a failed send. The route is handed to the event handler in a small holder, so the
 * handler can tell whether this page is still on top at the moment the event fires.
 */
import { type ReactNode, useMemo } from 'react';
import type { AppNavigator } from '../../../app/navigator/app_navigator';
import type { AppRoute } from '../../../app/navigator/app_route';
import { useRoute } from '../../../app/navigator/navigator_context';
import { navigatorKey } from '../../../app/navigator/navigator_key';
import { type PageHooks, useResourcefulState } from '../../../base/page/resourceful_state';
import { showSendFailure } from '../../../base/page/send_failure';
import { useStream } from '../../../base/page/use_stream';
import { Repository } from '../../../data/repository';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { useAppColors } from '../../../themes/use_app_colors';
import { AppBarBack } from '../../../widgets/app_bar_back';
import { AppButton } from '../../../widgets/button/app_button';
import { ImageUtils } from '../../../widgets/image_utils';
import { ActivationEarnMoneyBloc } from './activation_earn_money_bloc';
import { ActivationEarnMoneyUtils } from './activation_earn_money_utils';
import '../earn_money_page.css';
import './activation_earn_money_page.css';

/** The programme page takes this page's place, so going back does not return here. */
export function replaceWithEarnMoney(navigator: AppNavigator, own: AppRoute | null): void {
  // An unknown route is treated like the top one, since there is nothing to compare or remove.
  // Otherwise the exact route is needed, because a plain replacement would act on whatever lies on
  // top.
  if (own === null || navigator.top === own) {
    void navigator.pushReplacementNamed('/earn-money');
    return;
  }
  // A dialog lies above the page: the page leaves from under it and the programme opens on top.
  navigator.removeRoute(own);
  // Comes after the removal, so the old page is already gone from the stack when the new one is
  // added.
  void navigator.pushNamed('/earn-money');
}

/**
 * Takes the holder and not the route itself: route.current is read when the event arrives, which
 * can be long after onReady ran. Both subscriptions go through page.track, which ties them to the
 * page.
 */
function hooksFor(route: { current: AppRoute | null }): PageHooks<ActivationEarnMoneyBloc> {
  return {
    name: 'ActivationEarnMoneyPage',
    onReady(page) {
      page.track(
        page.bloc.navigateToEarnMoney.stream.subscribe(() => {
          // Looked up when the event fires. With no navigator mounted the event is dropped and the
          // page stays as it is.
          const navigator = navigatorKey.currentState;
          if (navigator !== null && navigator !== undefined) replaceWithEarnMoney(navigator, route.current);
        }),
      );
      page.track(page.bloc.showSendFailed.stream.subscribe((failure) => showSendFailure(page.intl, failure)));
    },
  };
}

/** Joining the affiliate programme: four benefits and one button that enrols the user. */
export function ActivationEarnMoneyPage(): ReactNode {
  const route = useRoute();
  const holder = useMemo(() => ({ current: route }), [route]);
  holder.current = route;
  const { bloc, intl } = useResourcefulState(
    () => new ActivationEarnMoneyBloc(Repository.getInstance()),
    hooksFor(holder),
  );
  // The flag starts as undefined, which shows no progress until the first tap.
  const loading = useStream(bloc.loadingContent) === true;
  const colors = useAppColors().colors;
  const { w } = useScreenSize();
  // The rows are rebuilt when intl changes, so their texts follow the language while ordinary
  // redraws reuse the same list.
  const options = useMemo(() => ActivationEarnMoneyUtils.createOptionData(intl), [intl]);
  return (
    <div
      className="earn-money-sub-page"
      data-page="ActivationEarnMoneyPage"
      data-testid="activation-earn-money"
    >
      <AppBarBack progressVisible={loading} />
      <div className="activation-body">
        <div className="activation-art">
          {ImageUtils.fromLocal('assets/artwork/earn_money_art.svg', { width: w(70), backOffSizing: false })}
        </div>
        <div className="activation-invite">
          <span className="activation-shape" aria-hidden="true" />
          <p className="activation-invite-text">{intl.affiliateActivationInvite}</p>
          <div className="activation-button" data-testid="activation-button">
            <AppButton text={intl.affiliateActivation} onPressed={() => bloc.onActivationClick()} />
          </div>
        </div>
        <p className="activation-hint">
          {intl.affiliateActivationHint}
          <br />
          {intl.affiliateActivationHintMore}
        </p>
        <ul className="activation-options">
          {options.map((option) => (
            <li key={option.icon} className="activation-option" data-testid="activation-option">
              {ImageUtils.fromLocal(option.icon, { width: w(10), color: colors.primary })}
              <span>{option.text}</span>
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}
