import type { ScreenOverlayStyle } from './types';

// react-native-web passes the CSS value through; React Native's own style type has no 'fixed'.
export const screenOverlayStyle: ScreenOverlayStyle = { position: 'fixed' as ScreenOverlayStyle['position'] };
