import type { PlaceholderColourStyle } from './types';

// The phones draw a field without a placeholder colour of its own in their muted hint colour already.
export const placeholderColourStyle: PlaceholderColourStyle = () => ({});
