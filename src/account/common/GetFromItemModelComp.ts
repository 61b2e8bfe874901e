import { ecs } from '../../platform/ecs';
import { VM } from '../../platform/vm';

/** Tag under which `vmAdd` registers a way's record. */
export const GET_FROM_ITEM_VM_TAG = 'GetFromItemModel';

/** One way to get an item: the module it leads to and the texts its row shows (mirrored into `vm`). */
export class GetFromItemModelComp extends ecs.Comp {
  /** The row view's own record; the three texts below write it. */
  readonly vm: Record<string, unknown> = {};
  /** The go-to id of the way. */
  gotoID = 0;
  private texts = { wayName: '', wayDes: '', buyItemID: '' };

  get wayName(): string {
    return this.texts.wayName;
  }
  set wayName(v: string) {
    this.texts.wayName = v ?? '';
    this.vm.wayName = this.texts.wayName;
  }

  get wayDes(): string {
    return this.texts.wayDes;
  }
  set wayDes(v: string) {
    this.texts.wayDes = v ?? '';
    this.vm.wayDes = this.texts.wayDes;
  }

  /** The item the way is offered for; the buy-item way sells it. */
  get buyItemID(): string {
    return this.texts.buyItemID;
  }
  set buyItemID(v: string) {
    this.texts.buyItemID = v ?? '';
    this.vm.buyItemID = this.texts.buyItemID;
  }

  vmAdd(): void {
    VM.add(this.vm, GET_FROM_ITEM_VM_TAG);
  }

  vmRemove(): void {
    VM.remove(GET_FROM_ITEM_VM_TAG);
  }

  reset(): void {
    this.gotoID = 0;
    // Written rather than deleted, so a row still bound to the record sees it go blank.
    this.wayName = '';
    this.wayDes = '';
    this.buyItemID = '';
  }
}
ecs.register('GetFromItemModel')(GetFromItemModelComp);
