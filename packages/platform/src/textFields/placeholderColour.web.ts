import type { ViewStyle } from 'react-native';

import type { PlaceholderColourStyle } from './types';

// react-native-web colours a placeholder from this inherited property, and without it in the text's own colour:
// a placeholder then reads as typed text.
export const placeholderColourStyle: PlaceholderColourStyle = (colour) =>
  ({ '--placeholderTextColor': colour }) as ViewStyle;
