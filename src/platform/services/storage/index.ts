export { SecureStorage } from './SecureStorage';
export { MemoryStore } from './MemoryStore';
export type { KeyValueStore } from './KeyValueStore';
