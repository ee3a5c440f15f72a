/*
 * Lays out a full page with a title, a text and one button. It keeps no state: the caller picks
 * the words for the outcome and decides what a press does.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, ButtonAction, ButtonSize } from '@halvex/ui-components';

/**
 * `testID` marks the page and, with a suffix, its button: `TopupOutcome.landed` gives
 * `TopupOutcome.landed.Button`.
 */
type Props = { title: string; text: string; button: string; onPress(): void; testID: string };

/** What became of a top-up whose page broke off, as the balance read back tells, and the way on from it. */
export function TopupOutcome({ title, text, button, onPress, testID }: Props) {
  return (
    <View style={styles.page} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.text}>{text}</Text>
      <View style={styles.button}>
        <Button
          type={ButtonAction.PRIMARY}
          size={ButtonSize.XLARGE}
          onPress={onPress}
          testID={`${testID}.Button`}
          accessibilityLabel={button}
        >
          {button}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', paddingHorizontal: 24, paddingTop: 48 },
  title: { fontSize: 24, textAlign: 'center', color: '#111111' },
  text: { fontSize: 16, textAlign: 'center', color: '#4A4A4A', marginTop: 16 },
  button: { marginTop: 32 },
});
