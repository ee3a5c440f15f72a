/*
 * Fills the screen with an icon and a general error message from the shell's texts. The package's
 * name goes only into the test identifier, so the driver does not see which package failed.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AlertCircleIcon } from '../icons/ShellIcons';
import { useShellText } from '../texts/ShellTextsProvider';

/** The shell's full-screen error, in the place of a package the build cannot start. */
export function PackageUnavailable({ name }: { name: string }) {
  // Reads a context, so this must be drawn below the texts provider even when a package fails.
  const { text } = useShellText();
  return (
    <View style={styles.container} testID={`PackageUnavailable.${name}`}>
      <AlertCircleIcon />
      <Text style={styles.title} accessibilityRole="header">
        {text('errorScreen.title')}
      </Text>
      <Text style={styles.body}>{text('errorScreen.contentText1')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#fff',
  },
  title: {
    fontSize: 20,
    fontWeight: '600',
    color: '#111',
    marginTop: 12,
    marginBottom: 8,
    textAlign: 'center',
  },
  body: { fontSize: 16, color: '#333', textAlign: 'center' },
});
