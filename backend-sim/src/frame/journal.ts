import { fingerprint, isSecretName, redactRecord } from './redact';

export type JournalEntry = {
  at: number;
  method: string;
  path: string;
  query: Record<string, unknown>;
  /** Header values with secrets replaced by their fingerprint. */
  headers: Record<string, string>;
  operationName?: string;
  status?: number;
};

const LIMIT = 500;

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
