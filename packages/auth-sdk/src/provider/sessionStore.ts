import { secureStore } from '@halvex/platform';

import type { TokenSet } from '../types';

export type StoredName =
  | 'code_verifier'
  | 'state'
  | 'access_token'
  | 'id_token'
  | 'refresh_token'
  | 'user'
  | 'user_consents'
  | 'ios_user_tracking'
  | 'consents_valid';

export const STORED_NAMES: readonly StoredName[] = [
  'code_verifier',
  'state',
  'access_token',
  'id_token',
  'refresh_token',
  'user',
  'user_consents',
  'ios_user_tracking',
  'consents_valid',
];

export const TOKEN_NAMES = ['access_token', 'id_token', 'refresh_token'] as const;
export type TokenName = (typeof TOKEN_NAMES)[number];

export const cipStorageKey = (clientId: string, name: StoredName) => `${clientId}_CIP_${name}`;

export type SessionStore = {
  secureSet(name: StoredName, value: string): Promise<void>;
  /** The stored text; none when absent, empty or unreadable. */
  secureGet(name: StoredName): Promise<string | undefined>;
  /** Whether a read failed since the last `forgetReadFailure`; each run of failures is logged once. */
  readFailed(): boolean;
  forgetReadFailure(): void;
  secureRemove(name: StoredName): Promise<void>;
  /**
   * Writes the three tokens of a token response. `keepMissing` (a refresh) leaves a stored token in place when
   * the answer has none, and resolves with the set as it is now stored; otherwise an absent one is stored as "".
   */
  securelyStoreTokens(tokens: TokenSet, options?: { keepMissing?: boolean }): Promise<TokenSet>;
};

// Every request asks for the access token, and each read of the store unseals it again, a few tasks after the
// ask: a screen's first requests went out tens of milliseconds late, one after the other. The tokens requests
// carry are held in memory as this session last stored or read them. Not the refresh token: another tab may
// have spent it and stored a new one, which a refresh must read from the store.
const HELD_IN_MEMORY: readonly StoredName[] = ['access_token', 'id_token'];

export function createSessionStore(clientId: string): SessionStore {
  const key = (name: StoredName) => cipStorageKey(clientId, name);
  const held = new Map<StoredName, string>();
  // A read that began before a write or a removal does not hold what it read.
  const changes = new Map<StoredName, number>();
  const change = (name: StoredName, value?: string) => {
    changes.set(name, (changes.get(name) ?? 0) + 1);
    if (HELD_IN_MEMORY.includes(name) && value) held.set(name, value);
    else held.delete(name);
  };

  const secureSet = async (name: StoredName, value: string) => {
    change(name, value);
    try {
      await secureStore.setItem(key(name), value);
    } catch (error) {
      console.warn('Error setting', name, 'in SecureStorage:', error);
    }
  };
  // A store whose key is gone fails every read alike: one line says so, not one per value.
  let readFailed = false;
  const secureGet = async (name: StoredName) => {
    const inMemory = held.get(name);
    if (inMemory) return inMemory;
    const before = changes.get(name);
    try {
      const value = (await secureStore.getItem(key(name))) || undefined;
      if (value && HELD_IN_MEMORY.includes(name) && changes.get(name) === before) held.set(name, value);
      return value;
    } catch (error) {
      if (!readFailed) {
        readFailed = true;
        console.warn('Error getting', name, 'from SecureStorage:', error);
      }
      return undefined;
    }
  };
  const secureRemove = async (name: StoredName) => {
    change(name);
    try {
      await secureStore.deleteItem(key(name));
    } catch {
      // Nothing to keep: a value that cannot be removed cannot be read back either.
    }
  };

  return {
    secureSet,
    secureGet,
    secureRemove,
    readFailed: () => readFailed,
    forgetReadFailure() {
      readFailed = false;
    },
    async securelyStoreTokens(tokens, { keepMissing = false } = {}) {
      const stored: TokenSet = { ...tokens };
      await Promise.all(
        TOKEN_NAMES.map(async (name) => {
          const value = tokens[name];
          if (value) return secureSet(name, value);
          if (!keepMissing) return secureSet(name, '');
          const kept = await secureGet(name);
          if (kept) stored[name] = kept;
        }),
      );
      return stored;
    },
  };
}
