import { CommonActions, type NavigationAction, type NavigationState } from '@react-navigation/native';

import type { ChargeHistoryRecord, InvoiceTransaction, SubscriptionInvoice } from '../graphql/types';

export type ChargeHistoryStackParamList = {
  ChargeHistory: { historyItem?: ChargeHistoryRecord } | undefined;
  ChargeInvoiceDetails: { queryData: SubscriptionInvoice };
  InvoiceCharges: { currency?: string | null; transactions?: (InvoiceTransaction | null)[] | null };
  // The navigator merges and serialises parameters as records, so the bare session id travels in one.
  ChargeHistoryDetails: { chargeSessionId: string };
  AddYourAddressPage: {
    chargeSessionId: string;
    isCredit: boolean;
    originalChargeSessionId?: string;
    originalReceiptId?: string | null;
  };
  DownloadVATInvoicePage: { chargeSessionId: string; isCredit: boolean; originalChargeSessionId?: string };
};

export type RouteName = keyof ChargeHistoryStackParamList;

type StackHelpers = {
  dispatch(action: NavigationAction): void;
  getState(): NavigationState;
};

let stack: StackHelpers | undefined;

/** `Screens` hands its stack over here while it is mounted, and takes it back when it goes. */
export function attachStack(helpers: StackHelpers | undefined) {
  stack = helpers;
}

/** The package's stack: it sits in the shell's navigation tree, so its screens have addresses of their own. */
export const navigation = {
  isReady: () => stack !== undefined,
  getState: () => stack?.getState(),
  getCurrentRoute() {
    const state = stack?.getState();
    return state?.routes[state.index];
  },
  goBack() {
    stack?.dispatch(CommonActions.goBack());
  },
};

/** Goes to a route; with `reset` the stack becomes that one route. */
export function navigate<N extends RouteName>(
  name: N,
  params?: ChargeHistoryStackParamList[N],
  reset = false,
) {
  if (!stack) return;
  if (reset) {
    stack.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: params as object }] }));
    return;
  }
  // A route already in the stack is gone back to, with the new parameters, as the screens expect.
  stack.dispatch(CommonActions.navigate(name, params as object, { pop: true }));
}
