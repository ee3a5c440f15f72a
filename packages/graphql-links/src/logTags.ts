/*
 * Builds the coloured labels that log lines start with, once at module load. Where the console
 * shows no colours, the same texts come out without escape codes.
 */
import { consoleShowsColours } from '@halvex/platform';

const ESC = '\u001b[';

function paint(text: string, codes: string): string {
  return consoleShowsColours ? `${ESC}${codes}m${text}${ESC}0m` : text;
}

/**
 * tag('start', 97, 44) gives " start " under the codes 1;97;44, with the blanks inside the
 * coloured block.
 */
function tag(text: string, foreground: number, background: number): string {
  return paint(` ${text} `, `1;${foreground};${background}`);
}

export const TAGS = {
  start: tag('start', 97, 44),
  done: tag('done', 97, 42),
  error: tag('error', 97, 41),
  timer: tag('timer', 97, 105),
  abort: tag('abort', 30, 43),
  xray: tag('x-ray', 97, 105),
  authOk: tag('auth', 97, 42),
  authFailed: tag('auth', 97, 41),
} as const;

export function white(text: string): string {
  return paint(text, '37');
}
