import React from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

export type ShadowProps = ViewProps & {
  children?: ReactNode;
  /** How far the shadow reaches beyond the view, in px. */
  distance?: number;
  /** Colour where the shadow meets the view; it fades out over `distance`. */
  startColor?: string;
  /** Style of the view that holds the children. */
  viewStyle?: StyleProp<ViewStyle>;
};

/** A view with a soft shadow on every side; `boxShadow` draws the same on iOS, Android and the web. */
export function Shadow({
  children,
  distance = 10,
  startColor = '#00000020',
  viewStyle,
  style,
  ...rest
}: ShadowProps) {
  const shadow: ViewStyle = distance > 0 ? { boxShadow: `0px 0px ${distance}px ${startColor}` } : {};
  return (
    <View {...rest} style={[viewStyle, shadow, style]}>
      {children}
    </View>
  );
}
