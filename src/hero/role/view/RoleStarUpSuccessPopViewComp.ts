/*
 * Compares a hero's stats and stars before and after a star-up. The old stats come from the star
 * model's bf fields, the new ones from the hero as it stands when start runs, so the new star must
 * be applied by then. Both sets go into the bound record, then the hero's figure is filled in. OK
 * refreshes the hero and closes the pop-up.
 */
import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import { UIID } from '../../../core/gui/UIID';
import { services } from '../../../core/services';
import { CCVMParentComp } from '../../../core/view';
import type { Role } from '../Role';
import { closeHeroView, fillSuccessHero, statRecord } from './roleSuccess';
import { starDisplay } from './roleViewHelp';

/**
 * The star-up success pop-up: the stats kept just before the new star against the stats now,
 * the old and the new star, and the hero's figure.
 */
export class RoleStarUpSuccessPopViewComp extends CCVMParentComp {
  /**
   * Star 0 means no lit stars and the first tier's picture, so the paths are usable before start.
   */
  override data: Record<string, number | string> = {
    bfAtk: 0, bfHp: 0, bfDef: 0, bfSpd: 0, atk: 0, hp: 0, def: 0, spd: 0, addAtk: 0, addHp: 0, addDef: 0, addSpd: 0,
    starNum1: 0, starLvPath1: starDisplay(0).path, starNum2: 0, starLvPath2: starDisplay(0).path,
  };

  protected override onBind(): void {
    this.onRegisterEvent(this.get('btn_ok'), () => {
      (this.ent as Role | null)?.refreshZhanli();
      closeHeroView(this, 'RoleStarUpSuccessPopViewComp', UIID.StarUpSuccess, (id) => services.gui.remove(id));
    });
  }

  protected override start(): void {
    const role = this.ent as Role | null;
    if (!role) return;
    const stars = role.RoleModelStar;
    const star = role.RoleModel.star;
    // The old star is taken as one below the present one. At star 6 that is 5, five lit in tier 1,
    // against one lit in tier 2 now; at star 1 the old side shows none.
    const old = starDisplay(star - 1);
    const now = starDisplay(star);
    Object.assign(this.data, {
      ...statRecord({ atk: stars.bfAtk, hp: stars.bfHp, def: stars.bfDef, spd: stars.bfSpd }, { atk: role.atk, hp: role.hp, def: role.def, spd: role.spd }),
      starNum1: old.num, starLvPath1: old.path, starNum2: now.num, starLvPath2: now.path,
    });
    fillSuccessHero(this, role);
  }

  reset(): void {
    services.gui.remove(UIID.StarUpSuccess);
  }
}
ecs.register('RoleStarUpSuccessPopView')(RoleStarUpSuccessPopViewComp);
registerComponent('RoleStarUpSuccessPopViewComp', RoleStarUpSuccessPopViewComp);
