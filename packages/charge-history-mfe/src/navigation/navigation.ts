import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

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

/** The package's own navigation container; `Screens` attaches it. */
export const navigation = createNavigationContainerRef<ChargeHistoryStackParamList>();

/** Goes to a route; with `reset` the stack becomes that one route. */
export function navigate<N extends RouteName>(
  name: N,
  params?: ChargeHistoryStackParamList[N],
  reset = false,
) {
  if (!navigation.isReady()) return;
  if (reset) {
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: params as object }] }));
    return;
  }
  // A route already in the stack is gone back to, with the new parameters, as the screens expect.
  navigation.dispatch(CommonActions.navigate(name, params as object, { pop: true }));
}
