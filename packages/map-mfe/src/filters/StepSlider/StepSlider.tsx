/*
 * Draws a draggable handle over a row of labelled steps and hands the chosen step to the caller
 * when the touch ends. The geometry functions do the arithmetic, while the component holds one
 * shared number: the handle's centre in pixels from the measuring edge. A touch runs through
 * `move`, which clamps it, and then through `release`, which snaps it and looks the step up in the
 * ordered list. A changed `value`, step list or width puts the handle back on the step that holds
 * the value.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { theme } from '../../theme/mapTheme';
import { useTranslations } from '../../translations/TranslationsContext';
import {
  orderedSteps,
  releasePosition,
  sliderGeometry,
  stepPosition,
  touchPosition,
  valuePosition,
  type Step,
} from './geometry';
import {
  BAR_BORDER_WIDTH,
  BAR_PADDING,
  HANDLE_CENTER,
  HANDLE_SIZE,
  STEP_SIZE,
  Direction,
} from './StepSlider.styles';

export { Direction as StepSliderDirection };

export type StepSliderProps<V> = {
  direction: Direction;
  value: V;
  /**
   * Keep this array's identity stable between renders: a new array rebuilds `ordered`, and the
   * effect then moves the handle back to `value`, even in mid-drag.
   */
  steps: readonly Step<V>[];
  onChange: (step: Step<V>) => void;
  width: number;
};

const LABEL_WIDTH = 80;

/** A slider over labelled steps that reports only when the finger lifts. */
export function StepSlider<V>({ direction, value, steps, onChange, width }: StepSliderProps<V>) {
  const t = useTranslations();
  const geometry = useMemo(() => sliderGeometry(width, steps.length), [width, steps.length]);
  const ordered = useMemo(() => orderedSteps(steps, direction), [steps, direction]);
  const position = useSharedValue(0);
  // Re-rendering on each move keeps the handlers working with the current geometry.
  const [, setShown] = useState(0);

  useEffect(() => {
    position.value = valuePosition(value, ordered, geometry.stepWidth);
    setShown(position.value);
  }, [value, ordered, geometry.stepWidth, position]);

  const move = (x: number) => {
    position.value = touchPosition(x, direction, geometry);
    setShown(position.value);
  };
  // Works from the position the last `move` stored. At a width of 312 with three steps, 70 from
  // the edge is 70 / 134, which rounds to 1, so the handle settles at 144 and `ordered[1]` is
  // reported, even when it already was the value. An empty list gives index -1, hence the check on
  // `step`.
  const release = () => {
    const { snapped, index } = releasePosition(position.value, geometry, ordered.length);
    position.value = snapped;
    setShown(snapped);
    const step = ordered[index];
    if (step) onChange(step);
  };

  // The handlers set React state and call `onChange`, so they must run on the JS thread. A minimum
  // distance of 0 lets a plain tap choose a step, and `onFinalize` also runs after a cancelled
  // gesture, so the handle still settles.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .minDistance(0)
    .onBegin((e) => move(e.x))
    .onUpdate((e) => move(e.x))
    .onFinalize(() => release())
    .withTestId('slider');

  const isLtr = direction === Direction.LTR;
  const handleStyle = useAnimatedStyle(() =>
    isLtr ? { right: position.value - HANDLE_CENTER } : { left: position.value - HANDLE_CENTER },
  );
  // The fill starts at the track's left and shifts by the handle's position, leftwards for `LTR`;
  // the track's hidden overflow cuts off what passes its edge.
  const fillStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: isLtr ? -position.value : position.value }],
  }));
  // Offsets must count from the same edge as `position`. Dots subtract half their size to centre
  // on the step: 144 becomes 141. Labels sit outside the track's border, so they add its 2 before
  // subtracting half their width: 144 becomes 106.
  const edge = (offset: number) => (isLtr ? { right: offset } : { left: offset });

  return (
    <View style={styles.container}>
      <View
        style={[
          styles.content,
          { width: width },
          isLtr ? { marginRight: -HANDLE_CENTER } : { marginLeft: -HANDLE_CENTER },
        ]}
      >
        <GestureDetector gesture={pan}>
          <View testID="slider" style={styles.track}>
            {ordered.map((step, i) => (
              <View
                key={`${String(step.value)}-${i}`}
                accessible
                accessibilityRole="button"
                accessibilityLabel={String(step.label ?? '')}
                style={[styles.dot, edge(stepPosition(i, geometry.stepWidth) - STEP_SIZE / 2)]}
              />
            ))}
            <Animated.View style={[styles.fill, { width: geometry.innerWidth }, fillStyle]} />
            <Animated.View
              accessible
              accessibilityRole="button"
              accessibilityLabel={t.SLIDER_HANDLE_LABEL}
              style={[styles.handle, handleStyle]}
            />
          </View>
        </GestureDetector>
        <View style={styles.labels}>
          {ordered.map((step, i) => (
            <Text
              key={`${String(step.value)}-${i}`}
              style={[
                styles.label,
                edge(stepPosition(i, geometry.stepWidth) + BAR_BORDER_WIDTH - LABEL_WIDTH / 2),
              ]}
            >
              {step.label}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: theme.mapMfe.color.white, paddingHorizontal: BAR_PADDING / 2 },
  content: { marginHorizontal: -BAR_PADDING / 2 },
  track: {
    height: HANDLE_SIZE + 2 * BAR_BORDER_WIDTH,
    backgroundColor: '#dedede',
    borderWidth: BAR_BORDER_WIDTH,
    borderColor: '#dedede',
    borderRadius: 20,
    overflow: 'hidden',
  },
  dot: {
    position: 'absolute',
    top: 8 - BAR_BORDER_WIDTH + 1,
    width: STEP_SIZE,
    height: STEP_SIZE,
    borderRadius: STEP_SIZE / 2,
    backgroundColor: '#7a7a7a',
  },
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: HANDLE_SIZE,
    backgroundColor: theme.mapMfe.color.black,
  },
  handle: {
    position: 'absolute',
    top: 0,
    width: HANDLE_SIZE,
    height: HANDLE_SIZE,
    borderRadius: HANDLE_SIZE / 2,
    backgroundColor: '#FFFFFF',
    shadowOffset: { width: 0, height: 4 },
    shadowColor: '#111111',
    shadowOpacity: 0.18,
    shadowRadius: 6,
    elevation: 1,
  },
  labels: { height: 20, marginTop: 10 },
  label: {
    position: 'absolute',
    width: LABEL_WIDTH,
    textAlign: 'center',
    fontSize: 12,
    lineHeight: 18,
    letterSpacing: 0.6,
    color: 'rgb(17, 17, 17)',
    fontFamily: theme.mapMfe.text.fontFamily,
  },
});
