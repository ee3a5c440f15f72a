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

export function createSessionStore(clientId: string): SessionStore {
  const key = (name: StoredName) => cipStorageKey(clientId, name);

  const secureSet = async (name: StoredName, value: string) => {
    try {
      await secureStore.setItem(key(name), value);
    } catch (error) {
      console.warn('Error setting', name, 'in SecureStorage:', error);
    }
  };
  // A store whose key is gone fails every read alike: one line says so, not one per value.
  let readFailed = false;
  const secureGet = async (name: StoredName) => {
    try {
      return (await secureStore.getItem(key(name))) || undefined;
    } catch (error) {
      if (!readFailed) {
        readFailed = true;
        console.warn('Error getting', name, 'from SecureStorage:', error);
      }
      return undefined;
    }
  };
  const secureRemove = async (name: StoredName) => {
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
