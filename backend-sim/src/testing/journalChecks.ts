import type { JournalEntry } from '../frame/journal';

/** Which requests a check is about: a method, a path (exact, or a prefix ending in "*") and a GraphQL operation. */
export type RequestMatch = { method?: string; path: string; operationName?: string };

function matches(entry: JournalEntry, match: RequestMatch): boolean {
  const path = match.path.endsWith('*')
    ? entry.path.startsWith(match.path.slice(0, -1))
    : entry.path === match.path;
  return (
    path &&
    (!match.method || match.method.toUpperCase() === entry.method) &&
    (!match.operationName || match.operationName === entry.operationName)
  );
}

/** Requests a handler saw: a dropped connection never reached the back end, whatever the client then did. */
export function reachedBackEnd(entries: JournalEntry[], match: RequestMatch): JournalEntry[] {
  return entries.filter((entry) => !entry.dropped && matches(entry, match));
}

/**
 * Each named action reached the back end exactly once. Throws with every count that is off, so one run shows
 * all the double sends and losses at once.
 */
export function expectExactlyOnce(entries: JournalEntry[], actions: Record<string, RequestMatch>): void {
  const wrong = Object.entries(actions)
    .map(([name, match]) => [name, reachedBackEnd(entries, match).length] as const)
    .filter(([, count]) => count !== 1);
  if (wrong.length)
    throw new Error(
      `Expected each once: ${wrong.map(([name, count]) => `${name} reached ${count} times`).join('; ')}`,
    );
}

/** Requests that named a user other than the one whose token they carried. */
export function foreignUserIds(entries: JournalEntry[]): JournalEntry[] {
  return entries.filter((entry) => entry.actor && (entry.userIds ?? []).some((id) => id !== entry.actor));
}

/**
 * Where any of the secrets shows up in the given texts (page addresses kept in history, log lines, analytics
 * events). Also catches a secret percent-encoded into an address.
 */
export function secretsIn(texts: Record<string, string[]>, secrets: Record<string, string>): string[] {
  const found: string[] = [];
  for (const [secretName, secret] of Object.entries(secrets)) {
    if (!secret) continue;
    const forms = [secret, encodeURIComponent(secret)];
    for (const [place, lines] of Object.entries(texts))
      if (lines.some((line) => forms.some((form) => line.includes(form))))
        found.push(`${secretName} in ${place}`);
  }
  return found;
}
