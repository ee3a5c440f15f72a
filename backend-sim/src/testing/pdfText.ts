/** Unicode text per two-byte glyph code, from a font's ToUnicode map as an uncompressed PDF writes it. */
function glyphMap(cmap: string): Map<number, string> {
  const map = new Map<number, string>();
  const utf16 = (hex: string) => {
    const units = hex.replace(/\s+/g, '').match(/.{4}/g) ?? [];
    return String.fromCharCode(...units.map((u) => Number.parseInt(u, 16)));
  };
  for (const [, from, , list] of cmap.matchAll(/<([0-9a-fA-F]+)>\s*<([0-9a-fA-F]+)>\s*\[([^\]]*)\]/g)) {
    const start = Number.parseInt(from ?? '0', 16);
    [...(list ?? '').matchAll(/<([0-9a-fA-F\s]*)>/g)].forEach((m, i) =>
      map.set(start + i, utf16(m[1] ?? '')),
    );
  }
  for (const [, code, text] of cmap.matchAll(/^<([0-9a-fA-F]{4})>\s*<([0-9a-fA-F]+)>$/gm))
    map.set(Number.parseInt(code ?? '0', 16), utf16(text ?? ''));
  return map;
}

const winAnsi = (bytes: Buffer) =>
  [...bytes].map((b) => (b === 0x80 ? '€' : String.fromCharCode(b))).join('');

/**
 * The text an uncompressed PDF draws, one line per text operator, blanks made plain: embedded faces are read
 * through their ToUnicode maps, the standard ones as WinAnsi. A character its face lacks, drawn as the face's
 * empty box (its glyph 0, whatever the map says it stands for), reads as U+FFFD.
 */
export function pdfText(pdf: Buffer): string {
  const raw = pdf.toString('latin1');
  const objects = new Map<string, string>();
  for (const [, id, body] of raw.matchAll(/(\d+) 0 obj\s([\s\S]*?)endobj/g))
    objects.set(id ?? '', body ?? '');
  const streamOf = (body: string | undefined) =>
    /stream\r?\n([\s\S]*?)\r?\nendstream/.exec(body ?? '')?.[1] ?? '';

  const fonts = new Map<string, Map<number, string> | null>();
  for (const body of objects.values()) {
    const resources = /\/Font\s*<<([^>]*)>>/.exec(body)?.[1];
    for (const [, name, id] of (resources ?? '').matchAll(/\/([\w.+-]+)\s+(\d+) 0 R/g)) {
      const cmapId = /\/ToUnicode\s+(\d+) 0 R/.exec(objects.get(id ?? '') ?? '')?.[1];
      fonts.set(name ?? '', cmapId ? glyphMap(streamOf(objects.get(cmapId))) : null);
    }
  }

  const lines: string[] = [];
  for (const body of objects.values()) {
    const content = streamOf(body);
    if (!content.includes('TJ')) continue;
    let font: string | undefined;
    let y: string | undefined;
    // A run in another face on the same baseline (a name part in another script) goes on the same line.
    let last: { font?: string; y?: string } = {};
    const operators =
      /(?:[-\d.]+ ){5}([-\d.]+) Tm|\/([\w.+-]+)\s+[\d.]+\s+Tf|\[((?:<[0-9a-fA-F]*>\s*-?[\d.]*\s*)+)\]\s*TJ/g;
    for (const [, at, name, array] of content.matchAll(operators)) {
      if (at !== undefined) y = at;
      else if (name !== undefined) font = name;
      else {
        const map = fonts.get(font ?? '');
        const hex = [...(array ?? '').matchAll(/<([0-9a-fA-F]*)>/g)].map((m) => m[1] ?? '').join('');
        const text = map
          ? (hex.match(/.{4}/g) ?? [])
              .map((code) => (code === '0000' ? '\ufffd' : (map.get(Number.parseInt(code, 16)) ?? '\ufffd')))
              .join('')
          : winAnsi(Buffer.from(hex, 'hex'));
        if (lines.length > 0 && y === last.y && font !== last.font) lines[lines.length - 1] += text;
        else lines.push(text);
        last = { font, y };
      }
    }
  }
  return lines.join('\n').replace(/\u00a0/g, ' ');
}
