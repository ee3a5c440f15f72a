/*
 * Draws a bordered circle and turns it endlessly by looping one animated value from 0 to 1. An
 * effect owns the loop: it starts it on mount, replaces it when the duration or driver changes and
 * stops it on unmount. Rendering only maps the value to an angle, so the turning needs no React
 * state.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import type { ViewProps } from 'react-native';
import styled from 'styled-components/native';

import { useCoreTheme } from '../../utils/coreTheme';

export type LoadingIndicatorProps = Omit<ViewProps, 'style' | 'testID'> & {
  size?: number;
  thickness?: number;
  color?: string;
  spinningColor?: string;
  animationDuration?: number;
  /**
   * Either setting works, as the animation moves only a transform, which the native driver
   * supports.
   */
  useNativeDriver?: boolean;
  fullScreen?: boolean;
  // Accepted but replaced: the ring sets its own.
  style?: unknown;
  testID?: string;
};

const FullScreen = styled.View`
  position: absolute;
  width: 100%;
  height: 100%;
  z-index: 999;
  align-items: center;
  justify-content: center;
`;

/** A ring turning on one animated value; the gap in `spinningColor` makes the turning visible. */
export function LoadingIndicator({
  size,
  thickness,
  color,
  spinningColor = 'transparent',
  animationDuration = 1000,
  useNativeDriver = false,
  fullScreen = false,
  style: _style,
  testID: _testID,
  ...rest
}: LoadingIndicatorProps) {
  const core = useCoreTheme();
  // Kept in a ref so that re-renders go on with the same value instead of restarting the turn.
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Starts the new loop from a full turn's beginning; after a change of duration the value would
    // otherwise stand wherever the old loop stopped.
    turn.setValue(0);
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: animationDuration,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, animationDuration, useNativeDriver]);

  // 0 means "not given", like an absent value.
  const diameter = size || 18;
  const width = thickness || 2;
  const ringColor = color ?? core.colors.loadingSpinnerColor;
  // A value of 0.25 gives 90 degrees. Since 0 and 360 degrees look the same, the jump back at the
  // end of each loop is not seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  const ring = (
    <Animated.View
      {...rest}
      testID="LoadingIndicator"
      style={{
        width: diameter,
        height: diameter,
        borderRadius: Math.round(diameter / 2),
        borderWidth: width,
        borderStyle: 'solid',
        borderColor: ringColor,
        borderBottomColor: spinningColor,
        backgroundColor: 'transparent',
        transform: [{ rotate }],
      }}
    />
  );
  // The wrapper covers its nearest positioned parent and centres the ring; otherwise the ring
  // takes its place in the normal layout.
  return fullScreen ? <FullScreen>{ring}</FullScreen> : ring;
}
