/*
 * Compares both sides of the last fight. It decides who won, finds the largest tally of each
 * column over both sides, then loads a row under each unit's side and lets the row scale its bars
 * to those maxima. Units come from the fight's roster and stay its property; the page takes just
 * its row components off them when it closes.
 */
import { ecs } from '../../../../platform/ecs';
import { registerComponent } from '../../../../platform/engine';
import { UIID } from '../../../../core/gui/UIID';
import { services } from '../../../../core/services';
import { smc } from '../../../../core/smc';
import { CCComp } from '../../../../core/view';
import type { Role } from '../../../../hero/role/Role';
import { TowerSuccessPageViewComp } from './TowerSuccessPageViewComp';
import { TowerXiangqingItemViewComp, type TowerTallyMax } from './TowerXiangqingItemViewComp';

/** Details of the last fight: each unit's damage dealt, healing and damage taken, both sides. */
export class TowerXiangqingPageViewComp extends CCComp {
  private units: Role[] = [];
  max: TowerTallyMax = { maxSC: 0, maxZL: 0, maxCS: 0 };

  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('model'), () => this.ent?.remove(this));
  }

  protected override start(): void {
    const tower = smc.tower;
    if (!tower) return;
    // The outcome is read from the victory page still being open on the tower; without it the
    // fight counts as lost.
    const won = tower.has(TowerSuccessPageViewComp);
    for (const [name, on] of [['font_sheng', won], ['font_fu', !won], ['font_shengEnemy', !won], ['font_fuEnemy', won]] as const) {
      const node = this.get(name);
      if (node) node.active = on;
    }
    const battle = tower.TowerBattleModel;
    const roster = tower.TowerMapModelRole;
    const sides: Array<[Role[], string]> = [[roster?.friends ?? [], 'node_myTeamRole'], [roster?.enemys ?? [], 'node_enemyRole']];
    const max = { maxSC: 0, maxZL: 0, maxCS: 0 };
    for (const [units] of sides)
      for (const unit of units) {
        const id = unit.RoleModel.uuid;
        // Tallies are keyed by the unit's uuid, and a unit with no entry counts as 0.
        max.maxSC = Math.max(max.maxSC, battle.shuchu[id] ?? 0);
        max.maxZL = Math.max(max.maxZL, battle.zhiliao[id] ?? 0);
        max.maxCS = Math.max(max.maxCS, battle.chengshang[id] ?? 0);
      }
    this.max = max;
    Object.assign(battle as unknown as Record<string, number>, max);
    // A second pass, because no bar can be scaled until both sides have been measured: 50 against
    // an enemy's 100 is half a bar.
    for (const [units, parentName] of sides) {
      const parent = this.get(parentName);
      if (!parent) continue;
      for (const unit of units) {
        // Noted before the load, so reset() knows each unit that was given a row.
        this.units.push(unit);
        void unit.loadTowerXiangqingRole(parent).then((node) => node?.getComponent(TowerXiangqingItemViewComp)?.showBars(this.max));
      }
    }
  }

  reset(): void {
    // Removes the row component and not the unit; a unit destroyed since, or one without a row, is
    // passed over.
    for (const unit of this.units) if (unit.isValid && unit.has(TowerXiangqingItemViewComp)) unit.remove(TowerXiangqingItemViewComp);
    this.units = [];
    services.gui.remove(UIID.TowerXiangqing);
  }
}
ecs.register('TowerXiangqingPageView')(TowerXiangqingPageViewComp);
registerComponent('TowerXiangqingPageViewComp', TowerXiangqingPageViewComp);
