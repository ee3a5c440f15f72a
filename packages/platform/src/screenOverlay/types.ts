import type { ViewStyle } from 'react-native';

/**
 * Style that pins an overlay over the whole screen. On a phone an absolutely placed view at the root of a
 * screen already covers it; in a browser the page scrolls, so the overlay is fixed to the viewport instead.
 */
export type ScreenOverlayStyle = ViewStyle;
