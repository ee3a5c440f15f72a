/*
 * Shows a card with a title, a text and one button over a dimmed backdrop. Visibility is
 * controlled from outside: the dialog keeps no state and asks its owner to flip the flag through
 * setShow. The backdrop has no press handler, so tapping beside the card does nothing.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

export type InfoModalProps = {
  show: boolean;
  /**
   * Receives the wanted new value, which is the opposite of show. As the button can be pressed
   * only while the dialog is visible, that value is false in practice.
   */
  setShow: (show: boolean) => void;
  modalTitleText: string;
  modalContentText: string;
  modalButtonText: string;
  /**
   * Rounds the lower corners by 5 like the upper ones; false leaves them square.
   */
  hasBottomRadius: boolean;
  /**
   * Optional extra action of the button; without it the button just closes the dialog.
   */
  onButtonPress?: () => void;
};

/** The package's one-button dialog. The platform's close request only closes it; the button also acts. */
export function InfoModal({
  show,
  setShow,
  modalTitleText,
  modalContentText,
  modalButtonText,
  hasBottomRadius,
  onButtonPress,
}: InfoModalProps) {
  return (
    <Modal transparent animationType="fade" visible={show} onRequestClose={() => setShow(!show)}>
      <View style={styles.backdrop}>
        <View
          testID="info-modal-card"
          style={[styles.card, hasBottomRadius ? styles.roundBottom : styles.squareBottom]}
        >
          <Text style={styles.title}>{modalTitleText}</Text>
          <Text style={styles.text}>{modalContentText}</Text>
          <View style={styles.divider} />
          <Pressable
            testID="roaming-button"
            accessibilityRole="button"
            accessibilityLabel={modalButtonText}
            style={styles.button}
            onPress={() => {
              // Closing is requested before the action runs, so the request has already been made
              // if the action throws or itself changes what is on screen.
              setShow(!show);
              onButtonPress?.();
            }}
          >
            <Text style={styles.buttonText}>{modalButtonText}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(17,17,17,0.6)' },
  card: {
    marginHorizontal: 24,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    overflow: 'hidden',
  },
  roundBottom: { borderBottomLeftRadius: 5, borderBottomRightRadius: 5 },
  squareBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  title: {
    fontSize: 18,
    lineHeight: 26,
    textAlign: 'center',
    marginTop: 24,
    marginHorizontal: 16,
    color: '#111111',
  },
  text: { fontSize: 14, lineHeight: 22, textAlign: 'center', margin: 16, color: '#11111193' },
  divider: { height: 1, backgroundColor: '#ededed' },
  button: { height: 56, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, color: '#000096' },
});
