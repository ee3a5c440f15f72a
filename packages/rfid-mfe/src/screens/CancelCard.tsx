/*
 * Asks the driver to confirm the cancellation of her card and then blocks it. The cancel button
 * stays disabled until the box is ticked; a press sends the UID and number from the shared card
 * state through blockCard. On success that state is cleared and the card screen opens with its
 * processing popup. On failure an event is reported and the driver stays here, free to press
 * again.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useApolloClient } from '@apollo/client';
import { Button, ButtonAction, CheckboxWithLabel } from '@halvex/ui-components';

import * as events from '../analytics/events';
import { BenefitsList, OverscrollContainer } from '../components/shared';
import { blockCard } from '../graphql/outcome';
import { goBack, navigate } from '../navigation/navigation';
import { useSettings } from '../settings/SettingsContext';
import { useInternalStateContext } from '../state/InternalStateProvider';

export function CancelCard() {
  const { translations, userId, country, onAnalyticsEvent } = useSettings();
  const { cardNumber, cardUid, clearRFIDStatus } = useInternalStateContext();
  const client = useApolloClient();
  const [ticked, setTicked] = useState(false);
  const [sending, setSending] = useState(false);
  // A ref changes at once, while sending shows only after the next render, so this is what stops a
  // second press in between.
  const inFlight = useRef(false);
  const t = translations.cancelCard;

  const cancel = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    // A failed request comes back as an outcome and not as an exception, so the two lines that
    // release the button run either way.
    const outcome = await blockCard(client, { userId, country, cardUid, cardNumber });
    inFlight.current = false;
    setSending(false);
    if (!outcome.ok) {
      onAnalyticsEvent(events.RFIDAnalyticsEventCancelCardFailed({ errorMessage: outcome.message }));
      return;
    }
    onAnalyticsEvent(events.RFIDAnalyticsEventCancelCardSuccess({}));
    clearRFIDStatus();
    // The card screen lies at the bottom of the stack, so navigate returns to it with the new
    // parameter, which opens the processing popup there.
    navigate('MembershipCard', { processing: true });
  };

  return (
    <View style={{ flex: 1 }}>
      <OverscrollContainer>
        <View style={styles.page}>
          <Text style={styles.text}>{t.mainMessage}</Text>
          <BenefitsList />
        </View>
      </OverscrollContainer>
      <View style={styles.footer}>
        <CheckboxWithLabel
          label={t.checkboxMessage}
          accessibilityLabel={t.checkboxMessage}
          isChecked={ticked}
          onPress={() => setTicked((v) => !v)}
        />
        <Button
          testID="cancel-confirm-btn"
          type={ButtonAction.SECONDARY}
          accessibilityLabel={t.cancelBtn}
          disabled={!ticked || sending}
          loading={sending}
          loadingText={t.cancelBtn}
          onPress={() => void cancel()}
        >
          {t.cancelBtn}
        </Button>
        <Button testID="cancel-keep-btn" accessibilityLabel={t.dontCancelBtn} onPress={goBack}>
          {t.dontCancelBtn}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  text: { fontSize: 16, marginBottom: 16 },
  footer: { padding: 16, gap: 12, backgroundColor: '#FFFFFF' },
});
