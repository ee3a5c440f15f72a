/*
 * Builds the PDF documents of a charge and serves them over HTTP. The route asks the store for the
 * document a token and file name stand for, settles its kind and hands one content object to
 * documentPdf, which prints the issuing company, the customer and the rows of documentLines. The
 * file is made anew on each download, and no state is kept here.
 */
import { Router } from 'express';

import { sendError, sendNotFound } from '../../frame/bodies';
import { chargeSupplier, type LegalEntity } from '../../seed/legalEntities';
import type { SeedAccount } from '../../seed/types';
import { newPdfDocument, pdfBytes, writeText } from '../charge-mfe/pdfDocument';
import { receiptAmount } from '../charge-mfe/receipts';
import type { HistoryRecordShape } from './seedHistory';
import type { Billing, HistoryStore } from './store';

/** Who issues a charge's documents: the company it was paid to, as on its charging receipt. */
export function supplierFor(provider: string, country: string): LegalEntity {
  const supplier = chargeSupplier(provider, country);
  // Thrown while the PDF is being prepared, this ends in the route's catch and reaches the phone
  // as a 500.
  if (!supplier) throw new Error(`no group company issues documents in ${country}`);
  return supplier;
}

export type DocumentKind = 'vat-invoice' | 'original-invoice' | 'credit-note';

export type DocumentContent = {
  kind: DocumentKind;
  receiptId: string;
  record: HistoryRecordShape;
  /** For a credit note: the receipt of the invoice it credits. */
  creditedReceiptId?: string | null;
  customer: { name: string; address: string[] };
  issuedAt: number;
};

const TITLES: Readonly<Record<DocumentKind, string>> = {
  'vat-invoice': 'VAT invoice',
  'original-invoice': 'Original invoice',
  'credit-note': 'Credit note',
};

/**
 * Cuts the text of an ISO time and converts nothing, so the input must already be in UTC:
 * 2026-01-05T09:30:00.000Z becomes 2026-01-05 09:30 UTC.
 */
const dateOf = (iso: string) => `${iso.slice(0, 10)} ${iso.slice(11, 16)} UTC`;

/** The lines of a document, label and value, in the order printed; also what the tests read back. */
export function documentLines(content: DocumentContent): [string, string][] {
  const { record, kind } = content;
  const d = record.chargeDetails;
  const site = record.chargepoint;
  const sign = kind === 'credit-note' ? -1 : 1;
  // Amounts are stored as positive text and turned negative here for a credit note, so '12.45' is
  // printed as minus 12.45. An empty text counts as 0.
  const money = (text: string) => receiptAmount(sign * Number(text || 0), d.currency, site.country);
  const lines: [string, string][] = [
    [kind === 'credit-note' ? 'Credit note number' : 'Invoice number', content.receiptId],
    ['Issued', dateOf(new Date(content.issuedAt).toISOString())],
  ];
  if (kind === 'credit-note') {
    lines.push([
      'Credits invoice',
      `${content.creditedReceiptId || 'not yet issued'} (charge ${record.chargeSessionId})`,
    ]);
  }
  lines.push(
    ['Charge', record.chargeSessionId],
    ['Site', [site.address, site.postcode, site.city, site.country].filter(Boolean).join(', ')],
    ['Operator', site.publicName],
    ['Started', dateOf(record.timestamp.start)],
    ['Ended', dateOf(record.timestamp.stop)],
    ['Energy', `${record.chargeDetails.energyConsumed.value.toFixed(2)} kWh`],
    ['Charging fee', money(d.chargeBaseFeeGross)],
    ['Other fees', money(d.chargeAdditionalFeesGross)],
    ['Net amount', money(d.chargeNet)],
    [`VAT ${d.chargeTaxPercentage}%`, money(d.chargeTax)],
    [kind === 'credit-note' ? 'Total credited' : 'Total', money(d.chargeGross)],
  );
  return lines;
}

/** A document of a charge as a PDF file: the supplier, the customer and the charge's amounts. */
export function documentPdf(content: DocumentContent): Promise<Buffer> {
  const supplier = supplierFor(content.record.chargepoint.provider, content.record.chargepoint.country);
  const title = TITLES[content.kind];
  const doc = newPdfDocument({
    Title: `${title} ${content.receiptId}`,
    Author: supplier.name,
    CreationDate: new Date(content.issuedAt),
  });
  return pdfBytes(doc, () => {
    doc.fontSize(20);
    writeText(doc, 'bold', title);
    doc.fontSize(10).fillColor('#555555');
    writeText(doc, 'text', supplier.name);
    for (const line of supplier.address) writeText(doc, 'text', line);
    writeText(doc, 'text', `VAT number ${supplier.vatNumber}`).moveDown(1);
    doc.fillColor('#000000').fontSize(11);
    writeText(doc, 'bold', 'Billed to');
    writeText(doc, 'text', content.customer.name);
    for (const line of content.customer.address) writeText(doc, 'text', line);
    doc.moveDown(1);
    const labelX = doc.page.margins.left;
    const valueX = labelX + 150;
    for (const [label, value] of documentLines(content)) {
      // Label and value start at the same height, and either may wrap. Writing the label moves
      // doc.y, so the height is kept beforehand, and the next row starts 4 units below the longer
      // of the two.
      const y = doc.y;
      writeText(doc, 'text', label, { x: labelX, y }, { width: 140 });
      const afterLabel = doc.y;
      writeText(doc, 'text', value, { x: valueX, y }, { width: 330 });
      doc.y = Math.max(afterLabel, doc.y) + 4;
    }
  });
}

/**
 * Billing details given for the document win over the account's name. Lines that are blank after
 * trimming are dropped, so an empty second address line or state leaves no gap. Without billing
 * details there is a name but no address.
 */
function customerOf(account: SeedAccount | undefined, billing: Billing | null) {
  if (billing) {
    const a = billing.address;
    return {
      name: `${billing.firstName} ${billing.lastName}`.trim(),
      address: [a.addressLine1, a.addressLine2, `${a.postcode} ${a.city}`, a.state, a.country].filter(
        (line) => line.trim() !== '',
      ),
    };
  }
  return { name: account ? `${account.firstName} ${account.lastName}`.trim() : '', address: [] };
}

/**
 * Document files behind the addresses getReceiptURL gives. The phone fetches them without its token, so the
 * address is the credential: an unguessable token bound to one document, valid for a day.
 */
export function documentRoutes(store: HistoryStore): Router {
  const router = Router();
  router.get('/charge-history/documents/:file', async (req, res) => {
    const token = typeof req.query.token === 'string' ? req.query.token : '';
    const receiptId = req.params.file.replace(/\.pdf$/, '');
    // The suffix is tested as well as stripped, because replace leaves a name without .pdf
    // unchanged: RC-1.pdf looks up RC-1, while a plain RC-1 is refused.
    const found = token && req.params.file.endsWith('.pdf') ? store.file(token, receiptId) : undefined;
    const filed = found?.doc.receiptId;
    // A request without a token, one the store finds nothing for and a document that has no
    // receipt id yet all get the same 404.
    if (!found || !filed) {
      sendNotFound(res);
      return;
    }
    const { doc, record, original, account, billing } = found;
    const kind: DocumentKind =
      doc.kind === 'credit'
        ? 'credit-note'
        : record.paymentStatus === 'Refunded'
          ? 'original-invoice'
          : 'vat-invoice';
    // The PDF is finished before the response is begun, so a failure can still be answered with a
    // clean 500.
    try {
      const pdf = await documentPdf({
        kind,
        receiptId: filed,
        record,
        creditedReceiptId: original?.receiptId,
        customer: customerOf(account, billing ?? original?.billing ?? null),
        issuedAt: store.now(),
      });
      res
        .status(200)
        .type('application/pdf')
        .set('cache-control', 'no-store')
        .set('content-disposition', `inline; filename="${filed}.pdf"`)
        .send(pdf);
    } catch {
      sendError(res, 500, 'The document could not be made', 'INTERNAL_SERVER_ERROR');
    }
  });
  return router;
}
