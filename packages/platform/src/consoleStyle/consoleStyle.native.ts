import type { ConsoleShowsColours } from './types';

// The phone's log lines are read in the bundler's terminal, which draws the colour codes.
export const consoleShowsColours: ConsoleShowsColours = true;
