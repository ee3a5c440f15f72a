/*
 * Wraps `ProgressRing` with timed runs and up to three lines of text in its centre. Rendering only
 * lays out the ring and the texts; the movement comes from an effect that drives the ring through
 * its ref. The latest time and callback are kept in a second ref, which the effect reads once at
 * the start of a run. A looping run owns an interval, cleared when the next run starts or the
 * component unmounts.
 */
import React, { useEffect, useRef } from 'react';
import { Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Circle } from 'react-native-svg';

import { CustomText } from './CustomText';
import { ProgressRing, type ProgressRingHandle } from './ProgressRing';

export type CircularLoadingProps = {
  size?: number;
  width?: number;
  backgroundWidth?: number;
  tintColor?: string;
  circleColor?: string;
  renderCap?: boolean;
  percentage?: number;
  timeToLoad?: number;
  loopLoading?: boolean;
  onLoad?: () => void;
  circleTextOne?: string;
  circleTextTwo?: string;
  circleTextThree?: string;
  isTextVisible?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  testID?: string;
};

const nothing = () => undefined;
const easeInQuad = Easing.in(Easing.quad);

/**
 * The package's progress ring. A run starts when the ring is first shown and whenever `percentage` or
 * `loopLoading` changes: the fill moves to `percentage` in `timeToLoad` ms, `onLoad` is called as the run
 * starts, and with `loopLoading` the ring refills from 0 every `timeToLoad` ms. A run keeps the time and
 * callback it started with.
 */
export default function CircularLoading({
  size = 0,
  width = 0,
  backgroundWidth,
  tintColor = 'transparent',
  circleColor = 'rgb(232,232,232)',
  renderCap = false,
  percentage = 100,
  timeToLoad = 5000,
  loopLoading = false,
  onLoad = nothing,
  circleTextOne,
  circleTextTwo,
  circleTextThree,
  isTextVisible = true,
  containerStyles,
  testID,
}: CircularLoadingProps) {
  const ring = useRef<ProgressRingHandle>(null);
  const runSettings = useRef({ timeToLoad, onLoad });
  // Refreshed on each render, before effects run, so a new run picks up the current props. As the
  // two are not effect dependencies, an inline `onLoad` that differs on every render does not
  // restart the ring.
  runSettings.current = { timeToLoad, onLoad };

  useEffect(() => {
    const { timeToLoad: duration, onLoad: started } = runSettings.current;
    // React attaches refs before it runs effects, so the ring is already there on the first run.
    // The local constant keeps the interval working with the ring this run began with.
    const drawing = ring.current;
    // Without a positive time the ring jumps straight to its target and `loopLoading` is ignored;
    // an interval of 0 ms would otherwise restart the ring without pause.
    if (duration <= 0) {
      drawing?.animate(percentage, 0);
      started();
      return undefined;
    }
    drawing?.animate(percentage, duration, easeInQuad);
    started();
    if (!loopLoading) return undefined;
    // The first tick comes after one full duration, just as the opening run ends: with 5000 ms the
    // refills start at 5000, 10000 and so on. Refills go to 100 whatever `percentage` is, so a
    // looping ring at 60 fills to 60 once and to 100 from then on.
    const repeat = setInterval(() => drawing?.reAnimate(0, 100, duration, easeInQuad), duration);
    return () => clearInterval(repeat);
  }, [percentage, loopLoading]);

  // The text layer lies over the ring at 90% of its size, 225 wide for a ring of 250, and lets
  // touches through. Hiding the text through `isTextVisible` removes only the thin border; the
  // texts themselves go away when their props are empty.
  return (
    <View style={[styles.chargeCircleContainer, containerStyles]} testID={testID}>
      <ProgressRing
        ref={ring}
        size={size}
        width={width}
        backgroundWidth={backgroundWidth ?? width}
        tintColor={tintColor}
        backgroundColor={circleColor}
        rotation={0}
        fill={0}
        // Round like the ring it draws, so that where a shadow follows the box (the web) it is round too.
        style={[styles.animatedCircularProgress, { borderRadius: size / 2 }]}
        renderCap={
          renderCap
            ? ({ center }) => (
                <Circle
                  cx={center.x}
                  cy={center.y}
                  r={12}
                  fill="rgb(255,255,255)"
                  stroke="#e6e9fa"
                  strokeWidth={2}
                />
              )
            : undefined
        }
      />
      <View
        pointerEvents="none"
        style={[
          styles.chargeCircleTextContainer,
          { width: size * 0.9, height: size * 0.9, borderWidth: isTextVisible ? 1 : 0 },
        ]}
      >
        {circleTextOne ? (
          <CustomText size={11} color="rgba(17, 17, 17, 0.7)">
            {circleTextOne}
          </CustomText>
        ) : null}
        {circleTextTwo ? (
          <CustomText size={26} color="rgb(0, 0, 150)" letterSpacing={0.15}>
            {circleTextTwo}
          </CustomText>
        ) : null}
        {circleTextThree ? (
          <CustomText size={11} color="rgba(17, 17, 17, 0.7)">
            {circleTextThree}
          </CustomText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The fixed radius of 125 keeps the text layer round up to a layer width of 250, which is a ring
 * size of about 277.
 */
const styles = StyleSheet.create({
  chargeCircleContainer: { alignItems: 'center', justifyContent: 'center' },
  animatedCircularProgress: {
    elevation: 14,
    shadowColor: '#e8e8e8',
    shadowRadius: 4,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 0 },
  },
  chargeCircleTextContainer: {
    position: 'absolute',
    borderRadius: 125,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    flexDirection: 'column',
    borderColor: '#e6e9fa',
    zIndex: 1,
  },
});
