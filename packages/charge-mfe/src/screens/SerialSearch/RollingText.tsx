/*
 * Shows one text of a list at a time, sliding up and fading in and out, as a pressable layer that
 * fills its parent. A single animated value runs from 0 to 1 per cycle and both opacity and
 * position are derived from it. When a run finishes, the cycle state goes up by one, which picks
 * the next text and starts the effect again.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { nativeAnimationDriver } from '@halvex/platform';

export type RollingTextProps = {
  textArray: string[];
  delay: number;
  duration: number;
  onPress: () => void;
};

const FIRST_WAIT_MS = 200;

/** Example IDs that rise in, hold and rise out one after another, in a loop, over the empty field. */
export function RollingText({ textArray, delay, duration, onPress }: RollingTextProps) {
  // Counts cycles rather than examples, so a single example also keeps rolling.
  const [cycle, setCycle] = useState(0);
  // With three texts, cycle 4 shows index 1. The guard avoids a modulo by zero, which would give
  // NaN.
  const index = textArray.length ? cycle % textArray.length : 0;
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    progress.setValue(0);
    const animation = Animated.sequence([
      Animated.delay(FIRST_WAIT_MS),
      Animated.timing(progress, { toValue: 0.5, duration, useNativeDriver: nativeAnimationDriver }),
      Animated.delay(delay),
      Animated.timing(progress, { toValue: 1, duration, useNativeDriver: nativeAnimationDriver }),
    ]);
    // Stopping an animation also calls this callback, with finished false, so the cleanup below
    // does not advance the cycle.
    animation.start(({ finished }) => {
      if (finished) setCycle((c) => c + 1);
    });
    return () => animation.stop();
  }, [cycle, delay, duration, progress]);

  // At 0.5 the text is fully opaque and centred, which is where the sequence holds it for the
  // delay; at 0.25 it is half opaque and 10 below.
  const opacity = progress.interpolate({
    inputRange: [0, 0.25, 0.5, 0.75, 1],
    outputRange: [0, 0.5, 1, 0.5, 0],
  });
  const translateY = progress.interpolate({
    inputRange: [0, 0.25, 0.5, 0.75, 1],
    outputRange: [20, 10, 0, -10, -20],
  });

  return (
    <Pressable style={styles.holder} onPress={onPress} accessible={false} testID="RollingText">
      <Animated.Text style={[styles.text, { opacity, transform: [{ translateY }] }]}>
        {textArray[index] ?? ''}
      </Animated.Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  holder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  text: { color: '#9e9e9e', fontSize: 24, textAlign: 'center' },
});
