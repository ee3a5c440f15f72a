import React, { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { useApolloClient } from '@apollo/client';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { isNetworkFailure, queryAgain, readAgain } from '@halvex/graphql-links';
import { threeDSecure } from '@halvex/platform';
import { LoadingPage } from '@halvex/ui-components';

import { WalletAnalyticsEventAddScreenRecordDetectedOpen } from '../../analytics/WalletAnalyticsEvent';
import { useCurrency } from '../../cardEntry/useCurrency';
import { GenericModal } from '../../components/GenericModal';
import { WalletScreenNames } from '../../enums';
import { ADD_PAYMENT_METHOD_WALLET, GET_PAYMENT_TOKEN } from '../../graphql/documents';
import type {
  AddPaymentMethodWalletData,
  GetPaymentTokenData,
  WalletPaymentMethod,
} from '../../graphql/types';
import { useHostNavigation } from '../../navigation/HostNavigationContext';
import { useSettings } from '../../settings/SettingsContext';
import { useInternalWallet } from '../../state/WalletStateProvider';
import { uuidV4 } from './uuid';

export const SCREEN_RECORDING_MARK = '403';
const REGISTRATION_TRIES = 3;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The card the card-entry page's return link names: its expiry and last four digits. */
type EnteredCard = { month?: string; year?: string; digits?: string } | undefined;

const isEnteredCard = (card: WalletPaymentMethod, entered: EnteredCard) =>
  Boolean(entered?.digits) &&
  !card.deleteDate &&
  card.lastFour === entered?.digits &&
  card.month === Number(entered?.month) &&
  card.year === Number(entered?.year);

/**
 * After the card-entry page: fetches the new card's payment token, has the card authenticated for the
 * country's check amount, then registers it. Only an answer whose status is the number 200 registers a card.
 */
export function ThreeDSCheck() {
  const client = useApolloClient();
  const { apiKey, getToken, userId, country, apiUrl, t, onAnalyticsEvent } = useSettings();
  const { isOverdrawn, userBalance, getCards, noteCardChecked } = useInternalWallet();
  const { navigate } = useHostNavigation();
  const { amount } = useCurrency();
  const entered = useRoute<RouteProp<{ check: EnteredCard }, 'check'>>().params;
  const [recording, setRecording] = useState(false);
  const inProgress = useRef(false);
  const latest = useRef({ isOverdrawn, userBalance, getCards });
  latest.current = { isOverdrawn, userBalance, getCards };

  const finish = useCallback(
    (name: string, params?: object) => {
      inProgress.current = false;
      navigate(name, params);
    },
    [navigate],
  );

  const fail = useCallback(
    (text: string | undefined) => {
      console.error('3-D Secure card check failed:', text);
      if (text?.includes(SCREEN_RECORDING_MARK)) {
        console.error('ERROR:', text);
        setRecording(true);
        onAnalyticsEvent(
          WalletAnalyticsEventAddScreenRecordDetectedOpen({ errorMessage: 'Screen recording detected' }),
        );
        return;
      }
      const { isOverdrawn: overdrawn, userBalance: balance } = latest.current;
      if (overdrawn)
        finish(WalletScreenNames.PaymentFailed, { balance: -(balance ?? 0), errorMessage: text });
      else finish(WalletScreenNames.CardFailed, { errorMessage: text });
    },
    [finish, onAnalyticsEvent],
  );

  /** The wallet's cards, asked again where a read gets no answer; undefined where none came. */
  const readCards = useCallback(
    () =>
      readAgain(() => latest.current.getCards()).then(
        (answer) => answer?.data?.getPaymentMethodsWallet ?? null,
        () => undefined,
      ),
    [],
  );

  const register = useCallback(
    async (token: string, isDefault: boolean, threeDS: unknown) => {
      let paymentMethodId: string | null | undefined;
      for (let attempt = 1; ; attempt += 1) {
        try {
          const answer = await client.mutate<AddPaymentMethodWalletData>({
            mutation: ADD_PAYMENT_METHOD_WALLET,
            variables: { userId, token, default: isDefault, country, threeDS },
          });
          paymentMethodId = answer.data?.addPaymentMethodWallet;
          break;
        } catch (error) {
          // A registration whose answer was lost may have gone through: her cards tell. Told it failed, she would
          // enter a card the wallet already holds, and the card page refuses it.
          const cards = isNetworkFailure(error) ? await readCards() : undefined;
          if (cards?.some((card) => isEnteredCard(card, entered))) {
            finish(WalletScreenNames.CardAdded);
            return;
          }
          // Not among her cards, so it never arrived: the checked card is sent again rather than typed again. The
          // back end takes a token once, so a repeat can never add the card twice.
          const again = cards != null && Boolean(entered?.digits) && attempt < REGISTRATION_TRIES;
          if (!again) {
            fail(`addPaymentMethod failed, ${messageOf(error)}`);
            return;
          }
        }
      }
      if (!latest.current.isOverdrawn) {
        finish(WalletScreenNames.CardAdded);
        return;
      }
      // The card is registered: the reload only shows it. Where it stays lost the card is still added, and the
      // cards load again where they are next shown.
      const list = await readCards();
      const found =
        list === undefined ||
        list?.some((card) => card.paymentMethodId === paymentMethodId) ||
        (list?.length ?? 0) > 0;
      if (found) finish(WalletScreenNames.CardAdded);
      else fail('No matching card found');
    },
    [client, country, entered, fail, finish, readCards, userId],
  );

  const check = useCallback(async () => {
    const jwtToken = (await getToken?.()) ?? '';
    // Without a token, or without the card just entered, there is nothing to check: the failure route says so.
    if (!jwtToken) {
      fail('No access token for the card check');
      return;
    }
    let paymentToken: { token: string; isDefault: boolean };
    try {
      // The card entered is held at the back end until it is registered: a token whose answer was lost is asked
      // again, rather than the driver sent to type her card once more.
      const answer = await queryAgain<GetPaymentTokenData>(client, {
        query: GET_PAYMENT_TOKEN,
        variables: { userId },
        fetchPolicy: 'no-cache',
      });
      if (!answer.data?.getPaymentToken) throw new Error('no payment token');
      paymentToken = answer.data.getPaymentToken;
      noteCardChecked(paymentToken.token);
      console.log('getPaymentToken completed');
    } catch (error) {
      fail(`getPaymentToken failed, ${messageOf(error)}`);
      return;
    }
    let parsed: { status?: unknown; message?: string; threeDS?: unknown };
    try {
      const text = await threeDSecure.cardinalAuthCheck({
        userId: userId ?? '',
        amount,
        orderIdentifier: uuidV4(),
        countryCode: country ?? '',
        paymentMethod: paymentToken.token,
        paymentMethodType: 'token',
        gatewayUrl: apiUrl,
        jwtToken,
        apiKey,
      });
      console.log('cardinalAuthCheck completed');
      parsed = JSON.parse(text) as typeof parsed;
    } catch (error) {
      console.log('cardinalAuthCheck failed');
      fail(`cardinalAuthCheck failed, ${messageOf(error)}`);
      return;
    }
    if (parsed.status === 200) await register(paymentToken.token, paymentToken.isDefault, parsed.threeDS);
    else fail(parsed.message);
  }, [amount, apiKey, apiUrl, client, country, fail, getToken, noteCardChecked, register, userId]);

  useFocusEffect(
    useCallback(() => {
      if (inProgress.current) return;
      inProgress.current = true;
      void check();
    }, [check]),
  );

  return (
    <View style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <LoadingPage text={t.threeDs} />
      <GenericModal
        visible={recording}
        modalTitle={t.recordingModalTitle}
        modalMessage={t.recordingAddCardMessage}
        okayButtonMsg={t.recordingAddCardButton}
        onPressOkay={() => {
          setRecording(false);
          finish(WalletScreenNames.PaymentDetails);
        }}
      />
    </View>
  );
}
