import { formatLocaleDate } from '../formatting/localeFormatting';
import type { ChargeHistoryRecord } from '../graphql/types';

export type MonthSection = { title: string; data: ChargeHistoryRecord[] };

const startOf = (r: ChargeHistoryRecord) => r.timestamp?.start ?? '';

/** Latest first, a tie of starts broken by id the way the back end pages them. */
export function latestFirst(a: ChargeHistoryRecord, b: ChargeHistoryRecord): number {
  const sa = startOf(a);
  const sb = startOf(b);
  if (sa !== sb) return sa > sb ? -1 : 1;
  if (a.chargeSessionId === b.chargeSessionId) return 0;
  return a.chargeSessionId > b.chargeSessionId ? -1 : 1;
}

/** Where `item` goes in a list kept in `order`: after every element that comes before it. */
function insertionIndex<T>(list: readonly T[], item: T, order: (a: T, b: T) => number): number {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (order(list[mid] as T, item) <= 0) low = mid + 1;
    else high = mid;
  }
  return low;
}

export const monthTitle = (record: ChargeHistoryRecord, locale?: string) =>
  formatLocaleDate(
    record.timestamp?.start ? new Date(record.timestamp.start) : null,
    locale,
    'longMonthFormat',
  );

const sectionOrder = (a: MonthSection, b: MonthSection) => latestFirst(a.data[0]!, b.data[0]!);

/**
 * Merges a page of charges into the shown month sections. A charge already shown (same id, same month) is
 * replaced where it stands; a new one goes to its place in its month, and a new month to its place among the
 * months, so sections and rows stay latest first whatever order pages arrive in. Nothing is removed. Sections
 * that do not change keep their identity, so a long list only redraws what moved.
 */
export function groupByMonth(
  shown: readonly MonthSection[],
  records: readonly (ChargeHistoryRecord | null | undefined)[],
  locale?: string,
): MonthSection[] {
  const sections = [...shown];
  const touched = new Set<MonthSection>();
  const byTitle = new Map(sections.map((s, i) => [s.title, i]));
  for (const record of records) {
    if (!record?.chargeSessionId) continue;
    const title = monthTitle(record, locale);
    const at = byTitle.get(title);
    if (at === undefined) {
      const section = { title, data: [record] };
      const index = insertionIndex(sections, section, sectionOrder);
      sections.splice(index, 0, section);
      touched.add(section);
      sections.forEach((s, i) => byTitle.set(s.title, i));
      continue;
    }
    let section = sections[at] as MonthSection;
    if (!touched.has(section)) {
      section = { title, data: [...section.data] };
      sections[at] = section;
      touched.add(section);
    }
    const same = section.data.findIndex((r) => r.chargeSessionId === record.chargeSessionId);
    if (same >= 0) section.data[same] = record;
    else section.data.splice(insertionIndex(section.data, record, latestFirst), 0, record);
  }
  return sections;
}
