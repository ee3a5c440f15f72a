/*
 * Checks the client's pure helpers against fixed examples: random text and the PKCE challenge,
 * token expiry, link classification and query strings. Most cases are tables of input and expected
 * answer, so a new edge case is usually one more row. The token cases depend on a frozen clock,
 * which their rows and tokenValid both count from; the other groups need no set-up.
 */
import { parseQuery, singleQueryValue, stringifyQuery } from './queryString';
import {
  RANDOM_ALPHABET,
  base64URL,
  generateCodeChallenge,
  generateRandomString,
  isAuthLinkingEvent,
  tokenValid,
} from './utils';

jest.mock('expo-crypto', () => jest.requireActual('../testing/expoCryptoNode').expoCryptoNode);

/** An unsigned token with the given payload: the client reads tokens without checking signatures. */
const jwt = (payload: object) => `e30.${base64URL(JSON.stringify(payload))}.sig`;
// One clock for the table and the code under test, set just before a second ticks over: a table read from
// the real clock when the file loads would disagree with the code by the time a case runs.
const NOW_MS = Date.UTC(2026, 11, 1, 12, 0, 0) + 999;
/**
 * Rounds down as tokenValid does. The clock stands at .999 of a second, so exp = now + 30 leaves
 * exactly 30 by whole seconds but 29.001 by milliseconds; dropping either rounding would turn the
 * 30 s row false.
 */
const inSeconds = (s: number) => Math.floor(NOW_MS / 1000) + s;

describe('random strings and the PKCE challenge', () => {
  it('draws the requested number of characters from the 65-character alphabet, differently each time', () => {
    expect(RANDOM_ALPHABET).toHaveLength(65);
    const drawn = Array.from({ length: 20 }, () => generateRandomString(128));
    for (const text of drawn) {
      expect(text).toHaveLength(128);
      expect([...text].every((c) => RANDOM_ALPHABET.includes(c))).toBe(true);
    }
    // Twenty equal texts in a row would mean a constant source; among 128-character draws a chance
    // repeat is out of the question.
    expect(new Set(drawn).size).toBe(20);
    // Over many draws every character turns up: no part of the alphabet is unreachable.
    expect(new Set(drawn.join('')).size).toBe(65);
  });

  it('computes the S256 challenge of RFC 7636 appendix B', async () => {
    await expect(generateCodeChallenge('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).resolves.toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
    const challenge = await generateCodeChallenge(generateRandomString(128));
    // A SHA-256 digest has 32 bytes, which Base64 writes as 44 characters with one "=" of padding;
    // without it 43 remain.
    expect(challenge).toMatch(/^[A-Za-z0-9_-]{43}$/);
  });

  it.each([
    ['', ''],
    ['f', 'Zg'],
    ['fo', 'Zm8'],
    ['foo', 'Zm9v'],
    ['\u00ff\u00fe', 'w7_Dvg'],
  ])('base64URL(%j) is %j', (text, expected) => {
    expect(base64URL(text)).toBe(expected);
    // Text goes through UTF-8 first, so both calls must agree. The last row's two characters
    // become the four bytes C3 BF C3 BE, hence six characters, with "_" in place of "/".
    expect(base64URL(new TextEncoder().encode(text))).toBe(expected);
  });
});

describe('tokenValid', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW_MS }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['30 s from expiry is valid', { exp: inSeconds(30) }, true],
    ['29 s from expiry is not', { exp: inSeconds(29) }, false],
    ['that has expired is not', { exp: inSeconds(-5) }, false],
    ['without exp is not', { sub: 'x' }, false],
    ['with exp 0 is not', { exp: 0 }, false],
  ])('a token %s', (_name, payload, valid) => {
    expect(tokenValid(jwt(payload))).toBe(valid);
  });

  it('throws for a text that is not a JSON Web Token', () => {
    // A malformed token is an exception and not false, so callers of tokenValid must be ready for
    // both.
    expect(() => tokenValid('not a token')).toThrow();
  });
});

describe('isAuthLinkingEvent', () => {
  const callback = 'halvexzirel://auth/callback';
  it.each([
    ['the callback with a code as the login redirect', `${callback}?code=1&state=2`, callback, true],
    ['a universal link holding the callback', `https://app.example/x?r=${callback}`, callback, true],
    ['one with "../"', `halvexzirel://../auth/callback?code=1`, 'auth/callback', false],
    ['one that starts with another word', `myapp://${callback}`, callback, false],
    ['another app link', 'halvexzirel://map', callback, false],
    [
      '"." compared as text, not as a pattern',
      'halvexzirel://authXcallback',
      'halvexzirel://auth.callback',
      false,
    ],
    ['"?" compared as text', 'halvexzirel://cb?x=1', 'halvexzirel://cb?x', true],
  ])('classifies %s', (_name, url, cb, result) => {
    expect(isAuthLinkingEvent(url, cb)).toEqual(result ? { result: true, type: 'oauth' } : { result: false });
  });
});

describe('query strings', () => {
  it("sorts keys, escapes !'()* and blanks as %20, and leaves out parameters without a value", () => {
    // Zero and false would count as values; undefined, null and the empty string drop the whole
    // pair, name included.
    expect(
      stringifyQuery({ scope: 'a b', b: "it's (*)!", a: 1, none: undefined, empty: '', nil: null }),
    ).toBe('a=1&b=it%27s%20%28%2A%29%21&scope=a%20b');
  });

  it('reads the query up to a second "?" or a fragment, keeping repeated names', () => {
    expect(parseQuery('x://cb?code=a%20b&state=s?tail=1')).toEqual({ code: ['a b'], state: ['s'] });
    expect(parseQuery('x://cb?code=1&code=2#frag')).toEqual({ code: ['1', '2'] });
    expect(parseQuery('x://cb')).toBeUndefined();
    // The last escape is cut short, so decodeURIComponent throws and the whole query counts as
    // unreadable, not just this one parameter.
    expect(parseQuery('x://cb?code=%E0%A4%A')).toBeUndefined();
    // A repeated name gives no value at all, so neither the first nor the last code wins silently.
    expect(singleQueryValue('x://cb?code=1&code=2', 'code')).toBeUndefined();
  });
});
