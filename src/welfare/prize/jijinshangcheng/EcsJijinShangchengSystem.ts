import { ecs } from '../../../platform/ecs';
import { BuyJijinBllSystem } from './BuyJijinBllSystem';
import { LoadJijinShangchengDataBllSystem } from './LoadJijinShangchengDataBllSystem';

/** The growth funds' systems: building the funds, buying the shown one. */
export class EcsJijinShangchengSystem extends ecs.System {
  constructor() {
    super();
    this.add(new LoadJijinShangchengDataBllSystem());
    this.add(new BuyJijinBllSystem());
  }
}
