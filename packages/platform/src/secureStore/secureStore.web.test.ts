/*
 * Runs the browser store against an in-memory IndexedDB and Node's WebCrypto: values come back,
 * lie in the database sealed, and are given up when their key is replaced, while the store goes on
 * working. The raw helpers open the same database beside the store, to look at its records or swap
 * its key. The store holds its key in module memory, so a swapped key takes effect only in a
 * freshly loaded module, which still finds the same database.
 */
import 'fake-indexeddb/auto';
import { webcrypto } from 'node:crypto';
import { MessageChannel, receiveMessageOnPort } from 'node:worker_threads';

import { secureStore } from './secureStore.web';

/**
 * The browser's clone, under which a key read back from the database is still a key; the test environment's
 * own clone turns it into a plain object.
 */
function browserLikeClone<T>(value: T): T {
  const { port1, port2 } = new MessageChannel();
  port1.postMessage(value);
  // Takes the message synchronously, as `structuredClone` has to return its copy at once.
  const received = receiveMessageOnPort(port2);
  port1.close();
  return received?.message as T;
}

beforeAll(() => {
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
  Object.defineProperty(globalThis, 'structuredClone', { value: browserLikeClone, configurable: true });
});

/**
 * Creates no object stores, so the store must have opened the database first; a version 1 made
 * here would stay without them.
 */
function openRaw(): Promise<IDBDatabase> {
  return new Promise<IDBDatabase>((resolve, reject) => {
    const req = indexedDB.open('halvex-secure-store', 1);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

async function rawRecords(): Promise<unknown[]> {
  const db = await openRaw();
  return new Promise((resolve, reject) => {
    const req = db.transaction('values', 'readonly').objectStore('values').getAll();
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** Puts another record where the sealing key is kept, as a restore of site data may. */
async function replaceSealKey(record: unknown) {
  const db = await openRaw();
  await new Promise<void>((resolve, reject) => {
    const tx = db.transaction('keys', 'readwrite');
    tx.objectStore('keys').put(record, 'seal');
    // Waits for the transaction rather than the request, so the record is committed before a
    // reloaded store looks for it.
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
  });
  db.close();
}

/** The store as a page that loads afresh sees it (the key it held in memory is gone). */
function reloadedStore(): typeof secureStore {
  let fresh: typeof secureStore | undefined;
  jest.isolateModules(() => {
    fresh = jest.requireActual<{ secureStore: typeof secureStore }>('./secureStore.web').secureStore;
  });
  return fresh!;
}

describe('web secure store', () => {
  it('round-trips values and deletes them', async () => {
    await secureStore.setItem('refresh', 'r-1');
    await secureStore.setItem('refresh', 'r-2');
    expect(await secureStore.getItem('refresh')).toBe('r-2');
    await secureStore.deleteItem('refresh');
    expect(await secureStore.getItem('refresh')).toBeNull();
    expect(await secureStore.getItem('never-set')).toBeNull();
  });

  it('never stores the plain value', async () => {
    const secret = 'eyJhbGciOiJSUzI1NiJ9.secret-token-value';
    await secureStore.setItem('access', secret);
    // Latin1 gives one character per byte, so an ASCII token inside a buffer would show as itself,
    // where JSON alone writes an ArrayBuffer as `{}`.
    const stored = JSON.stringify(await rawRecords(), (_k, v: unknown) =>
      v instanceof ArrayBuffer || ArrayBuffer.isView(v)
        ? Buffer.from(v as ArrayBuffer).toString('latin1')
        : v,
    );
    expect(stored).not.toContain('secret-token-value');
  });

  // The first two records fail the store's trial encryption and are replaced by a new key; the
  // third passes it and stays in use, so there decryption is what fails.
  it.each([
    ['a record that is no key', async () => ({ lost: true })],
    [
      'a key that may not seal',
      () => crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['decrypt']),
    ],
    [
      'another key',
      () => crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']),
    ],
  ])(
    'after its key was replaced by %s, reports a value sealed before as lost once and stores again',
    async (_name, record) => {
      await secureStore.setItem('session', 'before');
      await replaceSealKey(await record());
      const reloaded = reloadedStore();
      // The failed read also deletes the record, which is why the next one gives null instead of
      // failing again.
      await expect(reloaded.getItem('session')).rejects.toThrow('could not be read');
      expect(await reloaded.getItem('session')).toBeNull();
      await reloaded.setItem('session', 'after');
      expect(await reloaded.getItem('session')).toBe('after');
      // A second reload shows that the key now in use was stored too, not just held in memory.
      expect(await reloadedStore().getItem('session')).toBe('after');
    },
  );
});
