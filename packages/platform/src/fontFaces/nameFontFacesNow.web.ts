import { Asset } from 'expo-asset';

import type { NameFontFacesNow } from './types';

const named = new Set<string>();

// The web build's page declares the kit's faces in its head, in a style element of this id: then nothing is left
// to name.
const DECLARED_FACES_ID = 'bundled-font-faces';

// The browser lays text out again once a face it names has arrived (and holds it back, unseen, for a moment
// meanwhile), so the page need not wait for its faces to draw. Added to the document's faces and loaded from the
// files the page's head asked for: no style sheet is written and read back, and no text is measured to learn
// when they have arrived, which took about 15 ms of the first render at phone speeds.
export const nameFontFacesNow: NameFontFacesNow = (faces) => {
  if (document.getElementById(DECLARED_FACES_ID)) return true;
  for (const [family, file] of Object.entries(faces)) {
    if (named.has(family)) continue;
    named.add(family);
    const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`);
    document.fonts.add(face);
    // A face that fails to load leaves its text in the fallback face, as a missing face would.
    face.load().catch(() => undefined);
  }
  return true;
};
