/**
 * Runs `update` (state updates) and draws what it changed before anything else waiting to be drawn, such as a
 * transition under way; for answers a driver waits on.
 */
export type RenderNow = (update: () => void) => void;
