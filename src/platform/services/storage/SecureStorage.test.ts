/*
 * Runs the encrypted storage over an in-memory store, so the tests can read and alter what was
 * really written. Values go in through the storage and are checked twice: as the caller reads them
 * back, and as hashed names and sealed texts in the store's map. Altered, moved or foreign entries
 * must read as absent, and failures must reach the recording log sink instead of the caller. Each
 * test builds its own store, so no entries carry over.
 */
import { describe, expect, it } from 'vitest';
import { Logger, RecordingSink } from '../log';
import { MemoryStore, SecureStorage } from './index';

const KEY = 'test-key';
const IV = 'test-iv';

function setup() {
  const store = new MemoryStore();
  const sink = new RecordingSink();
  const storage = new SecureStorage(store, new Logger(sink));
  storage.init(KEY, IV);
  return { store, sink, storage };
}

/**
 * Fails the test unless exactly one entry exists, so the returned name and sealed text can only
 * belong to the value just set.
 */
function onlyEntry(store: MemoryStore): [string, string] {
  expect(store.entries.size).toBe(1);
  return [...store.entries][0]!;
}

describe('SecureStorage', () => {
  it.each([
    // a text that is not JSON has no JSON reading
    ['a text', 'en', 'en', null],
    ['a number', 0.5, '0.5', 0.5],
    ['a boolean', false, 'false', false],
    ['a record', { volume_music: 1, switch_music: true }, '{"volume_music":1,"switch_music":true}', { volume_music: 1, switch_music: true }],
  ])('round-trips %s', (_name, value, asText, asJson) => {
    // The same stored value is read in two ways: `get` gives a string as it is and anything else
    // as JSON text, while `getJson` gives the decoded value and parses a stored string once more.
    const { storage } = setup();
    storage.set('game_audio', value);
    expect(storage.get('game_audio')).toBe(asText);
    expect(storage.getJson('game_audio')).toEqual(asJson);
  });

  it('reads typed values, with defaults for absent or mismatched ones', () => {
    const { storage } = setup();
    storage.set('n', 42);
    storage.set('ns', '7');
    storage.set('b', true);
    storage.set('json', '{"a":1}');
    // The string "7" converts to 7, but the boolean under `b` is neither a number nor a string, so
    // the default -1 comes back.
    expect([storage.getNumber('n'), storage.getNumber('ns'), storage.getNumber('b', -1), storage.getNumber('none', 3)]).toEqual([42, 7, -1, 3]);
    expect([storage.getBoolean('b'), storage.getBoolean('n', true), storage.getBoolean('none')]).toEqual([true, true, false]);
    expect(storage.getJson('json')).toEqual({ a: 1 });
    expect(storage.getJson('ns')).toBe(7);
    expect(storage.getJson('none', { d: 1 })).toEqual({ d: 1 });
    expect(storage.get('none')).toBeNull();
  });

  it('hashes the key with the user id and keeps the value unreadable in the store', () => {
    const { store, storage } = setup();
    storage.set('language', 'zh-secret');
    const [name, sealed] = onlyEntry(store);
    // An HMAC-SHA256 result is 32 bytes, hence 64 hex digits whatever the length of the key.
    expect(name).toMatch(/^[0-9a-f]{64}$/);
    expect(name).not.toContain('language');
    expect(sealed).not.toContain('zh-secret');
    // The user id is part of the hashed name, so the same key now leads to a different entry and
    // the first one stays untouched.
    storage.setUser(42);
    expect(storage.get('language')).toBeNull();
    storage.set('language', 'en');
    expect(store.entries.size).toBe(2);
    storage.setUser('');
    expect(storage.get('language')).toBe('zh-secret');
  });

  it.each([
    ['one changed digit', (v: string) => (v[0] === '0' ? '1' : '0') + v.slice(1)],
    ['a cut-off end', (v: string) => v.slice(0, -2)],
    ['text that is not hex', () => 'not-hex!'],
    ['an empty text', () => ''],
  ])('reads a tampered value (%s) as absent', (_name, tamper) => {
    const { store, storage } = setup();
    storage.set('game_audio', { a: 1 });
    const [name, sealed] = onlyEntry(store);
    // Written straight to the store under the unchanged name, so the lookup succeeds and the
    // rejection has to come from decoding or decrypting the value.
    store.setItem(name, tamper(sealed));
    expect(storage.get('game_audio')).toBeNull();
    expect(storage.getJson('game_audio', 'default')).toBe('default');
  });

  it('reads as absent a value moved from another key or written under another configured key', () => {
    const { store, storage } = setup();
    storage.set('a', 'secret of a');
    const [nameA, sealedA] = onlyEntry(store);
    storage.set('b', 'b');
    // Names are hashes, so the entry of `b` is found as the one that is not `a`'s.
    const nameB = [...store.entries.keys()].find((k) => k !== nameA)!;
    // Both values are sealed with the same key and nonce. The move is noticed because the entry's
    // name is authenticated along with the value, so decrypting under `nameB` fails.
    store.setItem(nameB, sealedA);
    expect(storage.get('b')).toBeNull();

    // The configured key also feeds the name hash, so this instance looks under a different name
    // and finds no entry to decrypt.
    const other = new SecureStorage(store, new Logger(new RecordingSink()));
    other.init('another-key', IV);
    expect(other.get('a')).toBeNull();
  });

  it('removes and clears', () => {
    const { store, storage } = setup();
    storage.set('a', 1);
    storage.set('b', 2);
    storage.remove('a');
    expect([storage.get('a'), storage.get('b')]).toEqual([null, '2']);
    storage.clear();
    expect(store.entries.size).toBe(0);
  });

  it('without its key and vector stores nothing and reads nothing', () => {
    const store = new MemoryStore();
    const sink = new RecordingSink();
    const storage = new SecureStorage(store, new Logger(sink));
    storage.set('a', 1);
    expect(storage.get('a')).toBeNull();
    expect(storage.init('', IV)).toBe(false);
    expect(storage.ready).toBe(false);
    expect(store.entries.size).toBe(0);
    // Only `set` warns here; reading before `init` returns null silently. The single error below
    // comes from the rejected `init`.
    expect(sink.texts('warn')).toEqual(['本地存储尚未初始化']);
    expect(sink.texts('error')).toHaveLength(1);
  });

  it('logs a failing store instead of throwing', () => {
    const sink = new RecordingSink();
    // Both methods throw synchronously, as a browser's localStorage can; `set` and `get` each have
    // to catch and log that themselves.
    const failing = {
      getItem: () => { throw new Error('denied'); },
      setItem: () => { throw new Error('quota exceeded'); },
      removeItem: () => {},
      clear: () => {},
    };
    const storage = new SecureStorage(failing, new Logger(sink));
    storage.init(KEY, IV);
    expect(() => storage.set('a', 1)).not.toThrow();
    expect(storage.get('a')).toBeNull();
    expect(sink.texts('error').join('\n')).toContain('quota exceeded');
  });
});
