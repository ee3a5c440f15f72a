import { fingerprint, isSecretName, redactRecord } from './redact';

export type JournalEntry = {
  at: number;
  method: string;
  path: string;
  query: Record<string, unknown>;
  /** Header values with secrets replaced by their fingerprint. */
  headers: Record<string, string>;
  operationName?: string;
  /** The answer's status; absent when none was sent (dropped, or the client gave up first). */
  status?: number;
  /** The token's user, when a domain checked one. */
  actor?: string;
  /** Every user id the request named (variables, query, body), to catch one driver's call carrying another's id. */
  userIds?: string[];
  /** The connection was cut before a handler saw the request: it never reached the back end. */
  dropped?: boolean;
  /** The handler acted and answered with `status`, but the connection broke before the answer was through. */
  answerLost?: boolean;
};

// A whole driver's story in the browser stays in view.
const LIMIT = 5000;
const USER_ID_NAME = /^(userId|user_id|userid|sfId|sf_id)$/i;

/** The user ids a request body or query names, at any depth. */
export function collectUserIds(value: unknown, found = new Set<string>(), depth = 0): string[] {
  if (depth > 8 || value === null || typeof value !== 'object' || ArrayBuffer.isView(value))
    return [...found];
  for (const [name, inner] of Object.entries(value as Record<string, unknown>)) {
    if (USER_ID_NAME.test(name) && typeof inner === 'string' && inner) found.add(inner);
    else collectUserIds(inner, found, depth + 1);
  }
  return [...found];
}

/** The most recent requests, for tests that check what reached the server (headers, order, operations). */
export type RequestJournal = {
  record(entry: JournalEntry): JournalEntry;
  list(filter?: { pathPrefix?: string; operationName?: string }): JournalEntry[];
  reset(): void;
};

export function safeHeaders(headers: Record<string, string | string[] | undefined>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, raw] of Object.entries(headers)) {
    if (raw === undefined) continue;
    const value = Array.isArray(raw) ? raw.join(', ') : raw;
    out[name] = isSecretName(name) ? fingerprint(value.replace(/^Bearer\s+/i, '')) : value;
  }
  return out;
}

export function safeQuery(query: Record<string, unknown>): Record<string, unknown> {
  return redactRecord(query);
}

export function createJournal(): RequestJournal {
  let entries: JournalEntry[] = [];
  return {
    record(entry) {
      entries.push(entry);
      if (entries.length > LIMIT) entries = entries.slice(-LIMIT);
      return entry;
    },
    list(filter = {}) {
      return entries.filter(
        (e) =>
          (!filter.pathPrefix || e.path.startsWith(filter.pathPrefix)) &&
          (!filter.operationName || e.operationName === filter.operationName),
      );
    },
    reset() {
      entries = [];
    },
  };
}
