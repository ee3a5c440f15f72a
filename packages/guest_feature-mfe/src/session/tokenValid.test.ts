/*
 * Pins down the edge of the expiry margin, along with tokens that have no usable expiry or cannot
 * be read.
 */
import { tokenWithExp } from '../testing/renderGuest';
import { tokenValid } from './tokenValid';

describe('tokenValid', () => {
  const now = Date.UTC(2026, 11, 31, 12, 0, 0);
  // The clock is fixed and passed in, so the edge is exact: 29.9 seconds gives 29900 ms, under the
  // 30000 needed.
  const inSeconds = (s: number) => now / 1000 + s;

  it.each([
    ['exactly 30 seconds left', tokenWithExp(inSeconds(30)), true],
    ['29.9 seconds left', tokenWithExp(inSeconds(29.9)), false],
    ['an hour left', tokenWithExp(inSeconds(3600)), true],
    ['already expired', tokenWithExp(inSeconds(-1)), false],
    ['no exp', tokenWithExp(undefined), false],
    ['exp 0', tokenWithExp(0), false],
  ])('a token with %s is %s', (_label, token, valid) => {
    expect(tokenValid(token, now)).toBe(valid);
  });

  it('fails on a token it cannot decode', () => {
    expect(() => tokenValid('not a token', now)).toThrow();
  });
});
