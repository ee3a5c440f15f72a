/*
 * Draws a full-page error message with one button that calls the resetError it is given.
 * ErrorBoundary shows it in place of its children, and pressing the button clears the boundary's
 * failed state so that they render again.
 */
import React from 'react';
import { KeyboardAvoidingView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Button } from '@halvex/ui-components';
import { SvgImageContainer } from '@halvex/ui-components/brand';

import { useSettings } from '../settings/SettingsContext';
import { AlertIcon } from './icons';

export function FallbackScreen({ resetError }: { resetError(): void }) {
  // The texts come from the settings context, so that context must sit above the boundary that
  // shows this screen.
  const { t } = useSettings();
  // Follows rotation and resizing: a height of 800 puts 160 above the icon, on top of the page's
  // own 56.
  const { height } = useWindowDimensions();
  return (
    <KeyboardAvoidingView style={styles.page}>
      <View style={[styles.upper, { paddingTop: height / 5 }]}>
        <SvgImageContainer>
          <AlertIcon />
        </SvgImageContainer>
        <Text style={styles.title}>{t.genericError.title}</Text>
        <Text style={styles.body}>{t.genericError.body}</Text>
      </View>
      <View style={styles.lower}>
        <Button onPress={resetError} accessibilityLabel={t.genericError.buttonText}>
          {t.genericError.buttonText}
        </Button>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The two halves have equal flex, and the lower one pushes its content to the end, which keeps the
 * button near the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', padding: 24, paddingTop: 56 },
  upper: { flex: 1, alignItems: 'center' },
  title: { fontSize: 24, marginTop: 24, textAlign: 'center', color: '#111111' },
  body: { fontSize: 14, marginTop: 24, marginBottom: 24, textAlign: 'center', color: '#111111' },
  lower: { flex: 1, justifyContent: 'flex-end', paddingBottom: 32 },
});
