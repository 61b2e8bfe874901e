import { attachViewModel, detachViewModel, newViewModelTag, type ViewModelParent } from '../../platform/vm';
import { GameComponent } from './GameComponent';

/**
 * A view whose subtree is bound to its own `data` record: at load the record is registered under
 * a tag unique to this view and the "*" paths below point at it, then the name index is built and
 * `onBind` runs; at destroy `onUnBind` runs, the record is unregistered and the view torn down.
 */
export class VMParent extends GameComponent implements ViewModelParent {
  readonly isVMParent = true as const;
  /** The record the subtree shows; set it before load (often a model's `vm`). */
  data: object = {};
  private tag: string | null = null;

  get vmTag(): string {
    return (this.tag ??= newViewModelTag());
  }

  protected override onLoad(): void {
    attachViewModel(this, this.data);
    super.onLoad();
    this.onBind();
  }

  protected override onDestroy(): void {
    this.onUnBind();
    detachViewModel(this);
    super.onDestroy();
  }

  /** After the record is registered and the name index built. */
  protected onBind(): void {}

  /** Before the record is unregistered. */
  protected onUnBind(): void {}
}
