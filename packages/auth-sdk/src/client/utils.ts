import * as Crypto from 'expo-crypto';
import { jwtDecode } from 'jwt-decode';
import { trackingPermission } from '@halvex/platform';

import type { LinkClassification } from '../types';

/** RFC 7636's unreserved characters without "~". */
export const RANDOM_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-._';

// Bytes at or above the largest multiple of the alphabet's size are drawn again, so no character is favoured.
const ACCEPT_BELOW = 256 - (256 % RANDOM_ALPHABET.length);

export function generateRandomString(count: number): string {
  let out = '';
  while (out.length < count) {
    const bytes = Crypto.getRandomValues(new Uint8Array(count - out.length + 8));
    for (const byte of bytes) {
      if (byte >= ACCEPT_BELOW) continue;
      out += RANDOM_ALPHABET[byte % RANDOM_ALPHABET.length];
      if (out.length === count) break;
    }
  }
  return out;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64URL without padding, of the bytes or of a text's UTF-8 bytes. */
export function base64URL(input: Uint8Array | ArrayBuffer | string): string {
  const bytes =
    typeof input === 'string'
      ? new TextEncoder().encode(input)
      : input instanceof Uint8Array
        ? input
        : new Uint8Array(input);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64[(n >> 18) & 63]! + BASE64[(n >> 12) & 63]!;
    out += b === undefined ? '=' : BASE64[(n >> 6) & 63]!;
    out += c === undefined ? '=' : BASE64[n & 63]!;
  }
  return out.replace(/=/g, '').replace(/\+/g, '-').replace(/\//g, '_');
}

/** The S256 challenge: Base64URL of the SHA-256 of the verifier. */
export async function generateCodeChallenge(verifier: string): Promise<string> {
  const digest = await Crypto.digest(Crypto.CryptoDigestAlgorithm.SHA256, new TextEncoder().encode(verifier));
  return base64URL(digest);
}

/** Valid while its `exp` is at least 30 s ahead. Throws when the text is not a JSON Web Token. */
export function tokenValid(token: string): boolean {
  const { exp } = jwtDecode<{ exp?: number }>(token);
  if (!exp) return false;
  // `exp` counts whole seconds, so now does too.
  return exp - Math.floor(Date.now() / 1000) >= 30;
}

const LINK_PREFIXES = ['https', 'halvexzirel', 'ampfold', 'sfdc'];

export function isAuthLinkingEvent(url: string, callbackUrl: string): LinkClassification {
  const matches =
    LINK_PREFIXES.some((prefix) => url.startsWith(prefix)) &&
    !url.includes('../') &&
    url.includes(callbackUrl);
  return matches ? { result: true, type: 'oauth' } : { result: false };
}

export async function trackingStatus(): Promise<string | undefined> {
  try {
    return await trackingPermission.getStatus();
  } catch {
    return undefined;
  }
}
