import { ecs } from '../../platform/ecs';
import { ChangeGoodsDataBllSystem } from './ChangeGoodsDataBllSystem';
import { GetGoodsDataBllSystem } from './GetGoodsDataBllSystem';
import { LoadJinshiGoodsBllSystem } from './LoadJinshiGoodsBllSystem';

/** The black market's commands: build, reload, apply a goods map. */
export class EcsJinshiSystem extends ecs.System {
  constructor() {
    super();
    this.add(new LoadJinshiGoodsBllSystem());
    this.add(new GetGoodsDataBllSystem());
    this.add(new ChangeGoodsDataBllSystem());
  }
}
