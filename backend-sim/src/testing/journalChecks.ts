import type { JournalEntry } from '../frame/journal';

/**
 * Which requests a check is about: a method, a path and a GraphQL operation. The path is exact, or a prefix
 * ending in "*"; a "*" segment inside it stands for one segment, such as a hosted page's session id.
 */
export type RequestMatch = { method?: string; path: string; operationName?: string };

function pathMatches(path: string, pattern: string): boolean {
  const prefix = pattern.endsWith('*');
  const segments = (prefix ? pattern.slice(0, -1) : pattern).split('/');
  const actual = path.split('/');
  if (prefix ? actual.length < segments.length : actual.length !== segments.length) return false;
  return segments.every((segment, i) => {
    const last = i === segments.length - 1;
    const part = actual[i] ?? '';
    if (segment === '*' && !last) return part !== '';
    return prefix && last ? part.startsWith(segment) : part === segment;
  });
}

function matches(entry: JournalEntry, match: RequestMatch): boolean {
  return (
    pathMatches(entry.path, match.path) &&
    (!match.method || match.method.toUpperCase() === entry.method) &&
    (!match.operationName || match.operationName === entry.operationName)
  );
}

/** Requests a handler saw: a dropped connection never reached the back end, whatever the client then did. */
export function reachedBackEnd(entries: JournalEntry[], match: RequestMatch): JournalEntry[] {
  return entries.filter((entry) => !entry.dropped && matches(entry, match));
}

function expectOnce(
  actions: Record<string, RequestMatch>,
  count: (match: RequestMatch) => number,
  what: string,
): void {
  const wrong = Object.entries(actions)
    .map(([name, match]) => [name, count(match)] as const)
    .filter(([, n]) => n !== 1);
  if (wrong.length)
    throw new Error(
      `Expected each once: ${wrong.map(([name, n]) => `${name} ${what} ${n} times`).join('; ')}`,
    );
}

/**
 * Each named action reached the back end exactly once. Throws with every count that is off, so one run shows
 * all the double sends and losses at once.
 */
export function expectExactlyOnce(entries: JournalEntry[], actions: Record<string, RequestMatch>): void {
  expectOnce(actions, (match) => reachedBackEnd(entries, match).length, 'reached');
}

/**
 * Each named request was answered to the client exactly once. For what may rightly be asked again when its
 * answer was lost (a read, or a form the driver typed again on a page that broke off), but never once answered.
 */
export function expectAnsweredOnce(entries: JournalEntry[], actions: Record<string, RequestMatch>): void {
  expectOnce(
    actions,
    (match) => reachedBackEnd(entries, match).filter((e) => !e.answerLost).length,
    'answered',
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
