import { Dimensions } from 'react-native';

// Styles are drawn against a 375 by 812 point screen; the window is read once, so a rotation changes nothing.
const { width, height } = Dimensions.get('window');
const shortSide = Math.min(width, height);
const longSide = Math.max(width, height);

export const scale = (size: number) => (shortSide / 375) * size;
export const verticalScale = (size: number) => (longSide / 812) * size;
export const moderateScale = (size: number, factor = 0.5) => size + (scale(size) - size) * factor;

export { scale as s, verticalScale as vs, moderateScale as ms };
