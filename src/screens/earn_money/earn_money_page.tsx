/*
 * Draws the affiliate page from the streams of an `EarnMoneyBloc` and turns that bloc's one-off
 * events into a toast or a route push. The hooks subscribe to the events and only then start the
 * load, whose outcome the page component reads through `useStream`. The body is drawn once a
 * record exists, inside a gate whose retry calls the same `loadContent`. Button taps go straight
 * to the bloc, so the components themselves neither navigate nor show toasts.
 */
import type { ReactNode } from 'react';
import { navigatorKey } from '../../app/navigator/navigator_key';
import { type PageHooks, useResourcefulState } from '../../base/page/resourceful_state';
import { ToastUtils } from '../../base/page/toast_utils';
import { useStream } from '../../base/page/use_stream';
import { Price } from '../../data/converter/price';
import type { UserAffiliate } from '../../data/entity/user_affiliate';
import { Repository } from '../../data/repository';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useScreenSize } from '../../themes/sizer/sizer';
import { useAppColors } from '../../themes/use_app_colors';
import { AppBarBack } from '../../widgets/app_bar_back';
import { OutlinedTextButton } from '../../widgets/button/outlined_text_button';
import { FirstLoadGate } from '../../widgets/first_load/first_load_gate';
import { ImageUtils } from '../../widgets/image_utils';
import { TagCircles } from '../../widgets/tag_circles';
import { Video } from '../../widgets/video';
import { EarnMoneyBloc } from './earn_money_bloc';
import './earn_money_page.css';

const hooks: PageHooks<EarnMoneyBloc> = {
  name: 'EarnMoneyPage',
  // The three listeners are in place before `loadContent` is called, so an event fired during the
  // load already has its listener. Keep the load last when adding another subscription.
  onReady(page) {
    const { bloc } = page;
    page.track(
      bloc.showCodeCopied.stream.subscribe(() =>
        ToastUtils.show(page.intl.affiliateCopied, { length: 'long' }),
      ),
    );
    page.track(
      bloc.navigateToCheckout.stream.subscribe(() => {
        // With no current navigator state the optional chain skips the push and the tap has no
        // visible effect. `void` discards what the push returns, so nothing here waits for the
        // opened route to close.
        void navigatorKey.currentState?.pushNamed('/checkout-earn-money');
      }),
    );
    page.track(
      bloc.navigateToShare.stream.subscribe(() => {
        void navigatorKey.currentState?.pushNamed('/share-earn-money');
      }),
    );
    void bloc.loadContent();
  },
  // Loads again on the same bloc and subscribes nothing, because the listeners from `onReady` are
  // still in use; adding them here too would show each toast twice.
  onRetryLoadingPage(page) {
    void page.bloc.loadContent();
  },
};

/** The affiliate programme: buyers and income so far, the discount code to copy or share, and pay-outs. */
export function EarnMoneyPage(): ReactNode {
  // The bloc is passed as a factory, so rendering alone does not construct one; that happens only
  // when `useResourcefulState` calls the function.
  const { bloc, intl } = useResourcefulState(() => new EarnMoneyBloc(Repository.getInstance()), hooks);
  // The comparison folds `undefined` into false, so the progress bar stays hidden until the bloc
  // publishes a real `true`.
  const loading = useStream(bloc.loadingContent) === true;
  // While this is `undefined` the gate receives `null` as its child, which lets `EarnMoneyBody`
  // rely on a record being there.
  const record = useStream(bloc.userAffiliate);
  return (
    <div className="earn-money-page" data-page="EarnMoneyPage" data-testid="earn-money">
      <AppBarBack progressVisible={loading} />
      <div className="earn-money-body">
        <FirstLoadGate load={bloc.firstLoad} onRetry={() => void bloc.loadContent()}>
          {record === undefined ? null : <EarnMoneyBody bloc={bloc} record={record} intl={intl} />}
        </FirstLoadGate>
      </div>
    </div>
  );
}

/**
 * The player takes a cover without TLS for an asset of the app; such a cover is left out, and the player
 * shows the video's first picture.
 */
export function videoCover(image: string | undefined): string | undefined {
  return image?.startsWith('https://') === true ? image : undefined;
}

/**
 * Optional fields have their own fallbacks: no video drops the player block, no coupon leaves the
 * code blank, and no `checkoutTime` shows the general settlement text. That last fallback uses
 * `??`, so an empty string from the record would be shown as it is. The figures sit in `bdi` and
 * the code is fixed to left-to-right, which keeps their characters in order within right-to-left
 * text.
 */
function EarnMoneyBody(props: {
  readonly bloc: EarnMoneyBloc;
  readonly record: UserAffiliate;
  readonly intl: AppLocalizations;
}): ReactNode {
  const { bloc, record, intl } = props;
  const colors = useAppColors().colors;
  const { w } = useScreenSize();
  // Gives the person, money and pay-out icons one width and tint. The ticket picture and the arrow
  // call `fromLocal` directly because their widths differ, and the ticket picture keeps its own
  // colours.
  const icon = (path: string) => ImageUtils.fromLocal(path, { width: w(6), color: colors.primary });
  return (
    <>
      <h2 className="earn-money-heading">{intl.affiliateLearnTitle}</h2>
      {record.video === undefined ? null : (
        <div className="earn-money-video" data-testid="earn-money-video">
          <Video url={record.video} coverImage={videoCover(record.image)} enableLooping={false} />
        </div>
      )}
      <div className="earn-money-stats">
        <div className="earn-money-stat" data-testid="earn-money-orders">
          <span className="earn-money-stat-icon">{icon('assets/icon/user.svg')}</span>
          <span className="earn-money-stat-value">
            <bdi>{String(record.orderCount)}</bdi> <small>{intl.affiliatePerson}</small>
          </span>
          <span className="earn-money-stat-caption">{intl.affiliateOrderCaption}</span>
        </div>
        <div className="earn-money-stat" data-testid="earn-money-income">
          <span className="earn-money-stat-icon">{icon('assets/icon/money.svg')}</span>
          <span className="earn-money-stat-value">
            <bdi>{record.income.valueSeparated}</bdi> <small>{Price.currency(intl)}</small>
          </span>
          <span className="earn-money-stat-caption">{intl.affiliateIncomeCaption}</span>
        </div>
      </div>
      <div className="earn-money-ticket">
        <div className="earn-money-ticket-art">
          {ImageUtils.fromLocal('assets/icon/discount1.svg', { width: w(11) })}
        </div>
        <div className="earn-money-ticket-edge">
          <TagCircles />
        </div>
        <div className="earn-money-ticket-text">
          <span className="earn-money-ticket-label">{intl.affiliateDiscountCodeLabel}</span>
          <span className="earn-money-code" data-testid="earn-money-code" dir="ltr">
            {record.coupon?.code ?? ''}
          </span>
        </div>
      </div>
      <div className="earn-money-actions">
        <div data-testid="earn-money-copy">
          <OutlinedTextButton text={intl.affiliateCopyCode} onPressed={() => void bloc.onCopyClick()} />
        </div>
        <div data-testid="earn-money-share">
          <OutlinedTextButton text={intl.affiliateSharing} onPressed={() => bloc.onShareClick()} />
        </div>
      </div>
      <div className="earn-money-checkout">
        <div className="earn-money-checkout-title">
          {icon('assets/icon/hand_coin_bag.svg')}
          <h3>{intl.affiliateCheckout}</h3>
        </div>
        <p className="earn-money-checkout-time" dir="auto" data-testid="earn-money-checkout-time">
          {record.checkoutTime ?? intl.affiliateSettlementDays}
        </p>
        <button
          type="button"
          className="earn-money-checkout-button pv-tappable"
          data-testid="earn-money-checkout"
          onClick={() => bloc.onCheckoutLoginClick()}
        >
          <span>{intl.affiliateCheckoutLogIn}</span>
          <span className="earn-money-arrow">
            {ImageUtils.fromLocal('assets/icon/arrow_forward.svg', {
              width: w(4.5),
              color: colors.background,
            })}
          </span>
        </button>
      </div>
    </>
  );
}
