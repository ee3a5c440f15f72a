/** A small store for secrets (tokens), kept out of plain application storage on every target. */
export type SecureStore = {
  /** Null when nothing is stored; fails when a stored value can no longer be read (its key was lost). */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
};
