/*
 * Checks a PKCE verifier against an S256 challenge: the verifier must first have the permitted
 * form, then its SHA-256 digest in unpadded base64url must equal the challenge.
 */
import { createHash } from 'node:crypto';

import { safeEqual } from '../../auth/requestAuth';

// RFC 7636 §4.1 and §4.2: 43 to 128 unreserved characters.
const PKCE_TEXT = /^[A-Za-z0-9\-._~]{43,128}$/;

export const isPkceText = (value: string) => PKCE_TEXT.test(value);

export function s256(verifier: string): string {
  return createHash('sha256').update(verifier, 'ascii').digest('base64url');
}

export function verifierMatches(verifier: string, challenge: string): boolean {
  return isPkceText(verifier) && safeEqual(s256(verifier), challenge);
}
