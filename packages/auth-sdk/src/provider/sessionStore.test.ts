/*
 * Exercises the session store against a fake platform whose secret map the tests read and change
 * directly, and the consent checks against plain record lists. Going to the map behind the store's
 * back shows whether an answer came from memory or from storage. The fake is reset before each
 * test, but a store's in-memory tokens live in its own closure, so the memory tests each create a
 * new store.
 */
import { fakePlatform } from '../testing/fakePlatform';
import { consentsSatisfy, checkExistingConsent } from './consents';
import { cipStorageKey, createSessionStore } from './sessionStore';
import type { ConsentRecord } from '../types';

// Jest hoists this call above the imports, so the factory loads the fake through requireActual
// instead of using the imported binding. Spreading the overrides last lets them replace the real
// exports of the same name.
jest.mock('@halvex/platform', () => ({
  ...jest.requireActual('@halvex/platform'),
  ...jest.requireActual('../testing/fakePlatform').platformOverrides,
}));

beforeEach(() => fakePlatform.reset());

describe('securelyStoreTokens', () => {
  // Shared by both tests here, so tokens held in memory outlive the reset; each test therefore
  // starts by storing its own set.
  const store = createSessionStore('app');
  // Reads the raw entry, because secureGet would turn an empty text into undefined.
  const value = (name: string) => fakePlatform.secrets.get(cipStorageKey('app', name as never));

  it('stores a login answer whole, an absent token as the empty text', async () => {
    fakePlatform.secrets.set(cipStorageKey('app', 'id_token'), 'old-id');
    await store.securelyStoreTokens({ access_token: 'a1', refresh_token: 'r1' });
    expect([value('access_token'), value('refresh_token'), value('id_token')]).toEqual(['a1', 'r1', '']);
  });

  it('keeps the stored refresh and id tokens when a refresh answer lacks them, and says so', async () => {
    await store.securelyStoreTokens({ access_token: 'a1', refresh_token: 'r1', id_token: 'i1' });
    // The missing refresh token is read back from storage, while the id token comes from the copy
    // held since the previous call; both are merged into the resolved set.
    const now = await store.securelyStoreTokens({ access_token: 'a2' }, { keepMissing: true });
    expect([value('access_token'), value('refresh_token'), value('id_token')]).toEqual(['a2', 'r1', 'i1']);
    expect(now).toMatchObject({ access_token: 'a2', refresh_token: 'r1', id_token: 'i1' });
  });
});

describe('tokens held in memory', () => {
  const key = (name: string) => cipStorageKey('app', name as never);

  it('hands out the access and id tokens as last read or stored, the refresh token always from the store', async () => {
    const store = createSessionStore('app');
    fakePlatform.secrets.set(key('access_token'), 'a1');
    fakePlatform.secrets.set(key('refresh_token'), 'r1');
    expect(await store.secureGet('access_token')).toBe('a1');
    expect(await store.secureGet('refresh_token')).toBe('r1');
    // Changed behind this session (another tab): the access token it holds stands, the refresh token does not.
    fakePlatform.secrets.set(key('access_token'), 'a-other');
    fakePlatform.secrets.set(key('refresh_token'), 'r-other');
    expect(await store.secureGet('access_token')).toBe('a1');
    expect(await store.secureGet('refresh_token')).toBe('r-other');
    await store.securelyStoreTokens({ access_token: 'a2', refresh_token: 'r2', id_token: 'i2' });
    // With storage emptied, only the copies held in memory can answer the next reads.
    fakePlatform.secrets.clear();
    expect([await store.secureGet('access_token'), await store.secureGet('id_token')]).toEqual(['a2', 'i2']);
    await store.secureRemove('access_token');
    expect(await store.secureGet('access_token')).toBeUndefined();
  });

  it('does not hold a value whose read began before a write', async () => {
    const store = createSessionStore('app');
    fakePlatform.secrets.set(key('access_token'), 'old');
    // Not awaited: the read notes the change count before the write raises it from undefined to 1.
    // The counts then differ, so "old" is not held over "new".
    const reading = store.secureGet('access_token');
    await store.secureSet('access_token', 'new');
    // The older read must finish before the last check, or its late result would go untested.
    await reading;
    expect(await store.secureGet('access_token')).toBe('new');
  });
});

describe('consents', () => {
  const record = (consentType: string, accepted: boolean): ConsentRecord => ({
    consentId: consentType,
    consentType,
    accepted,
  });

  // Each row gives a title, the records and the expected result for the same single required
  // consent.
  it.each([
    ['a country variant satisfies the base consent', [record('EV Terms and Conditions NL', true)], true],
    [
      'the first matching record decides',
      [record('EV Terms and Conditions', false), record('EV Terms and Conditions UK', true)],
      false,
    ],
    [
      'an accepted flag that is not exactly true does not count',
      [{ ...record('EV Terms and Conditions', true), accepted: 'true' as never }],
      false,
    ],
    ['a missing record fails', [record('EV Privacy Policy', true)], false],
  ])('%s', (_name, records, valid) => {
    expect(consentsSatisfy(records, ['EV Terms and Conditions'])).toBe(valid);
  });

  it.each(['NL', 'UK', 'ES', 'DE', 'FR'])(
    'takes the %s variant of a required consent, and a required variant from the base record',
    (country) => {
      expect(consentsSatisfy([record(`EV Privacy Policy ${country}`, true)], ['EV Privacy Policy'])).toBe(
        true,
      );
      expect(consentsSatisfy([record('EV Privacy Policy', true)], [`EV Privacy Policy ${country}`])).toBe(
        true,
      );
      expect(consentsSatisfy([record(`EV Privacy Policy ${country}`, false)], ['EV Privacy Policy'])).toBe(
        false,
      );
    },
  );

  it('needs nothing when no consent is required, and finds a record by its exact type', () => {
    expect(consentsSatisfy([], [])).toBe(true);
    expect(checkExistingConsent([record('Track and Target', true)], 'Track and Target')).toEqual({
      exists: true,
      accepted: true,
      consentId: 'Track and Target',
    });
    // Differs from the record only in letter case, which is enough for no match.
    expect(checkExistingConsent([record('Track and Target', true)], 'track and target')).toEqual({
      exists: false,
      accepted: false,
      consentId: '',
    });
  });
});
