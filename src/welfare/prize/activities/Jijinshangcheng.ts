import { ecs } from '../../../platform/ecs';
import { JijinShangchengModelComp } from './JijinShangchengModelComp';

/** Growth funds. Placeholder: one of the welfare hub's regular activities. */
export class Jijinshangcheng extends ecs.Entity {
  declare JijinShangchengModel: JijinShangchengModelComp;

  override init(): void {
    this.add(JijinShangchengModelComp);
  }
}
ecs.register('Jijinshangcheng')(Jijinshangcheng);
