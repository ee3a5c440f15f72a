// Chromium compiles each script the page loads on a thread of its own while it arrives. The web build's entry
// script is one file of several megabytes, and its compile held the first paint back by about a third of a
// second; cut into parts that load side by side, it compiles in a fraction of that. The bundle defines every
// module before any runs, so parts may hold any run of module definitions as long as the statements that start
// the app come last.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

import { decodeMappings, encodeMappings } from './sourceMapVlq.mjs';

const ENTRY_TAG = /<script\b[^>]*\bsrc="([^"]*\/index-[0-9a-f]+\.js)"[^>]*><\/script>/;
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const MODULE_START = '__d(';
const TRAILER = /^\/\/# (sourceMappingURL|debugId)=/;

/**
 * Splits the script's lines into runs of about `maxPartBytes` at most (a single larger module makes a larger
 * part), cut only before a module definition. Returns [start, end) line ranges covering every line.
 */
export function partRanges(lines, maxPartBytes) {
  // The lines before the first module (the compile hint) go with it.
  const cuts = lines.flatMap((line, i) => (line.startsWith(MODULE_START) ? [i] : [])).slice(1);
  const ranges = [];
  let start = 0;
  let size = 0;
  for (const [i, end] of [...cuts, lines.length].entries()) {
    const blockStart = i === 0 ? 0 : cuts[i - 1];
    let bytes = 0;
    for (let line = blockStart; line < end; line++) bytes += lines[line].length + 1;
    if (size > 0 && size + bytes > maxPartBytes) {
      ranges.push([start, blockStart]);
      start = blockStart;
      size = 0;
    }
    size += bytes;
  }
  ranges.push([start, lines.length]);
  return ranges;
}

// Fields of a map listed per source, in the order of `sources`.
const PER_SOURCE = ['sources', 'sourcesContent', 'x_facebook_sources'];

/** A map for some of the script's lines that holds only the sources and names those lines point to. */
function partSourceMap(map, lines) {
  const sources = new Map();
  const names = new Map();
  const indexIn = (table, index) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  const remapped = lines.map((segments) =>
    segments.map(([column, source, line, sourceColumn, name]) => {
      if (source === undefined) return [column];
      const mapped = [column, indexIn(sources, source), line, sourceColumn];
      return name === undefined ? mapped : [...mapped, indexIn(names, name)];
    }),
  );
  // The whole script's debug id names the whole script, not the part.
  const { x_google_ignoreList: ignored, ...part } = map;
  delete part.debugId;
  for (const field of PER_SOURCE) if (map[field]) part[field] = [...sources.keys()].map((i) => map[field][i]);
  part.names = [...names.keys()].map((i) => map.names[i]);
  if (ignored) part.x_google_ignoreList = ignored.filter((i) => sources.has(i)).map((i) => sources.get(i));
  part.mappings = encodeMappings(remapped);
  return part;
}

const contentHash = (text) => createHash('md5').update(text).digest('hex');

/**
 * Cuts the exported web build's entry script into parts loaded in its place, each with its own source map when
 * the build wrote one. Returns the parts' file names, or null when the script is small enough to stay whole.
 */
export function splitEntryScript(dist, { maxPartBytes = 600_000 } = {}) {
  const htmlFile = join(dist, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tag = html.match(ENTRY_TAG);
  if (!tag) throw new Error('index.html loads no entry script');
  const src = tag[1];
  const file = join(dist, src);
  const text = readFileSync(file, 'utf8');
  const lines = text.split('\n');
  while (lines.length && (lines[lines.length - 1] === '' || TRAILER.test(lines[lines.length - 1])))
    lines.pop();

  const ranges = partRanges(lines, maxPartBytes);
  if (ranges.length < 2) return null;
  const mapFile = `${file}.map`;
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : null;
  const mappings = map ? decodeMappings(map.mappings) : null;
  const hinted = lines[0] === COMPILE_HINT;

  const names = ranges.map(([start, end], index) => {
    // Every part asks for its compile up front, as the whole script did.
    const lead = hinted && start > 0 ? [COMPILE_HINT] : [];
    const code = [...lead, ...lines.slice(start, end)].join('\n');
    const name = basename(src).replace(
      /-[0-9a-f]+\.js$/,
      `-${index + 1}of${ranges.length}-${contentHash(code)}.js`,
    );
    const partSrc = `${dirname(src)}/${name}`;
    let trailer = '';
    if (map) {
      const part = partSourceMap(map, [...lead.map(() => []), ...mappings.slice(start, end)]);
      writeFileSync(join(dist, `${partSrc}.map`), JSON.stringify({ ...part, file: name }));
      trailer = `\n//# sourceMappingURL=${partSrc}.map`;
    }
    writeFileSync(join(dist, partSrc), `${code}${trailer}\n`);
    return partSrc;
  });

  writeFileSync(htmlFile, html.replace(tag[0], names.map((name) => tag[0].replace(src, name)).join('')));
  rmSync(file);
  rmSync(mapFile, { force: true });
  return names;
}
