/*
 * Checks the list rules and the receipt poll without rendering anything. The month tests merge
 * pages into a shown list and compare titles and ids as short texts, with identity checks where
 * unchanged sections must survive. The invoice tests cover client paging and year grouping. The
 * poll tests run on fake timers with scripted look-ups, so waits of several seconds pass at once
 * and can be checked to the millisecond.
 */
import type { ChargeHistoryRecord, SubscriptionInvoice } from '../graphql/types';
import { charge } from '../testing/records';
import { groupByMonth, type MonthSection } from './groupByMonth';
import { groupByYear, groupInvoicesPerPage } from './invoicePaging';
import { CDR_TYPE } from './vocabularies';
import { RECEIPT_RETRY_MS, recursiveGetReceiptURL } from './predicates';

/**
 * Months count from 1 here: `day(3, 20)` gives 2026-03-20T12:00:00.000Z. Noon keeps the calendar
 * day the same in zones less than 12 hours away from UTC.
 */
const day = (month: number, d: number, hour = 12) =>
  new Date(Date.UTC(2026, month - 1, d, hour)).toISOString();

/** Sections as titles with their ids, latest first. */
const shape = (sections: MonthSection[]) =>
  sections.map((s) => `${s.title}: ${s.data.map((r) => r.chargeSessionId).join(' ')}`);

/**
 * The locale is fixed because `groupByMonth` finds a section by its formatted title.
 */
const merge = (shown: MonthSection[], ...records: ChargeHistoryRecord[]) =>
  groupByMonth(shown, records, 'en-GB');

describe('merging pages into month sections', () => {
  // Shared by the cases below, which works because `groupByMonth` copies the list and a section's
  // data before changing them.
  const shown = merge([], charge('m2', day(3, 20)), charge('m1', day(3, 2)), charge('f1', day(2, 10)));

  it.each([
    [
      'an older page: its February charges after the shown ones, then new months in order',
      [charge('f0', day(2, 3)), charge('d1', day(12, 1).replace('2026', '2025')), charge('j1', day(1, 5))],
      ['March 2026: m2 m1', 'February 2026: f1 f0', 'January 2026: j1', 'December 2025: d1'],
    ],
    [
      'a first page again after a new charge: at the top of its month, nothing repeated',
      [charge('m3', day(3, 28)), charge('m2', day(3, 20)), charge('m1', day(3, 2))],
      ['March 2026: m3 m2 m1', 'February 2026: f1'],
    ],
    [
      'a charge of a newer month: a new section above',
      [charge('a1', day(4, 1))],
      ['April 2026: a1', 'March 2026: m2 m1', 'February 2026: f1'],
    ],
    ['an empty page: nothing changes', [], ['March 2026: m2 m1', 'February 2026: f1']],
  ])('%s', (_, page, expected) => {
    // In the first case December arrives before January, so January has to be inserted between
    // February and December, at index 2, rather than appended.
    expect(shape(merge(shown, ...page))).toEqual(expected);
  });

  it('replaces a charge shown already where it stands, and keeps unchanged sections as they were', () => {
    const paid = { ...charge('m1', day(3, 2)), paymentStatus: 'Refunded' };
    const merged = merge(shown, paid);
    // `toBe` compares identity: the new record object itself must stand at the old index, and the
    // February section, which got no record, must be the very same object.
    expect(merged[0]!.data[1]).toBe(paid);
    expect(merged[1]).toBe(shown[1]);
    expect(shape(merged)).toEqual(shape(shown));
  });

  // `t1` is passed first, so the expected order can only come from comparing the ids, the greater
  // one leading.
  it('breaks a tie of start times by id, as the back end pages them', () => {
    expect(shape(merge([], charge('t1', day(5, 5)), charge('t2', day(5, 5))))).toEqual(['May 2026: t2 t1']);
  });
});

describe('invoice paging', () => {
  const invoice = (n: number, start: string): SubscriptionInvoice => ({
    invoiceNumber: `INV-${n}`,
    invoicePeriodStart: start,
    invoicePeriodEnd: start,
  });
  // The start month wraps after December, so invoice 12 is back in January. The list is thus not
  // in date order, and the slice check below would notice any sorting.
  const twenty = Array.from({ length: 20 }, (_, i) => invoice(i, day(1 + (i % 12), 1)));

  it('takes 8 more in server order at each page, then all', () => {
    let shown: readonly SubscriptionInvoice[] = [];
    // `shown` is reassigned inside the callback, so each page builds on the one before. Page 3
    // asks for the first 24 and gets the 20 there are.
    const counts = [1, 2, 3].map((n) => (shown = groupInvoicesPerPage(twenty, shown, n)).length);
    expect(counts).toEqual([8, 16, 20]);
    expect(shown.slice(0, 8)).toEqual(twenty.slice(0, 8));
    // Once all 20 are shown the lengths match, and the same array comes back instead of a copy.
    expect(groupInvoicesPerPage(twenty, shown, 4)).toBe(shown);
  });

  it('puts the oldest year first and sorts each year oldest first', () => {
    const sections = groupByYear(
      [
        invoice(3, '2027-01-01T00:00:00Z'),
        invoice(1, '2026-11-01T00:00:00Z'),
        invoice(2, '2026-12-01T00:00:00Z'),
      ],
      'en-GB',
    );
    expect(sections.map((s) => [s.title, s.data.map((i) => i.invoiceNumber)])).toEqual([
      ['2026', ['INV-1', 'INV-2']],
      ['2027', ['INV-3']],
    ]);
  });
});

describe('the receipt poll', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each call uses up one entry: an `Error` makes the look-up reject, a text becomes the address.
  // When the entries run out the answer is an empty address, which is a miss.
  const answers = (...urls: (string | Error)[]) => {
    const lookup = jest.fn(async () => {
      const next = urls.shift();
      if (next instanceof Error) throw next;
      return { data: { getReceiptURL: { url: next ?? '' } } };
    });
    return lookup;
  };

  it('asks again 5 s after a miss and answers the first address', async () => {
    const lookup = answers('', 'https://x/doc.pdf');
    const poll = recursiveGetReceiptURL(3, 'cs-1', CDR_TYPE.CHARGE, lookup);
    // The async form also lets pending promises settle, so the first look-up finishes and its 5000
    // ms wait is set. At 4999 ms there must still be one call; the next millisecond brings the
    // second.
    await jest.advanceTimersByTimeAsync(RECEIPT_RETRY_MS - 1);
    expect(lookup).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    await expect(poll).resolves.toEqual({ getReceiptURL: { url: 'https://x/doc.pdf' } });
    expect(lookup).toHaveBeenCalledTimes(2);
  });

  it('counts a failed look-up as a miss, and answers nothing 5 s after the third', async () => {
    const lookup = answers(new Error('down'), '', '');
    let settled = false;
    // The flag shows whether the poll has ended without awaiting it, which would hang while the
    // fake clock stands still.
    const poll = recursiveGetReceiptURL(3, 'cs-1', CDR_TYPE.CHARGE, lookup).then((v) => {
      settled = true;
      return v;
    });
    // The tries fall at 0, 5000 and 10000 ms, and a wait follows the last miss too, so the poll is
    // still open at 14999 ms and ends at 15000.
    await jest.advanceTimersByTimeAsync(3 * RECEIPT_RETRY_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(poll).resolves.toBeUndefined();
    expect(lookup).toHaveBeenCalledTimes(3);
  });

  it('uses the credit look-up for a credit note, and sends nothing once cancelled', async () => {
    const charges = answers();
    const credits = answers('');
    const token = { cancelled: false };
    const poll = recursiveGetReceiptURL(3, 'cs-1', CDR_TYPE.CREDIT, charges, credits, token);
    // Ten milliseconds let the first look-up answer and the poll enter its wait. Cancelling does
    // not shorten that wait: the timer runs out, then the loop sees the token and returns before a
    // second look-up.
    await jest.advanceTimersByTimeAsync(10);
    token.cancelled = true;
    await jest.advanceTimersByTimeAsync(3 * RECEIPT_RETRY_MS);
    await expect(poll).resolves.toBeUndefined();
    expect(credits).toHaveBeenCalledTimes(1);
    expect(charges).not.toHaveBeenCalled();
  });
});
