/*
 * Shows a sheet at the bottom of the screen with a title, a subtitle, a description and two
 * buttons whose actions belong to the caller. It keeps no visibility state, so a press changes
 * nothing here until the caller passes a new visible value. When it becomes visible it also sends
 * an analytics event, but only if the chargepoint's provider is one of two particular ones.
 */
import React, { useEffect } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { Provider } from '@halvex/zirel-shared-types';
import { Button, ButtonAction, ButtonSize } from '@halvex/ui-components';

import { ChargeAnalyticsEventChargeMonitoringGetChargeNoData } from '../../analytics/creators';
import { useSendAnalytics } from '../../analytics/useSendAnalytics';
import { useChargeInternal } from '../../providers/chargepoint/ChargepointContext';
import { fontFace } from './fonts';

export type EmptyChargeEventModalProps = {
  visible: boolean;
  title?: string;
  subTitle?: string;
  /**
   * The description is part one, then the first button's title in bold, then part two, so the
   * parts must read as one sentence around that title: "Press", "Retry" and "to ask again" give
   * "Press Retry to ask again".
   */
  descriptionPartOne?: string;
  descriptionPartTwo?: string;
  firstBtnTitle?: string;
  secondBtnTitle?: string;
  onFirstBtnPress: () => void;
  onSecondBtnPress: () => void;
};

/**
 * Modal calls this for Android's back button; doing nothing keeps the sheet open.
 */
const ignoreBack = () => undefined;

/** The not-receiving-updates sheet; only the caller closes it, through one of its two buttons. */
export function EmptyChargeEventModal({
  visible,
  title,
  subTitle,
  descriptionPartOne,
  descriptionPartTwo,
  firstBtnTitle,
  secondBtnTitle,
  onFirstBtnPress,
  onSecondBtnPress,
}: EmptyChargeEventModalProps) {
  const { chargepoint, connector } = useChargeInternal();
  const sendAnalytics = useSendAnalytics();
  const roaming = chargepoint?.provider === Provider.DCS || chargepoint?.provider === Provider.tessolo;

  // Runs on mount and whenever visible changes, so a sheet mounted already visible reports at
  // once, and one that is hidden and shown again reports again. A chargepoint that arrives while
  // the sheet is open triggers nothing, because it is not a dependency.
  useEffect(() => {
    if (visible && roaming)
      sendAnalytics(ChargeAnalyticsEventChargeMonitoringGetChargeNoData({ chargepoint, connector }));
    // Reported as the dialog shows, with the records held at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // Stays below the hooks, since React needs the same hooks to run in the same order on every
  // render. While hidden, the Modal is not mounted at all, which is why it can be given a constant
  // visible below.
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="slide" onRequestClose={ignoreBack}>
      <View style={styles.overlay}>
        <View style={styles.sheet} testID="empty-charge-event-modal">
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.title}>{subTitle}</Text>
          <Text style={styles.description}>
            {descriptionPartOne} <Text style={styles.bold}>{firstBtnTitle}</Text> {descriptionPartTwo}
          </Text>
          <View style={styles.buttons}>
            <Button
              type={ButtonAction.PRIMARY}
              size={ButtonSize.DEFAULT}
              accessibilityLabel={firstBtnTitle}
              onPress={onFirstBtnPress}
              testID="empty-charge-event-retry-button"
            >
              {firstBtnTitle}
            </Button>
            <View style={styles.gap} />
            <Button
              type={ButtonAction.SECONDARY}
              size={ButtonSize.DEFAULT}
              accessibilityLabel={secondBtnTitle}
              onPress={onSecondBtnPress}
              testID="empty-charge-event-end-session-button"
            >
              {secondBtnTitle}
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The title style serves both the title and the subtitle, so a change to it shows in both lines.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(17, 17, 17, 0.7)' },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 24,
    paddingTop: 32,
    paddingBottom: 40,
  },
  title: {
    fontFamily: fontFace('Roboto-Regular'),
    fontSize: 18,
    lineHeight: 26,
    textAlign: 'center',
    color: '#111',
    marginBottom: 12,
  },
  description: {
    fontFamily: fontFace('Roboto-Regular'),
    fontSize: 14,
    lineHeight: 22,
    color: 'rgba(17, 17, 17, 0.8)',
    textAlign: 'center',
    marginBottom: 24,
  },
  bold: { fontFamily: fontFace('Roboto-Bold'), fontWeight: 'bold' },
  buttons: { width: '100%' },
  gap: { height: 16 },
});
