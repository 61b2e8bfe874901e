/*
 * Shows the result of a stage-up from the preview the hero's level model still holds. The record
 * starts as zeros, start writes the preview's figures into it and then fills the hero's figure and
 * the unlocked passive. The OK button refreshes the hero and closes the page. Without a hero or a
 * preview the zeros stay and nothing else is filled.
 */
import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import { UIID } from '../../../core/gui/UIID';
import { services } from '../../../core/services';
import { CCVMParentComp, UiHelp } from '../../../core/view';
import type { Role } from '../Role';
import { closeHeroView, fillSuccessHero, statRecord } from './roleSuccess';
import { show, skillTexts } from './roleViewHelp';

/**
 * The stage-up success page: the preview's figures before and after with their gains, the hero's
 * figure and the unlocked passive. It shows what it took when it started.
 */
export class RoleStageUpSuccessPageViewComp extends CCVMParentComp {
  /**
   * Every field start writes is listed here, so bound labels have a number from the beginning.
   */
  override data: Record<string, number> = {
    bfStage: 0, bfAtk: 0, bfHp: 0, bfDef: 0, bfSpd: 0, stage: 0, atk: 0, hp: 0, def: 0, spd: 0, addAtk: 0, addHp: 0, addDef: 0, addSpd: 0,
  };

  protected override onBind(): void {
    this.onRegisterEvent(this.get('btn_ok'), () => {
      // Called before closing, while the view still hangs on the hero.
      (this.ent as Role | null)?.refreshZhanli();
      closeHeroView(this, 'RoleStageUpSuccessPageViewComp', UIID.RoleStageUpSccess, (id) => services.gui.remove(id));
    });
  }

  protected override start(): void {
    const role = this.ent as Role | null;
    const preview = role?.RoleModelLevel.stageUpData;
    if (!role || !preview) return;
    const { now, after, unlockSkill } = preview;
    // Writes into the existing record instead of replacing it. With atk 120 before and 150 after,
    // bfAtk is 120, atk 150 and addAtk 30; the preview's speed goes in as spd, and stage has no
    // gain field.
    Object.assign(this.data, {
      bfStage: now.stage,
      stage: after.stage,
      ...statRecord({ atk: now.atk, hp: now.hp, def: now.def, spd: now.speed }, { atk: after.atk, hp: after.hp, def: after.def, spd: after.speed }),
    });
    fillSuccessHero(this, role);
    show(this.get('skill_role_passive1'), !!unlockSkill);
    if (unlockSkill) UiHelp.SetLabel(this.get('skill_role_passive_name1'), skillTexts(unlockSkill).name);
  }

  reset(): void {
    services.gui.remove(UIID.RoleStageUpSccess);
  }
}
ecs.register('RoleStageUpSuccessPageView')(RoleStageUpSuccessPageViewComp);
registerComponent('RoleStageUpSuccessPageViewComp', RoleStageUpSuccessPageViewComp);
