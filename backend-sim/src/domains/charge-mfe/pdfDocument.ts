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
 * The faces every document embeds: Noto Sans for Latin, Greek and Cyrillic, its Chinese cut for Chinese and the
 * kana, and its Japanese cut for the letters of Japanese names the Chinese cut lacks (﨑, 𠮷, 髙). The standard
 * PDF faces know Latin-1 only. Each character is drawn in the first of these that has it; the letters a name or
 * an address may hold are those the faces draw, and no more.
 */
const FACE_FILES = {
  text: ['@embedpdf/fonts-latin', 'NotoSans-Regular.ttf'],
  bold: ['@embedpdf/fonts-latin', 'NotoSans-Bold.ttf'],
  han: ['@embedpdf/fonts-sc', 'NotoSansHans-Regular.otf'],
  japanese: ['@embedpdf/fonts-jp', 'NotoSansJP-Regular.otf'],
} as const;

type FaceName = keyof typeof FACE_FILES;
export type Face = 'text' | 'bold';

/** Where a character goes when the face a block is written in lacks it. */
const FALLBACK_FACES = ['han', 'japanese'] as const satisfies readonly FaceName[];

const faceData = new Map<FaceName, Buffer>();

function faceFile(face: FaceName): Buffer {
  let data = faceData.get(face);
  if (!data) {
    const [pkg, file] = FACE_FILES[face];
    // The packages export only their index (in dist/); the faces lie beside it.
    data = readFileSync(path.join(path.dirname(require.resolve(pkg)), '..', 'fonts', file));
    faceData.set(face, data);
  }
  return data;
}

type LoadedFace = { ascender: number; font: { characterSet: number[] } };
const loaded = (doc: PDFKit.PDFDocument) => (doc as unknown as { _font: LoadedFace })._font;

/** A4, uncompressed so that checks of the file can read its text, with the document faces registered. */
export function newPdfDocument(info: PDFKit.DocumentInfo): PDFKit.PDFDocument {
  const PDFDocument = loadPdfLibrary();
  const doc = new PDFDocument({ size: 'A4', margin: 56, compress: false, info });
  for (const face of Object.keys(FACE_FILES) as FaceName[]) doc.registerFont(face, faceFile(face));
  return doc.font('text');
}

const coverage = new Map<FaceName, ReadonlySet<number>>();

/** The characters a face draws, from its character map, read once. */
function charactersOf(face: FaceName): ReadonlySet<number> {
  let drawn = coverage.get(face);
  if (!drawn) {
    const doc = withNodeDecoder(() => newPdfDocument({}).font(face));
    drawn = new Set(loaded(doc).font.characterSet);
    coverage.set(face, drawn);
  }
  return drawn;
}

/** The face that draws a character in a block written in `face`; `face` itself when none does. */
export function faceFor(face: Face, codePoint: number): FaceName {
  if (charactersOf(face).has(codePoint)) return face;
  return FALLBACK_FACES.find((fallback) => charactersOf(fallback).has(codePoint)) ?? face;
}

/** Whether a character is drawn, in the face that writes it, in a block of either weight. */
export function isDrawn(codePoint: number): boolean {
  return (['text', 'bold'] as const).every((face) => charactersOf(faceFor(face, codePoint)).has(codePoint));
}

/** The runs of a block by the face that draws them; a blank or a mark stays in the run it follows. */
function runsOf(face: Face, text: string): { face: FaceName; text: string }[] {
  const runs: { face: FaceName; text: string }[] = [];
  for (const char of text) {
    const last = runs[runs.length - 1];
    const codePoint = char.codePointAt(0) ?? 0;
    const own = faceFor(face, codePoint);
    const follows =
      last && own !== last.face && /[\s\p{M}]/u.test(char) && charactersOf(last.face).has(codePoint);
    if (last && (own === last.face || follows)) last.text += char;
    else runs.push({ face: own, text: char });
  }
  return runs.length > 0 ? runs : [{ face, text: '' }];
}

/** Writes one block of text in `face`, each character the face lacks in the face that has it. */
export function writeText(
  doc: PDFKit.PDFDocument,
  face: Face,
  text: string,
  at?: { x: number; y: number },
  options: PDFKit.Mixins.TextOptions = {},
): PDFKit.PDFDocument {
  const runs = runsOf(face, text);
  // Each face would set its run below its own ascender; the other faces' runs keep to this one's baseline.
  doc.font(face);
  const baseline = (-loaded(doc).ascender / 1000) * (doc as unknown as { _fontSize: number })._fontSize;
  runs.forEach((run, i) => {
    const fragment = {
      baseline: run.face === face ? ('top' as const) : baseline,
      continued: i < runs.length - 1,
    };
    doc.font(run.face);
    if (i === 0 && at) doc.text(run.text, at.x, at.y, { ...options, ...fragment });
    else doc.text(run.text, { ...(i === 0 ? options : {}), ...fragment });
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
