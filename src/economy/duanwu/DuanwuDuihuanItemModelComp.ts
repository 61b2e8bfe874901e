import { ecs } from '../../platform/ecs';
import type { Item } from '../../account/item/Item';
import type { Artifact } from '../../hero/artifact/Artifact';

export interface DuanwuDuihuanVM {
  limit: number;
  price: number;
  dhCount: number;
  [key: string]: unknown;
}

/** One token exchange of the festival; shown fields are mirrored into `vm`. */
export class DuanwuDuihuanItemModelComp extends ecs.Comp {
  vm: DuanwuDuihuanVM = { limit: 0, price: 0, dhCount: 0 };
  id = 0;
  goods: Array<Item | Artifact> = [];

  get limit(): number { return this.vm.limit; }
  set limit(v: number) { this.vm.limit = v; }
  get price(): number { return this.vm.price; }
  set price(v: number) { this.vm.price = v; }
  get dhCount(): number { return this.vm.dhCount; }
  set dhCount(v: number) { this.vm.dhCount = v; }

  reset(): void {
    for (const good of this.goods) good.destroy();
    this.goods = [];
    this.id = 0;
    this.vm = { limit: 0, price: 0, dhCount: 0 };
  }
}
ecs.register('DuanwuDuihuanItemModel')(DuanwuDuihuanItemModelComp);
