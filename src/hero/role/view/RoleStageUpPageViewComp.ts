import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import { UIID } from '../../../core/gui/UIID';
import { StringFormatFunction } from '../../../core/format';
import { services } from '../../../core/services';
import { CCComp, UiHelp } from '../../../core/view';
import type { Role } from '../Role';
import { show, skillTexts } from './roleViewHelp';

/** Widths of the attribute panel with and without the unlocked skill beside it. */
const PANEL_WITH_SKILL = 334;
const PANEL_ALONE = 500;

/**
 * The hero's stage-up page: the stage, level cap and stats now and after the step, the passive the
 * step unlocks, the stone cost and the "升阶" button. Filled once from the precheck's preview; it
 * stays open while the request runs and when the server refuses.
 */
export class RoleStageUpPageViewComp extends CCComp {
  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('skill_role_passive1'), () => show(this.get('node_skillInfo'), true));
    this.onRegisterEvent(this.get('node_skillInfo'), () => show(this.get('node_skillInfo'), false));
    this.onRegisterEvent(this.get('btn_shengjie'), () => this.role?.stageUp());
    this.onRegisterEvent(this.get('btn_close'), () => this.close());
  }

  protected override start(): void {
    const role = this.role;
    const data = role?.RoleModelLevel.stageUpData;
    if (!role || !data) return;
    const { now, after, unlockSkill } = data;
    const panel = this.get('pic_shuxing');
    show(this.get('taozhuangback'), !!unlockSkill);
    if (panel) panel.width = unlockSkill ? PANEL_WITH_SKILL : PANEL_ALONE;
    if (unlockSkill) {
      const { name, describe } = skillTexts(unlockSkill);
      for (const node of ['skill_role_passive_name1', 'skill_role_passive_name2', 'skill_role_info_Bigname']) UiHelp.SetLabel(this.getNodes().get(node), name);
      UiHelp.SetLabel(this.get('skill_info_describe'), describe);
      UiHelp.SetLabel(this.get('lab_unlock'), `升至第${after.stage}阶解锁该技能`);
    }
    const rows: Array<[string, (side: typeof now) => string | number]> = [
      ['lab_pinjie', (s) => s.stage],
      ['lab_dengjiShangxian', (s) => s.level],
      ['lab_attack', (s) => s.atk],
      ['lab_hp', (s) => StringFormatFunction.kmbt(s.hp)],
      ['lab_fangyu', (s) => s.def],
      ['lab_speed', (s) => s.speed],
    ];
    for (const [name, value] of rows) {
      UiHelp.SetLabel(this.getNodes().get(`${name}1`), value(now));
      UiHelp.SetLabel(this.getNodes().get(`${name}2`), value(after));
    }
    const stage = role.RoleModelLevel.stageCurrent;
    UiHelp.SetLabel(this.get('lab_num'), stage.data ? stage.order_spend : 0);
  }

  private get role(): Role | null {
    return (this.ent as Role | null) ?? null;
  }

  private close(): void {
    const role = this.role;
    if (role) role.pageViews.remove('RoleStageUpPageViewComp');
    else services.gui.remove(UIID.RoleStageUp);
  }

  reset(): void {
    services.gui.remove(UIID.RoleStageUp);
  }
}
ecs.register('RoleStageUpPageView')(RoleStageUpPageViewComp);
registerComponent('RoleStageUpPageViewComp', RoleStageUpPageViewComp);
