/*
 * Shows a confirmation card with two buttons, one that lets the charge go on and one that stops
 * it. Each press sends its own analytics event with the current chargepoint and connector and then
 * closes the dialog through the caller's setter; the stop button finally calls stopCharge. The
 * labels come from the translations, and their length decides whether the buttons stand side by
 * side or stacked.
 */
import React from 'react';
import { Dimensions, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  ChargeAnalyticsEventChargeStopChargingPopUpNoClick,
  ChargeAnalyticsEventChargeStopChargingPopUpYesClick,
} from '../../analytics/creators';
import { useSendAnalytics } from '../../analytics/useSendAnalytics';
import { useChargeInternal } from '../../providers/chargepoint/ChargepointContext';
import { useSettings } from '../../providers/settings/SettingsContext';
import { CustomText } from './CustomText';

export type StopChargeModalProps = {
  visible: boolean;
  setIsVisible: (visible: boolean) => void;
  stopCharge: () => void;
};

/** Labels longer than a 22nd of the window's width stack the buttons, each the card's full width. */
export function stacksButtons(labels: string[], windowWidth: number): boolean {
  // The limit counts characters, not drawn width, and is strict: at a window width of 374 it is
  // 17, so a label of 17 characters still fits side by side and one of 18 stacks. One long label
  // is enough to stack both buttons.
  return labels.some((label) => label.length > windowWidth / 22);
}

// Taken once, from the window the app started with.
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * Modal calls this for Android's back button; doing nothing leaves the question open.
 */
const ignoreBack = () => undefined;

/** Asks the driver to confirm a stop; it closes only through its two buttons. */
export function StopChargeModal({ visible, setIsVisible, stopCharge }: StopChargeModalProps) {
  const { translations: t } = useSettings();
  const { chargepoint, connector } = useChargeInternal();
  const sendAnalytics = useSendAnalytics();
  // The names run against the drawing order: the text called second labels the button drawn first,
  // which keeps charging, and the one called first labels the stop button.
  const keep = t.chargeMonitoring.confirmModalSecondBtn;
  const stop = t.chargeMonitoring.confirmModalFirstBtn;
  // Since the width is fixed when the module loads, turning the device later does not change the
  // layout; only other labels can.
  const stacked = stacksButtons([keep, stop], WINDOW_WIDTH);

  const onContinue = () => {
    sendAnalytics(ChargeAnalyticsEventChargeStopChargingPopUpNoClick({ chargepoint, connector }));
    setIsVisible(false);
  };
  // The dialog is told to close before stopCharge runs, so it does not wait for the outcome of the
  // stop.
  const onStop = () => {
    sendAnalytics(ChargeAnalyticsEventChargeStopChargingPopUpYesClick({ chargepoint, connector }));
    setIsVisible(false);
    stopCharge();
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreBack}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="stop-charge-modal">
          <CustomText size={16} lineHeight={24} marginVertical={24} marginHorizontal={24} color="#111111">
            {t.chargeMonitoring.confirmModalSubtitle}
          </CustomText>
          <View style={[styles.buttons, stacked ? styles.stacked : styles.sideBySide]}>
            <TouchableOpacity
              style={[styles.button, stacked ? styles.full : styles.half]}
              accessibilityRole="button"
              accessibilityLabel={keep}
              testID="continueCharging"
              onPress={onContinue}
            >
              <CustomText
                marginVertical={18}
                size={15}
                fontFamily="Roboto-Regular"
                color="rgba(17, 17, 17, 0.64)"
              >
                {keep}
              </CustomText>
            </TouchableOpacity>
            <TouchableOpacity
              style={[
                styles.button,
                stacked ? styles.full : styles.half,
                stacked ? styles.topRule : styles.leftRule,
              ]}
              accessibilityRole="button"
              accessibilityLabel={stop}
              testID="stopCharging"
              onPress={onStop}
            >
              <CustomText marginVertical={18} size={15} fontFamily="Roboto-Regular" color="#111111">
                {stop}
              </CustomText>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Shared by the line above the buttons and the one between them, so both look the same.
 */
const RULE = 'rgba(17, 17, 17, 0.12)';

/**
 * full and topRule belong with stacked, half and leftRule with sideBySide. Only the second button
 * carries the dividing border, which keeps it a single line, and borders count within the 50%
 * width, so the two halves still fill the row exactly.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: { backgroundColor: '#fff', minWidth: 272, maxWidth: '90%', borderRadius: 8, overflow: 'hidden' },
  buttons: { borderTopWidth: 1, borderTopColor: RULE },
  stacked: { flexDirection: 'column' },
  sideBySide: { flexDirection: 'row' },
  button: { alignItems: 'center', justifyContent: 'center' },
  full: { width: '100%' },
  half: { width: '50%' },
  topRule: { borderTopWidth: 1, borderTopColor: RULE },
  leftRule: { borderLeftWidth: 1, borderLeftColor: RULE },
});
