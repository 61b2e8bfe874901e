import { ecs } from '../../platform/ecs';
import { RedPointConfig } from '../../core/redpoint';
import { services } from '../../core/services';
import { TableLordLvConf } from '../../core/table';
import { heroAccount } from '../common/HeroAccount';
import { LevelCheckComp } from '../common/LevelCheckComp';
import { pickLevelBatch, tablePrice, walkLevelCosts } from '../common/levelBatch';
import type { Leader } from './Leader';

/** The result of the lord's last level check: the next batch and whether a stage-up is ready. */
export class LeaderUpgradeCheckComp extends LevelCheckComp {
  /** Cursor over the lord's level costs. */
  levelSpendCurrent = new TableLordLvConf();

  /**
   * Recomputes the batch (the largest of 50, 10, 5, 1 under the stage's level cap and within the
   * coins) or, at the cap, the stage-up and its stones; copies it into the lord's model and sets
   * the lord's red dot. At the last stage no stage-up is offered.
   */
  check(leader: Leader): void {
    const model = leader.LeaderModel;
    const level = leader.LeaderModelLevel;
    const bag = heroAccount()?.AccountModel;
    const coins = bag?.coin ?? 0;
    const stones = bag?.jinjieshi ?? 0;
    this.clearOffer();
    if (model.level === model.levelMax) {
      const spend = level.stageCurrent.data ? level.stageCurrent.order_spend : -1;
      if (spend >= 0 && level.stageNext.data) {
        this.stageSpend = spend;
        this.stageUpNum = stones >= spend ? 1 : 0;
      }
    } else {
      const costs = walkLevelCosts(model.level, coins, tablePrice(this.levelSpendCurrent, (r) => r.lv_spend));
      const batch = pickLevelBatch(model.level, model.levelMax, coins, costs);
      this.lv = batch?.lv ?? 0;
      // With no batch the price of one level is still shown.
      this.levelSpend = batch?.levelSpend ?? costs[1] ?? 0;
    }
    this.publish(model);
    services.rp.updateRedPointCnt(RedPointConfig.leader, model.stageUpNum > 0 || model.levelUpNum >= 10 ? 1 : 0);
  }
}
ecs.register('LeaderUpgradeCheck')(LeaderUpgradeCheckComp);
