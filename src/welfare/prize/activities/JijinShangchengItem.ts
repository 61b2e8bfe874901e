import { ecs } from '../../../platform/ecs';
import { JijinShangchengItemModelComp } from './JijinShangchengItemModelComp';

/** One task row of a growth fund. Placeholder: the welfare feature builds these rows from its tables. */
export class JijinShangchengItem extends ecs.Entity {
  declare JijinShangchengItemModel: JijinShangchengItemModelComp;

  override init(): void {
    this.add(JijinShangchengItemModelComp);
  }
}
ecs.register('JijinShangchengItem')(JijinShangchengItem);
