// How many bytes of built scripts each package accounts for, read from their source maps.
import { readFileSync } from 'node:fs';

import { decodeMappings } from './sourceMapVlq.mjs';

/** The package a source file belongs to: the last node_modules folder's package, else the workspace folder. */
export function packageOf(source) {
  const parts = source.split(/[\\/]/);
  const nm = parts.lastIndexOf('node_modules');
  if (nm >= 0 && parts[nm + 1]) {
    return parts[nm + 1].startsWith('@') ? `${parts[nm + 1]}/${parts[nm + 2]}` : parts[nm + 1];
  }
  const ws = parts.lastIndexOf('packages');
  if (ws >= 0 && parts[ws + 1]) return `packages/${parts[ws + 1]}`;
  return '(other)';
}

/** Bytes of generated code per source, for a plain (unsectioned) source map and its generated text. */
export function bytesPerSource(map, code) {
  const lines = code.split('\n');
  const bytes = new Map();
  decodeMappings(map.mappings).forEach((segments, index) => {
    const lineLength = lines[index]?.length ?? 0;
    // A segment runs to the next one on its line, mapped or not, else to the line's end.
    segments.forEach(([column, source], i) => {
      if (source === undefined) return;
      const name = map.sources[source];
      const end = segments[i + 1]?.[0] ?? lineLength;
      bytes.set(name, (bytes.get(name) ?? 0) + Math.max(0, end - column));
    });
  });
  return bytes;
}

const UNMAPPED = '(unmapped: JSON data, bundler runtime)';

/** Packages by the bytes they take in the given maps' scripts (each map beside its script), largest first. */
export function moduleSizes(mapFiles) {
  const totals = new Map();
  for (const mapFile of mapFiles) {
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    const code = readFileSync(mapFile.replace(/\.map$/, ''), 'utf8');
    let mapped = 0;
    for (const [source, n] of bytesPerSource(map, code)) {
      const name = packageOf(source);
      totals.set(name, (totals.get(name) ?? 0) + n);
      mapped += n;
    }
    // The bundler maps no JSON module, so large data files show up here.
    totals.set(UNMAPPED, (totals.get(UNMAPPED) ?? 0) + code.length - mapped);
  }
  return [...totals].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
}
