/*
 * Draws a step indicator and, below it, the content belonging to the current step. The parent owns
 * the progress: it passes a zero-based index, which is copied into local state and from which the
 * look of each circle and line is worked out. Contents of other steps are not mounted, so local
 * state inside a step is lost when the flow moves on.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CheckLarge } from '../components/icons';

export type ProgressStep = { no: string; name: string };

type Props = {
  steps: ProgressStep[];
  /**
   * Zero-based index of the current step, not a number of steps: 1 marks the second circle as
   * current.
   */
  activeStepCount: number;
  stepContents: ReactNode[];
  isStepNameRequired?: boolean;
};

const MISALIGNED = 'Error!!!, Misalignment of length between the step and step content';

type StepState = 'done' | 'current' | 'next';

const CIRCLE: Record<StepState, string> = { done: '#1a9c3e', current: '#000000', next: '#EDEDED' };
/**
 * A line takes the state of the step on its right. With index 1 of three steps, the line into step
 * 2 is black and the line into step 3 is grey.
 */
const LINE: Record<StepState, string> = { done: '#000000', current: '#000000', next: '#dbd7d7' };

/** A row of numbered circles joined by lines, and under it the content of the current step alone. */
export function StepProgress({ steps, activeStepCount, stepContents, isStepNameRequired = true }: Props) {
  const [current, setCurrent] = useState(activeStepCount);
  // The copy follows the prop after the render, so a new index is first drawn with the old step
  // and then at once with the new one.
  useEffect(() => setCurrent(activeStepCount), [activeStepCount]);

  // Must stay below the hooks, which have to run in the same order on every render, even when the
  // lengths differ.
  if (steps.length !== stepContents.length) {
    return (
      <Text testID="errorMsg" style={styles.error}>
        {MISALIGNED}
      </Text>
    );
  }
  // Two steps share a single long line; any other number gets short ones, so three steps have two
  // lines of 100.
  const lineWidth = steps.length === 2 ? 210 : 100;
  // With the current index at 1, index 0 is done, 1 is current and 2 is next. An index past the
  // end would turn every step to done and leave the content empty.
  const stateOf = (index: number): StepState =>
    index < current ? 'done' : index === current ? 'current' : 'next';

  return (
    <View>
      <View style={styles.row}>
        {steps.map((step, index) => {
          const state = stateOf(index);
          return (
            <React.Fragment key={step.no}>
              {index > 0 ? (
                <View
                  testID={`stepLine${step.no}`}
                  style={[styles.line, { width: lineWidth, backgroundColor: LINE[state] }]}
                />
              ) : null}
              <View style={styles.group}>
                <View
                  testID={`stepper${step.no}`}
                  style={[styles.circle, { backgroundColor: CIRCLE[state] }]}
                >
                  {state === 'done' ? (
                    <View testID={`stepperImg${step.no}`}>
                      <CheckLarge />
                    </View>
                  ) : (
                    <Text
                      testID={`step${step.no}`}
                      style={[styles.number, { color: state === 'current' ? 'white' : '#8a8a8a' }]}
                    >
                      {step.no}
                    </Text>
                  )}
                </View>
                {isStepNameRequired ? (
                  <Text testID={`stepName${step.no}`} style={styles.name}>
                    {step.name}
                  </Text>
                ) : null}
              </View>
            </React.Fragment>
          );
        })}
      </View>
      <View style={styles.content}>{stepContents[current]}</View>
    </View>
  );
}

/**
 * A name is 80 wide inside a group of 30, so it spills over both sides without pushing the circles
 * apart. The line's top margin of 15 is half the circle's height, which puts it level with the
 * middle as the row aligns to the top; change the two together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start', marginVertical: 16 },
  group: { alignItems: 'center', width: 30, overflow: 'visible' },
  circle: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 14 },
  line: { height: 1, marginTop: 15 },
  name: { fontSize: 12, color: '#111111', marginTop: 6, width: 80, textAlign: 'center' },
  content: { flex: 1 },
  error: { color: '#dc3545', padding: 16 },
});
