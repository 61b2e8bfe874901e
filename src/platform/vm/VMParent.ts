import { Component, registerComponent } from '../engine';
import { attachViewModel, detachViewModel, newViewModelTag, type ViewModelParent } from './viewModelParent';

/**
 * A view whose subtree is bound to its own `data` record: on load the record is
 * registered under a tag unique to this view, "*" paths below point at it, then
 * `onBind` runs; on destroy `onUnBind` runs and the record is unregistered.
 */
export class VMParent extends Component implements ViewModelParent {
  /** The record the subtree shows; set it before load (often a model's `vm`). */
  data: object = {};
  private _tag: string | null = null;

  get isVMParent(): true {
    return true;
  }

  get vmTag(): string {
    return (this._tag ??= newViewModelTag());
  }

  protected override onLoad(): void {
    attachViewModel(this, this.data);
    this.onBind();
  }

  protected override onDestroy(): void {
    this.onUnBind();
    detachViewModel(this);
  }

  /** After the record is registered and the paths point at it. */
  protected onBind(): void {}

  /** Before the record is unregistered. */
  protected onUnBind(): void {}
}

registerComponent('VMParent', VMParent);
