import { ecs } from '../../../platform/ecs';
import { JitianHaoliItemModelComp } from './JitianHaoliItemModelComp';

/** A gift row by recharge days. Placeholder: the welfare feature builds these rows from its tables. */
export class JitianHaoliItem extends ecs.Entity {
  declare JitianHaoliItemModel: JitianHaoliItemModelComp;

  override init(): void {
    this.add(JitianHaoliItemModelComp);
  }
}
ecs.register('JitianHaoliItem')(JitianHaoliItem);
