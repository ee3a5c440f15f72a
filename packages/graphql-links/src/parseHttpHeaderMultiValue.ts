/**
 * Reads a header of semicolon-separated name=value pairs ("Root=1-abc;Parent=def;Sampled=1") into a record.
 * Blanks around pairs are dropped, a value keeps any further "=", and a repeated name keeps its first value.
 */
export function parseHttpHeaderMultiValue(header: string): Record<string, string> {
  const pairs = new Map<string, string>();
  for (const part of header.split(';')) {
    const at = part.indexOf('=');
    const name = part.slice(0, Math.max(at, 0)).trim();
    if (!name || pairs.has(name)) continue;
    pairs.set(name, part.slice(at + 1).trim());
  }
  // fromEntries defines own properties, so a pair named "__proto__" cannot reach the prototype.
  return Object.fromEntries(pairs);
}
