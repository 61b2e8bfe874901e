import { ecs } from '../../platform/ecs';
import { services } from '../../core/services';
import type { TableHeroOrder } from '../../core/table';
import { accountLeader, heroAccount } from '../common/HeroAccount';
import { LevelStageSystem, type LevelStageParts } from '../common/LevelStageSystem';
import type { Role } from './Role';
import { RoleAttributeType as A } from './RoleAttributeType';
import { RoleEvent } from '../../account/RoleEvent';
import { RoleModelLevelComp } from './RoleModelLevelComp';
import { RoleModuleType as M } from './RoleModuleType';
import { RoleUpgradeComp } from './RoleUpgradeComp';

/** The refusal of a hero level-up at the lord's level. */
export const HERO_LEVEL_CAP_TEXT = '英雄等级不能大于主公等级';

/**
 * Runs a hero's level set, level-up and stage-up. Speed grows by level unrounded; passives open
 * with the stage; a hero never passes the lord's level.
 */
export class RoleUpgradeSystem extends LevelStageSystem<Role, TableHeroOrder> {
  protected readonly noun = '英雄';
  protected readonly command = RoleUpgradeComp;
  protected readonly layers = { level: M.Level, stage: M.Stage };

  filter(): ecs.Matcher {
    return ecs.allOf(RoleUpgradeComp, RoleModelLevelComp);
  }

  protected parts(e: Role): LevelStageParts<Role, TableHeroOrder> {
    return { model: e.RoleModel, rows: e.RoleModelLevel, check: e.RoleUpgradeCheck };
  }

  protected levelCap(row: TableHeroOrder): number {
    return row.hero_lv;
  }

  protected subject(e: Role): string {
    return `角色 ${e.RoleModel.id}`;
  }

  protected requestFields(e: Role): Record<string, unknown> {
    return { heroid: e.RoleModel.id, tp: 'hero' };
  }

  protected writeOwnGrowth(e: Role, levels: number): void {
    e.setNumericValue(A.spd, M.Level, (e.RoleModelLevel.attrConf.spd ?? 0) * levels);
  }

  /** Offers every passive `learn`: those whose opening stage the hero has reached are learned. */
  protected override learnAtStage(e: Role): void {
    for (const skill of e.RoleModelSkill.passives) skill.learn(e);
  }

  protected override refuseLevelUp(e: Role): boolean {
    if (e.RoleModel.level !== accountLeader()?.LeaderModel.level) return false;
    services.gui.toast(HERO_LEVEL_CAP_TEXT);
    return true;
  }

  protected override afterLevelUp(e: Role): void {
    e.refreshZhanli();
    services.message.dispatchEvent(RoleEvent.RoleLevelUp);
  }

  protected afterStageUp(e: Role): void {
    e.loadStageUpSuccessPage();
    heroAccount()?.checkRoleUpgrade();
    services.message.dispatchEvent(RoleEvent.RoleLevelUp);
  }
}
