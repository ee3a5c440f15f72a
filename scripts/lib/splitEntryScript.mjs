// Chromium compiles each script the page loads on a thread of its own while it arrives. The web build's entry
// script is one file of several megabytes, and its compile held the first paint back by about a third of a
// second; cut into parts that load side by side, it compiles in a fraction of that. The bundle defines every
// module before any runs, so parts may hold any run of module definitions as long as the statements that start
// the app come last.
//
// While the parts compile the main thread has nothing to do. A library that the first screen always runs and that
// needs nothing of the app (React's DOM renderer) goes first, in a small part of its own, and is run as soon as
// that part arrives: its start-up work, about 50 ms at 4x CPU, then falls in that wait instead of before the first
// paint. The map library ran so too, but with the entry's scripts asked for first the wait is short, and the map
// is made after the first paint: it starts with the map.
//
// The script of modules that several on-demand parts share (no module of the entry needs one of them) is not
// loaded with the entry but with the first part asked for: its definitions and compile took about 50 ms of the
// main thread before the first paint at 4x CPU, and it has nothing for the first screen.
//
// The entry's scripts are asked for ahead of what the head names (the faces' preloads): the browser sent the
// parts only as connections came free of the faces, and their compile, which the first screen waits for,
// started late.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

import { packageOf } from './moduleSizes.mjs';
import { decodeMappings, encodeMappings } from './sourceMapVlq.mjs';

const ENTRY_TAG = /<script\b[^>]*\bsrc="([^"]*\/index-[0-9a-f]+\.js)"[^>]*><\/script>/;
// The bundler's runtime, loaded before the entry where the build has on-demand parts.
const RUNTIME_TAG = /<script\b[^>]*\bsrc="[^"]*\/__expo-metro-runtime-[0-9a-f]+\.js"[^>]*><\/script>/;
const FIRST = ' fetchpriority="high"';
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const MODULE_START = '__d(';
const TRAILER = /^\/\/# (sourceMappingURL|debugId)=/;
// The end of a module definition: `},<id>,<ids it requires>` and, in a development build, its name. The ids are
// a list, or an object when the module also loads scripts on demand.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{.*\})(?:,"[^"]*")?\);?\s*$/;

/** The libraries run as soon as their part arrives. */
export const EARLY_PACKAGES = ['react-dom'];

/** The script's module definitions: the lines each spans, its id and the ids it requires. */
export function moduleBlocks(lines) {
  const starts = lines.flatMap((line, i) => (line.startsWith(MODULE_START) ? [i] : []));
  return starts.map((start, i) => {
    let end = starts[i + 1] ?? lines.length;
    // The last module is followed by the statements that start the app.
    while (end > start + 1 && !MODULE_END.test(lines[end - 1])) end--;
    const found = MODULE_END.exec(lines[end - 1]);
    if (!found) throw new Error(`module definition at line ${start + 1} has no end`);
    const listed = JSON.parse(found[2]);
    const deps = Array.isArray(listed)
      ? listed
      : Object.entries(listed).flatMap(([key, id]) => (/^\d+$/.test(key) ? [id] : []));
    return { start, end, id: Number(found[1]), deps };
  });
}

/**
 * For each of `packages`, in turn, its modules and all they require that an earlier one did not (as the whole
 * script's line numbers, in its order), and the statements that run them. The source map tells which package
 * each module comes from; without one nothing runs early.
 */
export function earlyParts(lines, mappings, map, packages) {
  if (!mappings || !packages.length) return [];
  const blocks = moduleBlocks(lines);
  const byId = new Map(blocks.map((block) => [block.id, block]));
  const packageOfBlock = (block) => {
    for (let line = block.start; line < block.end; line++) {
      const segment = mappings[line]?.find((s) => s[1] !== undefined);
      if (segment) return packageOf(map.sources[segment[1]]);
    }
    return null;
  };
  const packageOfId = new Map(blocks.map((block) => [block.id, packageOfBlock(block)]));
  const taken = new Set();
  return packages.flatMap((name) => {
    // A module an earlier library needed runs with that one.
    const roots = blocks.filter((block) => packageOfId.get(block.id) === name && !taken.has(block.id));
    const needed = new Set();
    const visit = (id) => {
      const block = byId.get(id);
      // A module defined in no part (the entry needs none of the shared script's) has nothing to run early.
      if (!block || taken.has(id)) return;
      taken.add(id);
      needed.add(id);
      const from = packageOfId.get(id);
      if (from?.startsWith('packages/')) {
        throw new Error(`${name} reaches the app's own code (${from}): that must run in the app's order`);
      }
      block.deps.forEach(visit);
    };
    roots.forEach((block) => visit(block.id));
    if (!roots.length) return [];
    const own = blocks.filter((block) => needed.has(block.id));
    return [
      {
        lines: own.flatMap(({ start, end }) => range(start, end)),
        run: roots.map((block) => `__r(${block.id});`),
      },
    ];
  });
}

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

const range = (start, end) => Array.from({ length: end - start }, (_, i) => start + i);
const contentHash = (text) => createHash('md5').update(text).digest('hex');

/**
 * Cuts the exported web build's entry script into parts loaded in its place, each with its own source map when
 * the build wrote one. Returns the parts' file names, or null when the script is small enough to stay whole.
 */
export function splitEntryScript(dist, { maxPartBytes = 600_000, earlyPackages = EARLY_PACKAGES } = {}) {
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

  const mapFile = `${file}.map`;
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : null;
  const mappings = map ? decodeMappings(map.mappings) : null;
  const hinted = lines[0] === COMPILE_HINT;

  // Each part as the whole script's line numbers, a synthetic line as its text.
  const early = earlyParts(lines, mappings, map, earlyPackages);
  const moved = new Set(early.flatMap((part) => part.lines));
  const firstModule = lines.findIndex((line) => line.startsWith(MODULE_START));
  const lead = range(0, Math.max(firstModule, 0));
  const rest = range(lead.length, lines.length).filter((line) => !moved.has(line));
  const parts = [
    ...early.map((part) => [...part.lines, ...part.run]),
    ...partRanges(
      rest.map((line) => lines[line]),
      maxPartBytes,
    ).map(([start, end]) => rest.slice(start, end)),
  ];
  const shared = html.match(SHARED_TAG);
  parts[0] = [...lead, ...(shared ? [sharedScriptLoader(shared[1])] : []), ...parts[0]];
  if (parts.length < 2) return null;

  const names = parts.map((partLines, index) => {
    // Every part asks for its compile up front, as the whole script did.
    const hint = hinted && index > 0 ? [COMPILE_HINT] : [];
    const all = [...hint, ...partLines];
    const code = all.map((line) => (typeof line === 'number' ? lines[line] : line)).join('\n');
    const name = basename(src).replace(
      /-[0-9a-f]+\.js$/,
      `-${index + 1}of${parts.length}-${contentHash(code)}.js`,
    );
    const partSrc = `${dirname(src)}/${name}`;
    let trailer = '';
    if (map) {
      const part = partSourceMap(
        map,
        all.map((line) => (typeof line === 'number' ? (mappings[line] ?? []) : [])),
      );
      writeFileSync(join(dist, `${partSrc}.map`), JSON.stringify({ ...part, file: name }));
      trailer = `\n//# sourceMappingURL=${partSrc}.map`;
    }
    writeFileSync(join(dist, partSrc), `${code}${trailer}\n`);
    return partSrc;
  });

  if (shared) compileWhenCalled(join(dist, shared[1]));
  const first = (script) => script.replace(/^<script\b/, `$&${FIRST}`);
  const tags = names.map((name) => first(tag[0].replace(src, name))).join('');
  const runtime = html.match(RUNTIME_TAG)?.[0];
  const page = html.replace(tag[0], tags).replace(shared?.[0] ?? '', '');
  writeFileSync(htmlFile, runtime ? page.replace(runtime, first(runtime)) : page);
  rmSync(file);
  rmSync(mapFile, { force: true });
  return names;
}

const SHARED_TAG = /<script\b[^>]*\bsrc="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;
// Same length and lines as the hint, so the script's source map still fits it.
const NO_HINT = '//'.padEnd(COMPILE_HINT.length, ' ');

/**
 * The statement, first in the entry, that makes every script loaded on demand wait for the shared one: it takes
 * the place of the bundler's loader as the app's code sets it (a global the runtime names), and loads the shared
 * script before the first part asked for. A failed load of it is asked again with the next part, as the
 * bundler's loader asks a failed part again.
 */
export function sharedScriptLoader(sharedSrc) {
  return (
    `(function(g,shared){var name=(g.__METRO_GLOBAL_PREFIX__||'')+'__loadBundleAsync';` +
    `Object.defineProperty(g,name,{configurable:true,get:function(){},set:function(load){var loaded;` +
    `Object.defineProperty(g,name,{configurable:true,writable:true,value:function(path){` +
    `loaded=loaded||load(shared).catch(function(error){loaded=null;throw error;});` +
    `return loaded.then(function(){return load(path);});}});}});})(globalThis,${JSON.stringify(sharedSrc)});`
  );
}

/**
 * Asked to compile all of it up front, the shared script took compile threads from the parts that asked for it,
 * and most of it is for other parts: it keeps its functions for compiling when first called.
 */
function compileWhenCalled(file) {
  const text = readFileSync(file, 'utf8');
  if (text.startsWith(`${COMPILE_HINT}\n`)) writeFileSync(file, NO_HINT + text.slice(COMPILE_HINT.length));
}
