/** The text an uncompressed PDF draws: the hex strings of its text operators, decoded from WinAnsi. */
export function pdfText(pdf: Buffer): string {
  const raw = pdf.toString('latin1');
  const lines: string[] = [];
  for (const array of raw.matchAll(/\[((?:<[0-9a-fA-F]*>\s*-?[\d.]*\s*)+)\]\s*TJ/g)) {
    const hex = [...(array[1] ?? '').matchAll(/<([0-9a-fA-F]*)>/g)].map((m) => m[1] ?? '').join('');
    lines.push([...Buffer.from(hex, 'hex')].map((b) => (b === 0x80 ? '€' : String.fromCharCode(b))).join(''));
  }
  return lines.join('\n').replace(/\u00a0/g, ' ');
}
