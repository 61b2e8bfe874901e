import { ecs } from '../../platform/ecs';
import { DuanwuDuihuanItemModelComp } from './DuanwuDuihuanItemModelComp';

/** One token exchange of the festival. */
export class DuanwuDuihuanItem extends ecs.Entity {
  declare DuanwuDuihuanItemModel: DuanwuDuihuanItemModelComp;

  override init(): void {
    this.add(DuanwuDuihuanItemModelComp);
  }
}
ecs.register('DuanwuDuihuanItem')(DuanwuDuihuanItem);
