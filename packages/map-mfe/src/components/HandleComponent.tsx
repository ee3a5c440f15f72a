import React from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { BottomSheetHandle, useReanimatedBottomSheet } from '@halvex/ui-components';

export type HandleComponentProps = {
  animatedIndex: SharedValue<number>;
  animatedPosition: SharedValue<number>;
};

/** Fades out as the sheet reaches its highest stop; a sheet with animated snap points keeps it visible at 0. */
export function HandleComponent({ animatedIndex, animatedPosition }: HandleComponentProps) {
  const { snapPoints } = useReanimatedBottomSheet().state;
  const highest = Array.isArray(snapPoints) ? snapPoints.length - 1 : 1;
  const style = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [highest - 1, highest], [1, 0], Extrapolation.CLAMP),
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
