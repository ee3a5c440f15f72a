/*
 * Positions overlays absolutely, so the parent must fill the screen.
 */
import type { ScreenOverlayStyle } from './types';

export const screenOverlayStyle: ScreenOverlayStyle = { position: 'absolute' };
