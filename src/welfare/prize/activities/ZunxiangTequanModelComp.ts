import { ecs } from '../../../platform/ecs';

/** Privilege cards. Placeholder: the fields the loader writes; the welfare feature adds the rest. */
export class ZunxiangTequanModelComp extends ecs.Comp {
  /** The card rows. */
  itemList: ecs.Entity[] = [];

  reset(): void {
    this.itemList = [];
  }
}
ecs.register('ZunxiangTequanModel')(ZunxiangTequanModelComp);
