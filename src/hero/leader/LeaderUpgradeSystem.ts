import { ecs } from '../../platform/ecs';
import { services } from '../../core/services';
import { changeItem, heroAccount, refreshFieldedZhanli } from '../common/HeroAccount';
import { heroRequest } from '../../core/net/heroRequest';
import { priceOfLevels, tablePrice } from '../common/levelBatch';
import { roundHalfUp } from '../../core/util/rounding';
import { openWhereToGet } from '../common/whereToGet';
import type { Leader } from './Leader';
import { LeaderAttributeType as A } from './LeaderAttributeType';
import { LeaderEvent } from './LeaderEvent';
import { LeaderModelLevelComp } from './LeaderModelLevelComp';
import { LeaderModuleType as M } from './LeaderModuleType';
import { LeaderUpgradeComp } from './LeaderUpgradeComp';

/** Runs the lord's level set, level-up and stage-up commands. */
export class LeaderUpgradeSystem extends ecs.ComblockSystem<Leader> implements ecs.IEntityEnterSystem<Leader> {
  filter(): ecs.Matcher {
    return ecs.allOf(LeaderUpgradeComp, LeaderModelLevelComp);
  }

  entityEnter(e: Leader): void {
    const cmd = e.LeaderUpgrade;
    const type = cmd.type;
    const lv = cmd.lv;
    const addLv = cmd.addLv;
    e.remove(LeaderUpgradeComp);
    if (type === 0) this.setLevel(e, lv);
    else if (type === 1) this.levelUp(e, addLv);
    else if (type === 2) this.stageUp(e);
  }

  /**
   * Points the stage rows at the present stage and rewrites the level bar, the `Level` layer
   * (growth times the levels above 1; tap damage rounded) and the `Stage` ratios.
   */
  static refresh(e: Leader): void {
    const model = e.LeaderModel;
    const rows = e.LeaderModelLevel;
    rows.stageLast.init(model.stage - 1);
    rows.stageCurrent.init(model.stage);
    rows.stageNext.init(model.stage + 1);
    rows.attrConf.init(model.id);
    if (!rows.stageCurrent.data) services.log.error(`主公阶数【${model.stage}】没有配置`, '主公');
    const cap = rows.stageCurrent.lord_lv ?? model.levelMax;
    const lastCap = rows.stageLast.lord_lv ?? 0;
    model.levelMax = cap;
    model.levelBarMax = cap - lastCap;
    model.levelBarMin = model.level - lastCap;
    model.isStageUp = model.level === cap ? 1 : 0;
    const growth = rows.attrConf;
    const levels = model.level - 1;
    e.setNumericValue(A.atk, M.Level, (growth.atk ?? 0) * levels);
    e.setNumericValue(A.hp, M.Level, (growth.hp ?? 0) * levels);
    e.setNumericValue(A.def, M.Level, (growth.def ?? 0) * levels);
    e.setNumericValue(A.clk, M.Level, roundHalfUp((growth.clk ?? 0) * levels));
    e.setNumericValue(A.atk_ratio, M.Stage, rows.stageCurrent.atk_ratio ?? 0);
    e.setNumericValue(A.hp_ratio, M.Stage, rows.stageCurrent.hp_ratio ?? 0);
    e.setNumericValue(A.def_ratio, M.Stage, rows.stageCurrent.def_ratio ?? 0);
    // The lord's values enter every hero's attack, defence and HP.
    refreshFieldedZhanli();
    services.message.dispatchEvent(LeaderEvent.LevelUp);
  }

  private setLevel(e: Leader, lv: number): void {
    e.LeaderModel.level = lv;
    LeaderUpgradeSystem.refresh(e);
    e.LeaderUpgradeCheck.check(e);
  }

  private levelUp(e: Leader, addLv: number): void {
    if (addLv <= 0) {
      openWhereToGet('coin');
      return;
    }
    const from = e.LeaderModel.level;
    const cost = priceOfLevels(from, addLv, tablePrice(e.LeaderUpgradeCheck.levelSpendCurrent, (r) => r.lv_spend));
    if (cost === null) {
      services.log.error(`主公等级【${from}】之后没有 ${addLv} 级的升级花费`, '主公');
      return;
    }
    // The batch and its price are fixed now: the check may change before the reply comes.
    heroRequest('user', 'lvup', { tp: 'lord', lv: addLv }, () => {
      if (!e.isValid) return;
      e.LeaderModel.level += addLv;
      LeaderUpgradeSystem.refresh(e);
      changeItem('coin', -cost);
      heroAccount()?.checkRoleUpgrade();
    });
  }

  private stageUp(e: Leader): void {
    const rows = e.LeaderModelLevel;
    const cost = rows.stageCurrent.data ? rows.stageCurrent.order_spend : -1;
    if (cost < 0 || !rows.stageNext.data) {
      services.log.warn(`主公阶数【${e.LeaderModel.stage}】已是最高阶`, '主公');
      return;
    }
    heroRequest('user', 'stageup', { tp: 'lord' }, () => {
      if (!e.isValid) return;
      e.LeaderModel.stage += 1;
      LeaderUpgradeSystem.refresh(e);
      changeItem('jinjieshi', -cost);
      heroAccount()?.checkRoleUpgrade();
      e.loadLeaderStageUpSuccessPage();
    });
  }
}
