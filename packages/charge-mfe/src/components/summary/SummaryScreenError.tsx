/*
 * Presents an error as a plain bar across the summary; it holds no state and takes its texts ready
 * translated from the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFace } from '../session/fonts';

/**
 * Both texts are optional, so a translation that is absent can be passed straight on. The bar is
 * drawn regardless, with an empty line where a text is missing.
 */
export type SummaryScreenErrorProps = { title?: string; description?: string };

/** A full-width white bar with a title and a smaller description. */
export function SummaryScreenError({ title, description }: SummaryScreenErrorProps) {
  return (
    <View style={styles.bar} testID="summary-screen-error">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: '#ffffff',
    borderBottomWidth: 1,
    borderBottomColor: 'rgb(222, 222, 222)',
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  title: { fontFamily: fontFace('Roboto-Regular'), fontSize: 16, lineHeight: 24, color: '#111' },
  description: {
    fontFamily: fontFace('Roboto-Regular'),
    fontSize: 13,
    lineHeight: 20,
    color: 'rgba(17, 17, 17, 0.7)',
    marginTop: 4,
  },
});
