/*
 * Holds one exchange's id, goods and the three numbers its row shows, which are mirrored into a vm
 * for binding.
 */
import { ecs } from '../../platform/ecs';
import type { Item } from '../../account/item/Item';
import type { Artifact } from '../../hero/artifact/Artifact';
import { mirrorFields, restoreFields } from '../../core/view/mirrorFields';

export interface DuanwuDuihuanVM {
  limit: number;
  price: number;
  dhCount: number;
  [key: string]: unknown;
}

/**
 * A new object per call, so exchanges do not share a vm.
 */
const freshVM = (): DuanwuDuihuanVM => ({ limit: 0, price: 0, dhCount: 0 });

/** One token exchange of the festival; shown fields are mirrored into `vm`. */
export class DuanwuDuihuanItemModelComp extends ecs.Comp {
  vm: DuanwuDuihuanVM = freshVM();
  id = 0;
  goods: Array<Item | Artifact> = [];
  /**
   * These declarations create no property; restoreFields sets the starting values.
   */
  declare limit: number;
  declare price: number;
  declare dhCount: number;

  constructor() {
    super();
    restoreFields(this, freshVM());
  }

  reset(): void {
    // The model owns its goods, so they end with it.
    for (const good of this.goods) good.destroy();
    this.goods = [];
    this.id = 0;
    // Replaced before the restore, so the mirrored zeros land in the new vm.
    this.vm = freshVM();
    restoreFields(this, freshVM());
  }
}
mirrorFields(DuanwuDuihuanItemModelComp, ['limit', 'price', 'dhCount']);
ecs.register('DuanwuDuihuanItemModel')(DuanwuDuihuanItemModelComp);
