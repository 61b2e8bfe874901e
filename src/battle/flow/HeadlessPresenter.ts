import type { Node } from '../../platform/engine';
import type { Role } from '../../hero/role/Role';
import { RoleBuff } from '../buff/RoleBuff';
import { RoleEffect } from '../rules/RoleEffect';
import { BattleRoleState } from '../BattleRoleState';
import { EffectDamage } from '../report/EffectDamage';
import type { ISkillReport } from '../report/ISkillReport';
import { endWonByTap, isTapReport } from './tapEnd';

/**
 * Presents reports as logic only, for runs without battle views: what the replay changes beyond
 * the numbers happens (a dead unit loses its view and its buffs; the lord's tap ends a won
 * battle), then the report completes at once. Places no views.
 */
export class HeadlessPresenter {
  present(report: ISkillReport, done: () => void): void {
    for (const { target, effect } of report.hits) {
      if (effect instanceof EffectDamage && effect.state === BattleRoleState.Die) HeadlessPresenter.die(target);
    }
    report.hits.length = 0;
    done();
    if (isTapReport(report)) endWonByTap();
  }

  place(_unit: Role, _slot: Node | null, _friend: boolean): void {}

  /** The replay of a death: the unit's view and all its buffs go. */
  static die(unit: Role): void {
    const view = unit.pageViews.get('RoleViewComp');
    if (view) RoleEffect.die(view.node.parent);
    unit.pageViews.remove('RoleViewComp');
    RoleBuff.removeAllBuff(unit);
  }
}
