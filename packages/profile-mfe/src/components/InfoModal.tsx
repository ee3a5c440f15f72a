/*
 * Draws a fading dialog card over a dimmed, see-through backdrop, with up to three centred texts
 * above a row of up to two buttons. The props alone decide what appears: a text or button whose
 * string is missing or empty is left out. Presses go straight to the caller's handlers, and
 * nothing here closes the dialog afterwards.
 */
import React from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

export type InfoModalProps = {
  shouldShow: boolean;
  modalTitleText?: string;
  modalContentTitleText?: string;
  modalContentText?: string;
  /**
   * Label of the left button; without it that button is not drawn, even when `onButtonPress` is
   * given.
   */
  modalButtonText?: string;
  onButtonPress?: () => void;
  modalButtonText1?: string;
  /**
   * Runs for the right button and also for the platform's close request, such as Android's back
   * button. The close request reaches it even when `modalButtonText1` is empty, so a dialog that
   * shows just the left button still needs this handler if back is to hide it.
   */
  onButtonPress1?: () => void;
};

/** Holds no state: the screen that shows it owns `shouldShow` and hides it in its handlers. */
export function InfoModal({
  shouldShow,
  modalTitleText,
  modalContentTitleText,
  modalContentText,
  modalButtonText,
  onButtonPress,
  modalButtonText1,
  onButtonPress1,
}: InfoModalProps) {
  // The upright rule needs both labels, since one button alone stretches over the full row through
  // `flex: 1`.
  return (
    <Modal visible={shouldShow} transparent animationType="fade" onRequestClose={onButtonPress1}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <View style={styles.texts}>
            {modalTitleText ? <Text style={styles.title}>{modalTitleText}</Text> : null}
            {modalContentTitleText ? <Text style={styles.contentTitle}>{modalContentTitleText}</Text> : null}
            {modalContentText ? <Text style={styles.content}>{modalContentText}</Text> : null}
          </View>
          <View style={styles.buttons}>
            {modalButtonText ? (
              <TouchableOpacity
                testID="delete-button"
                accessibilityRole="button"
                accessibilityLabel={modalButtonText}
                style={styles.button}
                onPress={onButtonPress}
              >
                <Text style={[styles.buttonText, styles.muted]}>{modalButtonText}</Text>
              </TouchableOpacity>
            ) : null}
            {modalButtonText && modalButtonText1 ? <View testID="modal-rule" style={styles.rule} /> : null}
            {modalButtonText1 ? (
              <TouchableOpacity
                testID="roaming-button"
                accessibilityRole="button"
                accessibilityLabel={modalButtonText1}
                style={styles.button}
                onPress={onButtonPress1}
              >
                <Text style={styles.buttonText}>{modalButtonText1}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(17,17,17,0.7)' },
  card: { marginHorizontal: 24, borderRadius: 4, backgroundColor: 'white' },
  texts: { padding: 24, alignItems: 'center' },
  title: { fontSize: 18, textAlign: 'center', color: '#111111' },
  contentTitle: { marginTop: 8, fontSize: 16, textAlign: 'center', color: '#111111' },
  content: { marginTop: 8, fontSize: 14, textAlign: 'center', color: '#111111' },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#dedede' },
  button: { flex: 1, paddingVertical: 16, alignItems: 'center' },
  buttonText: { fontSize: 16, color: '#111111' },
  muted: { opacity: 0.64 },
  rule: { width: 1, backgroundColor: '#dedede' },
});
