/** The bundled faces by the family names the themes use: each a bundled font file (its asset module). */
export type BundledFontFaces = Readonly<Record<string, number>>;

/**
 * Names the faces to the text renderer at once where text drawn before a face has loaded is drawn again in it
 * once it arrives, and returns true; elsewhere returns false and does nothing: text drawn too early keeps the
 * system face there, so the faces must be loaded before the first screen draws.
 */
export type NameFontFacesNow = (faces: BundledFontFaces) => boolean;
