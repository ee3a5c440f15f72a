/*
 * Checks the splitting of an entry script on a made-up web build, by reading the written files
 * back and by running them. Before each test a new temporary directory gets a page, an entry
 * script and its source map; a split rewrites the page and deletes the other two, so no two tests
 * can share a build. Parts run in node:vm contexts whose small __d and __r show what is defined
 * and run, and when. Later suites first overwrite the page or the entry script to add a shared
 * script or dependencies; the last one checks the mappings codec by itself.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';

import { decodeMappings, encodeMappings } from './sourceMapVlq.mjs';
import { sharedScriptLoader, splitEntryScript } from './splitEntryScript.mjs';

const WEB = '_expo/static/js/web';
/**
 * The leading slash is how the page refers to it; join(dist, ENTRY) still lands inside dist.
 */
const ENTRY = `/${WEB}/index-0123456789abcdef0123456789abcdef.js`;
const SHARED = `/${WEB}/__common-aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa.js`;
const HTML = (entry, shared) =>
  `<html><body><div id="root"></div>${shared ? `<script src="${shared}" defer></script>` : ''}` +
  `<script src="${entry}" defer></script></body></html>`;

// Five modules of about 100 bytes each, one of them spread over lines (a template literal), then the start.
const MODULES = [0, 1, 2, 3, 4].map((id) =>
  id === 2
    ? `__d(function(g,r){log.push(\`${'b'.repeat(40)}\n${'c'.repeat(40)}\`)},${id},[]);`
    : `__d(function(g,r){log.push(${JSON.stringify('a'.repeat(70 + id))})},${id},[]);`,
);
const SCRIPT = [
  '//# allFunctionsCalledOnLoad',
  ...MODULES,
  'Promise.resolve().then(function(){__r(0);});',
  `//# sourceMappingURL=${ENTRY}.map`,
  '//# debugId=3fd985ee-840a-4676-8294-82d0ebc5db02',
  '',
].join('\n');

// Two mappings on every code line, to one of three sources (the third one ignored by debuggers).
function sourceMapOf(script) {
  const lines = script.split('\n');
  const segments = lines.map((line, i) =>
    line.startsWith('//') || !line
      ? []
      : [
          [0, i % 3, i + 10, 0],
          [5, i % 3, i + 10, 4, 0],
        ],
  );
  const sources = ['a.js', 'b.js', 'c.js'];
  return {
    version: 3,
    sources,
    sourcesContent: sources.map((name) => `// ${name}`),
    x_google_ignoreList: [2],
    names: ['log'],
    mappings: encodeMappings(segments),
    debugId: 'x',
  };
}

let dist;
beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'split-entry-'));
  mkdirSync(join(dist, WEB), { recursive: true });
  writeFileSync(join(dist, 'index.html'), HTML(ENTRY));
  writeFileSync(join(dist, ENTRY), SCRIPT);
  writeFileSync(join(dist, `${ENTRY}.map`), JSON.stringify(sourceMapOf(SCRIPT)));
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

const read = (src) => readFileSync(join(dist, src), 'utf8');
const codeLines = (text) => text.split('\n').filter((l) => l && !l.startsWith('//#'));

describe('splitEntryScript', () => {
  it('loads the parts in the entry script’s place, in order, and they run the app as the whole script did', () => {
    // With their newlines the modules take 109, 110, 120, 112 and 113 bytes. The first two make
    // 219 and a third would make 339, over 250, so a new part starts; modules 2 and 3 make 232,
    // and module 4 goes with the 45 bytes of the start. That gives three parts.
    const parts = splitEntryScript(dist, { maxPartBytes: 250 });
    assert.ok(parts.length >= 2);

    const html = read('index.html');
    assert.ok(!html.includes(ENTRY));
    const loaded = [...html.matchAll(/src="([^"]+)"/g)].map((m) => m[1]);
    assert.deepEqual(loaded, parts);
    assert.ok(!existsSync(join(dist, ENTRY)) && !existsSync(join(dist, `${ENTRY}.map`)));

    // Each part asks for its compile up front; together they hold every line once, the start last.
    const texts = parts.map(read);
    for (const text of texts) assert.ok(text.startsWith('//# allFunctionsCalledOnLoad\n'));
    assert.deepEqual(texts.flatMap(codeLines), codeLines(SCRIPT));
    assert.ok(texts.at(-1).includes('__r(0)'));
    for (const text of texts.slice(0, -1)) assert.ok(!text.includes('__r('));

    // Run in order the way the page does: the modules are all defined before the start runs them.
    const context = { log: [], modules: new Map(), Promise };
    // The same context object goes to each run, so definitions from one part are there for the
    // next. __r ignores its id and runs every factory defined so far, so the log shows whether all
    // five were defined before the start.
    context.__d = (factory, id) => context.modules.set(id, factory);
    context.__r = () => [...context.modules.values()].forEach((factory) => factory());
    for (const text of texts) runInNewContext(text, context);
    // The last part has already queued the start in a microtask, so this callback, queued after
    // it, sees the finished log.
    return Promise.resolve().then(() => {
      assert.equal(context.log.length, MODULES.length);
      assert.equal(context.log[2], `${'b'.repeat(40)}\n${'c'.repeat(40)}`);
    });
  });

  it('asks for the entry’s scripts, the bundler’s runtime before them included, ahead of the rest', () => {
    const runtime = `<script src="/${WEB}/__expo-metro-runtime-00112233445566778899aabbccddeeff.js" defer></script>`;
    writeFileSync(join(dist, 'index.html'), HTML(ENTRY).replace('<script', `${runtime}<script`));
    const parts = splitEntryScript(dist, { maxPartBytes: 250 });
    const scripts = [...read('index.html').matchAll(/<script\b[^>]*>/g)].map((m) => m[0]);
    assert.equal(scripts.length, parts.length + 1);
    for (const script of scripts) assert.match(script, /^<script fetchpriority="high" src="[^"]+" defer>$/);
  });

  it('gives each part a source map that places its code where the whole script’s map did', () => {
    const parts = splitEntryScript(dist, { maxPartBytes: 250 });
    // Positions named by source and name, as a map's indexes differ between parts.
    const resolve = (map) =>
      decodeMappings(map.mappings).map((segments) =>
        segments.map(([column, source, line, sourceColumn, name]) => [
          column,
          map.sources[source],
          line,
          sourceColumn,
          map.names[name],
        ]),
      );
    const whole = resolve(sourceMapOf(SCRIPT));
    const wholeLines = SCRIPT.split('\n');
    for (const src of parts) {
      const text = read(src);
      assert.ok(text.trimEnd().endsWith(`//# sourceMappingURL=${src}.map`));
      const map = JSON.parse(read(`${src}.map`));
      assert.equal(map.debugId, undefined);
      const lines = resolve(map);
      text.split('\n').forEach((line, i) => {
        if (!line || line.startsWith('//#')) return;
        // The line is looked up in the whole script by its text, which works because no two code
        // lines of SCRIPT are equal. A segment without a name gives undefined on both sides.
        assert.deepEqual(lines[i], whole[wholeLines.indexOf(line)], `line ${i} of ${src}`);
      });
      // Only what the part's lines point to, with the sources' per-source fields kept beside them.
      const used = new Set(lines.flat().map((segment) => segment[1]));
      assert.deepEqual(new Set(map.sources), used);
      assert.deepEqual(
        map.sourcesContent,
        map.sources.map((name) => `// ${name}`),
      );
      assert.deepEqual(
        map.x_google_ignoreList,
        map.sources.flatMap((name, i) => (name === 'c.js' ? [i] : [])),
      );
    }
  });

  it('leaves a script that fits in one part as it is', () => {
    assert.equal(splitEntryScript(dist, { maxPartBytes: 10_000 }), null);
    assert.equal(read('index.html'), HTML(ENTRY));
    assert.equal(read(ENTRY), SCRIPT);
  });

  it('cuts only before a module definition, never inside one', () => {
    // Each module is over the limit by itself and still gets a part of its own, so five modules
    // make five parts, the start going with the last.
    const parts = splitEntryScript(dist, { maxPartBytes: 1 });
    assert.equal(parts.length, MODULES.length);
    for (const text of parts.map(read)) {
      const code = codeLines(text).join('\n');
      assert.ok(code.startsWith('__d('));
      assert.equal(code.split('__d(').length, 2);
    }
  });
});

describe('the shared script of the on-demand parts', () => {
  const SHARED_SCRIPT = [
    '//# allFunctionsCalledOnLoad',
    ...MODULES,
    `//# sourceMappingURL=${SHARED}.map`,
    '',
  ].join('\n');

  it('is loaded with the first part asked for, not with the entry, and compiles its functions when called', () => {
    writeFileSync(join(dist, 'index.html'), HTML(ENTRY, SHARED));
    writeFileSync(join(dist, SHARED), SHARED_SCRIPT);
    const parts = splitEntryScript(dist, { maxPartBytes: 250 });
    const html = read('index.html');
    assert.ok(!html.includes('__common-'));
    assert.ok(html.includes(parts[0]));
    // The first part asks for its compile, then puts the loader in place before any module is defined.
    const first = read(parts[0]).split('\n');
    assert.equal(first[0], '//# allFunctionsCalledOnLoad');
    assert.equal(first[1], sharedScriptLoader(SHARED));
    assert.ok(first[2].startsWith('__d('));
    // The shared script loses its hint, its lines kept where its source map places them.
    const text = read(SHARED);
    assert.ok(!text.includes('allFunctionsCalledOnLoad'));
    assert.equal(text.length, SHARED_SCRIPT.length);
    assert.deepEqual(text.split('\n').slice(1), SHARED_SCRIPT.split('\n').slice(1));
    // The first part's source map still points its modules at their sources.
    const map = JSON.parse(read(`${parts[0]}.map`));
    const mapped = decodeMappings(map.mappings);
    // The hint and the loader come from no source line, but each needs its empty list: without
    // them module 0's mappings would sit two lines too high.
    assert.deepEqual(mapped.slice(0, 2), [[], []]);
    assert.ok(mapped[2].length > 0);
  });

  // The loader as the page runs it: the app's code sets the bundler's loader, then asks for parts.
  function pageWithLoader(answers) {
    // One entry of answers is used up per load: true makes that load fail, and an empty list makes
    // it succeed, as shift then gives undefined.
    const loads = [];
    const context = { globalThis: null };
    // The loader statement takes globalThis as its target, so it must be this very object for the
    // test to see what it defines.
    context.globalThis = context;
    runInNewContext(sharedScriptLoader(SHARED), context);
    // This assignment runs the setter that the statement installed, which puts a wrapper in place
    // of the function. That is why load below looks the property up at each call.
    context.__loadBundleAsync = (path) => {
      loads.push(path);
      const fail = answers.shift();
      return fail ? Promise.reject(new Error(`${path} failed`)) : Promise.resolve();
    };
    return { loads, load: (path) => context.__loadBundleAsync(path) };
  }

  it('makes every part asked for wait for the shared script, loaded once', async () => {
    const page = pageWithLoader([]);
    await Promise.all([page.load('/a.js'), page.load('/b.js')]);
    await page.load('/c.js');
    assert.deepEqual(page.loads, [SHARED, '/a.js', '/b.js', '/c.js']);
  });

  it('asks for the shared script again with the next part after a failed load of it', async () => {
    const page = pageWithLoader([true]);
    // The error is the shared script's, and /a.js is not loaded at all; the failure clears the
    // remembered promise, so the next call starts a new load.
    await assert.rejects(page.load('/a.js'), /__common-.* failed/);
    await page.load('/a.js');
    assert.deepEqual(page.loads, [SHARED, SHARED, '/a.js']);
  });

  it('leaves a build without one as it was', () => {
    const parts = splitEntryScript(dist, { maxPartBytes: 250 });
    assert.ok(!read(parts[0]).includes('__loadBundleAsync'));
  });
});

describe('libraries run early', () => {
  // The app's entry (0) needs a library (1) that needs another (2), which needs one in the shared script (9).
  // Module 3 is the app's own, 4 another library nothing runs early.
  const SOURCES = {
    0: '/repo/packages/app/index.ts',
    1: '/repo/node_modules/leaflet/dist/leaflet-src.js',
    2: '/repo/node_modules/react-dom/index.js',
    3: '/repo/packages/app/src/App.tsx',
    4: '/repo/node_modules/other/index.js',
  };
  const DEPS = { 0: [1, 3], 1: [2], 2: [9], 3: [4], 4: [] };
  const script = (deps) =>
    [
      '//# allFunctionsCalledOnLoad',
      ...Object.keys(SOURCES).map(
        (id) =>
          `__d(function(g,r){log.push(${id});/*${'x'.repeat(60)}*/},${id},${JSON.stringify(deps[id])});`,
      ),
      'Promise.resolve().then(function(){__r(0);});',
      '',
    ].join('\n');
  const mapOf = (text) => ({
    version: 3,
    sources: Object.values(SOURCES),
    names: [],
    mappings: encodeMappings(
      text.split('\n').map((line) => {
        // The id stands after the closing brace of the definition. Its place in SOURCES becomes
        // the source index, which is how the splitter learns each module's package.
        const id = /^__d\(.*\},(\d+),/.exec(line)?.[1];
        return id === undefined ? [] : [[0, Object.keys(SOURCES).indexOf(id), 0, 0]];
      }),
    ),
  });
  // The map from beforeEach describes another script, so it has to be replaced or removed along
  // with the text.
  const write = (text, withMap = true) => {
    writeFileSync(join(dist, ENTRY), text);
    if (withMap) writeFileSync(join(dist, `${ENTRY}.map`), JSON.stringify(mapOf(text)));
    else rmSync(join(dist, `${ENTRY}.map`), { force: true });
  };
  // Runs the parts in order as the page does, with a module system that runs each module once.
  const runParts = (texts) => {
    const context = { log: [], factories: new Map(), done: new Set(), Promise };
    context.__d = (factory, id, deps) => context.factories.set(id, { factory, deps });
    context.__r = (id) => {
      // Skips a module already run, and one defined in no part, such as 9.
      if (context.done.has(id) || !context.factories.has(id)) return;
      context.done.add(id);
      const { factory, deps } = context.factories.get(id);
      deps.forEach(context.__r);
      factory();
    };
    // Copies of the log after each part. The start waits in a microtask until the loop is done, so
    // these show what a part ran on arrival.
    const afterPart = [];
    for (const text of texts) {
      runInNewContext(text, context);
      afterPart.push([...context.log]);
    }
    return Promise.resolve().then(() => ({ log: context.log, afterPart }));
  };

  it('gives each early library a part of its own, first, that runs it and all it needs on arrival', async () => {
    write(script(DEPS));
    // The order of the packages decides: leaflet is first and takes module 2 along, while with
    // react-dom first there would be two early parts.
    const parts = splitEntryScript(dist, { maxPartBytes: 10_000, earlyPackages: ['leaflet', 'react-dom'] });
    const texts = parts.map(read);
    // The map library brings the renderer's module it needs, so the renderer has nothing left for a part.
    assert.deepEqual(
      texts.map((t) => codeLines(t).filter((l) => l.includes('__r('))),
      [['__r(1);'], ['Promise.resolve().then(function(){__r(0);});']],
    );
    const { log, afterPart } = await runParts(texts);
    assert.deepEqual(afterPart[0], [2, 1]);
    // The start asks for 0, whose dependency 1 has run; 3 comes next and needs 4 first, so 4, 3
    // and 0 follow.
    assert.deepEqual(log, [2, 1, 4, 3, 0]);
    // Every module is defined once, whatever part it moved to.
    assert.deepEqual(
      texts
        .flatMap(codeLines)
        .filter((l) => l.startsWith('__d('))
        .sort(),
      codeLines(script(DEPS))
        .filter((l) => l.startsWith('__d('))
        .sort(),
    );
  });

  it('runs nothing early without a source map, and refuses a library that needs the app’s own code', () => {
    write(script(DEPS), false);
    assert.equal(splitEntryScript(dist, { maxPartBytes: 10_000, earlyPackages: ['leaflet'] }), null);

    write(script({ ...DEPS, 2: [3] }));
    assert.throws(
      () => splitEntryScript(dist, { maxPartBytes: 10_000, earlyPackages: ['leaflet'] }),
      /leaflet reaches the app's own code \(packages\/app\)/,
    );
  });
});

describe('source map mappings', () => {
  it('decodes relative segments to absolute ones and encodes any run of lines back', () => {
    // "AAAA,EAAEA;AACA" : line 0 → (0: s0 l0 c0), (2: s0 l0 c2 name 0); line 1 → (0: s0 l1 c2).
    const lines = decodeMappings('AAAA,EAAEA;AACA');
    assert.deepEqual(lines, [
      [
        [0, 0, 0, 0],
        [2, 0, 0, 2, 0],
      ],
      [[0, 0, 1, 2]],
    ]);
    assert.equal(encodeMappings(lines), 'AAAA,EAAEA;AACA');
    assert.equal(encodeMappings(lines.slice(1)), 'AACE');
    assert.deepEqual(decodeMappings(encodeMappings([[[3]], [[0, 2, -1 + 100, 7]]])), [
      [[3]],
      [[0, 2, 99, 7]],
    ]);
  });
});
