import { ecs } from '../../platform/ecs';
import { VM } from '../../platform/vm';
import { mirrorFields, orEmpty, restoreFields } from '../../core/view/mirrorFields';

/** Tag under which `vmAdd` registers a way's record. */
export const GET_FROM_ITEM_VM_TAG = 'GetFromItemModel';

/** One way to get an item: the module it leads to and the texts its row shows (mirrored into `vm`). */
export class GetFromItemModelComp extends ecs.Comp {
  /** The row view's own record; the three texts below write it. */
  readonly vm: Record<string, unknown> = {};
  /** The go-to id of the way. */
  gotoID = 0;
  declare wayName: string;
  declare wayDes: string;
  /** The item the way is offered for; the buy-item way sells it. */
  declare buyItemID: string;

  constructor() {
    super();
    restoreFields(this, { wayName: '', wayDes: '', buyItemID: '' });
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
mirrorFields(GetFromItemModelComp, {
  wayName: { transform: orEmpty },
  wayDes: { transform: orEmpty },
  buyItemID: { transform: orEmpty },
});
ecs.register('GetFromItemModel')(GetFromItemModelComp);
