import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Spinner } from '@halvex/ui-components/brand';

/** A modal spinner over the whole screen while a request runs; nothing at all otherwise. */
export function LoadingOverlay({ active = false }: { active?: boolean }) {
  if (!active) return null;
  return (
    <Modal transparent visible animationType="none" testID="LoadingOverlay">
      <View style={styles.backdrop}>
        <Spinner active size="large" color="#000096" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
});
