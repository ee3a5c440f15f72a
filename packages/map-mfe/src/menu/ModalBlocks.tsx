import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** The quieter design is the first: it closes; the emphasised one acts. */
export enum ModalBlockButtonDesign {
  PRIMARY = 0,
  SECONDARY = 1,
}

const LABEL_COLOURS: Record<ModalBlockButtonDesign, string> = {
  [ModalBlockButtonDesign.PRIMARY]: 'rgba(17, 17, 17, 0.64)',
  [ModalBlockButtonDesign.SECONDARY]: '#111111',
};

export type ModalBlockAlertMessageProps = { title?: string; message?: string };

/** The title over the message, both centred; an empty one is left out. */
export function ModalBlockAlertMessage({ title, message }: ModalBlockAlertMessageProps) {
  return (
    <View style={styles.message}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {message ? <Text style={styles.body}>{message}</Text> : null}
    </View>
  );
}

export type ModalBlockButtonProps = {
  children?: ReactNode;
  design: ModalBlockButtonDesign;
  /** Its place in the button row; every button after the first has a rule on its left. */
  index: number;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

/** One button of a row of equal buttons separated by light rules. Without `onPress` it is disabled. */
export function ModalBlockButton({
  children,
  design,
  index,
  onPress,
  accessibilityLabel,
  testID,
}: ModalBlockButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !onPress }}
      aria-disabled={!onPress}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.button, index !== 0 && styles.buttonAfterFirst]}
    >
      <Text style={[styles.buttonLabel, { color: LABEL_COLOURS[design] }]}>{children}</Text>
    </Pressable>
  );
}

export function ModalBlockButtonRow({ children }: { children?: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const RULE = '#ededed';

const styles = StyleSheet.create({
  message: { paddingHorizontal: 24, paddingVertical: 20, alignItems: 'center' },
  title: { fontSize: 18, fontWeight: '600', color: '#111111', textAlign: 'center', marginBottom: 8 },
  body: { fontSize: 14, lineHeight: 20, color: 'rgba(17, 17, 17, 0.8)', textAlign: 'center' },
  row: { flexDirection: 'row' },
  button: { flex: 1, borderTopWidth: 1, borderTopColor: RULE, paddingVertical: 18, alignItems: 'center' },
  buttonAfterFirst: { borderLeftWidth: 1, borderLeftColor: RULE },
  buttonLabel: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
