import { ecs } from '../../../platform/ecs';
import type { ZunxiangTequanItem } from './ZunxiangTequanItem';

/** Privilege cards. Placeholder: the fields the loader writes; the welfare feature adds the rest. */
export class ZunxiangTequanModelComp extends ecs.Comp {
  /** The card rows. */
  itemList: ZunxiangTequanItem[] = [];

  reset(): void {
    this.itemList = [];
  }
}
ecs.register('ZunxiangTequanModel')(ZunxiangTequanModelComp);
