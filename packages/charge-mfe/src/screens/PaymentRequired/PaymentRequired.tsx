/*
 * Shows a picture and two messages above a single button that hands the driver over to the host.
 * Opening the screen and pressing the button each send an analytics event, and the press then
 * calls `onPaymentRequired` from the settings. The scroll container reports back through
 * `setFloating`, and that one piece of state decides whether the button area casts a shadow over
 * the content.
 */
import React, { useEffect, useState } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import { Button, ButtonAction, ButtonSize } from '@halvex/ui-components';

import {
  ChargeAnalyticsEventChargePaymentRequiredHistoryClick,
  ChargeAnalyticsEventChargePaymentRequiredScreenOpen,
} from '../../analytics/creators';
import { useSendAnalytics } from '../../analytics/useSendAnalytics';
import { fontFace } from '../../components/session/fonts';
import { OverscrollContainer } from '../../components/session/OverscrollContainer';
import { useSettings } from '../../providers/settings/SettingsContext';
import paymentsNeededIcon from './paymentsNeededIcon.png';

// Read once, as the module loads: the picture keeps its 1077 by 380 proportions across the window.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * On a window 375 wide the height is 380 * 375 / 1077, about 132.
 */
const PICTURE = { width: WINDOW_WIDTH, height: (380 * WINDOW_WIDTH) / 1077 };

/** An outstanding balance must be settled before a new charge; the host takes the driver there. */
export function PaymentRequired() {
  const { translations, onPaymentRequired } = useSettings();
  const sendAnalytics = useSendAnalytics();
  // Starts out floating, so the shadow is drawn until the container reports otherwise.
  const [floating, setFloating] = useState(true);
  const t = translations.paymentRequired;

  useEffect(() => {
    sendAnalytics(ChargeAnalyticsEventChargePaymentRequiredScreenOpen({}));
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The click is reported before the host is called, so the event is already sent if the host
  // leaves this screen at once. The host callback is optional: without it a press still reports
  // and does nothing more.
  const onPress = () => {
    sendAnalytics(ChargeAnalyticsEventChargePaymentRequiredHistoryClick({}));
    onPaymentRequired?.();
  };

  return (
    <View style={styles.page} testID="PaymentRequired">
      <OverscrollContainer willButtonFloat={setFloating}>
        <Image
          source={paymentsNeededIcon}
          style={PICTURE}
          resizeMode="center"
          testID="PaymentRequired.Picture"
        />
        <View style={styles.texts}>
          <Text style={styles.paragraph}>{t.messageOne}</Text>
          <Text style={styles.paragraph}>{t.messageTwo}</Text>
        </View>
      </OverscrollContainer>
      <View style={[styles.bottom, floating ? styles.floating : null]} testID="PaymentRequired.ButtonArea">
        <Button
          type={ButtonAction.PRIMARY}
          size={ButtonSize.DEFAULT}
          testID="paymenRequired-go-chargeHistory"
          accessibilityLabel={t.buttonText}
          onPress={onPress}
        >
          {t.buttonText}
        </Button>
      </View>
    </View>
  );
}

/**
 * `floating` is laid over `bottom` and adds only the shadow, so switching it does not move the
 * layout. The negative offset throws the shadow upwards, onto the content; `elevation` is the
 * Android counterpart.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  texts: { paddingHorizontal: 24, paddingTop: 24 },
  paragraph: {
    fontFamily: fontFace('Roboto-Regular'),
    fontSize: 16,
    lineHeight: 24,
    color: '#111',
    marginBottom: 16,
  },
  bottom: { backgroundColor: '#fff', paddingHorizontal: 24, paddingVertical: 16 },
  floating: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 8,
  },
});
