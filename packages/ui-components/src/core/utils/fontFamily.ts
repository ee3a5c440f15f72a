/**
 * The kit names fonts ("Roboto-Regular", "VerakPOS-Regular", ...) that the app does not bundle, and nothing
 * registers them. Each named family is therefore followed by the system font:
 * - web: react-native-web expands "System" to the browser's system stack, so text never drops to the serif
 *   default and keeps sans-serif metrics;
 * - iOS and Android: an unknown family (the whole list is one unknown name there) falls back to the system
 *   font without an error.
 * Once the fonts ship, this is the one place to return `name` alone.
 */
export function fontFamily(name: string | undefined): string | undefined {
  if (!name) return undefined;
  return `${name}, System`;
}
