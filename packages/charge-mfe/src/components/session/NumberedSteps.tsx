/*
 * Lays out a vertical list with a numbered circle on the left of each row and the step's content
 * on the right. Plain strings are wrapped in the list's own text style, while other nodes are
 * drawn as they come. StepText and Bold give such nodes the same look as the strings.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFace } from './fonts';

export type StepColours = { circle: string; ring: string; line: string; number: string };

const DEFAULT_COLOURS: StepColours = { circle: '#fff', ring: '#dedede', line: '#dedede', number: '#111' };

/**
 * Numbered steps, counted from 1, each number in a small circle with a thin line down to the next one. A step
 * is a text, or a text element with bold runs.
 */
export function NumberedSteps({
  steps,
  colours = DEFAULT_COLOURS,
  textSize = 13,
}: {
  steps: ReactNode[];
  colours?: StepColours;
  /**
   * Applies to string steps only; an element brings its own size, so give StepText the same value
   * to match.
   */
  textSize?: number;
}) {
  return (
    <View>
      {steps.map((step, i) => (
        <View key={i} style={styles.row} testID={`step-${i + 1}`}>
          <View style={styles.markColumn}>
            <View style={[styles.circle, { backgroundColor: colours.circle, borderColor: colours.ring }]}>
              <Text style={[styles.number, { color: colours.number }]}>{i + 1}</Text>
            </View>
            {i < steps.length - 1 ? (
              <View style={[styles.line, { backgroundColor: colours.line }]} testID="step-line" />
            ) : null}
          </View>
          <View style={styles.textColumn}>
            {typeof step === 'string' ? (
              <Text style={[styles.text, { fontSize: textSize }]}>{step}</Text>
            ) : (
              step
            )}
          </View>
        </View>
      ))}
    </View>
  );
}

/** Step text with the typography of the numbered steps; nest `Bold` runs inside. */
export function StepText({ children, size = 13 }: { children?: ReactNode; size?: number }) {
  return <Text style={[styles.text, { fontSize: size }]}>{children}</Text>;
}

/**
 * Sets only face and weight, so inside StepText it inherits the size, line height and colour.
 */
export function Bold({ children }: { children?: ReactNode }) {
  return <Text style={styles.bold}>{children}</Text>;
}

/**
 * Stretching the row makes the mark column as tall as the text beside it, and the line grows to
 * fill what the 33 high circle leaves. The space between steps is padding inside the text column;
 * as a margin between rows it would break the line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  markColumn: { width: 33, alignItems: 'center' },
  circle: {
    width: 33,
    height: 33,
    borderRadius: 16.5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontFamily: fontFace('Roboto-Regular'), fontSize: 14 },
  line: { width: 1, flexGrow: 1, minHeight: 12 },
  textColumn: { flex: 1, paddingLeft: 16, paddingTop: 6, paddingBottom: 16 },
  text: { fontFamily: fontFace('Roboto-Regular'), lineHeight: 23, color: '#111' },
  bold: { fontFamily: fontFace('Roboto-Bold'), fontWeight: 'bold' },
});
