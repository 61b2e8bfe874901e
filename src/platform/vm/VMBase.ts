import { Component } from '../engine';
import { findViewModelParent, type StarBinding } from './viewModelParent';
import { VM } from './VMManager';

/**
 * Base of the binding components. Watches its paths from load until it (or its
 * node) is destroyed and calls `onValuesChanged` with the current values. A
 * leading "*" stands for the record of the nearest view-model parent.
 */
export abstract class VMBase extends Component implements StarBinding {
  readonly isStarBinding = true as const;
  private _watchPath: string | readonly string[] = '';
  private parentTag: string | null = null;
  private watched: string[] = [];
  private watching = false;
  /** Current values, one per path, in path order. */
  protected values: unknown[] = [];

  private readonly onChange = (value: unknown, _old: unknown, path: string): void => {
    let hit = false;
    for (let i = 0; i < this.watched.length; i++) {
      if (this.watched[i] === path) {
        this.values[i] = value;
        hit = true;
      }
    }
    if (hit) this.notify();
  };

  /** One path ("Account.coin", "*.num") or several for a template. */
  get watchPath(): string | readonly string[] {
    return this._watchPath;
  }
  set watchPath(v: string | readonly string[]) {
    this._watchPath = v ?? '';
    if (this.watching) this.rewatch();
  }

  /** The paths watched, with "*" rewritten; a "*" path with no parent yet is ''. */
  get paths(): readonly string[] {
    const raw = typeof this._watchPath === 'string' ? [this._watchPath] : this._watchPath;
    return raw.map((p) => {
      if (!p.startsWith('*')) return p;
      return this.parentTag === null ? '' : this.parentTag + p.slice(1);
    });
  }

  /** @internal Called by the view-model parent above. */
  bindParentTag(tag: string): void {
    if (tag === this.parentTag) return;
    this.parentTag = tag;
    if (this.watching) this.rewatch();
  }

  protected override onLoad(): void {
    if (this.parentTag === null) {
      const parent = findViewModelParent(this.node);
      if (parent) this.parentTag = parent.vmTag;
    }
    this.watching = true;
    this.rewatch();
  }

  protected override onDestroy(): void {
    this.watching = false;
    this.unwatchAll();
  }

  /** Renders the current values. */
  protected abstract onValuesChanged(values: readonly unknown[]): void;

  private rewatch(): void {
    this.unwatchAll();
    this.watched = [...this.paths];
    const live = this.watched.filter((p) => p !== '');
    if (live.length > 0) VM.watch([...new Set(live)], this.onChange, this);
    this.values = this.watched.map((p) => (p === '' ? undefined : VM.getValue(p)));
    this.notify();
  }

  private unwatchAll(): void {
    if (this.watched.length > 0) VM.unwatch([...new Set(this.watched.filter((p) => p !== ''))], this.onChange, this);
    this.watched = [];
  }

  // Faults here reach the watcher registry's or the engine's error report.
  private notify(): void {
    this.onValuesChanged(this.values);
  }
}
