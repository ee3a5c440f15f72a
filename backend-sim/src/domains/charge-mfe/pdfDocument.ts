import { readFileSync } from 'node:fs';
import path from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';
import type PDFKit from 'pdfkit';

type PdfDocumentClass = typeof PDFKit;
let pdfLibrary: PdfDocumentClass | undefined;

/**
 * Runs `work` with the platform's own text decoder in the global: the PDF library decodes font names as ASCII,
 * which a UTF-8-only decoder that a host (the app's test runner) has put there cannot do.
 */
function withNodeDecoder<T>(work: () => T): T {
  const host = globalThis as { TextDecoder: unknown };
  const hostDecoder = host.TextDecoder;
  host.TextDecoder = NodeTextDecoder;
  try {
    return work();
  } finally {
    host.TextDecoder = hostDecoder;
  }
}

/**
 * The PDF library, loaded on first use. Its main entry pulls in font packages published only as ES modules,
 * which the test runner cannot load; its self-contained build has the same API with the standard fonts inside.
 */
function loadPdfLibrary(): PdfDocumentClass {
  if (!pdfLibrary) {
    const file = path.join(path.dirname(require.resolve('pdfkit')), 'pdfkit.standalone.js');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    pdfLibrary = withNodeDecoder(() => require(file) as PdfDocumentClass);
  }
  return pdfLibrary;
}

/**
 * The faces every document embeds: Noto Sans for Latin, Greek and Cyrillic, and its Chinese cut for Chinese and
 * Japanese, the scripts a driver's name and address may be written in. The standard PDF faces know Latin-1 only.
 */
const FACE_FILES = {
  text: ['@embedpdf/fonts-latin', 'NotoSans-Regular.ttf'],
  bold: ['@embedpdf/fonts-latin', 'NotoSans-Bold.ttf'],
  han: ['@embedpdf/fonts-sc', 'NotoSansHans-Regular.otf'],
} as const;

export type Face = 'text' | 'bold';

const faceData = new Map<keyof typeof FACE_FILES, Buffer>();

function faceFile(face: keyof typeof FACE_FILES): Buffer {
  let data = faceData.get(face);
  if (!data) {
    const [pkg, file] = FACE_FILES[face];
    // The packages export only their index (in dist/); the faces lie beside it.
    data = readFileSync(path.join(path.dirname(require.resolve(pkg)), '..', 'fonts', file));
    faceData.set(face, data);
  }
  return data;
}

/** A4, uncompressed so that checks of the file can read its text, with the document faces registered. */
export function newPdfDocument(info: PDFKit.DocumentInfo): PDFKit.PDFDocument {
  const PDFDocument = loadPdfLibrary();
  const doc = new PDFDocument({ size: 'A4', margin: 56, compress: false, info });
  for (const face of Object.keys(FACE_FILES) as (keyof typeof FACE_FILES)[])
    doc.registerFont(face, faceFile(face));
  return doc.font('text');
}

/** Runs of Chinese and Japanese, which the Latin face lacks; the punctuation of those scripts goes with them. */
const HAN_RUN = /([\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}ー・\u3000-\u303f\uff00-\uffef]+)/u;

/** Writes one block of text in `face`, each Chinese or Japanese run in the face that has its letters. */
export function writeText(
  doc: PDFKit.PDFDocument,
  face: Face,
  text: string,
  at?: { x: number; y: number },
  options: PDFKit.Mixins.TextOptions = {},
): PDFKit.PDFDocument {
  const runs = text.split(HAN_RUN).filter((run, i, all) => run !== '' || all.length === 1);
  // Each face would set its run below its own ascender; the other face's runs keep to this one's baseline.
  const { _font, _fontSize } = doc.font(face) as unknown as {
    _font: { ascender: number };
    _fontSize: number;
  };
  const baseline = (-_font.ascender / 1000) * _fontSize;
  runs.forEach((run, i) => {
    const han = HAN_RUN.test(run);
    const fragment = { baseline: han ? baseline : ('top' as const), continued: i < runs.length - 1 };
    doc.font(han ? 'han' : face);
    if (i === 0 && at) doc.text(run, at.x, at.y, { ...options, ...fragment });
    else doc.text(run, { ...(i === 0 ? options : {}), ...fragment });
  });
  return doc.font(face);
}

/** A PDF document's bytes, once `write` has drawn it; the faces are read and cut down to size meanwhile. */
export function pdfBytes(doc: PDFKit.PDFDocument, write: () => void): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    doc.on('data', (chunk: Buffer) => chunks.push(chunk));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
    withNodeDecoder(() => {
      write();
      doc.end();
    });
  });
}
