import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, G, Line, LinearGradient, Stop } from 'react-native-svg';

export type CircularProgressProps = {
  /** 0 to 100. */
  percentage?: number;
  size: number;
};

type ArcProps = { value: Animated.Value; centre: number; radius: number; circumference: number };

/** The stroked arc alone follows the animated value, so a frame redraws nothing but the arc. */
function Arc({ value, centre, radius, circumference }: ArcProps) {
  const [offset, setOffset] = useState(circumference);
  useEffect(() => {
    const update = ({ value: now }: { value: number }) =>
      setOffset(circumference - (circumference * now) / 100);
    const id = value.addListener(update);
    return () => value.removeListener(id);
  }, [value, circumference]);
  return (
    <Circle
      cx={centre}
      cy={centre}
      r={radius}
      fill="none"
      stroke="url(#grad)"
      strokeWidth={20}
      strokeLinecap="round"
      strokeDasharray={[circumference, circumference]}
      strokeDashoffset={offset}
      testID="circular-progress-arc"
    />
  );
}

/**
 * The gradient ring of the state of charge. The fill moves linearly to each new percentage in 1500 ms from
 * wherever it stands.
 */
export function CircularProgress({ percentage = 0, size }: CircularProgressProps) {
  const [value] = useState(() => new Animated.Value(0));
  const centre = size / 2;
  const radius = size / 2 - 15;
  const circumference = 2 * Math.PI * radius;

  useEffect(() => {
    const run = Animated.timing(value, {
      toValue: percentage,
      duration: 1500,
      delay: 0,
      easing: Easing.linear,
      // The arc's offset is read on every frame, which the native driver does not hand back on every platform.
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [value, percentage]);

  return (
    <View style={[styles.svg, { width: size, height: size }]} testID="circular-progress">
      <Svg width={size} height={size}>
        <G rotation={-85} originX={centre} originY={centre}>
          <Defs>
            <LinearGradient id="grad" x1="0" y1="100%" x2="50%" y2="0%">
              <Stop offset="0.1" stopColor="#1c009b" stopOpacity="1" />
              <Stop offset="0.4" stopColor="#009ee0" stopOpacity="1" />
              <Stop offset="1" stopColor="#9bff00" stopOpacity="1" />
            </LinearGradient>
          </Defs>
          <Arc value={value} centre={centre} radius={radius} circumference={circumference} />
        </G>
        <Line x1={centre} y1={0} x2={centre} y2={25} stroke="#cf0001" strokeWidth={2} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  svg: {
    borderRadius: 120,
    shadowColor: '#009ee0',
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 10,
    shadowOpacity: 0.5,
  },
});
