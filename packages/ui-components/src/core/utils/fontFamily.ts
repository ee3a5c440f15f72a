import { fontFaces } from '../fonts/fontFaces';

/**
 * A theme's face as a style's family. A bundled face stands alone: on the phones a family list is one unknown
 * name. Any other name is followed by the system font, which react-native-web expands to the browser's system
 * stack, so such text never drops to the browser's serif default.
 */
export function fontFamily(name: string | undefined): string | undefined {
  if (!name) return undefined;
  return Object.hasOwn(fontFaces, name) ? name : `${name}, System`;
}
