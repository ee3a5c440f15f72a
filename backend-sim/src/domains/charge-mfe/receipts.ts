import { Router } from 'express';

import type { HistoryRecord } from './sessions';
import type { ChargeStore } from './store';

/** A one-page PDF that names the charge; the real receipt layout belongs to the charge-history back end. */
export function placeholderReceiptPdf(record: HistoryRecord): Buffer {
  const { chargeDetails: d, chargepoint: cp, timestamp } = record;
  const lines = [
    `Receipt ${record.chargeSessionId}`,
    cp.displayAddress,
    `${timestamp.start} - ${timestamp.stop}`,
    `${d.energyConsumed.value} kWh  ${d.totalGross.toFixed(2)} ${d.currency}`,
  ].map((line) => line.replace(/[^\x20-\x7e]/g, '?').replace(/[()\\]/g, (c) => `\\${c}`));
  const text = lines.map((line, i) => `BT /F1 12 Tf 56 ${780 - i * 20} Td (${line}) Tj ET`).join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/**
 * Receipt files behind the addresses getReceiptURL hands out. The phone downloads them without its token, so
 * the address itself is the credential: an unguessable, short-lived token bound to one charge session.
 */
export function receiptRoutes(store: ChargeStore): Router {
  const router = Router();
  router.get('/charge/receipts/:file', (req, res) => {
    const token = typeof req.query.token === 'string' ? req.query.token : '';
    const record = token ? store.receipt(token) : undefined;
    if (!record || req.params.file !== `R-${encodeURIComponent(record.chargeSessionId)}.pdf`) {
      res.status(404).json({ error: 'receipt not found' });
      return;
    }
    res
      .status(200)
      .type('application/pdf')
      .set('cache-control', 'no-store')
      .send(placeholderReceiptPdf(record));
  });
  return router;
}
