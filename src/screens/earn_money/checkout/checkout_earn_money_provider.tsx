import { createContext, type ReactNode, useContext } from 'react';
import type { CheckoutEarnMoneyBloc } from './checkout_earn_money_bloc';

const CheckoutEarnMoneyContext = createContext<CheckoutEarnMoneyBloc | null>(null);

/** Hands the pay-out page's bloc to its bank selector and history. */
export function CheckoutEarnMoneyProvider(props: {
  readonly bloc: CheckoutEarnMoneyBloc;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <CheckoutEarnMoneyContext.Provider value={props.bloc}>{props.children}</CheckoutEarnMoneyContext.Provider>
  );
}

/** The bloc of the nearest provider; a part of the page outside it is a programming error. */
export function useCheckoutEarnMoneyBloc(): CheckoutEarnMoneyBloc {
  const bloc = useContext(CheckoutEarnMoneyContext);
  if (bloc === null) throw new Error('CheckoutEarnMoneyProvider is missing above this view');
  return bloc;
}
