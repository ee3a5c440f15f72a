import type { TextRedrawsInLateFaces } from './types';

// The browser lays text out again once a face it names has arrived (and holds it back, unseen, for a moment
// meanwhile), so the page need not wait for its faces to draw.
export const textRedrawsInLateFaces: TextRedrawsInLateFaces = true;
