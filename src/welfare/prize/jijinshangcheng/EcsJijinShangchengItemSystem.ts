/*
 * Groups the systems that match single fund rows, apart from those matching the funds entity.
 */
import { ecs } from '../../../platform/ecs';
import { ReceiveJijinBllSystem } from './ReceiveJijinBllSystem';

/** The growth funds' rows: receiving. */
export class EcsJijinShangchengItemSystem extends ecs.System {
  constructor() {
    super();
    this.add(new ReceiveJijinBllSystem());
  }
}
