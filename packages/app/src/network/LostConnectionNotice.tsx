/*
 * Draws a banner across the top of the app when its caller passes `visible`, with the wording
 * taken from the shell's texts. It keeps no state and does not look at the network itself.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AlertCircleIcon } from '../icons/ShellIcons';
import { useShellText } from '../texts/ShellTextsProvider';

/** Shown over the app while the phone has no internet connection. */
export function LostConnectionNotice({ visible }: { visible: boolean }) {
  const { text } = useShellText();
  const { top } = useSafeAreaInsets();
  // Comes after both hooks on purpose: React needs the same hooks in the same order on each
  // render, whether or not the banner shows.
  if (!visible) return null;
  // With a top inset of 47 the padding is 55, which keeps the words below the status bar. Touches
  // pass through to the screen underneath.
  return (
    <View
      style={[styles.notice, { paddingTop: top + 8 }]}
      testID="LostConnectionNotice"
      accessibilityRole="alert"
      pointerEvents="none"
    >
      <AlertCircleIcon width={32} height={32} />
      <View style={styles.texts}>
        <Text style={styles.title}>{text('notifications.lostConnection.title')}</Text>
        <Text style={styles.text}>{text('notifications.lostConnection.text')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 8,
    backgroundColor: '#FFF4F4',
    borderBottomWidth: 1,
    borderBottomColor: '#F3C2C2',
  },
  texts: { flex: 1, marginLeft: 4 },
  title: { fontSize: 15, fontWeight: '600', color: '#111' },
  text: { fontSize: 13, color: '#333' },
});
