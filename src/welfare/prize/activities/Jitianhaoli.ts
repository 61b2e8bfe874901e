import { ecs } from '../../../platform/ecs';
import { JitianHaoliModelComp } from './JitianHaoliModelComp';

/** Gifts by recharge days. Placeholder: one of the welfare hub's regular activities. */
export class Jitianhaoli extends ecs.Entity {
  declare JitianHaoliModel: JitianHaoliModelComp;

  override init(): void {
    this.add(JitianHaoliModelComp);
  }
}
ecs.register('Jitianhaoli')(Jitianhaoli);
