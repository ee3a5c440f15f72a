/*
 * Shows a title, a text and a row of buttons in the kit's dialog. The parent owns visibility: a
 * button only calls its `onPress`, which has to lead to `isVisible` becoming false for the dialog
 * to close.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { nativeAnimationDriver } from '@halvex/platform';
import { Alert, PText, PTextType } from '@halvex/ui-components';

import { kitColors } from './kitColors';

/**
 * `text` serves as caption, accessibility label, test id and React key, so it must be unique
 * within one alert. A button with the text `OK` is found in tests as `OK-button`.
 */
export type AlertButtonProps = { text: string; onPress(): void; color?: string };

export function AlertButton({ text, onPress, color }: AlertButtonProps) {
  return (
    <TouchableOpacity
      style={styles.cell}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={`${text}-button`}
    >
      <PText type={PTextType.VALUE} style={[styles.label, { color: color ?? kitColors.text }]}>
        {text}
      </PText>
    </TouchableOpacity>
  );
}

export type CustomAlertProps = {
  title: string;
  body: string;
  buttons: AlertButtonProps[];
  isVisible: boolean;
  useNativeDriver?: boolean;
};

/** Every registration alert: the kit's dialog with a row of equal buttons. */
export function CustomAlert({
  title,
  body,
  buttons,
  isVisible,
  useNativeDriver = nativeAnimationDriver,
}: CustomAlertProps) {
  return (
    <Alert isVisible={isVisible} useNativeDriver={useNativeDriver}>
      <Alert.Title>{title}</Alert.Title>
      <Alert.Body>{body}</Alert.Body>
      <Alert.Footer>
        {buttons.map((button) => (
          <AlertButton key={button.text} {...button} />
        ))}
      </Alert.Footer>
    </Alert>
  );
}

/**
 * `flex: 1` gives the cells equal shares of the row whatever their captions: two buttons take half
 * each.
 */
const styles = StyleSheet.create({
  cell: {
    flex: 1,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: kitColors.neutral[200],
  },
  label: { fontSize: 15, lineHeight: 20, textAlign: 'center' },
});
