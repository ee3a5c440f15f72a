import type { NameFontFacesNow } from './types';

// A phone's text view resolves its face once, when drawn: a face registered later is not taken up.
export const nameFontFacesNow: NameFontFacesNow = () => false;
