/*
 * Takes an offer code and has the back end check and apply it, keeping a refusal apart from a
 * request that failed. `apply` serves both the Apply button and the Retry link, and its result
 * decides which text the input shows. Where the driver came from decides what follows: from the
 * membership dashboard the success text stays on this screen, otherwise the flow goes on to the
 * direct-debit form. Skipping is offered in that second case alone.
 */
import React, { useEffect, useState } from 'react';
import { Dimensions, Text, TouchableOpacity, View } from 'react-native';
import { useApolloClient } from '@apollo/client';
import { Button, ButtonAction, ButtonSize } from '@halvex/ui-components';

import {
  SubsAnalyticsEventAddOfferCodeApplyError,
  SubsAnalyticsEventAddOfferCodeApplySuccess,
  SubsAnalyticsEventAddOfferCodeScreenOpen,
} from '../analytics/events';
import { Modal, Spinner, TextInput } from '../components';
import { SubscriptionScreenNames } from '../constants/enums';
import { GET_GOCARDLESS_VOUCHERS_STATUS, type VoucherAnswer } from '../graphql/documents';
import { useHostNavigation } from '../providers/HostNavigation';
import { getAnalyticsPayload } from '../providers/userInfo';
import { useUserInfo } from '../providers/UserInfoProvider';
import { useSettings } from '../settings/SettingsContext';
import { textOf } from '../translations';
import { useSubscriptionTheme } from '../theme/Theme';

/**
 * Fixed English text, unlike the screen's other visible messages, which come from the
 * translations.
 */
export const VOUCHER_SUCCESS_TEXT = 'Offer code has been successfully applied';

/** Only letters and digits, at most 50 of them; letters keep their case. */
export const cleanCode = (text: string) => text.replace(/[^A-Za-z0-9]/g, '').slice(0, 50);

/**
 * Worked out once when the module loads, so it does not follow a later change of window size. A
 * window 568 high gets 8, one of 569 gets 16.
 */
const gap = Dimensions.get('window').height > 568 ? 16 : 8;

/** An offer code, checked and applied by the back end in one request. */
export function VoucherScreen({ route }: { route: { params?: { from?: string } } }) {
  const { t, onAnalyticsEvent, isInternetReachable } = useSettings();
  const { userInfo } = useUserInfo();
  const { navigate } = useHostNavigation();
  const client = useApolloClient();
  const theme = useSubscriptionTheme();
  const [code, setCode] = useState('');
  // Holds the text of a refusal. A failed request is kept apart in `checkFailed`, which takes
  // precedence in the input: it replaces this text and hides the success mark.
  const [error, setError] = useState<string | false>(false);
  const [success, setSuccess] = useState(false);
  const [help, setHelp] = useState(false);
  const [sending, setSending] = useState(false);
  const [checkFailed, setCheckFailed] = useState(false);
  const from = route.params?.from;
  // `from` is compared with the value the dashboard passes when its offer code row is pressed.
  const fromDashboard = from === SubscriptionScreenNames.GoCardlessMembership;
  // Null, an unknown state, counts as offline and disables Apply and Retry, whereas undefined
  // counts as online.
  const offline = isInternetReachable === false || isInternetReachable === null;

  useEffect(() => {
    onAnalyticsEvent(SubsAnalyticsEventAddOfferCodeScreenOpen(getAnalyticsPayload(userInfo)));
  }, [userInfo, onAnalyticsEvent]);

  const apply = async () => {
    // Retry can still be on screen after the driver has emptied the field, since it depends on
    // `checkFailed` and not on the code; this check makes such a tap do nothing.
    if (sending || !code) return;
    // Also locks the input, so the code on screen remains the one being checked until the answer
    // arrives.
    setSending(true);
    // Clears the failure text of the previous attempt, which would otherwise cover the result of
    // this one.
    setCheckFailed(false);
    try {
      // Always asked of the server: the check also applies the code.
      const { data } = await client.query<VoucherAnswer>({
        query: GET_GOCARDLESS_VOUCHERS_STATUS,
        variables: { userId: userInfo?.userId ?? '', voucherId: code },
        fetchPolicy: 'network-only',
      });
      const answer = data?.getVoucherStatus;
      // Compared as text, so both 200 and '200' are accepted; a missing answer becomes 'undefined'
      // and is handled as a refusal.
      if (String(answer?.status) === '200') {
        setSuccess(true);
        setError(false);
        // An empty code disables Apply, so a driver who stays on this screen cannot send the
        // applied code again with another tap.
        setCode('');
        onAnalyticsEvent(SubsAnalyticsEventAddOfferCodeApplySuccess(getAnalyticsPayload(userInfo)));
        // `from` is handed on unchanged so that the next screen still knows where the flow began.
        // The `return` that follows still passes through `finally`.
        if (!fromDashboard) navigate(SubscriptionScreenNames.GoCardlessForm, { from, logSubsFlow: true });
        return;
      }
      // A refusal without a known code of its own reads as an unknown code.
      const message = textOf(t.gocardless.text, answer?.voucherStatus) ?? t.gocardless.text.BAD_MISSING_SFID;
      // Removes the success text of an earlier code when a later one is refused. The refused code
      // stays in the field to be corrected.
      setSuccess(false);
      setError(message);
      onAnalyticsEvent(SubsAnalyticsEventAddOfferCodeApplyError({ errorMessage: message }));
    } catch (failure) {
      // The code stays for a retry; the back end answers a resent code as it did the first time.
      setCheckFailed(true);
      // Analytics gets the thrown error's own message, while the driver sees the translated text
      // for a failed check.
      onAnalyticsEvent(
        SubsAnalyticsEventAddOfferCodeApplyError({ errorMessage: (failure as Error).message }),
      );
    } finally {
      // Runs after success, refusal and failure alike; without it the input and both ways of
      // sending would stay locked.
      setSending(false);
    }
  };

  // The upper and lower parts share the height 85 to 15. Retry is drawn after a failed request and
  // disappears while the next attempt is running, leaving the spinner in its place.
  return (
    <View style={{ flex: 1, backgroundColor: '#fff' }}>
      <View style={{ flex: 85, paddingHorizontal: 16, paddingTop: 24 }}>
        <Text>{t.gocardless.text.VOUCHER_BANNER}</Text>
        <View
          style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: 24, marginBottom: 8 }}
        >
          <Text
            style={{ fontWeight: 'bold', fontSize: 14 }}
            accessibilityLabel="Voucher Code"
            testID="VoucherCode"
          >
            {t.gocardless.text.OFFER_CODE}
          </Text>
          <TouchableOpacity
            onPress={() => setHelp(true)}
            accessibilityLabel="What's this Code"
            testID="WhatButton"
          >
            <Text style={{ color: theme.voucher.color.grey }}>{t.gocardless.buttons.WHATISTHIS}</Text>
          </TouchableOpacity>
        </View>
        <TextInput
          accessibilityLabel="Voucher Code"
          testID="VoucherCodeInput"
          maxLength={50}
          editable={!sending}
          value={code}
          onChangeText={(text) => setCode(cleanCode(text))}
          autoCapitalize="characters"
          autoCorrect={false}
          error={checkFailed ? t.gocardless.text.VOUCHER_CHECK_FAILED : error}
          success={success && !checkFailed}
          successText={VOUCHER_SUCCESS_TEXT}
        />
        {checkFailed && !sending ? (
          <TouchableOpacity
            onPress={() => void apply()}
            disabled={offline}
            accessibilityRole="button"
            testID="VoucherRetry"
            style={{ alignSelf: 'flex-start', paddingVertical: 8 }}
          >
            <Text style={{ color: theme.color.primary, textDecorationLine: 'underline' }}>
              {t.networkConnectionError.text.RETRY}
            </Text>
          </TouchableOpacity>
        ) : null}
        <Spinner active={sending} size="large" />
      </View>
      <View style={{ flex: 15, paddingHorizontal: 16, paddingBottom: gap }}>
        <Button
          type={ButtonAction.PRIMARY}
          size={ButtonSize.XLARGE}
          disabled={!code || sending || offline}
          onPress={() => void apply()}
          accessibilityLabel="AddVoucherSuccess"
          accessibilityHint="AddVoucherSuccess"
          testID="AddVoucherSuccess"
        >
          {t.gocardless.buttons.APPLY}
        </Button>
        {fromDashboard ? null : (
          <View style={{ marginTop: gap }}>
            <Button
              type={ButtonAction.SENARY}
              size={ButtonSize.DEFAULT}
              onPress={() => navigate(SubscriptionScreenNames.GoCardlessForm, { from, logSubsFlow: true })}
              accessibilityLabel="Skip Button"
              accessibilityHint="Skip Button"
              testID="SkipBtn"
            >
              {t.gocardless.buttons.SKIPTHISSTEP}
            </Button>
          </View>
        )}
      </View>
      <Modal visible={help} setVisibleState={setHelp}>
        <View style={{ padding: 15 }}>
          <Text style={{ fontSize: 20, textAlign: 'center' }}>{t.gocardless.buttons.WHATISTHIS}</Text>
          <Text style={{ marginVertical: 16 }}>{t.gocardless.text.WHATISTHIS_TXT}</Text>
          <Button
            type={ButtonAction.PRIMARY}
            size={ButtonSize.DEFAULT}
            onPress={() => setHelp(false)}
            accessibilityLabel="Got it Button"
            accessibilityHint="Got it Button"
            testID="GotitBtn"
          >
            {t.gocardless.buttons.GOTIT}
          </Button>
        </View>
      </Modal>
    </View>
  );
}
