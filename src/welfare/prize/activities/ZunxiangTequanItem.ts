import { ecs } from '../../../platform/ecs';
import { ZunxiangTequanItemModelComp } from './ZunxiangTequanItemModelComp';

/** One privilege card row. Placeholder: the welfare feature builds these rows from its tables. */
export class ZunxiangTequanItem extends ecs.Entity {
  declare ZunxiangTequanItemModel: ZunxiangTequanItemModelComp;

  override init(): void {
    this.add(ZunxiangTequanItemModelComp);
  }
}
ecs.register('ZunxiangTequanItem')(ZunxiangTequanItem);
