/*
 * Shows the boss page from the shared boss model and wires its buttons. Handlers are attached on
 * load; on start the reward strip, the skeleton and the skill texts are filled from the model as
 * it stands at that moment. The skill texts live in `data`, which the detail panel later reads
 * back, so `showSkill` has nothing to describe until `start` has run. Leaving goes through the
 * boss entity: its view component is removed, and the reset that follows takes the page off the
 * GUI.
 */
import { ecs } from '../../../../platform/ecs';
import { registerComponent } from '../../../../platform/engine';
import { UIID } from '../../../../core/gui/UIID';
import { services } from '../../../../core/services';
import { smc } from '../../../../core/smc';
import { CCVMParentComp } from '../../../../core/view';
import { placeCells } from '../../../../core/view/listCells';
import type { UnitSkill } from '../../../../hero/role/UnitSkill';
import { BossRewardIconViewComp } from './BossRewardIconViewComp';
import { bossModel, copyPicture, loadBossSpine } from './bossViewHelp';

const REWARD_ICON = 'gui/fuben_page/boss/fuben_boss_reward_icon';
/**
 * The literal tuple types n as 1 to 4, so `skillName${n}` is accepted as a key of the texts in
 * `start`.
 */
const SKILLS = [1, 2, 3, 4] as const;

type SkillTexts = Record<`skillName${1 | 2 | 3 | 4}` | `skillDes${1 | 2 | 3 | 4}`, string>;

/**
 * A missing skill, a missing table row and a missing field all end as empty strings, so callers
 * need no checks of their own.
 */
const textsOf = (skill: UnitSkill | null | undefined): { name: string; describe: string } => {
  const row = skill?.SkillModel.table as { name?: string; describe?: string } | null | undefined;
  return { name: row?.name ?? '', describe: row?.describe ?? '' };
};

/**
 * The boss page: the boss and its four skills, today's best, the reward strip (highest threshold
 * first), the ranking, the reward list and the challenge. Before the first answered load it shows
 * an empty strip and empty skill texts.
 */
export class BossPageViewComp extends CCVMParentComp {
  override data: SkillTexts = {
    skillName1: '', skillName2: '', skillName3: '', skillName4: '',
    skillDes1: '', skillDes2: '', skillDes3: '', skillDes4: '',
  };

  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('btn_back'), () => smc.boss?.remove(BossPageViewComp));
    this.onRegisterEvent(this.get('btn_tiaozhan'), () => smc.boss?.load());
    this.onRegisterEvent(this.get('btn_rank'), () => services.gui.open(UIID.BossRank));
    this.onRegisterEvent(this.get('btn_wenhao'), () => this.setActive('btn_wenhao_close', true));
    this.onRegisterEvent(this.get('btn_wenhao_close'), () => this.setActive('btn_wenhao_close', false));
    this.onRegisterEvent(this.get('btn_tanhao'), () => services.gui.open(UIID.BossRewardsPop));
    for (const n of SKILLS) this.onRegisterEvent(this.get(`skill_${n}`), () => this.showSkill(n));
    this.onRegisterEvent(this.get('btn_skill_close'), () => this.hideSkill());
  }

  protected override start(): void {
    const model = bossModel();
    // Copied before reversing, because `reverse` works in place and would flip the model's own
    // list, which the reward list reads lowest first.
    const rows = [...(model?.rewards ?? [])].reverse();
    placeCells(REWARD_ICON, () => this.get('content'), rows, (cell, row) => cell.getComponent(BossRewardIconViewComp)?.show(row));
    void loadBossSpine(this.get('spine_boss'));
    const skills = model?.boss.RoleModelSkill;
    // Slot 1 is the power skill and slots 2 to 4 the first three passives. With only two passives
    // the list has three entries, so slot 4 reads undefined and gets empty texts.
    const list = [skills?.power, ...(skills?.passives ?? []).slice(0, 3)];
    SKILLS.forEach((n, i) => {
      const t = textsOf(list[i]);
      this.data[`skillName${n}`] = t.name;
      this.data[`skillDes${n}`] = t.describe;
    });
  }

  /** The detail of skill n, with only its marker shown. */
  showSkill(n: number): void {
    for (const k of SKILLS) this.setActive(`spr_dian_${k}`, k === n);
    this.setActive('btn_skill_close', true);
    copyPicture(this.get(`skill_${n}`), this.get('skill_ikuang'));
    copyPicture(this.get(`spr_bg_zhu_${n}`), this.get('spr_bg_zhu'));
    // The description comes from `data`, but the name is read from the label already on the page,
    // so the two have different sources.
    const des = this.data[`skillDes${n as 1 | 2 | 3 | 4}`] ?? '';
    const shown = this.get(`lab_skill_name_${n}`)?.getComponent('Label') as { string: string } | null | undefined;
    const set = (name: string, text: string) => {
      const label = this.get(name)?.getComponent('Label') as { string: string } | null | undefined;
      if (label) label.string = text;
    };
    set('lab_skill_des', des);
    set('lab_skill_name', shown?.string ?? '');
  }

  /**
   * Undoes the visible part of `showSkill`; the copied pictures and texts stay until the next
   * skill overwrites them.
   */
  hideSkill(): void {
    this.setActive('btn_skill_close', false);
    for (const k of SKILLS) this.setActive(`spr_dian_${k}`, false);
  }

  private setActive(name: string, on: boolean): void {
    const node = this.get(name);
    if (node) node.active = on;
  }

  /**
   * Runs when the component is removed from the boss, which is how the back button closes the
   * page.
   */
  reset(): void {
    services.gui.remove(UIID.BossPage);
  }
}
ecs.register('BossPageView')(BossPageViewComp);
registerComponent('BossPageViewComp', BossPageViewComp);
