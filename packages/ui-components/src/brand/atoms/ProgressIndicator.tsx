/*
 * Draws step progress as a grey ring with a gradient arc over it and the count in the middle. The
 * arc is a single dash as long as the circumference, and shifting it by the unfilled share hides
 * that part. The count shows the numbers as given, even where the ring clamps them.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { brandSection, useThemeRecord } from '../theme';

export type ProgressIndicatorProps = {
  currentStep: number;
  totalSteps: number;
  radius?: number;
  stroke?: number;
  fontSize?: number;
};

/** The share of the ring to fill; kept within the ring when the counts are out of range. */
function progress(currentStep: number, totalSteps: number): number {
  // The negated test also catches NaN. Without it, 1 of 0 would divide to Infinity and clamp to a
  // full ring.
  if (!(totalSteps > 0)) return 0;
  return Math.min(1, Math.max(0, currentStep / totalSteps));
}

/** A ring that fills clockwise from the top as steps are completed, with the count in its middle. */
export function ProgressIndicator({
  currentStep,
  totalSteps,
  radius = 28,
  stroke = 8,
  fontSize = 14,
}: ProgressIndicatorProps) {
  const tertiary = brandSection(useThemeRecord(), 'text').color.tertiary;
  const size = radius * 2;
  // A stroke is centred on its path, so half of it comes off to keep the ring inside the box: 28 -
  // 8 / 2 = 24.
  const r = radius - stroke / 2;
  const length = 2 * Math.PI * r;
  // With the defaults the length is about 150.8, so 1 of 4 steps gives an offset of about 113.1.
  const offset = length * (1 - progress(currentStep, totalSteps));

  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <View style={StyleSheet.absoluteFill}>
        <Svg width={size} height={size}>
          <Defs>
            <LinearGradient id="progressColors" x1="0%" y1="0%" x2="100%" y2="0%">
              <Stop offset="0%" stopColor="#15d4d0" />
              <Stop offset="100%" stopColor="#7cf249" />
            </LinearGradient>
          </Defs>
          <Circle cx={radius} cy={radius} r={r} fill="none" stroke="#ddd" strokeWidth={stroke} />
          <Circle
            testID="ProgressIndicator.Arc"
            cx={radius}
            cy={radius}
            r={r}
            fill="none"
            stroke="url(#progressColors)"
            strokeWidth={stroke}
            strokeDasharray={`${length}`}
            strokeDashoffset={offset}
            transform={`rotate(-90 ${radius} ${radius})`}
          />
        </Svg>
      </View>
      <Text style={{ fontSize, lineHeight: Math.floor(fontSize * 1.5), color: tertiary }}>
        {`${currentStep}/${totalSteps}`}
      </Text>
    </View>
  );
}
