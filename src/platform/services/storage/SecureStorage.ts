import { gcmsiv } from '@noble/ciphers/aes.js';
import { bytesToHex, bytesToUtf8, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { Logger } from '../log';
import type { KeyValueStore } from './KeyValueStore';

interface Keys {
  valueKey: Uint8Array;
  nameKey: Uint8Array;
  nonce: Uint8Array;
}

/**
 * Local storage with hashed keys and encrypted values over a synchronous
 * key-value store. A key is the caller's key, "_" and the user id, hashed with
 * HMAC-SHA256 under the configured key. A value is JSON-encoded and sealed with
 * AES-256-GCM-SIV: it takes the configured vector as its nonce and stays safe
 * although that nonce never changes, and its tag makes any altered, foreign or
 * moved value read as absent.
 */
export class SecureStorage {
  private keys: Keys | undefined;
  private uid = '';

  constructor(
    private readonly store: KeyValueStore,
    private readonly log: Logger = new Logger(),
  ) {}

  /** Sets the encryption key and vector (settings of the config asset). */
  init(key: string, iv: string): boolean {
    if (typeof key !== 'string' || key === '' || typeof iv !== 'string' || iv === '') {
      this.keys = undefined;
      this.log.error('本地存储的密钥或向量未配置，存储不可用');
      return false;
    }
    const secret = utf8ToBytes(key);
    this.keys = {
      valueKey: hmac(sha256, secret, utf8ToBytes('value')),
      nameKey: hmac(sha256, secret, utf8ToBytes('name')),
      nonce: sha256(utf8ToBytes(iv)).subarray(0, 12),
    };
    return true;
  }

  get ready(): boolean {
    return this.keys !== undefined;
  }

  /** The user id joined to every key ("" until set). */
  setUser(uid: string | number): void {
    this.uid = String(uid);
  }

  set(key: string, value: unknown): void {
    const keys = this.need();
    if (!keys) return;
    const json = JSON.stringify(value);
    if (json === undefined) {
      this.remove(key);
      return;
    }
    const name = this.hashKey(keys, key);
    try {
      const sealed = gcmsiv(keys.valueKey, keys.nonce, utf8ToBytes(name)).encrypt(utf8ToBytes(json));
      this.store.setItem(name, bytesToHex(sealed));
    } catch (err) {
      this.log.error(err, `本地存储写入【${key}】失败`);
    }
  }

  /** The stored text: a stored string as it is, any other value as its JSON text; null when absent or unreadable. */
  get(key: string): string | null {
    const value = this.read(key);
    if (value === undefined) return null;
    return typeof value === 'string' ? value : JSON.stringify(value);
  }

  getNumber(key: string, defaultValue = 0): number {
    const value = this.read(key);
    const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
    return Number.isFinite(n) ? n : defaultValue;
  }

  getBoolean(key: string, defaultValue = false): boolean {
    const value = this.read(key);
    if (typeof value === 'boolean') return value;
    if (value === 'true') return true;
    if (value === 'false') return false;
    return defaultValue;
  }

  /** The stored value decoded; a stored JSON text is parsed as well. */
  getJson<T = unknown>(key: string, defaultValue: T | null = null): T | null {
    const value = this.read(key);
    if (value === undefined || value === null) return defaultValue;
    if (typeof value !== 'string') return value as T;
    try {
      return JSON.parse(value) as T;
    } catch {
      return defaultValue;
    }
  }

  remove(key: string): void {
    const keys = this.need();
    if (!keys) return;
    this.guard(() => this.store.removeItem(this.hashKey(keys, key)));
  }

  clear(): void {
    this.guard(() => this.store.clear());
  }

  private read(key: string): unknown {
    const keys = this.keys;
    if (!keys) return undefined;
    const name = this.hashKey(keys, key);
    let stored: unknown;
    try {
      stored = this.store.getItem(name);
    } catch (err) {
      this.log.error(err, `本地存储读取【${key}】失败`);
      return undefined;
    }
    if (typeof stored !== 'string' || stored === '') return undefined;
    try {
      const plain = gcmsiv(keys.valueKey, keys.nonce, utf8ToBytes(name)).decrypt(hexToBytes(stored));
      return JSON.parse(bytesToUtf8(plain)) as unknown;
    } catch {
      // Altered, truncated or written under another key: as if nothing were stored.
      return undefined;
    }
  }

  private hashKey(keys: Keys, key: string): string {
    return bytesToHex(hmac(sha256, keys.nameKey, utf8ToBytes(`${key}_${this.uid}`)));
  }

  private need(): Keys | undefined {
    if (!this.keys) this.log.warn('本地存储尚未初始化');
    return this.keys;
  }

  private guard(fn: () => void): void {
    try {
      fn();
    } catch (err) {
      this.log.error(err, '本地存储操作失败');
    }
  }
}
