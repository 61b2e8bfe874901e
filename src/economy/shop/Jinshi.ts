import { ecs } from '../../platform/ecs';
import { JinshiModelComp } from './JinshiModelComp';

/** The black market, made with the shop. Placeholder. */
export class Jinshi extends ecs.Entity {
  declare JinshiModel: JinshiModelComp;

  override init(): void {
    this.add(JinshiModelComp);
  }
}
ecs.register('Jinshi')(Jinshi);
