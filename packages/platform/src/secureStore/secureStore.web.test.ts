import 'fake-indexeddb/auto';
import { webcrypto } from 'node:crypto';

import { secureStore } from './secureStore.web';

beforeAll(() => {
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
});

async function rawRecords(): Promise<unknown[]> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const req = indexedDB.open('halvex-secure-store', 1);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  return new Promise((resolve, reject) => {
    const req = db.transaction('values', 'readonly').objectStore('values').getAll();
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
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
    const stored = JSON.stringify(await rawRecords(), (_k, v: unknown) =>
      v instanceof ArrayBuffer || ArrayBuffer.isView(v)
        ? Buffer.from(v as ArrayBuffer).toString('latin1')
        : v,
    );
    expect(stored).not.toContain('secret-token-value');
  });
});
