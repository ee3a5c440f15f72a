import { createHash, webcrypto } from 'node:crypto';

/** expo-crypto on Node's crypto: Jest's native-module mock would hand back zeros. */
export const expoCryptoNode = {
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  getRandomValues: <T extends Uint8Array>(array: T): T => webcrypto.getRandomValues(array),
  async digest(_algorithm: string, data: Uint8Array): Promise<ArrayBuffer> {
    const hash = createHash('sha256').update(data).digest();
    return hash.buffer.slice(hash.byteOffset, hash.byteOffset + hash.byteLength) as ArrayBuffer;
  },
};
