import type { TextRedrawsInLateFaces } from './types';

// A phone's text view resolves its face once, when drawn: a face registered later is not taken up.
export const textRedrawsInLateFaces: TextRedrawsInLateFaces = false;
