import type { AssetReadKind, AssetSource } from '../../src/platform/assets';
import type { FetchLike } from '../../src/platform/services/http';

/**
 * Counts host I/O under way (file reads and listings, HTTP posts), so the harness lets real
 * I/O land before it moves the manual clock on. Every source call is also kept in order.
 */
export class IoTracker {
  pending = 0;
  /** "read assets/x.json", "list assets", "fetch http://...", in call order. */
  readonly calls: string[] = [];

  track<T>(what: string, work: () => Promise<T>): Promise<T> {
    this.calls.push(what);
    this.pending++;
    let p: Promise<T>;
    try {
      p = work();
    } catch (err) {
      this.pending--;
      return Promise.reject(err);
    }
    return p.finally(() => {
      this.pending--;
    });
  }

  source(inner: AssetSource): AssetSource {
    const self = this;
    return {
      read(path: string, kind: AssetReadKind) {
        return self.track(`read ${path}`, () => inner.read(path, kind));
      },
      list(folder: string) {
        return self.track(`list ${folder}`, () => inner.list(folder));
      },
    } as AssetSource;
  }

  fetch(inner: FetchLike): FetchLike {
    return (url, init) => this.track(`fetch ${url}`, () => inner(url, init));
  }
}
