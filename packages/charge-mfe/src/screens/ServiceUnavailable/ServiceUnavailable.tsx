/*
 * Shows a translated failure message with one button that calls the host navigation's goBack, and
 * reports its own appearance to analytics. The shown texts come from the settings' translations,
 * while the reported message is looked up directly from the locale, so the two can differ for a
 * moment. The report is sent from an effect after the first render, and a ref keeps later runs
 * from sending it again.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, ButtonAction } from '@halvex/ui-components';

import { ChargeAnalyticsEventChargeServiceUnavailableOpen } from '../../analytics/creators';
import { useSendAnalytics } from '../../analytics/useSendAnalytics';
import { useChargeInternal } from '../../providers/chargepoint/ChargepointContext';
import { useHostNavigation } from '../../providers/hostNavigation/HostNavigationContext';
import { useSettings } from '../../providers/settings/SettingsContext';
import { translationsForLocale } from '../../translations';

/** Shown in place of the charge screens when a charger could not be loaded; its button leaves the package. */
export function ServiceUnavailable() {
  const { translations: t, locale } = useSettings();
  const { chargepoint, connector } = useChargeInternal();
  const { goBack } = useHostNavigation();
  const sendAnalytics = useSendAnalytics();
  // A ref and not state, because setting it causes no render and its value lasts until the screen
  // unmounts.
  const sent = useRef(false);

  // The effect runs again whenever the chargepoint, connector, locale or send function changes,
  // and those later runs return early. The event therefore carries the values of the first run; a
  // chargepoint that arrives later is not reported.
  useEffect(() => {
    // Once per mount, in the driver's language even before the shown texts have switched to it.
    if (sent.current) return;
    // Set before sending, so a further run caused by the send itself would already find it true.
    sent.current = true;
    sendAnalytics(
      ChargeAnalyticsEventChargeServiceUnavailableOpen({
        chargepoint,
        connector,
        ErrorMessage: translationsForLocale(locale).serviceUnavailable.widgetBody,
      }),
    );
  }, [chargepoint, connector, locale, sendAnalytics]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.panel} testID="ServiceUnavailable.Panel">
        <Text style={styles.heading}>{t.serviceUnavailable.widgetHeader}</Text>
        <Text style={styles.body}>{t.serviceUnavailable.widgetBody}</Text>
        <Button
          type={ButtonAction.PRIMARY}
          onPress={goBack}
          testID="ServiceUnavailable.GoBackButton"
          accessibilityLabel={t.serviceUnavailable.button}
          accessibilityHint={t.serviceUnavailable.buttonHint}
        >
          {t.serviceUnavailable.button}
        </Button>
      </View>
    </ScrollView>
  );
}

/**
 * The panel's top border has its own width and colour, which override the general ones: a yellow
 * edge 4 wide above a grey frame 1 wide.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingTop: 32, paddingHorizontal: 24 },
  panel: {
    borderWidth: 1,
    borderColor: '#dedede',
    borderTopWidth: 4,
    borderTopColor: 'rgb(255, 188, 61)',
    padding: 16,
  },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#111111', marginBottom: 8 },
  body: { fontSize: 14, lineHeight: 20, color: '#111111', marginBottom: 24 },
});
