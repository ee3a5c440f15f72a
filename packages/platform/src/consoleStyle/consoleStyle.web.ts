import type { ConsoleShowsColours } from './types';

// Browser consoles print the codes as text (or not at all), so web lines stay plain.
export const consoleShowsColours: ConsoleShowsColours = false;
