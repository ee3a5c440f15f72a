/*
 * Draws four steps in a column, joined by short vertical lines, from four percentages and the id
 * of the active step. The props are first turned into a table of rows, and one shared piece of
 * markup then draws a tick or a ring for each row. The component keeps no state, so a step moves
 * on only when the caller passes new values.
 */
import React, { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CircleCheckIcon } from '../icons';
import CircularLoading from './CircularLoading';
import { fontFace } from './fonts';

export type LoadingStatesContainerProps = {
  firstCircleLoadPercentage: number;
  secondCircleLoadPercentage: number;
  thirdCircleLoadPercentage: number;
  fourthCircleLoadPercentage: number;
  firstCircleText?: string;
  secondCircleText?: string;
  thirdCircleText?: string;
  fourthCircleText?: string;
  onFirstCircleLoadComplete?: () => void;
  /**
   * Not a row's position: 1 runs the third row's ring and 2 the fourth's.
   */
  activeStepId: number;
  /**
   * Handed to the rings as timeToLoad; the third and fourth rows get 0 instead unless activeStepId
   * selects them.
   */
  circlesLoadingSpeed?: number;
  testID?: string;
};

type Row = {
  done: boolean;
  faded: boolean;
  percentage: number;
  loop: boolean;
  speed: number;
  onLoad?: () => void;
  text?: string;
};

/** The four steps of a start or stop request, each done (a tick), active (a refilling ring) or pending. */
export default function LoadingStatesContainer({
  firstCircleLoadPercentage: p1,
  secondCircleLoadPercentage: p2,
  thirdCircleLoadPercentage: p3,
  fourthCircleLoadPercentage: p4,
  firstCircleText,
  secondCircleText,
  thirdCircleText,
  fourthCircleText,
  onFirstCircleLoadComplete,
  activeStepId: a,
  circlesLoadingSpeed: s = 1000,
  testID = 'loading-states-container',
}: LoadingStatesContainerProps) {
  // Each row has its own rule. With a = 1, p2 = 100, p3 = 40 and p4 = 0, the first two rows are
  // ticked, the third shows a looping ring at 40 with speed s, and the fourth is faded with speed
  // 0.
  const rows: Row[] = [
    {
      done: p2 === 100,
      faded: false,
      percentage: p1,
      loop: false,
      speed: s,
      onLoad: onFirstCircleLoadComplete,
      text: firstCircleText,
    },
    {
      done: a !== 0 && p2 !== 0,
      faded: p2 === 0,
      percentage: p2,
      loop: true,
      speed: s,
      text: secondCircleText,
    },
    {
      done: a > 1,
      faded: p3 === 0 && a < 1,
      percentage: p3,
      loop: true,
      speed: a === 1 ? s : 0,
      text: thirdCircleText,
    },
    {
      done: false,
      faded: a !== 2,
      percentage: p4,
      loop: true,
      speed: a === 2 ? s : 0,
      text: fourthCircleText,
    },
  ];

  // The index works as a key because the table has a fixed length and order, so a ring keeps its
  // state between renders. A row that becomes done unmounts its ring, and a row that goes back to
  // not done starts with a new one.
  return (
    <View style={styles.container} testID={testID}>
      {rows.map((row, i) => (
        <Fragment key={i}>
          {i > 0 ? <View style={styles.line} /> : null}
          <View
            style={styles.step}
            testID={`${testID}.step-${i + 1}`}
            accessible
            accessibilityLabel={row.text}
            accessibilityState={{ checked: row.done, disabled: row.faded }}
            aria-checked={row.done}
            aria-disabled={row.faded}
          >
            {row.done ? (
              <CircleCheckIcon width={15} height={15} testID="step-done" />
            ) : (
              <CircularLoading
                testID="step-ring"
                size={15}
                width={1}
                backgroundWidth={1}
                circleColor="rgba(17,17,17, 0.3)"
                tintColor="black"
                percentage={row.percentage}
                timeToLoad={row.speed}
                loopLoading={row.loop}
                onLoad={row.onLoad}
              />
            )}
            <Text style={[styles.text, row.faded ? styles.faded : null]}>{row.text}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', backgroundColor: '#fff', paddingVertical: 20 },
  step: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 45, marginVertical: 10 },
  line: { height: 24, width: 1, backgroundColor: 'rgb(183, 183, 183)', marginLeft: 52 },
  text: { marginLeft: 10, color: '#111', fontFamily: fontFace('Roboto-Regular'), fontSize: 14 },
  faded: { color: 'rgba(17,17,17, 0.3)' },
});
