/*
 * Chooses where log lines go, puts a package prefix before them, and turns a caught value into
 * text.
 */
import { white } from './logTags';
import type { LinkLogger, LinkOptions, PackageLogger } from './types';

export function loggerOf(options?: LinkOptions): LinkLogger {
  return options?.logger ?? console;
}

const LEVELS = ['debug', 'error', 'info', 'log', 'trace', 'warn'] as const;

/** A logger whose lines start with "{name} ({version})" in white, e.g. "map (1.4.1)". */
export function createPackageLogger(
  name: string,
  version: string,
  target: PackageLogger = console,
): PackageLogger {
  const prefix = white(`${name} (${version})`);
  const logger = {} as PackageLogger;
  // Each method looks up target[level] when called, so a console method replaced later, as by a
  // test spy, is still reached.
  for (const level of LEVELS) {
    logger[level] = (...args: unknown[]) => target[level](prefix, ...args);
  }
  return logger;
}

/**
 * A thrown non-Error goes through String, so undefined becomes "undefined".
 */
export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
