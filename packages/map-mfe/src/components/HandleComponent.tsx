import React from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';
import {
  BottomSheetHandle,
  type BottomSheetHandleProps,
  useReanimatedBottomSheet,
} from '@halvex/ui-components/bottom-sheet';

/** The index of a sheet's last snap point; a sheet given no list has its two default stops. */
export function highestIndex(snapPoints: unknown): number {
  return Array.isArray(snapPoints) ? snapPoints.length - 1 : 1;
}

/** Opaque up to the stop below the top, gone at the top: a sheet at full height needs no handle. */
export function handleOpacity(index: number, highest: number): number {
  'worklet';
  return interpolate(index, [highest - 1, highest], [1, 0], Extrapolation.CLAMP);
}

export function HandleComponent(props: BottomSheetHandleProps) {
  const { state } = useReanimatedBottomSheet();
  const highest = highestIndex(state.snapPoints);
  const { animatedIndex } = props;
  // Runs on the animation thread, so the fade follows the drag without re-rendering.
  const fade = useAnimatedStyle(() => ({ opacity: handleOpacity(animatedIndex.value, highest) }), [highest]);
  return (
    <Animated.View testID="HandleComponent" style={fade}>
      <BottomSheetHandle {...props} indicatorStyle={styles.indicator} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  indicator: { width: 50, backgroundColor: '#D8D8D8' },
});
