/*
 * Supplies the text block and the buttons from which the alert dialogs are put together. The
 * buttons carry their own top and left borders, so a row of them looks divided without separate
 * line elements.
 */
import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

/**
 * The constant and the type below share a name, so callers import one identifier for both the
 * values and the type, which resolves to 0 or 1.
 */
export const ModalBlockButtonDesign = Object.freeze({ PRIMARY: 0, SECONDARY: 1 } as const);
export type ModalBlockButtonDesign = (typeof ModalBlockButtonDesign)[keyof typeof ModalBlockButtonDesign];

const LINE = '#e0e0e0';

export type ModalBlockAlertMessageProps = {
  title?: string;
  message?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  messageStyle?: StyleProp<TextStyle>;
};

/** A dialog's title and message, each only when given. */
export function ModalBlockAlertMessage({
  title,
  message,
  style,
  titleStyle,
  messageStyle,
}: ModalBlockAlertMessageProps) {
  // An empty string counts as not given, so it leaves no blank line. The caller's styles come
  // after the defaults and override them.
  return (
    <View style={style}>
      {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
      {message ? <Text style={[styles.message, messageStyle]}>{message}</Text> : null}
    </View>
  );
}

export type ModalBlockButtonProps = {
  children?: ReactNode;
  design?: ModalBlockButtonDesign;
  /**
   * Only decides the left border: every index but 0 gets one, so the first button in a row should
   * keep 0.
   */
  index?: number;
  onPress?: () => void;
  accessibilityLabel?: string;
};

/** One of a dialog's side-by-side buttons; without a press handler it is disabled. */
export function ModalBlockButton({
  children,
  design = ModalBlockButtonDesign.PRIMARY,
  index = 0,
  onPress,
  accessibilityLabel,
}: ModalBlockButtonProps) {
  // A missing onPress is the only thing that disables the button, and its colours do not change to
  // show it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !onPress }}
      aria-disabled={!onPress}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.button, index !== 0 && styles.leftBorder]}
    >
      <Text
        style={[
          styles.label,
          design === ModalBlockButtonDesign.SECONDARY ? styles.secondary : styles.primary,
        ]}
      >
        {children}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Flex 1 gives the buttons of a row equal widths. The design changes the label colour alone, with
 * the secondary one darker than the primary.
 */
const styles = StyleSheet.create({
  title: { fontWeight: 'bold' },
  message: {},
  button: {
    flex: 1,
    minHeight: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: LINE,
  },
  leftBorder: { borderLeftWidth: 1, borderLeftColor: LINE },
  label: { textAlign: 'center', fontSize: 16 },
  primary: { color: '#8c8c8c' },
  secondary: { color: '#111111' },
});
