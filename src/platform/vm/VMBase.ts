import { Component } from '../engine';
import { findViewModelParent, type StarBinding } from './viewModelParent';
import { VM } from './VMManager';

/**
 * Base of the binding components. Watches its paths from load until it (or its
 * node) is destroyed and calls `onValuesChanged` with the current values. A
 * leading "*" stands for the record of the nearest view-model parent.
 */
export abstract class VMBase extends Component implements StarBinding {
  // Underscored state stays out of prefab data written from a live tree.
  private _watchPath: string | readonly string[] = '';
  private _parentTag: string | null = null;
  private _watched: string[] = [];
  private _watching = false;
  /** Current values, one per path, in path order. */
  protected _values: unknown[] = [];

  private readonly onChange = (value: unknown, _old: unknown, path: string): void => {
    let hit = false;
    for (let i = 0; i < this._watched.length; i++) {
      if (this._watched[i] === path) {
        this._values[i] = value;
        hit = true;
      }
    }
    if (hit) this.notify();
  };

  get isStarBinding(): true {
    return true;
  }

  /** One path ("Account.coin", "*.num") or several for a template. */
  get watchPath(): string | readonly string[] {
    return this._watchPath;
  }
  set watchPath(v: string | readonly string[]) {
    this._watchPath = v ?? '';
    if (this._watching) this.rewatch();
  }

  /** The paths watched, with "*" rewritten; a "*" path with no parent yet is ''. */
  get paths(): readonly string[] {
    const raw = typeof this._watchPath === 'string' ? [this._watchPath] : this._watchPath;
    return raw.map((p) => {
      if (!p.startsWith('*')) return p;
      return this._parentTag === null ? '' : this._parentTag + p.slice(1);
    });
  }

  /** @internal Called by the view-model parent above. */
  bindParentTag(tag: string): void {
    if (tag === this._parentTag) return;
    this._parentTag = tag;
    if (this._watching) this.rewatch();
  }

  protected override onLoad(): void {
    if (this._parentTag === null) {
      const parent = findViewModelParent(this.node);
      if (parent) this._parentTag = parent.vmTag;
    }
    this._watching = true;
    this.rewatch();
  }

  protected override onDestroy(): void {
    this._watching = false;
    this.unwatchAll();
  }

  /** Renders the current values. */
  protected abstract onValuesChanged(values: readonly unknown[]): void;

  private rewatch(): void {
    this.unwatchAll();
    this._watched = [...this.paths];
    const live = this._watched.filter((p) => p !== '');
    if (live.length > 0) VM.watch([...new Set(live)], this.onChange, this);
    this._values = this._watched.map((p) => (p === '' ? undefined : VM.getValue(p)));
    this.notify();
  }

  private unwatchAll(): void {
    if (this._watched.length > 0) VM.unwatch([...new Set(this._watched.filter((p) => p !== ''))], this.onChange, this);
    this._watched = [];
  }

  // Faults here reach the watcher registry's or the engine's error report.
  private notify(): void {
    this.onValuesChanged(this._values);
  }
}
