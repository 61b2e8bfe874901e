import { MemoryStore, type KeyValueStore } from '../../services/storage';

/**
 * The page's localStorage, or a store in memory where the browser refuses it (private modes,
 * blocked site data), so the game still runs and only forgets on reload.
 */
export function pageStorage(): KeyValueStore {
  try {
    const ls = window.localStorage;
    const probe = '__sanguo_probe__';
    ls.setItem(probe, '1');
    ls.removeItem(probe);
    return {
      getItem: (k) => ls.getItem(k),
      setItem: (k, v) => {
        try {
          ls.setItem(k, v);
        } catch (err) {
          // A full store loses this write, not the game.
          console.warn('local storage refused a write', err);
        }
      },
      removeItem: (k) => ls.removeItem(k),
      clear: () => ls.clear(),
    };
  } catch {
    return new MemoryStore();
  }
}
