import React from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { BottomSheetHandle, useReanimatedBottomSheet } from '@halvex/ui-components';

/** The sheet's highest stop; a sheet whose snap points are an animated value counts as having two. */
export function highestSnapIndex(snapPoints: unknown): number {
  return Array.isArray(snapPoints) ? snapPoints.length - 1 : 1;
}

/** Fully shown one stop below the highest, gone at the highest, clamped beyond. */
export function handleOpacity(index: number, highest: number): number {
  'worklet';
  return Math.min(1, Math.max(0, highest - index));
}

export type HandleComponentProps = {
  animatedIndex: SharedValue<number>;
  animatedPosition: SharedValue<number>;
};

/** Fades out as the sheet reaches its highest stop; a sheet with animated snap points keeps it visible at 0. */
export function HandleComponent({ animatedIndex, animatedPosition }: HandleComponentProps) {
  const { snapPoints } = useReanimatedBottomSheet().state;
  const highest = highestSnapIndex(snapPoints);
  const style = useAnimatedStyle(() => ({
    opacity: handleOpacity(animatedIndex.value, highest),
  }));
  return (
    <Animated.View testID="HandleComponent" style={style}>
      <BottomSheetHandle
        animatedIndex={animatedIndex}
        animatedPosition={animatedPosition}
        indicatorStyle={styles.indicator}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  indicator: { backgroundColor: '#ddd', width: 50 },
});
