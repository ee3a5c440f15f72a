/*
 * Renders a title beside a warning icon with a description below, both taken straight from the
 * props; it has no state and no handlers.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { InfoTriangle } from '../../components/icons';

export type YellowMessageBoxProps = { title: string; description: string };

/** A pale-yellow warning with its triangle. */
export function YellowMessageBox({ title, description }: YellowMessageBoxProps) {
  return (
    <View style={styles.box} testID="YellowMessageBox">
      <View style={styles.titleRow}>
        <InfoTriangle width="24px" height="24px" />
        <Text style={styles.title}>{title}</Text>
      </View>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

/**
 * flexShrink lets a long title wrap inside the row; with React Native's default of 0 it could run
 * past the edge of the box.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#fff8e1', borderRadius: 4, padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#111111', marginLeft: 8, flexShrink: 1 },
  description: { fontSize: 14, color: '#4a4a4a', marginTop: 8 },
});
