import { formatLocaleDate } from '../formatting/localeFormatting';
import type { SubscriptionInvoice } from '../graphql/types';

export const INVOICE_PAGE_SIZE = 8;

export type YearSection = { title: string; data: SubscriptionInvoice[] };

/**
 * The invoices shown after taking client page `pageCount` of the result: the first 8 × n in server order. A
 * result as long as what is shown changes nothing.
 */
export function groupInvoicesPerPage(
  result: readonly SubscriptionInvoice[],
  shown: readonly SubscriptionInvoice[],
  pageCount: number,
): readonly SubscriptionInvoice[] {
  if (result.length === shown.length) return shown;
  return result.slice(0, INVOICE_PAGE_SIZE * pageCount);
}

/** Year sections of the shown invoices, the oldest year and the oldest invoice first. */
export function groupByYear(shown: readonly SubscriptionInvoice[], locale?: string): YearSection[] {
  const sorted = [...shown].sort((a, b) =>
    (a.invoicePeriodStart ?? '') < (b.invoicePeriodStart ?? '') ? -1 : 1,
  );
  const sections: YearSection[] = [];
  const byTitle = new Map<string, YearSection>();
  for (const invoice of sorted) {
    const start = invoice.invoicePeriodStart ? new Date(invoice.invoicePeriodStart) : null;
    const title = formatLocaleDate(start, locale, 'numericYearFormat');
    let section = byTitle.get(title);
    if (!section) {
      section = { title, data: [] };
      byTitle.set(title, section);
      sections.push(section);
    }
    section.data.push(invoice);
  }
  return sections;
}
