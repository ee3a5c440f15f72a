/*
 * Turns an icon with one animated value that runs from 0 to 1 in an endless loop and is mapped to
 * an angle. The loop starts once the component is mounted and stops when it unmounts.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import styled from 'styled-components/native';

import { LoadingIcon } from '../icons';

export type LoadingIndicatorProps = { testID?: string; color?: string; loadingText?: string };

const Frame = styled.View`
  justify-content: center;
`;

const IconBox = styled(Animated.View)`
  align-self: center;
  margin-bottom: 12px;
`;

const Caption = styled.Text`
  font-size: 12px;
  line-height: 16px;
  margin: 0;
  color: #616365;
  text-align: center;
`;

/** The turning gradient ring, one turn a second, with an optional caption. */
export function LoadingIndicator({ testID = 'loadingIndicator', color, loadingText }: LoadingIndicatorProps) {
  // The ref keeps the same value across redraws, so a new caption does not throw the turn back to
  // 0.
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  // 0.25 becomes 90deg; 0deg and 360deg look alike, so the restart shows no jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <Frame testID={testID}>
      <IconBox style={{ transform: [{ rotate }] }}>
        <LoadingIcon color={color} />
      </IconBox>
      {loadingText ? <Caption>{`${loadingText}...`}</Caption> : null}
    </Frame>
  );
}
