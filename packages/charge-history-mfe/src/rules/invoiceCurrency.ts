/**
 * An invoice amount in its currency. The point flag picks the decimal separator ("." or ","); the amount is
 * written without grouping, so changing the separator never leaves a text with two points. An empty or missing
 * amount counts as zero; a currency the platform does not know gives the amount as passed and the code.
 */
export function formatCurrency(
  amount: number | string | null | undefined = '',
  currency: string | null | undefined = '',
  locale = 'en-GB',
  point = false,
): string {
  const n = amount === '' || amount === null || amount === undefined ? 0 : Number(amount);
  try {
    if (!Number.isFinite(n)) throw new RangeError('not a number');
    const parts = new Intl.NumberFormat(locale, {
      style: 'currency',
      currency: currency ?? '',
      useGrouping: false,
    }).formatToParts(n);
    return parts.map((p) => (p.type === 'decimal' ? (point ? '.' : ',') : p.value)).join('');
  } catch {
    return `${amount ?? ''} ${currency ?? ''}`;
  }
}
