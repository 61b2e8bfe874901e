/*
 * Groups the two systems of a recharge row: one recomputes its status, the other sends the claim,
 * whose reply asks for that check again.
 */
import { ecs } from '../../platform/ecs';
import { CheckDuanwuLeichongStatusBllSystem } from './CheckDuanwuLeichongStatusBllSystem';
import { ReceiveDuanwuLeichongBllSystem } from './ReceiveDuanwuLeichongBllSystem';

/** The systems of the festival's recharge rewards. */
export class EcsDuanwuLeichongItemSystem extends ecs.System {
  constructor() {
    super();
    this.add(new CheckDuanwuLeichongStatusBllSystem());
    this.add(new ReceiveDuanwuLeichongBllSystem());
  }
}
