import { ecs } from '../../platform/ecs';
import { RedPointConfig } from '../../core/redpoint';
import { services } from '../../core/services';
import { TableHeroLvSpend } from '../../core/table';
import { accountLeader, heroAccount } from '../common/HeroAccount';
import { LevelCheckComp } from '../common/LevelCheckComp';
import { pickLevelBatch, tablePrice, walkLevelCosts } from '../common/levelBatch';
import type { Role } from './Role';

/** The result of a hero's last level check: the next batch and whether a stage-up is affordable. */
export class RoleUpgradeCheckComp extends LevelCheckComp {
  /** Cursor over the hero level costs. */
  levelSpendCurrent = new TableHeroLvSpend();

  /**
   * Prepares the next level-up of a player's hero: the largest batch under the smaller of the
   * stage's cap and the lord's level and within the coins, or at the stage's cap the stage-up and
   * its stones. Copies it into the hero and sets the line-up slot's red dot.
   */
  check(role: Role): void {
    const model = role.RoleModel;
    if (!model.myTeam) return;
    const bag = heroAccount()?.AccountModel;
    const coins = bag?.coin ?? 0;
    const stones = bag?.jinjieshi ?? 0;
    const lordLevel = accountLeader()?.LeaderModel.level ?? Infinity;
    const level = model.level;
    this.clearOffer();
    if (level === model.levelMax) {
      const current = role.RoleModelLevel.stageCurrent;
      this.stageSpend = current.data ? current.order_spend : 0;
      this.stageUpNum = stones >= this.stageSpend ? 1 : 0;
    } else {
      const costs = walkLevelCosts(level, coins, tablePrice(this.levelSpendCurrent, (r) => r.lv_spend));
      const batch = pickLevelBatch(level, Math.min(model.levelMax, lordLevel), coins, costs);
      if (batch) {
        this.lv = batch.lv;
        this.levelSpend = batch.levelSpend;
      } else {
        // At the lord's level the button stays live and answers with the lord-level refusal;
        // otherwise it leads to the coin sources.
        this.lv = level === lordLevel ? 1 : 0;
        this.levelSpend = costs[1] ?? 0;
      }
    }
    this.publish(model);
    const pos = model.pos;
    if (pos >= 1 && pos <= 5) {
      const key = RedPointConfig[`role${pos}` as 'role1'];
      // The last stage prepares a stage-up nothing can pay for (its price is -1): no dot for it.
      const payableStageUp = model.stageUpNum > 0 && model.stageSpend >= 0;
      services.rp.updateRedPointCnt(key, model.levelUpNum >= 10 || payableStageUp ? 1 : 0);
    }
  }
}
ecs.register('RoleUpgradeCheck')(RoleUpgradeCheckComp);
