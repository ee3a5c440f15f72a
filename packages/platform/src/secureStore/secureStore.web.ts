import type { SecureStore } from './types';

// Browsers have no keychain. Values are sealed with AES-GCM under a key that WebCrypto generates as
// non-extractable: script can use it but never read it, and IndexedDB keeps it as an opaque object, so
// nothing readable lands in storage. The database is per origin, like the keychain is per app.

const DB_NAME = 'halvex-secure-store';
const VALUES = 'values';
const KEYS = 'keys';
const SEAL_KEY_ID = 'seal';

type SealedValue = { iv: Uint8Array; data: ArrayBuffer };

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const req = indexedDB.open(DB_NAME, 1);
  req.onupgradeneeded = () => {
    req.result.createObjectStore(VALUES);
    req.result.createObjectStore(KEYS);
  };
  return request(req);
}

async function inStore<T>(
  store: string,
  mode: IDBTransactionMode,
  run: (s: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await database();
  return request(run(db.transaction(store, mode).objectStore(store)));
}

let dbPromise: Promise<IDBDatabase> | undefined;
function database(): Promise<IDBDatabase> {
  dbPromise ??= openDatabase().catch((error: unknown) => {
    dbPromise = undefined;
    throw error;
  });
  return dbPromise;
}

const newSealKey = () =>
  crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

/** Whether a stored key still seals: a restore of site data can bring back a record that is no usable key. */
async function seals(key: unknown): Promise<boolean> {
  if (!key) return false;
  try {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key as CryptoKey, new Uint8Array(0));
    return true;
  } catch {
    return false;
  }
}

const UNREADABLE = Symbol('unreadable');

let keyPromise: Promise<CryptoKey> | undefined;
function sealKey(): Promise<CryptoKey> {
  keyPromise ??= (async () => {
    const existing = await inStore<unknown>(KEYS, 'readonly', (s) => s.get(SEAL_KEY_ID)).catch(
      () => UNREADABLE,
    );
    if (existing !== UNREADABLE && (await seals(existing))) return existing as CryptoKey;
    const created = await newSealKey();
    if (existing !== undefined) {
      // Values sealed under the unusable key cannot be read any more; reads report them and drop them.
      await inStore(KEYS, 'readwrite', (s) => s.put(created, SEAL_KEY_ID));
      return created;
    }
    // `add` fails if another tab won the race; then use the key that tab stored.
    try {
      await inStore(KEYS, 'readwrite', (s) => s.add(created, SEAL_KEY_ID));
      return created;
    } catch {
      const winner = await inStore<CryptoKey | undefined>(KEYS, 'readonly', (s) => s.get(SEAL_KEY_ID));
      if (!winner) throw new Error('Secure store key could not be created');
      return winner;
    }
  })().catch((error: unknown) => {
    keyPromise = undefined;
    throw error;
  });
  return keyPromise;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

export const secureStore: SecureStore = {
  async getItem(key) {
    const sealed = await inStore<SealedValue | undefined>(VALUES, 'readonly', (s) => s.get(key));
    if (!sealed) return null;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as BufferSource },
        await sealKey(),
        sealed.data,
      );
      return decoder.decode(plain);
    } catch (error) {
      // Sealed under a key that no longer exists (site data partly cleared or restored): it can never be
      // read, so it goes, and the caller learns that a value was lost rather than never stored.
      await inStore(VALUES, 'readwrite', (s) => s.delete(key));
      throw new Error(`The stored value of ${key} could not be read`, { cause: error });
    }
  },
  async setItem(key, value) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await sealKey(), encoder.encode(value));
    const sealed: SealedValue = { iv, data };
    await inStore(VALUES, 'readwrite', (s) => s.put(sealed, key));
  },
  async deleteItem(key) {
    await inStore(VALUES, 'readwrite', (s) => s.delete(key));
  },
};
