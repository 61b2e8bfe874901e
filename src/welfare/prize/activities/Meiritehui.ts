import { ecs } from '../../../platform/ecs';
import { MeiriTehuiModelComp } from './MeiriTehuiModelComp';

/** Daily deals. Placeholder: one of the welfare hub's regular activities. */
export class Meiritehui extends ecs.Entity {
  declare MeiriTehuiModel: MeiriTehuiModelComp;

  override init(): void {
    this.add(MeiriTehuiModelComp);
  }
}
ecs.register('Meiritehui')(Meiritehui);
