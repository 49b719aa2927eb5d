/*
 * Builds the pay-out screen around one bloc: it turns the bloc's one-time events into toasts and
 * the date sheet, then starts the loads. The streams feed the balance, the bank form and the
 * history, and typing goes to the bloc and comes back through the same streams. The record's
 * status decides, through checkoutFormState, whether the form is open and what its button does.
 * The whole page scrolls as one, so reaching its end is what asks for more history.
 */
import type { ReactNode } from 'react';
import { useIntl } from '../../../base/page/context_extensions';
import { useNearEnd } from '../../../base/page/near_end';
import { type PageHooks, useResourcefulState } from '../../../base/page/resourceful_state';
import { showSendFailure } from '../../../base/page/send_failure';
import { ToastUtils } from '../../../base/page/toast_utils';
import { useStream } from '../../../base/page/use_stream';
import { Price } from '../../../data/converter/price';
import type { UserAffiliate } from '../../../data/entity/user_affiliate';
import { Repository } from '../../../data/repository';
import type { DateShowDialogData } from '../../../entity/affiliate_ui_data';
import { StringExtensions } from '../../../extensions/string_extensions';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { useAppColors } from '../../../themes/use_app_colors';
import { AppBarBack } from '../../../widgets/app_bar_back';
import { AppButton } from '../../../widgets/button/app_button';
import { FirstLoadGate } from '../../../widgets/first_load/first_load_gate';
import { ImageUtils } from '../../../widgets/image_utils';
import { AlertDialogs } from '../../alert/alert_dialogs';
import { CheckoutEarnMoneyBank } from './checkout_earn_money_bank';
import { CheckoutEarnMoneyBloc } from './checkout_earn_money_bloc';
import { CheckoutEarnMoneyHistory } from './checkout_earn_money_history';
import { CheckoutEarnMoneyProvider, useCheckoutEarnMoneyBloc } from './checkout_earn_money_provider';
import { checkoutFormState } from './checkout_rules';
import '../earn_money_page.css';
import './checkout_earn_money_page.css';

/** The Jalali date sheet for one end of the range; a sheet closed without a date changes nothing. */
export async function showDateDialog(
  bloc: CheckoutEarnMoneyBloc,
  request: DateShowDialogData,
): Promise<void> {
  // The sheet opens on the date last picked for this end, or with undefined when none was picked
  // yet.
  const picked = await AlertDialogs.pickDate(request.date);
  // The page may have been left while the sheet was open, so disposal is checked after the wait,
  // before the bloc's state is touched.
  if (picked === undefined || bloc.isDisposed) return;
  // The request itself says which end it was for, so the answer cannot land on the other one. The
  // date is only stored and shown here; the next search sends it.
  if (request.isFromDate) bloc.setResultOfFromDate(picked);
  else bloc.setResultOfToDate(picked);
}

const hooks: PageHooks<CheckoutEarnMoneyBloc> = {
  name: 'CheckoutEarnMoneyPage',
  // Listeners are attached first and loadContent comes last, so nothing the bloc starts can fire
  // an event before someone hears it.
  onReady(page) {
    const { bloc } = page;
    page.track(
      bloc.showFillInputsError.stream.subscribe(() =>
        ToastUtils.show(page.intl.affiliateFillInputs, { length: 'long' }),
      ),
    );
    // Fires only for failures that toldSendFailure picks out; for others the bloc stays silent and
    // leaves the message to the central error handling.
    page.track(bloc.showSendFailed.stream.subscribe((failure) => showSendFailure(page.intl, failure)));
    page.track(bloc.dateDialogRequest.stream.subscribe((request) => void showDateDialog(bloc, request)));
    // Fires once the server has taken the bank details but before the record is loaded again, so
    // the toast can appear while the old status is still drawn.
    page.track(
      bloc.showUpdateSuccessfully.stream.subscribe(() => ToastUtils.show(page.intl.affiliateInfoRegistered)),
    );
    bloc.loadContent();
  },
  onRetryLoadingPage(page) {
    // Repeats the opening loads. Text typed but not yet sent survives this, because the bloc keeps
    // edits while the record's status still allows editing.
    page.bloc.loadContent();
  },
};

/** Pay-outs: the withdrawable balance, the bank account under review, and the history of requests. */
export function CheckoutEarnMoneyPage(): ReactNode {
  // Given as a factory, so rendering again does not by itself construct another bloc.
  const { bloc } = useResourcefulState(() => new CheckoutEarnMoneyBloc(Repository.getInstance()), hooks);
  const loading = useStream(bloc.loadingContent) === true;
  const record = useStream(bloc.userAffiliate);
  // Near the end of the page the next history page is asked for.
  const nearEnd = useNearEnd(() => bloc.onScrollReachingEnd(), useStream(bloc.settlements));
  // The provider wraps the gate, so the bank selector and history find the bloc wherever they sit
  // below. The near-end handlers go on the scrolling element, since the history list does not
  // scroll by itself.
  return (
    <CheckoutEarnMoneyProvider bloc={bloc}>
      <div className="checkout-page" data-page="CheckoutEarnMoneyPage" data-testid="checkout-earn-money">
        <AppBarBack progressVisible={loading} />
        <div className="checkout-scroll" data-testid="checkout-scroll" {...nearEnd}>
          <FirstLoadGate load={bloc.firstLoad} onRetry={() => bloc.loadContent()}>
            {record === undefined ? null : <CheckoutBody record={record} />}
          </FirstLoadGate>
        </div>
      </div>
    </CheckoutEarnMoneyProvider>
  );
}

/**
 * Mounted only once a record exists, so nothing below has to handle a missing one.
 */
function CheckoutBody(props: { readonly record: UserAffiliate }): ReactNode {
  const { record } = props;
  const { bloc, intl } = useCheckout();
  const colors = useAppColors().colors;
  const { w } = useScreenSize();
  return (
    <div className="earn-money-body">
      <h2 className="checkout-title">{intl.affiliateCheckout}</h2>
      <p className="checkout-time" dir="auto">
        {record.checkoutTime ?? intl.affiliateDearUserSettlementDays}
      </p>
      <div className="checkout-balance" data-testid="checkout-balance">
        {ImageUtils.fromLocal('assets/icon/money1.svg', { width: w(9), color: colors.background })}
        <div className="checkout-balance-text">
          <span>{intl.affiliateRemovableStock}</span>
          <strong>
            <bdi>{record.balance.valueSeparated}</bdi> {Price.currency(intl)}
          </strong>
        </div>
      </div>
      <CheckoutForm record={record} bloc={bloc} />
      <CheckoutEarnMoneyHistory />
    </div>
  );
}

/**
 * Reads two contexts, so it follows the rules of hooks: call it unconditionally at the top of a
 * component under the provider.
 */
function useCheckout() {
  return { bloc: useCheckoutEarnMoneyBloc(), intl: useIntl() };
}

/**
 * Both inputs are controlled: each change goes to the bloc, and the field shows what the stream
 * then holds.
 */
function CheckoutForm(props: {
  readonly record: UserAffiliate;
  readonly bloc: CheckoutEarnMoneyBloc;
}): ReactNode {
  const { record, bloc } = props;
  const { intl } = useCheckout();
  // The selector is left out until the bank list arrives; the other fields do not wait for it.
  const banks = useStream(bloc.banks);
  // The empty string keeps the input controlled from the first render; going from undefined to a
  // value later would make React warn.
  const owner = useStream(bloc.owner) ?? '';
  const iban = useStream(bloc.iban) ?? '';
  // For 'recent' or 'rejected' the fields are open and the button sends the bank details. For
  // 'accepted' they are locked and the button asks for a pay-out. With any other status, or none,
  // they are locked and the button gets no handler.
  const state = checkoutFormState(record);
  const { h } = useScreenSize();
  return (
    <form
      className="checkout-form"
      data-testid="checkout-form"
      data-editable={state.editable}
      onSubmit={(event) => event.preventDefault()}
    >
      {banks === undefined ? null : <CheckoutEarnMoneyBank banks={banks} enabled={state.editable} />}
      <label className="checkout-field">
        <span>{intl.affiliateAccountHolder}</span>
        <input
          type="text"
          data-testid="checkout-owner"
          enterKeyHint="done"
          dir="auto"
          value={owner}
          disabled={!state.editable}
          onChange={(event) => bloc.onChangeOwner(event.currentTarget.value)}
        />
      </label>
      <label className="checkout-field">
        <span>{intl.affiliateSheba}</span>
        <input
          type="text"
          data-testid="checkout-iban"
          enterKeyHint="done"
          dir="ltr"
          value={iban}
          disabled={!state.editable}
          onChange={(event) => {
            const input = event.currentTarget;
            const ascii = StringExtensions.toAsciiDigits(input.value);
            // Plain ASCII input skips the rewrite: typing "۱۲" gives "12" and enters here, typing
            // "12" does not.
            if (ascii !== input.value) {
              // Written back in place (same length), so the caret stays where the digit went in.
              const { selectionStart, selectionEnd } = input;
              // Assigning the value can move the caret to the end, so the selection is read before
              // this line and restored after it.
              input.value = ascii;
              input.setSelectionRange(selectionStart, selectionEnd);
            }
            // The bloc gets the text the input already shows, so React finds nothing to rewrite on
            // the next render and the caret is left alone.
            bloc.onChangeIBAN(ascii);
          }}
        />
      </label>
      <div data-testid="checkout-request">
        <AppButton
          text={state.title(intl)}
          height={h(6.5)}
          onPressed={state.action === 'none' ? undefined : () => bloc.onRequestButtonClick()}
        />
      </div>
    </form>
  );
}
