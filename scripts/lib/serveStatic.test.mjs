/*
 * Runs serveStatic as a real HTTP server over a small build written to a temporary directory and
 * checks what a client gets back. The whole run shares one server and one directory: the before
 * hook writes the files, starts the server and sets base, which get needs for its requests. Tests
 * ask through get and pass compressed answers through decoded to compare content. Some add files
 * of their own to the shared directory, so those names must not clash with the first ones.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { pickEncoding, serveStatic } from './serveStatic.mjs';

/**
 * The 32 hex digits in this name and in ASSET set the two apart from vendor/engine.wasm in the
 * caching cases: they are expected to be immutable for a year, the plain name to be revalidated.
 */
const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const ASSET = 'assets/icons/pin.35ba0eaec5a4f5ed12ca16fabeae451d.png';
/**
 * Fifty equal lines shrink well when compressed; a different n gives a different length, so a
 * stale copy shows.
 */
const script = (n) => `console.log(${JSON.stringify('x'.repeat(n))});\n`.repeat(50);

let dir;
let server;
let base;

/**
 * Resolves for any status, 304 included, and rejects on a request error. Node's client does not
 * decompress, so the body is the bytes as sent and Content-Encoding is still there for decoded.
 */
function get(path, headers = {}, method = 'GET') {
  return new Promise((resolve, reject) => {
    const req = request(`${base}${path}`, { headers, method }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

function decoded({ headers, body }) {
  if (headers['content-encoding'] === 'br') return brotliDecompressSync(body).toString();
  if (headers['content-encoding'] === 'gzip') return gunzipSync(body).toString();
  return body.toString();
}

before(async () => {
  dir = mkdtempSync(join(tmpdir(), 'serve-static-'));
  const files = {
    'index.html': `<!doctype html><html><body>${'<div></div>'.repeat(200)}</body></html>`,
    [BUNDLE]: script(40),
    [ASSET]: 'not really a picture, but long enough to be worth compressing '.repeat(40),
    'vendor/engine.wasm': 'wasm bytes '.repeat(200),
    'small.js': 'void 0;',
  };
  for (const [path, text] of Object.entries(files)) {
    // The trailing '..' takes the file name off again: vendor/engine.wasm makes the directory
    // vendor.
    mkdirSync(join(dir, path, '..'), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  writeFileSync(join(dir, '..', 'outside.txt'), 'must never be served');
  // Port 0 lets the system pick a free port, so base can be built only once the server listens.
  // The backend address in buildEnv comes back in the policy that the security test matches.
  server = await serveStatic(dir, {
    host: '127.0.0.1',
    port: 0,
    buildEnv: { EXPO_PUBLIC_BACKEND_URL: 'http://127.0.0.1:4100' },
  });
  base = `http://127.0.0.1:${server.address().port}`;
});

after(() => {
  server.close();
  rmSync(dir, { recursive: true, force: true });
  // This file lies beside the build directory, where the recursive removal above does not reach.
  rmSync(join(dir, '..', 'outside.txt'), { force: true });
});

describe('content encoding', () => {
  // An undefined header means the request sends none; an undefined result means no
  // Content-Encoding. In '*;q=0, gzip' the wildcard refuses brotli, while gzip, named without a q,
  // stays allowed.
  const cases = [
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['gzip;q=0, br;q=0', undefined],
    ['identity', undefined],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    [undefined, undefined],
  ];
  for (const [accept, expected] of cases) {
    it(`answers "${accept}" with ${expected ?? 'no encoding'} and the file's exact content`, async () => {
      const res = await get(`/${BUNDLE}`, accept === undefined ? {} : { 'accept-encoding': accept });
      assert.equal(res.status, 200);
      assert.equal(res.headers['content-encoding'], expected);
      // Expected on uncompressed answers too: a cache must know that the same address can give
      // another body.
      assert.equal(res.headers.vary, 'Accept-Encoding');
      assert.equal(decoded(res), script(40));
      // script(40) is 50 lines of 57 characters, 2850 in all, so a compressed body must stay under
      // 570 bytes.
      if (expected) assert.ok(res.body.length < script(40).length / 5);
    });
  }

  it('leaves pictures and tiny files as they are', async () => {
    // The asset holds repetitive text that would compress well, so poor compression cannot be why
    // it stays plain; small.js is 7 bytes.
    for (const path of [ASSET, 'small.js']) {
      const res = await get(`/${path}`, { 'accept-encoding': 'br, gzip' });
      assert.equal(res.headers['content-encoding'], undefined, path);
    }
  });

  it('compresses a rebuilt file afresh', async () => {
    const file = join(dir, 'rebuilt.js');
    writeFileSync(file, script(10));
    assert.equal(decoded(await get('/rebuilt.js', { 'accept-encoding': 'gzip' })), script(10));
    writeFileSync(file, script(12));
    // Moves the modification time 5 s ahead, so it differs even when both writes fall within one
    // clock tick.
    utimesSync(file, new Date(), new Date(Date.now() + 5000));
    assert.equal(decoded(await get('/rebuilt.js', { 'accept-encoding': 'gzip' })), script(12));
  });

  it('answers HEAD with the headers and no body', async () => {
    const res = await get(`/${BUNDLE}`, { 'accept-encoding': 'br' }, 'HEAD');
    assert.equal(res.headers['content-encoding'], 'br');
    assert.ok(Number(res.headers['content-length']) > 0);
    assert.equal(res.body.length, 0);
  });

  it('prefers brotli, then gzip', () => {
    assert.equal(pickEncoding('deflate, gzip, br'), 'br');
    assert.equal(pickEncoding('deflate'), null);
  });
});

describe('caching', () => {
  const cases = [
    ['a hashed script', `/${BUNDLE}`, 'public, max-age=31536000, immutable', 'text/javascript'],
    ['a hashed asset', `/${ASSET}`, 'public, max-age=31536000, immutable', 'image/png'],
    ['the page', '/', 'no-cache', 'text/html'],
    ['the page by name', '/index.html', 'no-cache', 'text/html'],
    ['a deep link', '/charging/session/42?x=1', 'no-cache', 'text/html'],
    ['an unhashed file', '/vendor/engine.wasm', 'no-cache', 'application/wasm'],
  ];
  for (const [what, path, cacheControl, type] of cases) {
    it(`serves ${what} with ${cacheControl}`, async () => {
      const res = await get(path);
      assert.equal(res.status, 200);
      assert.equal(res.headers['cache-control'], cacheControl);
      assert.ok(res.headers['content-type'].startsWith(type), res.headers['content-type']);
    });
  }

  it('answers a revalidation of an unchanged file with 304, and of a changed one with the new file', async () => {
    const file = join(dir, 'vendor/settings.json');
    writeFileSync(file, '{"v":1}');
    const first = await get('/vendor/settings.json');
    assert.equal((await get('/vendor/settings.json', { 'if-none-match': first.headers.etag })).status, 304);
    // A tag from another file must not match here, or the page would be answered with 304 and no
    // body.
    const other = await get('/index.html', { 'if-none-match': first.headers.etag });
    assert.equal(other.status, 200);
    writeFileSync(file, '{"v":22}');
    utimesSync(file, new Date(), new Date(Date.now() + 5000));
    const changed = await get('/vendor/settings.json', { 'if-none-match': first.headers.etag });
    assert.equal(changed.status, 200);
    assert.equal(changed.body.toString(), '{"v":22}');
  });

  it('tags the compressed and the plain file apart', async () => {
    const plain = await get(`/${BUNDLE}`);
    const br = await get(`/${BUNDLE}`, { 'accept-encoding': 'br' });
    assert.notEqual(plain.headers.etag, br.headers.etag);
    // No encoding is asked for here, so the plain file's tag is the one that matches.
    assert.equal((await get(`/${BUNDLE}`, { 'if-none-match': plain.headers.etag })).status, 304);
  });

  it('never serves a file outside the build', async () => {
    for (const path of ['/../outside.txt', '/%2e%2e/outside.txt', '/assets/../../outside.txt']) {
      const res = await get(path);
      assert.ok(!res.body.toString().includes('must never be served'), path);
    }
  });
});

describe('security headers', () => {
  it('sends them with every answer: the page, a deep link, a script, a revalidation', async () => {
    const page = await get('/');
    const answers = [
      page,
      await get('/charging/session/42'),
      await get(`/${BUNDLE}`, { 'accept-encoding': 'br' }),
      await get('/', { 'if-none-match': page.headers.etag }),
    ];
    for (const { headers } of answers) {
      assert.match(
        headers['content-security-policy'],
        /connect-src 'self' blob: data: http:\/\/127\.0\.0\.1:4100;/,
      );
      assert.equal(headers['x-content-type-options'], 'nosniff');
      assert.equal(headers['x-frame-options'], 'DENY');
      assert.equal(headers['referrer-policy'], 'no-referrer');
    }
  });
});
