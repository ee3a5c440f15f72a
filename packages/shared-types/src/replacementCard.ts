/** Where the day of a driver's last replacement-card request is kept on the device. */
export const REPLACE_CARD_KEY = 'replacecard';

/** The stored request: whose it is, and the driver's own calendar day as "YYYY-MM-DD". */
export type ReplacementCardRecord = { user_id: string; date: string };

/** A day as "YYYY-MM-DD" in the phone's own time zone. */
export function localDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The stored text of a driver's request made now. */
export const replacementCardRecord = (userId: string, now = new Date()) =>
  JSON.stringify({ user_id: userId, date: localDay(now) } satisfies ReplacementCardRecord);

/**
 * The day of this driver's last request; undefined when the stored text is another driver's, or no record at
 * all (a bare day of an older app, whose driver is unknown, counts for no one).
 */
export function replacementCardDay(stored: string | null | undefined, userId: string): string | undefined {
  if (!stored || !userId) return undefined;
  try {
    const record = JSON.parse(stored) as Partial<ReplacementCardRecord> | null;
    return record?.user_id === userId && typeof record.date === 'string' ? record.date : undefined;
  } catch {
    return undefined;
  }
}
