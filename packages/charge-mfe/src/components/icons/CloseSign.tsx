/*
 * Draws a pressable X whose size, colour and label come from the caller.
 */
import React from 'react';
import { Pressable } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type CloseSignProps = {
  width?: number | string;
  height?: number | string;
  color?: string;
  accessibilityLabel?: string;
  onPress?: () => void;
};

/**
 * Default press handler, so the icon stays enabled and harmless to press when the caller gives
 * none.
 */
const nothing = () => undefined;

/** An X of two strokes; the one icon of the set that is pressable by itself. */
export function CloseSign({
  width = 24,
  height = 24,
  color = 'black',
  accessibilityLabel,
  onPress = nothing,
}: CloseSignProps) {
  // The colour is applied as the stroke because the two open lines enclose no area for a fill to
  // show.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID="CloseSign"
    >
      <Svg width={width} height={height} viewBox="0 0 24 24" fill={color}>
        <Path d="M5 5l14 14M19 5L5 19" stroke={color} strokeWidth={2} strokeLinecap="square" />
      </Svg>
    </Pressable>
  );
}
