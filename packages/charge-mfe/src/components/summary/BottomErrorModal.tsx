/*
 * Draws a modal sheet purely from its props and keeps no state of its own. Pressing the button
 * only calls `onBtnPress`, so the sheet stays up until the parent passes `visible` as false, as
 * `useStopErrorDialog` does in its press handler.
 */
import React from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { Button, ButtonAction, ButtonSize } from '@halvex/ui-components';

import { fontFace } from '../session/fonts';

export type BottomErrorModalProps = {
  /**
   * Omitting this shows the sheet, because the component defaults it to true; a caller that wants
   * it closed must pass false.
   */
  visible?: boolean;
  title?: string;
  description?: string;
  btnTitle?: string;
  btnAccessibilityLabel?: string;
  btnAccessibilityHint?: string;
  onBtnPress?: () => void;
};

// The sheet asks the driver to act; only its button closes it, the system back action does not.
const ignoreBack = () => undefined;

/** A sheet that slides up over a dimmed screen, with one button. */
export function BottomErrorModal({
  visible = true,
  title,
  description,
  btnTitle,
  btnAccessibilityLabel,
  btnAccessibilityHint,
  onBtnPress,
}: BottomErrorModalProps) {
  // While hidden, the `Modal` is not mounted at all, which is why its own `visible` can be a
  // constant true below.
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="slide" onRequestClose={ignoreBack}>
      <View style={styles.backdrop} testID="bottom-error-modal">
        <View style={styles.sheet}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.description}>{description}</Text>
          <Button
            type={ButtonAction.PRIMARY}
            size={ButtonSize.DEFAULT}
            testID="bottom-modal-action-button"
            accessibilityLabel={btnAccessibilityLabel}
            accessibilityHint={btnAccessibilityHint}
            onPress={onBtnPress}
          >
            {btnTitle}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the screen and `flex-end` pushes the sheet to the bottom edge, so only its
 * top corners are rounded. The backdrop is a plain view without a press handler, so a tap on the
 * dimmed area does nothing.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(17, 17, 17, 0.7)' },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 24,
    paddingTop: 32,
    paddingBottom: 40,
  },
  title: {
    fontFamily: fontFace('Roboto-Regular'),
    fontSize: 20,
    lineHeight: 28,
    color: '#111',
    textAlign: 'center',
    marginBottom: 16,
  },
  description: {
    fontFamily: fontFace('Roboto-Regular'),
    fontSize: 14,
    lineHeight: 22,
    color: 'rgba(17, 17, 17, 0.8)',
    marginBottom: 24,
  },
});
