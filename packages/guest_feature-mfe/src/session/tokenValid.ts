import { jwtDecode } from 'jwt-decode';

/** Seconds a token must still have before it is used, so it does not run out on its way to the back end. */
export const TOKEN_MARGIN_SECONDS = 30;

/**
 * Whether a token (read, not verified) has at least the margin left before its `exp`. A token without `exp`, or
 * with 0, is not valid; one that cannot be decoded fails.
 */
export function tokenValid(token: string, now: number = Date.now()): boolean {
  const { exp } = jwtDecode<{ exp?: number }>(token);
  if (!exp) return false;
  return exp * 1000 - now >= TOKEN_MARGIN_SECONDS * 1000;
}
