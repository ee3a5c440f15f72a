import { execute, type ApolloLink, type DocumentNode, type FetchResult } from '@apollo/client';

import type { LinkLogger } from '../types';

const ANSI = /\u001b\[[0-9;]*m/g;

// Errors from another realm (Node's DOMException under Jest) fail `instanceof Error`.
function isError(value: unknown): value is Error {
  return typeof value === 'object' && value !== null && 'name' in value && 'message' in value;
}

/** A logger that keeps each call as one readable line: level, then the arguments without colour codes. */
export function recordingLogger(): LinkLogger & { lines: string[] } {
  const lines: string[] = [];
  const record =
    (level: string) =>
    (...args: unknown[]) => {
      const text = args
        .map((a) => (typeof a === 'string' ? a : isError(a) ? `${a.name}: ${a.message}` : JSON.stringify(a)))
        .join(' ')
        .replace(ANSI, '')
        .replace(/\s+/g, (blank) => (blank.includes('\n') ? blank : ' '))
        .replace(/^ +| +$/g, '');
      lines.push(`${level} ${text}`);
    };
  return { lines, debug: record('debug'), error: record('error') };
}

/** Runs one operation through a link to its end: the results it gave, or the error it failed with. */
export function run(
  link: ApolloLink,
  query: DocumentNode,
  options: { variables?: Record<string, unknown>; context?: Record<string, unknown> } = {},
): Promise<FetchResult[]> {
  return new Promise((resolve, reject) => {
    const results: FetchResult[] = [];
    execute(link, { query, ...options }).subscribe({
      next: (result) => results.push(result),
      error: reject,
      complete: () => resolve(results),
    });
  });
}
