/*
 * Shows a bottom sheet with three troubleshooting steps for a slow stop, and a way to call the
 * site when it has a number. The texts come from the settings and the number from the chargepoint
 * in context; the parent owns visibility and is only told when the driver wants to close. The
 * number is displayed as stored and reduced to a dialable form when pressed.
 */
import React, { useMemo } from 'react';
import { Linking, Modal, StyleSheet, Text, View } from 'react-native';
import { Button, ButtonAction, ButtonSize } from '@halvex/ui-components';

import { fontFace } from '../../components/session/fonts';
import type { Chargepoint } from '../../graphql/types';
import { useChargeInternal } from '../../providers/chargepoint/ChargepointContext';
import { useSettings } from '../../providers/settings/SettingsContext';

/**
 * `onBtnPress` serves both the button and the system's close request, such as Android's back
 * button. The dialog keeps no open state of its own, so it stays up until the parent changes
 * `visible` or unmounts it.
 */
export type TimeoutModalProps = { visible: boolean; onBtnPress: () => void };

/** The site's help-line number, or none. */
export function renderPhoneNumber(chargepoint: Chargepoint | null | undefined): string | undefined {
  // Uses `||` rather than `??`, so an empty hotline counts as none, just like a missing site or
  // missing details.
  return chargepoint?.site?.siteDetails?.hotline || undefined;
}

/** A telephone address that dials the number and nothing else. */
export function telephoneAddress(number: string): string {
  // Keeps digits and plus signs only: `+44 20 7946 0000` becomes `tel:+442079460000`. Spaces,
  // brackets, `*` and `#` are all dropped.
  return `tel:${number.replace(/[^\d+]/g, '')}`;
}

/** Troubleshooting for a stop that takes long, with the site's help line where it has one. */
export function TimeoutModal({ visible, onBtnPress }: TimeoutModalProps) {
  const { translations } = useSettings();
  // A chargepoint that changes while the dialog is open does not alter the number shown, since the
  // memo below depends on `visible` alone. ChargeDisconnecting mounts the dialog anew at each
  // opening, so each opening starts from the current chargepoint.
  const { chargepoint } = useChargeInternal();
  const t = translations.chargeDisconnecting.timeoutModal;
  // Read as the dialog opens, as the driver would call the number shown then.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const hotline = useMemo(() => renderPhoneNumber(chargepoint), [visible]);
  // Listed in display order; the list is fixed, so the index keys used when it is rendered stay
  // stable.
  const steps = [
    <Text key="1" style={styles.stepText}>
      <Text style={styles.bold}>{t.actionsManual.stepOneBold}</Text> {t.actionsManual.stepOne}
    </Text>,
    <Text key="2" style={styles.stepText}>
      {t.actionsManual.stepTwo}
    </Text>,
    <Text key="3" style={styles.stepText}>
      {t.actionsManual.stepThree}
    </Text>,
  ];

  // With a hotline the contact text ends in a pressable link, otherwise a text without a number
  // takes its place. A rejected `openURL`, as on a device that cannot place calls, is swallowed so
  // that it does not surface as an unhandled rejection; the dialog stays open either way.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onBtnPress}>
      <View style={styles.backdrop} testID="timeout-modal">
        <View style={styles.sheet}>
          <Text style={styles.title}>{t.timeoutTitle}</Text>
          <Text style={styles.description}>{t.timeoutDescription}</Text>
          <View style={styles.list}>
            <View style={styles.line} />
            {steps.map((step, i) => (
              <View key={i} style={styles.bullet}>
                <View style={styles.dot}>
                  <Text style={styles.dotText}>•</Text>
                </View>
                {step}
              </View>
            ))}
          </View>
          {hotline ? (
            <Text style={styles.contact} testID="timeout-contact">
              {t.contactDescription}{' '}
              <Text
                style={styles.link}
                accessibilityRole="link"
                onPress={() => void Linking.openURL(telephoneAddress(hotline)).catch(() => undefined)}
                testID="timeout-hotline"
              >
                {hotline}
              </Text>
              .
            </Text>
          ) : (
            <Text style={styles.contact} testID="timeout-contact">
              {t.contactDescriptionWithoutPhone}
            </Text>
          )}
          <Button
            type={ButtonAction.PRIMARY}
            size={ButtonSize.DEFAULT}
            testID="bottom-modal-action-button"
            accessibilityLabel={t.timeoutButtonTitle}
            accessibilityHint={t.timeoutButtonTitle}
            onPress={onBtnPress}
          >
            {t.timeoutButtonTitle}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Spread first in the styles below, so that later keys win, as the paler colour of the description
 * does.
 */
const text = { fontFamily: fontFace('Roboto-Regular'), color: '#111' };

/**
 * The connecting line runs from 11 to 12 across, through the middle of the 23-wide dots (11.5). It
 * is rendered before them, so their white fill covers it and it shows only in the gaps. Changing
 * the dot width means moving `left` as well. `bold` and `link` set no size because nested text
 * inherits it from the text around it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(17, 17, 17, 0.7)' },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 24,
    paddingTop: 32,
    paddingBottom: 40,
  },
  title: { ...text, fontSize: 20, lineHeight: 28, marginBottom: 8 },
  description: { ...text, fontSize: 14, lineHeight: 22, color: 'rgba(17, 17, 17, 0.7)', marginBottom: 16 },
  list: { marginBottom: 16 },
  line: {
    position: 'absolute',
    left: 11,
    top: 12,
    bottom: 12,
    width: 1,
    backgroundColor: 'rgb(222, 222, 222)',
  },
  bullet: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  dot: {
    width: 23,
    height: 23,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgb(222, 222, 222)',
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  dotText: { ...text, fontSize: 12 },
  stepText: { ...text, flex: 1, fontSize: 14, lineHeight: 22 },
  bold: { fontFamily: fontFace('Roboto-Bold'), fontWeight: 'bold' },
  contact: { ...text, fontSize: 14, lineHeight: 22, marginBottom: 24 },
  link: { textDecorationLine: 'underline', color: '#000096' },
});
