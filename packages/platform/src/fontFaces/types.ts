/**
 * Whether text drawn before its face has loaded is drawn again in that face once it arrives. Where it is not,
 * text drawn too early keeps the system face, so the first screen has to wait for the faces.
 */
export type TextRedrawsInLateFaces = boolean;
