import { useState } from 'react';
import { useApolloClient } from '@apollo/client';
import { isNetworkFailure, readAgain } from '@halvex/graphql-links';
import { threeDSecure } from '@halvex/platform';

import { useCurrency } from '../../cardEntry/useCurrency';
import { CREATE_ORDER, GET_USER_INFO, MAKE_SIMPLE_PAYMENT } from '../../graphql/documents';
import type { CreateOrderData, MakeSimplePaymentData, GetUserInfoData } from '../../graphql/types';
import { useSettings } from '../../settings/SettingsContext';

export class PaymentRefused extends Error {}

/**
 * Pays with one card: an order, a 3-D Secure check of that order, then the payment. Only a check that passed
 * (status 200) and a payment the back end accepted (status "200") count; anything else fails the chain. A payment
 * whose answer was lost counts when the balance no longer shows the debt: the back end took it, and sending it
 * again, or telling the driver it failed, would be wrong. So does a charge the back end no longer holds unpaid,
 * on a try after one whose outcome the driver never learned: every order for it is refused from then on, and a
 * driver told each time that her payment failed could never get on.
 */
export function useCITPayment({
  paymentMethodId,
  token,
  outstanding = false,
}: {
  paymentMethodId: string;
  token: string;
  outstanding?: boolean;
}) {
  const client = useApolloClient();
  const { userId, country, apiUrl, apiKey } = useSettings();
  const { name: currency } = useCurrency();
  const [loading, setLoading] = useState(false);

  /** The balance, read until it answers (a few times): whether it no longer shows a debt. */
  const debtSettled = () =>
    readAgain(async () => {
      const { data } = await client.query<GetUserInfoData>({
        query: GET_USER_INFO,
        variables: { userId, country },
        fetchPolicy: 'network-only',
      });
      const balance = data?.userInfo?.balance;
      if (typeof balance !== 'number') throw new Error('no balance in the answer');
      return balance >= 0;
    }).catch(() => false);

  /** The payment's id; none where the charge had been paid already, by a try whose answer was lost. */
  async function makePayment(
    amount: number,
    jwtToken: string,
    chargeSessionId?: string | null,
  ): Promise<string | undefined> {
    setLoading(true);
    try {
      const order = await client
        .mutate<CreateOrderData>({
          mutation: CREATE_ORDER,
          variables: { userId, appCountry: country, chargeSessionId: chargeSessionId ?? undefined },
          fetchPolicy: 'network-only',
        })
        .catch(async (error: unknown) => {
          if (!isNetworkFailure(error) && (await debtSettled())) return null;
          throw error;
        });
      // Refused for a charge paid already.
      if (!order) return undefined;
      const created = order.data?.createOrder;
      if (!created) throw new Error('createOrder answered no order');
      const answer = JSON.parse(
        await threeDSecure.cardinalAuthCheck({
          userId: userId ?? '',
          amount: Number(amount),
          orderIdentifier: created.paymentId,
          countryCode: country ?? '',
          paymentMethod: token,
          paymentMethodType: 'token',
          gatewayUrl: apiUrl,
          jwtToken,
          apiKey,
        }),
      ) as { status?: unknown; message?: string; threeDS?: unknown };
      if (answer.status !== 200) throw new PaymentRefused(answer.message ?? '3-D Secure check failed');
      const payment = await client
        .mutate<MakeSimplePaymentData>({
          mutation: MAKE_SIMPLE_PAYMENT,
          variables: {
            userId,
            paymentId: created.paymentId,
            chargeSessionId: chargeSessionId ?? undefined,
            correlationId: created.correlationId,
            paymentMethodId,
            appCountry: country,
            amount: Number(amount),
            currency,
            outstanding,
            threeDS: answer.threeDS,
          },
          fetchPolicy: 'network-only',
        })
        .catch(async (error: unknown) => {
          if (isNetworkFailure(error) && (await debtSettled()))
            return { data: { makeSimplePayment: { status: '200' } } };
          throw error;
        });
      const result = payment.data?.makeSimplePayment;
      if (result?.status === '409' && (await debtSettled())) return undefined;
      if (result?.status !== '200')
        throw new PaymentRefused(`Payment refused, status ${result?.status ?? 'none'}`);
      return created.paymentId;
    } finally {
      setLoading(false);
    }
  }

  return { makePayment, loading };
}
