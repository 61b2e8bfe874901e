import { ecs } from '../../platform/ecs';
import { services } from '../../core/services';
import { accountLeader, changeItem, heroAccount } from '../common/HeroAccount';
import { heroRequest } from '../../core/net/heroRequest';
import { priceOfLevels, tablePrice } from '../common/levelBatch';
import { openWhereToGet } from '../common/whereToGet';
import type { Role } from './Role';
import { RoleAttributeType as A } from './RoleAttributeType';
import { RoleEvent } from './RoleEvent';
import { RoleModelLevelComp } from './RoleModelLevelComp';
import { RoleModuleType as M } from './RoleModuleType';
import { RoleUpgradeComp } from './RoleUpgradeComp';

/** The refusal of a hero level-up at the lord's level. */
export const HERO_LEVEL_CAP_TEXT = '英雄等级不能大于主公等级';

/** Runs a hero's level set, level-up and stage-up. */
export class RoleUpgradeSystem extends ecs.ComblockSystem<Role> implements ecs.IEntityEnterSystem<Role> {
  filter(): ecs.Matcher {
    return ecs.allOf(RoleUpgradeComp, RoleModelLevelComp);
  }

  entityEnter(e: Role): void {
    const { type, lv, addLv } = e.RoleUpgrade;
    e.remove(RoleUpgradeComp);
    if (type === 0) this.setLevel(e, lv);
    else if (type === 1) this.levelUp(e, addLv);
    else if (type === 2) this.stageUp(e);
  }

  /**
   * Points the stage rows at the present stage and rewrites the level bar, the `Level` layer
   * (growth per level times the levels above 1, unrounded) and the `Stage` ratios.
   */
  static refresh(e: Role): void {
    const model = e.RoleModel;
    const rows = e.RoleModelLevel;
    rows.stageLast.init(model.stage - 1);
    rows.stageCurrent.init(model.stage);
    rows.stageNext.init(model.stage + 1);
    rows.attrConf.init(model.id);
    if (!rows.stageCurrent.data) services.log.error(`英雄阶数【${model.stage}】没有配置`, `角色 ${model.id}`);
    const cap = rows.stageCurrent.hero_lv ?? model.levelMax;
    const lastCap = rows.stageLast.hero_lv ?? 0;
    model.levelMax = cap;
    model.levelBarMax = cap - lastCap;
    model.levelBarMin = model.level - lastCap;
    model.isStageUp = model.level === cap ? 1 : 0;
    const growth = rows.attrConf;
    const levels = model.level - 1;
    e.setNumericValue(A.atk, M.Level, (growth.atk ?? 0) * levels);
    e.setNumericValue(A.hp, M.Level, (growth.hp ?? 0) * levels);
    e.setNumericValue(A.def, M.Level, (growth.def ?? 0) * levels);
    e.setNumericValue(A.spd, M.Level, (growth.spd ?? 0) * levels);
    e.setNumericValue(A.atk_ratio, M.Stage, rows.stageCurrent.atk_ratio ?? 0);
    e.setNumericValue(A.hp_ratio, M.Stage, rows.stageCurrent.hp_ratio ?? 0);
    e.setNumericValue(A.def_ratio, M.Stage, rows.stageCurrent.def_ratio ?? 0);
  }

  /** Offers every passive `learn`: those whose opening stage the hero has reached are learned. */
  static learnPassives(e: Role): void {
    for (const skill of e.RoleModelSkill.passives) skill.learn(e);
  }

  private setLevel(e: Role, lv: number): void {
    e.RoleModel.level = lv;
    RoleUpgradeSystem.refresh(e);
    e.RoleUpgradeCheck.check(e);
    RoleUpgradeSystem.learnPassives(e);
  }

  private levelUp(e: Role, addLv: number): void {
    if (addLv <= 0) {
      openWhereToGet('coin');
      return;
    }
    const model = e.RoleModel;
    if (model.level === accountLeader()?.LeaderModel.level) {
      services.gui.toast(HERO_LEVEL_CAP_TEXT);
      return;
    }
    const cost = priceOfLevels(model.level, addLv, tablePrice(e.RoleUpgradeCheck.levelSpendCurrent, (r) => r.lv_spend));
    if (cost === null) {
      services.log.error(`英雄等级【${model.level}】之后没有 ${addLv} 级的升级花费`, `角色 ${model.id}`);
      return;
    }
    // The batch and its price are fixed now: the check may change before the reply comes.
    heroRequest('user', 'lvup', { heroid: model.id, tp: 'hero', lv: addLv }, () => {
      if (!e.isValid) return;
      e.RoleModel.level += addLv;
      RoleUpgradeSystem.refresh(e);
      changeItem('coin', -cost);
      heroAccount()?.checkRoleUpgrade();
      e.refreshZhanli();
      services.message.dispatchEvent(RoleEvent.RoleLevelUp);
    });
  }

  private stageUp(e: Role): void {
    const current = e.RoleModelLevel.stageCurrent;
    const cost = current.data ? current.order_spend : -1;
    if (cost < 0 || !e.RoleModelLevel.stageNext.data) {
      services.log.warn(`英雄阶数【${e.RoleModel.stage}】已是最高阶`, `角色 ${e.RoleModel.id}`);
      return;
    }
    heroRequest('user', 'stageup', { heroid: e.RoleModel.id, tp: 'hero' }, () => {
      if (!e.isValid) return;
      e.RoleModel.stage += 1;
      RoleUpgradeSystem.refresh(e);
      RoleUpgradeSystem.learnPassives(e);
      changeItem('jinjieshi', -cost);
      e.loadStageUpSuccessPage();
      heroAccount()?.checkRoleUpgrade();
      services.message.dispatchEvent(RoleEvent.RoleLevelUp);
    });
  }
}
