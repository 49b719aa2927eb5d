/*
 * Draws the bank field of the pay-out form as a native select whose value lives in the bloc. A
 * choice is sent to the bloc, and the field changes once selectedBank delivers it back.
 */
import type { ReactNode } from 'react';
import { useIntl } from '../../../base/page/context_extensions';
import { useStream } from '../../../base/page/use_stream';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { useAppColors } from '../../../themes/use_app_colors';
import { ImageUtils } from '../../../widgets/image_utils';
import { useCheckoutEarnMoneyBloc } from './checkout_earn_money_provider';

/** The bank of the account: one entry per bank name; locked while the account is not to be edited. */
export function CheckoutEarnMoneyBank(props: {
  /**
   * Each name serves as key, value and label of its entry, so the names must be distinct.
   */
  readonly banks: readonly string[];
  readonly enabled: boolean;
}): ReactNode {
  const bloc = useCheckoutEarnMoneyBloc();
  const intl = useIntl();
  const colors = useAppColors().colors;
  const { w } = useScreenSize();
  // No choice becomes '', the value of the disabled first entry, which then acts as the prompt.
  // With banks ['Mellat'] and 'Sepah' selected, the entries after it are Sepah, Mellat; with
  // 'Mellat' selected the list is used unchanged.
  const selected = useStream(bloc.selectedBank) ?? '';
  // A bank the record names but the list lacks is still shown as chosen.
  const names = selected !== '' && !props.banks.includes(selected) ? [selected, ...props.banks] : props.banks;
  return (
    <label className="checkout-field">
      <span>{intl.affiliateBankName}</span>
      <span className="checkout-select">
        <select
          data-testid="checkout-bank"
          value={selected}
          disabled={!props.enabled}
          onChange={(event) => bloc.onSelectedBankIdChanged(event.currentTarget.value)}
        >
          <option value="" disabled>
            {intl.affiliateBankName}
          </option>
          {names.map((name) => (
            <option key={name} value={name}>
              {name}
            </option>
          ))}
        </select>
        <span className="checkout-select-arrow" aria-hidden="true">
          {ImageUtils.fromLocal('assets/icon/arrow_down_rounded.svg', {
            width: w(4.5),
            color: colors.textSecondary,
          })}
        </span>
      </span>
    </label>
  );
}
