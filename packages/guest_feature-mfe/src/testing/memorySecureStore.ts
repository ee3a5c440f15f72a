/** The secure store as a map, so tests can see what the package keeps there. */
export const secrets = new Map<string, string>();

export const memorySecureStore = {
  getItem: async (key: string) => secrets.get(key) ?? null,
  setItem: async (key: string, value: string) => void secrets.set(key, value),
  deleteItem: async (key: string) => void secrets.delete(key),
};
