import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

export type SpinnerProps = { active?: boolean; color?: string };

/** An activity indicator over its holder, centred and in front; nothing while not active. */
export function Spinner({ active = false, color = '#000096' }: SpinnerProps) {
  if (!active) return null;
  return (
    <View style={styles.cover} testID="Spinner" pointerEvents="none">
      <ActivityIndicator size="large" color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 999,
    elevation: 999,
  },
});
