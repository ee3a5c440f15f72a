import { Dimensions } from 'react-native';

/** A share of the window's current height, in percent; read at each call, so it follows a resize. */
export function dynamicHeight(percent: number): number {
  return (Dimensions.get('window').height * percent) / 100;
}

/** A share of the window's current width, in percent. */
export function dynamicWidth(percent: number): number {
  return (Dimensions.get('window').width * percent) / 100;
}

export const dynamicSizes = { dynamicHeight, dynamicWidth };
