/*
 * Turns the history record of a charge into a receipt: rows of label and value, a PDF that prints
 * them, and a route that serves the PDF. A request enters at the route, which finds the record in
 * the store by its token; the PDF builder then resolves the supplying company before it draws the
 * rows. Amounts and times are written for the country of the site, with times in UTC. Nothing is
 * kept between requests: the PDF is made anew for each download, so "Issued" shows the store's
 * clock at that moment and not the time of the charge.
 */
import { Router } from 'express';

import { sendError, sendNotFound } from '../../frame/bodies';
import { chargeSupplier, type LegalEntity } from '../../seed/legalEntities';
import { LOCALE_BY_COUNTRY, type SeedCountry } from '../../seed/values';
import { newPdfDocument, pdfBytes, writeText } from './pdfDocument';
import type { HistoryRecord } from './sessions';
import type { ChargeStore } from './store';

/**
 * Shared by receiptLines, which prints the row, and receiptPdf, which finds it by this text to set
 * it apart in bold.
 */
const TOTAL_LABEL = 'Total paid';

/**
 * The cast only satisfies the type checker: a country without an entry gives undefined, and the
 * fallback locale applies.
 */
const localeOf = (country: string): string => LOCALE_BY_COUNTRY[country as SeedCountry] ?? 'en-GB';

/** An amount in the record's own currency, written the way the site's country writes it. */
export function receiptAmount(amount: number, currency: string, country: string): string {
  try {
    // Intl throws a RangeError for a currency code that is not three letters, which leads to the
    // plain form below.
    return new Intl.NumberFormat(localeOf(country), { style: 'currency', currency }).format(amount);
  } catch {
    // An amount of 12.5 with the code "EURO" comes out as "12.50 EURO".
    return `${amount.toFixed(2)} ${currency}`;
  }
}

/**
 * The fixed zone keeps the output independent of the server's own. An unreadable timestamp makes
 * format throw, which the route turns into a 500.
 */
const receiptTime = (iso: string, country: string) =>
  new Intl.DateTimeFormat(localeOf(country), {
    dateStyle: 'medium',
    timeStyle: 'short',
    timeZone: 'UTC',
  }).format(new Date(iso)) + ' UTC';

/**
 * Keeps NaN out of the sums: "12.5" gives 12.5, while undefined, unreadable text and infinities
 * give 0.
 */
const num = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The lines of a receipt, label and value, in the order printed; also what the tests read back. */
export function receiptLines(record: HistoryRecord, issuedAt: number): [string, string][] {
  const { chargeDetails: d, chargepoint: site, timestamp, charger } = record;
  const { country } = site;
  const money = (amount: number) => receiptAmount(amount, d.currency, country);
  const total = num(d.totalGross);
  const overstay = num(d.overstay?.fineGross);
  // Both taxes are parts of gross amounts, so this sum is taken off the gross total below, never
  // added to it.
  const vat = num(d.chargeTax) + num(d.overstay?.fineTax);
  // Type "CCS" with number 2 gives "CCS #2"; a null number leaves the type alone, without a
  // trailing blank.
  const connector = charger
    ? [charger.connectorType, charger.connectorNumber === null ? '' : `#${charger.connectorNumber}`]
        .filter(Boolean)
        .join(' ')
    : '';
  const lines: [string, string][] = [
    ['Receipt number', `R-${record.chargeSessionId}`],
    ['Issued', receiptTime(new Date(issuedAt).toISOString(), country)],
    ['Site', site.address],
    ['', [site.postcode, site.city, site.country].filter(Boolean).join(', ')],
  ];
  if (charger?.operator) lines.push(['Operator', charger.operator]);
  if (charger) {
    lines.push(['Charger ID', charger.chargerId], ['Connector', connector]);
  }
  lines.push(
    ['Started', receiptTime(timestamp.start, country)],
    ['Ended', receiptTime(timestamp.stop, country)],
    ['Duration', record.duration.formatted],
    ['Energy delivered', `${num(d.energyConsumed.value).toFixed(2)} ${d.energyConsumed.units}`],
  );
  // Tests for null and undefined rather than truthiness, so a unit cost of 0 is still printed.
  if (charger?.unitCost !== null && charger?.unitCost !== undefined) {
    lines.push(['Unit price', `${money(charger.unitCost)} / ${charger.unit}`]);
  }
  lines.push(['Charge', money(total)]);
  if (overstay > 0) lines.push(['Overstay fee', money(overstay)]);
  // With a gross charge of 12 holding 2 tax and an overstay fee of 6 holding 1, the rows show net
  // 15, VAT 3 and total 18.
  lines.push(
    ['Net amount', money(total + overstay - vat)],
    [`VAT ${num(d.chargeTaxPercentage)}%`, money(vat)],
    [TOTAL_LABEL, money(total + overstay)],
  );
  return lines;
}

/**
 * The company the charge was paid to, whose VAT the receipt shows. A VAT receipt without its supplier is no
 * receipt, so none is made for a country the group has no company in.
 */
export function receiptSupplier(record: HistoryRecord): LegalEntity {
  const supplier = chargeSupplier(record.chargepoint.provider, record.chargepoint.country);
  if (!supplier) throw new Error(`no group company supplies charges in ${record.chargepoint.country}`);
  return supplier;
}

/** The receipt of one charge as a PDF file. */
export function receiptPdf(record: HistoryRecord, issuedAt: number): Promise<Buffer> {
  // Comes before the document is created. As this function is not async, a missing supplier throws
  // at the call itself instead of rejecting the promise, so a caller needs the call inside its try
  // block.
  const supplier = receiptSupplier(record);
  const doc = newPdfDocument({
    Title: `Receipt R-${record.chargeSessionId}`,
    Author: supplier.name,
    CreationDate: new Date(issuedAt),
  });
  return pdfBytes(doc, () => {
    doc.fontSize(20);
    writeText(doc, 'bold', 'VAT receipt');
    doc.fontSize(10).fillColor('#555555');
    writeText(doc, 'bold', supplier.name);
    for (const line of supplier.address) writeText(doc, 'text', line);
    writeText(doc, 'text', `VAT number: ${supplier.vatNumber}`).moveDown(1.5);
    doc.fillColor('#000000').fontSize(11);
    const labelX = doc.page.margins.left;
    // Labels are 140 wide, which leaves a gap of 10 before the values.
    const valueX = labelX + 150;
    for (const [label, value] of receiptLines(record, issuedAt)) {
      const isTotal = label === TOTAL_LABEL;
      if (isTotal) doc.moveDown(0.5);
      const face = isTotal ? 'bold' : 'text';
      // Writing the label moves doc.y down, so the start of the row is kept for the value to line
      // up with it.
      const y = doc.y;
      writeText(doc, face, label, { x: labelX, y }, { width: 140 });
      const afterLabel = doc.y;
      writeText(doc, face, value, { x: valueX, y }, { width: 300 });
      // The taller cell decides where the next row starts: a label ending at 213 beside a wrapped
      // value ending at 226 puts it at 230.
      doc.y = Math.max(afterLabel, doc.y) + 4;
    }
    doc.moveDown(2).fontSize(9).fillColor('#555555');
    writeText(doc, 'text', 'Prices include VAT at the rate shown.', { x: labelX, y: doc.y });
  });
}

/**
 * Receipt files behind the addresses getReceiptURL hands out. The phone downloads them without its token, so
 * the address itself is the credential: an unguessable, short-lived token bound to one charge session.
 */
export function receiptRoutes(store: ChargeStore): Router {
  const router = Router();
  router.get('/charge/receipts/:file', async (req, res) => {
    // A repeated query parameter arrives as an array; anything but a single string counts as no
    // token.
    const token = typeof req.query.token === 'string' ? req.query.token : '';
    const record = token ? store.receipt(token) : undefined;
    // The file name must belong to the same session as the token. A missing token, an unknown one
    // and a wrong name get the same answer, so the reply does not tell them apart.
    if (!record || req.params.file !== `R-${encodeURIComponent(record.chargeSessionId)}.pdf`) {
      sendNotFound(res);
      return;
    }
    try {
      const pdf = await receiptPdf(record, store.now());
      // The whole PDF is in memory before the first header is set, so a failure while making it
      // can still be answered with a clean 500.
      res
        .status(200)
        .type('application/pdf')
        .set('cache-control', 'no-store')
        .set('content-disposition', `inline; filename="R-${encodeURIComponent(record.chargeSessionId)}.pdf"`)
        .send(pdf);
    } catch {
      sendError(res, 500, 'The receipt could not be made', 'INTERNAL_SERVER_ERROR');
    }
  });
  return router;
}
