import type { RenderNow } from './types';

// The phone's renderer offers no way to jump the queue from outside an event: the update takes its turn.
export const renderNow: RenderNow = (update) => update();
