import type { ViewStyle } from 'react-native';

/** A style for the app's root that draws the placeholders of every text field below it in `colour`. */
export type PlaceholderColourStyle = (colour: string) => ViewStyle;
