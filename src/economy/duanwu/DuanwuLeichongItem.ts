import { ecs } from '../../platform/ecs';
import { CheckDuanwuLeichongStatusBllComp } from './CheckDuanwuLeichongStatusBllComp';
import { DuanwuLeichongItemModelComp } from './DuanwuLeichongItemModelComp';

/** One cumulative-recharge reward of the festival. */
export class DuanwuLeichongItem extends ecs.Entity {
  declare DuanwuLeichongItemModel: DuanwuLeichongItemModelComp;

  override init(): void {
    this.add(DuanwuLeichongItemModelComp);
  }

  /** Recomputes the row's state (next pass). */
  checkStatus(): void {
    this.add(CheckDuanwuLeichongStatusBllComp);
  }
}
ecs.register('DuanwuLeichongItem')(DuanwuLeichongItem);
