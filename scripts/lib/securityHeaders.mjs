// The headers the app's web server sends with every file: a Content-Security-Policy that lets the app reach
// the back ends it was built against, frame their hosted pages and run its map and animation engines, and
// nothing else; no content-type guessing; no framing of the app; no referrer sent anywhere.

// Where the connector screen's static map comes from once a key for it is set.
const STATIC_MAP_ORIGIN = 'https://maps.googleapis.com';

/** The origin of an address or an address template ("https://{s}.tiles.example/{z}/{x}/{y}.png"), or null. */
export function originOfAddress(address) {
  const match = /^(https?):\/\/([^/?#]+)/i.exec(address ?? '');
  if (!match) return null;
  // A template's subdomain placeholder stands for any subdomain.
  const host = match[2].replace(/\{[^}]*\}/g, '*');
  return /^[\w*.-]+(:\d+)?$/.test(host) ? `${match[1].toLowerCase()}://${host.toLowerCase()}` : null;
}

/**
 * The origins the web build talks to: every back-end, identity, places and tile address it is baked with.
 * Links it only opens in another window (EXPO_PUBLIC_LINK_*, the web shops) are not among them.
 */
export function appOrigins(buildEnv) {
  const origins = new Set();
  for (const [name, value] of Object.entries(buildEnv)) {
    if (!/^EXPO_PUBLIC_\w*URL$/.test(name) || name.startsWith('EXPO_PUBLIC_LINK_')) continue;
    if (name === 'EXPO_PUBLIC_WEB_URL') continue;
    const origin = originOfAddress(value);
    if (origin) origins.add(origin);
  }
  return [...origins].sort();
}

export function contentSecurityPolicy(buildEnv) {
  const origins = appOrigins(buildEnv);
  const pictures = buildEnv.EXPO_PUBLIC_STATIC_MAP_API_KEY ? [...origins, STATIC_MAP_ORIGIN] : origins;
  const directives = {
    'default-src': ["'self'"],
    // No script runs but the build's own files. The animation player compiles its WebAssembly engine, and its
    // bindings to the engine make their call wrappers from text, which takes 'unsafe-eval'.
    'script-src': ["'self'", "'unsafe-eval'"],
    // React Native Web writes its styles into style elements as it renders.
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', ...pictures],
    'font-src': ["'self'", 'data:'],
    // blob: and data: for documents the app fetched itself and hands on (share, view, save).
    'connect-src': ["'self'", 'blob:', 'data:', ...origins],
    'media-src': ["'self'", 'blob:', 'data:'],
    'worker-src': ["'self'", 'blob:'],
    // The hosted card-entry, top-up and mandate pages in the web view's frame.
    'frame-src': origins.length > 0 ? origins : ["'none'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, values]) => `${name} ${values.join(' ')}`)
    .join('; ');
}

export function securityHeaders(buildEnv = {}) {
  return {
    'content-security-policy': contentSecurityPolicy(buildEnv),
    'x-content-type-options': 'nosniff',
    'x-frame-options': 'DENY',
    'referrer-policy': 'no-referrer',
  };
}
