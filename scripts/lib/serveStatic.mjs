// Serves an exported web build. Unknown paths fall back to index.html so deep links load the app.
import { createReadStream, readFile, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { securityHeaders } from './securityHeaders.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
  '.pdf': 'application/pdf',
  '.geojson': 'application/geo+json',
  // Browsers compile WebAssembly as it streams in only when it is served under its own type.
  '.wasm': 'application/wasm',
};

// Pictures, fonts in woff and PDFs are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.svg',
  '.ttf',
  '.otf',
  '.map',
  '.geojson',
  '.wasm',
]);
const MIN_COMPRESSED_SIZE = 1024;

// The bundler names its scripts and assets after a hash of their content, so a changed file gets a new address.
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;
const IMMUTABLE = 'public, max-age=31536000, immutable';

const compressors = {
  // Quality 9 compresses a 5 MB bundle in well under a second; 11 takes ten and gains a tenth.
  br: (data) =>
    promisify(brotliCompress)(data, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: data.length },
    }),
  gzip: (data) => promisify(gzip)(data, { level: 9 }),
};

/** The encoding to answer with for an Accept-Encoding header: brotli before gzip, none when neither is accepted. */
export function pickEncoding(header) {
  const accepted = new Map();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) : 1);
  }
  const allows = (name) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  return ['br', 'gzip'].find(allows) ?? null;
}

export function cacheControlFor(file) {
  return HASHED.test(file) ? IMMUTABLE : 'no-cache';
}

/** `buildEnv` is what the build was made with: the security policy lets it reach the addresses it holds. */
export function serveStatic(dir, { host, port, buildEnv }) {
  // Without it the policy would let the build reach no back end at all, and every request fail in silence.
  if (!buildEnv)
    throw new Error('serveStatic: the build settings (buildEnv) are needed for the security policy');
  const root = resolve(dir);
  const security = securityHeaders(buildEnv);
  // Each file is compressed once per encoding; a rebuilt file (new size or time) is compressed again.
  const compressed = new Map();
  const fileFor = (urlPath) => {
    let decoded;
    try {
      decoded = decodeURIComponent(urlPath.split('?')[0]);
    } catch {
      return null;
    }
    const full = normalize(join(root, decoded));
    if (full !== root && !full.startsWith(root + sep)) return null;
    try {
      return statSync(full).isFile() ? full : null;
    } catch {
      return null;
    }
  };
  const compressedBody = (file, encoding) => {
    const { size, mtimeMs } = statSync(file);
    const key = `${encoding}:${file}:${size}:${mtimeMs}`;
    let body = compressed.get(key);
    if (!body) {
      body = promisify(readFile)(file).then(compressors[encoding]);
      body.catch(() => compressed.delete(key));
      compressed.set(key, body);
    }
    return body;
  };
  const server = createServer(async (req, res) => {
    const file = fileFor(req.url ?? '/') ?? join(root, 'index.html');
    const ext = extname(file);
    const { size, mtimeMs } = statSync(file);
    const encoding =
      COMPRESSIBLE.has(ext) && size >= MIN_COMPRESSED_SIZE
        ? pickEncoding(req.headers['accept-encoding'])
        : null;
    const headers = {
      ...security,
      'content-type': TYPES[ext] ?? 'application/octet-stream',
      'cache-control': cacheControlFor(file),
      // What "no-cache" revalidates against: an unchanged file is answered with 304 and no body.
      etag: `W/"${size.toString(36)}-${Math.floor(mtimeMs).toString(36)}${encoding ? `-${encoding}` : ''}"`,
    };
    if (COMPRESSIBLE.has(ext)) headers.vary = 'Accept-Encoding';
    if (req.headers['if-none-match']?.split(/\s*,\s*/).includes(headers.etag)) {
      res.writeHead(304, headers).end();
      return;
    }
    if (encoding) {
      let body;
      try {
        body = await compressedBody(file, encoding);
      } catch {
        res.writeHead(500, security).end();
        return;
      }
      res.writeHead(200, { ...headers, 'content-encoding': encoding, 'content-length': body.length });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    res.writeHead(200, headers);
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(Number(port), host, () => resolvePromise(server));
  });
}
