/**
 * A synchronous key-value store of texts: the browser's localStorage, or
 * `MemoryStore` in Node and tests.
 */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}
