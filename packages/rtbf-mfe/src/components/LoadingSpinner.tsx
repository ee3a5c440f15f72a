/*
 * Turns a picture endlessly with up to two lines of text below it, either in place or on a layer
 * that covers the parent. One animated value runs from 0 to 1 and is mapped to an angle, and the
 * overlay merely wraps the spinner.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import styled from 'styled-components/native';
import { nativeAnimationDriver } from '@halvex/platform';

import LoadingCircle from '../assets/LoadingCircle.png';
import { InfoText } from './text';

const TURN_MS = 1800;

type Props = { text?: string; smallText?: string };

export function LoadingSpinner({ text, smallText }: Props) {
  // One value for the spinner's whole life, so a redraw around it does not restart the turn.
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: nativeAnimationDriver,
      }),
    );
    loop.start();
    // Ends the loop on unmounting; without it the animation would outlive the spinner.
    return () => loop.stop();
  }, [turn]);
  // A quarter of the way, 450 ms into the 1800, gives 90 degrees. 360 looks the same as 0, so the
  // jump back at each new turn does not show.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <>
      <Animated.Image
        testID="LoadingCircle"
        source={LoadingCircle}
        style={{ width: 80, height: 80, margin: 30, transform: [{ rotate }] }}
      />
      {text ? <InfoText style={{ textAlign: 'center' }}>{text}</InfoText> : null}
      {smallText ? (
        <InfoText style={{ textAlign: 'center', fontSize: 13, lineHeight: 23 }}>{smallText}</InfoText>
      ) : null}
    </>
  );
}

/**
 * The z-index lifts the layer over its siblings; on Android elevation counts in the stacking order
 * too, so both are set.
 */
const Layer = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: 1000;
  elevation: 1000;
  align-items: center;
  padding-top: 80px;
  background-color: ${({ theme }) => theme.halvexCore.colors.neutral[50]};
`;

/** Covers its parent, above everything in it; nothing beneath takes a touch while it shows. */
export function LoadingOverlay({ text, smallText }: Props) {
  return (
    <Layer testID="LoadingOverlay" pointerEvents="auto">
      <LoadingSpinner text={text} smallText={smallText} />
    </Layer>
  );
}
