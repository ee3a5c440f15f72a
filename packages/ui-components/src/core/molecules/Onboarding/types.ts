import type { ReactNode } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import type { AnimationObject } from 'lottie-react-native';

export type OnboardingPageRecord = {
  /** An animation document (an object) is played; a packaged picture is shown as a picture. */
  source: AnimationObject | ImageSourcePropType;
  lottieViewStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  title?: ReactNode;
  description?: ReactNode;
};
