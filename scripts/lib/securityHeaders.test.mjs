/*
 * Builds policies from a made-up set of build settings and checks chosen directives, taken apart
 * by a small parser, and the origins derived from those settings.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appOrigins, contentSecurityPolicy } from './securityHeaders.mjs';

/**
 * Gives a directive's values as a list, or undefined when the policy lacks it. The space after the
 * name keeps a longer name with the same start from matching.
 */
const directive = (policy, name) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.slice(name.length + 1)
    .split(' ');

describe('content security policy', () => {
  const build = {
    EXPO_PUBLIC_BACKEND_URL: 'http://127.0.0.1:4100',
    EXPO_PUBLIC_MAP_API_URL: 'https://map.halvex.example/graphql/map',
    EXPO_PUBLIC_PLACES_URL: 'https://places.halvex.example',
    EXPO_PUBLIC_MAP_TILE_URL: 'https://{s}.tiles.example/{z}/{x}/{y}.png',
    EXPO_PUBLIC_WEB_URL: 'http://127.0.0.1:8100',
    EXPO_PUBLIC_LINK_TERMS: 'https://www.verak.example/terms',
    EXPO_PUBLIC_WEBSHOPS: 'DE=https://www.verak.example/guest-shop',
    EXPO_PUBLIC_API_KEY_MAP: 'key',
  };

  it('lets the app reach the addresses it was built with, and no link it only opens', () => {
    // Order matters, as the origins come back sorted: "http:" before "https:", and "*" before
    // letters. Paths are dropped, and the tile template's {s} becomes "*".
    assert.deepEqual(appOrigins(build), [
      'http://127.0.0.1:4100',
      'https://*.tiles.example',
      'https://map.halvex.example',
      'https://places.halvex.example',
    ]);
  });

  it('frames the back ends’ hosted pages, runs the build’s own scripts alone, and is never framed', () => {
    const policy = contentSecurityPolicy(build);
    assert.deepEqual(directive(policy, 'script-src'), ["'self'", "'unsafe-eval'"]);
    assert.deepEqual(directive(policy, 'frame-src'), appOrigins(build));
    assert.deepEqual(directive(policy, 'frame-ancestors'), ["'none'"]);
    assert.deepEqual(directive(policy, 'object-src'), ["'none'"]);
    // The shared settings hold no static map key; the next test adds one to the same settings and
    // expects the opposite.
    assert.ok(!directive(policy, 'img-src').includes('https://maps.googleapis.com'));
  });

  it('lets the static map picture in only once a key for it is set', () => {
    const policy = contentSecurityPolicy({ ...build, EXPO_PUBLIC_STATIC_MAP_API_KEY: 'k' });
    assert.ok(directive(policy, 'img-src').includes('https://maps.googleapis.com'));
  });
});
