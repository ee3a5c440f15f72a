export const HANDLE_SIZE = 20;
export const HANDLE_CENTER = 10;
export const BAR_PADDING = 20;
export const BAR_BORDER_WIDTH = 2;
export const STEP_SIZE = 6;

/** `RTL` measures from the track's left inner edge, `LTR` from its right one and reverses the steps. */
export enum Direction {
  RTL = 0,
  LTR = 1,
}
