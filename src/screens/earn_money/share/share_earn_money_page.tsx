/*
 * Lists the items of a `ShareEarnMoneyBloc` as cards and hands each tap back to it. The hooks
 * subscribe to the bloc's two fallback events before starting the load, and the list appears once
 * `shareItems` holds a value. What a tap shares, and whether it ends in a toast, is decided in the
 * bloc; the cards only draw an item and report the tap.
 */
import type { ReactNode } from 'react';
import { useIntl } from '../../../base/page/context_extensions';
import { type PageHooks, useResourcefulState } from '../../../base/page/resourceful_state';
import { ToastUtils } from '../../../base/page/toast_utils';
import { useStream } from '../../../base/page/use_stream';
import type { ShareData } from '../../../data/entity/share';
import { Repository } from '../../../data/repository';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { AppBarBack } from '../../../widgets/app_bar_back';
import { FirstLoadGate } from '../../../widgets/first_load/first_load_gate';
import { ImageUtils } from '../../../widgets/image_utils';
import { ShareEarnMoneyBloc } from './share_earn_money_bloc';
import '../earn_money_page.css';
import './share_earn_money_page.css';

const hooks: PageHooks<ShareEarnMoneyBloc> = {
  name: 'ShareEarnMoneyPage',
  onReady(page) {
    const { bloc } = page;
    page.track(
      bloc.showCopied.stream.subscribe(() => ToastUtils.show(page.intl.affiliateCopied, { length: 'long' })),
    );
    // Fires only when `shareFile` resolves to `'unavailable'`. A share that throws is merely
    // logged by the bloc, so it brings up no toast.
    page.track(
      bloc.showFileSaved.stream.subscribe(() =>
        ToastUtils.show(page.intl.affiliateFileSaved, { length: 'long' }),
      ),
    );
    void bloc.loadContent();
  },
  onRetryLoadingPage(page) {
    void page.bloc.loadContent();
  },
};

/** The server's ready-made texts and files, each passed on through the share sheet. */
export function ShareEarnMoneyPage(): ReactNode {
  const { bloc, intl } = useResourcefulState(() => new ShareEarnMoneyBloc(Repository.getInstance()), hooks);
  // The bloc raises this same flag while a file is being shared, so the progress bar covers
  // downloads as well as loading the list.
  const loading = useStream(bloc.loadingContent) === true;
  // `undefined` means that no load has succeeded yet and draws nothing, whereas an empty list from
  // the server still draws an empty `ul`.
  const items = useStream(bloc.shareItems);
  return (
    <div className="earn-money-sub-page" data-page="ShareEarnMoneyPage" data-testid="share-earn-money">
      <AppBarBack progressVisible={loading} />
      <div className="earn-money-body">
        <h2 className="checkout-title share-title">{intl.affiliateSharing}</h2>
        <FirstLoadGate load={bloc.firstLoad} onRetry={() => void bloc.loadContent()}>
          {items === undefined ? null : (
            <ul className="share-items">
              {items.map((item, index) => (
                // The server's order is the list's identity.
                <ShareCard key={index} item={item} onShare={() => void bloc.onShareButtonClick(item)} />
              ))}
            </ul>
          )}
        </FirstLoadGate>
      </div>
    </div>
  );
}

/**
 * An empty `path` or `description` leaves its element out, while the title element stays even when
 * blank. `path` has two uses: it is the picture's source here and the file the bloc shares for an
 * item that is not textual. A textual item with a path therefore shows a picture, yet only its
 * description is shared.
 */
function ShareCard(props: { readonly item: ShareData; readonly onShare: () => void }): ReactNode {
  const { item } = props;
  const { w } = useScreenSize();
  const intl = useIntl();
  return (
    <li className="share-item" data-testid="share-item" data-textual={item.isTextual}>
      {item.path === '' ? null : (
        <span className="share-item-picture">
          {ImageUtils.fromNetwork(item.path, { width: w(24), height: w(24), fit: 'contain' })}
        </span>
      )}
      <span className="share-item-text">
        <span className="share-item-title" dir="auto">
          {item.title}
        </span>
        {item.description === '' ? null : (
          <span className="share-item-description" dir="auto">
            {item.description}
          </span>
        )}
      </span>
      <button
        type="button"
        className="share-item-button pv-tappable"
        data-testid="share-button"
        onClick={props.onShare}
      >
        {intl.affiliateSharing}
      </button>
    </li>
  );
}
