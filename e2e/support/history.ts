import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';

import { pdfText } from './driver';

/** The text of a downloaded PDF file. */
export function pdfFileText(file: string) {
  const pdf = readFileSync(file);
  expect(pdf.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  return pdfText(pdf);
}

/** The text of the PDF the press downloads. */
export async function downloadedText(page: Page, press: () => Promise<void>) {
  const download = page.waitForEvent('download', { timeout: 30_000 });
  await press();
  return pdfFileText(await (await download).path());
}
