import { flushSync } from 'react-dom';

import type { RenderNow } from './types';

// An update made outside an event waits for a transition under way to finish; drawn synchronously, it does not.
export const renderNow: RenderNow = (update) => flushSync(update);
