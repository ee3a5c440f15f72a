/**
 * A named face followed by the system font. The app bundles no "Roboto" files: on the web an unknown family
 * alone would drop to the browser's serif default, and on the phones the whole list is one unknown name, which
 * falls back to the system font.
 */
export function fontFace(name: string | undefined): string | undefined {
  return name ? `${name}, System` : undefined;
}
