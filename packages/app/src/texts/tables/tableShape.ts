import type { en } from './en';

/** Every table has the English table's shape: the same key paths, a text at each, the one list. */
export type ShellTable = typeof en;
