import React, { type ReactNode } from 'react';
import { View } from 'react-native';

export type SvgImageContainerProps = { children?: ReactNode; maxHeight?: number; accessibilityHint?: string };

/** Frames an illustration at full width under a height limit and announces it as an image. */
export function SvgImageContainer({ children, maxHeight, accessibilityHint }: SvgImageContainerProps) {
  return (
    <View
      style={{ width: '100%', maxHeight: maxHeight || 290, alignItems: 'center' }}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Image"
      accessibilityHint={accessibilityHint}
      testID="Image"
    >
      {children}
    </View>
  );
}
