/*
 * Finishes the sign-up by sending two requests as the screen mounts: one completes the payment
 * set-up, the other orders the RFID card. They run side by side and their results are joined into
 * a single outcome, which switches the screen from a spinner to a welcome or an error text. The
 * order relies on the address context having been filled by the earlier steps. A member's
 * successful order is also recorded on the device, where the membership dashboard reads it.
 */
import React, { useContext, useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useApolloClient } from '@apollo/client';
import { NavigationContext } from '@react-navigation/native';
import Svg, { Circle, Path } from 'react-native-svg';
import { keyValueStore } from '@halvex/platform';
import { REPLACE_CARD_KEY, replacementCardRecord } from '@halvex/zirel-shared-types';
import { Button, ButtonAction, ButtonSize, useScreenSettled } from '@halvex/ui-components';
import { Spinner } from '@halvex/ui-components/brand';

import { SubsAnalyticsEventSetupComplete } from '../analytics/events';
import { SvgImageContainer } from '../components';
import { UserTypeEnum } from '../constants/enums';
import { GET_GOCARDLESS_COMPLETE, REQUEST_RFID } from '../graphql/documents';
import { useAddressContext } from '../providers/AddressContext';
import { useHostNavigation } from '../providers/HostNavigation';
import { getAnalyticsPayload, setTempMandate } from '../providers/userInfo';
import { useUserInfo } from '../providers/UserInfoProvider';
import { useSettings } from '../settings/SettingsContext';

/**
 * Starts as 'waiting' and leaves it once, when both requests have settled.
 */
type Outcome = 'waiting' | 'welcome' | 'error';

export const PROFILE_ROUTE = 'ProfileMFE.Profile';

/** A card order counts only when the back end answers with a 2xx status. */
export const cardOrdered = (status: unknown) => typeof status === 'number' && status >= 200 && status < 300;

/** Completes the direct-debit set-up and orders the card, both at once, once per showing. */
export function WelcomeScreen({ route }: { route: { params?: { flow_id?: string } } }) {
  const { t, onAnalyticsEvent } = useSettings();
  const { userInfo } = useUserInfo();
  const { navigate } = useHostNavigation();
  const address = useAddressContext();
  const client = useApolloClient();
  const [outcome, setOutcome] = useState<Outcome>('waiting');
  // Comes in with the route and is sent with the completion request, which uses it beside the user
  // id.
  const flowId = route.params?.flow_id;
  // The welcome comes up where the driver has just confirmed the mandate page: her next taps are not a Finish.
  const settled = useScreenSettled(useContext(NavigationContext), outcome);

  useEffect(() => {
    // Guards the state update alone. Leaving the screen cancels neither request, and their other
    // effects still happen.
    let live = true;
    const userId = userInfo?.userId ?? '';
    // Never from the cache: a cached answer would fake a completion or an order.
    const completion = client
      .query<{ completePayment?: { success?: boolean | null } | null }>({
        query: GET_GOCARDLESS_COMPLETE,
        variables: { userId, flowId },
        fetchPolicy: 'network-only',
      })
      .then(({ data }) => {
        // Strict comparison: null, a missing answer and false all count as not completed.
        const success = data?.completePayment?.success === true;
        if (success) {
          // Neither awaited nor allowed to fail the completion: a rejected write is swallowed, and
          // the welcome does not depend on it. An empty user id is passed as undefined.
          void setTempMandate(userInfo?.userId || undefined).catch(() => undefined);
          onAnalyticsEvent(SubsAnalyticsEventSetupComplete(getAnalyticsPayload(userInfo)));
        }
        // A refused completion resolves to false and does not throw, so below it differs from a
        // request that rejected; both lead to the error text.
        return success;
      });
    // Starts without waiting for the completion, so a card can be ordered even when the completion
    // fails. The type and address are those in the context at mount. `cardOrdered` accepts numbers
    // alone: 204 passes, while 300 and the text '200' do not.
    const order = client
      .query<{ requestRFID?: { status?: number | null } | null }>({
        query: REQUEST_RFID,
        variables: {
          userId,
          cardPreference: address.rfidType,
          addressDetails: {
            address_line: `${address.address1} ${address.address2}`,
            address_city: address.town,
            address_postcode: address.postalCode,
            address_country: address.country,
          },
        },
        fetchPolicy: 'network-only',
      })
      .then(({ data }) => cardOrdered(data?.requestRFID?.status));
    // Waits for both whatever their result. With `Promise.all` a rejected completion would end the
    // wait early, and a card that had been ordered would go unrecorded.
    Promise.allSettled([completion, order]).then(([completed, ordered]) => {
      const cardOnOrder = ordered.status === 'fulfilled' && ordered.value;
      // Both halves must succeed: a completed payment with an order status of 500 still shows the
      // error.
      const ok = completed.status === 'fulfilled' && completed.value && cardOnOrder;
      // A member's order replaces the card: the dashboard shows it as requested.
      if (cardOnOrder && userInfo?.type === UserTypeEnum.SUBS && userId)
        void keyValueStore.setItem(REPLACE_CARD_KEY, replacementCardRecord(userId)).catch(() => undefined);
      // The record above is written even if the driver has left, because the order stands either
      // way; only the state update needs a mounted screen.
      if (live) setOutcome(ok ? 'welcome' : 'error');
    });
    return () => {
      live = false;
    };
    // Sent once per showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (outcome === 'waiting') return <Spinner active size="large" />;
  // One text covers a failure of either half, without telling the driver which it was.
  if (outcome === 'error')
    return (
      <View style={{ flex: 1, justifyContent: 'center', padding: 24 }}>
        <Text testID="Welcome.Error" style={{ fontSize: 20, textAlign: 'center' }}>
          {t.gocardless.text.GENERIC_ERROR_TXT}
        </Text>
      </View>
    );
  // Finish leads to `PROFILE_ROUTE` and stays disabled until `settled` is true, so a tap meant for
  // the previous page does not dismiss the welcome.
  return (
    <ScrollView contentContainerStyle={{ padding: 24, alignItems: 'center' }} testID="Welcome">
      <SvgImageContainer maxHeight={329}>
        <Svg width={327} height={329} viewBox="0 0 327 329" style={{ flexShrink: 1 }}>
          <Circle cx={163} cy={164} r={140} fill="#E6E9FA" />
          <Path d="M108 168l38 38 74-84" stroke="#000096" strokeWidth={16} fill="none" />
        </Svg>
      </SvgImageContainer>
      <Text style={{ fontSize: 20, textAlign: 'center', marginTop: 24 }}>
        {t.gocardless.text.WELCOME_BANNER}
      </Text>
      <Text style={{ textAlign: 'center', marginVertical: 16 }}>{t.gocardless.text.WELCOME_SUBBANNER}</Text>
      <View style={{ alignSelf: 'stretch' }}>
        <Button
          type={ButtonAction.PRIMARY}
          size={ButtonSize.XLARGE}
          onPress={() => navigate(PROFILE_ROUTE)}
          disabled={!settled}
          accessibilityLabel="Set up gocard account"
          accessibilityHint="Process your go card payment"
          testID="Welcome.Finish"
        >
          {t.gocardless.text.WELCOME_FINISH_BUTTON}
        </Button>
      </View>
      <Text style={{ fontSize: 14, textAlign: 'center', marginTop: 16 }}>
        {t.gocardless.text.WELCOME_BOTTOM_TEXT}
      </Text>
    </ScrollView>
  );
}
