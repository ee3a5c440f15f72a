/*
 * Draws a centred card over a dimmed backdrop, with a heading, a content text and one button below
 * a divider. The component keeps no state: visible decides whether it shows, and both the button
 * and the back button only run callbacks. The dialog therefore stays up until the caller passes
 * visible as false.
 */
import React from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fontFace } from './fonts';

export type InfoModalProps = {
  visible: boolean;
  headingText?: string;
  contentText?: string;
  closeButtonText?: string;
  closeButtonTestID?: string;
  onCloseButtonPress: () => void;
  /** The back button; the closing button's action unless given. */
  onRequestClose?: () => void;
};

/** A small centred dialog with one closing button; the back button asks the caller to close it too. */
export function InfoModal({
  visible,
  headingText,
  contentText,
  closeButtonText,
  closeButtonTestID,
  onCloseButtonPress,
  onRequestClose = onCloseButtonPress,
}: InfoModalProps) {
  // The Modal stays mounted while hidden and receives visible as it is, so it can handle the fade
  // itself when the value changes.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <View style={styles.texts}>
            <Text style={styles.heading}>{headingText}</Text>
            <Text style={styles.content}>{contentText}</Text>
          </View>
          <View style={styles.divider} />
          <TouchableOpacity
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel={closeButtonText}
            testID={closeButtonTestID}
            onPress={onCloseButtonPress}
          >
            <Text style={styles.buttonText}>{closeButtonText}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * overflow: 'hidden' clips the full-width button and its contents to the card's rounded corners.
 * The backdrop's side padding keeps the card 16 away from the screen edges, and its colour is
 * #111111 with alpha 0x94, about 58% opaque.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: '#11111194', paddingHorizontal: 16 },
  card: { backgroundColor: '#fff', borderRadius: 12, overflow: 'hidden' },
  texts: { padding: 24 },
  heading: {
    fontFamily: fontFace('Roboto-Regular'),
    fontSize: 18,
    lineHeight: 26,
    textAlign: 'center',
    color: '#111',
  },
  content: {
    fontFamily: fontFace('Roboto-Regular'),
    fontSize: 14,
    lineHeight: 22,
    textAlign: 'center',
    color: 'rgba(17, 17, 17, 0.8)',
    marginTop: 8,
  },
  divider: { height: 1, backgroundColor: '#ededed' },
  button: { width: '100%', paddingVertical: 16, alignItems: 'center' },
  buttonText: { fontFamily: fontFace('Roboto-Regular'), fontSize: 16, color: '#000096' },
});
