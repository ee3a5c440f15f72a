/*
 * Shows the result of a pre-authorisation as an icon, a title, a description and one button. The
 * success flag picks the whole set of texts and the icon together, so they cannot disagree. The
 * component keeps no state of its own and hands the button press to its caller.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Modal } from '@halvex/ui-components/brand';

import { useSettings } from '../settings/SettingsContext';
import { CardIcon } from './CardIcon';

/** The result card: it closes only through its button, never by a tap outside or the back request. */
export function SuccessFailModal({ success, buttonAction }: { success: boolean; buttonAction: () => void }) {
  // The texts come from the settings context, so the card must be rendered below its provider.
  const { t } = useSettings();
  const title = success ? t.preauthSuccessModalTitle : t.preauthErrorModalTitle;
  const description = success ? t.preauthSuccessModalDescription : t.preauthErrorModalDescription;
  const button = success ? t.preauthSuccessModalButton : t.preauthErrorModalButton;
  // The modal is visible for as long as this component is mounted. Pressing the button only calls
  // buttonAction, so the caller has to stop rendering the card to close it.
  return (
    <Modal visible fullWidthVisible={false} shadow>
      <View style={styles.card} testID="SuccessFailModal">
        <View style={styles.icon}>
          <CardIcon success={success} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.description}>{description}</Text>
        </View>
        <View style={styles.rule} />
        <TouchableOpacity
          style={styles.button}
          onPress={buttonAction}
          testID="modal-action-button"
          accessibilityRole="button"
          accessibilityLabel={button}
        >
          <Text style={styles.buttonText}>{button}</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * The width is worked out once, when the module loads: a window 400 wide gives a card of 296, and
 * a later rotation or resize does not change it. The icon area's height of 192 has to hold the 140
 * that CardIcon reserves in layout, although its drawing looks smaller.
 */
const styles = StyleSheet.create({
  card: {
    width: Dimensions.get('window').width * 0.74,
    alignSelf: 'center',
    borderRadius: 9,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  icon: { height: 192, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F1F3F6' },
  texts: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 16 },
  title: { fontSize: 16, textAlign: 'center', color: '#111111', marginBottom: 8 },
  description: { fontSize: 14, textAlign: 'center', color: '#111111', opacity: 0.7 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#C7C7CC' },
  button: { paddingVertical: 14, alignItems: 'center' },
  buttonText: { fontSize: 16, color: '#000096' },
});
