import { ecs } from '../../../platform/ecs';
import { MeiriTehuiItemModelComp } from './MeiriTehuiItemModelComp';

/** One daily deal row. Placeholder: the welfare feature builds these rows from its tables. */
export class MeiriTehuiItem extends ecs.Entity {
  declare MeiriTehuiItemModel: MeiriTehuiItemModelComp;

  override init(): void {
    this.add(MeiriTehuiItemModelComp);
  }
}
ecs.register('MeiriTehuiItem')(MeiriTehuiItem);
