import { ecs } from '../../platform/ecs';
import { services } from '../../core/services';
import { accountLeader } from '../common/HeroAccount';
import { openWhereToGet } from '../../account/common/whereToGet';
import { CheckStageUpFactorBllComp } from './CheckStageUpFactorBllComp';
import type { Role } from './Role';
import { roundHalfUp } from './roleStats';
import type { StageUpSide } from './StageUpPreview';
import type { UnitSkill } from './UnitSkill';

/** The refusal of a hero stage-up at the lord's stage. */
export const HERO_STAGE_CAP_TEXT = '英雄阶数不能大于主公阶数';

/** The stage-up precheck: builds the before-and-after preview and opens the stage-up page. */
export class CheckStageUpFactorBllSystem extends ecs.ComblockSystem<Role> implements ecs.IEntityEnterSystem<Role> {
  filter(): ecs.Matcher {
    return ecs.allOf(CheckStageUpFactorBllComp);
  }

  entityEnter(e: Role): void {
    e.remove(CheckStageUpFactorBllComp);
    const model = e.RoleModel;
    // Below the stage's cap or short of stones.
    if (model.stageUpNum === 0) {
      openWhereToGet('jinjieshi');
      return;
    }
    if (model.stage === accountLeader()?.LeaderModel.stage) {
      services.gui.toast(HERO_STAGE_CAP_TEXT);
      return;
    }
    const rows = e.RoleModelLevel;
    const next = rows.stageNext;
    if (!next.data) {
      services.log.warn(`英雄阶数【${model.stage}】已是最高阶`, `角色 ${model.id}`);
      return;
    }
    const now: StageUpSide = { stage: model.stage, level: rows.stageCurrent.hero_lv ?? 0, atk: e.atk, hp: e.hp, def: e.def, speed: e.spd };
    const after: StageUpSide = {
      stage: model.stage + 1,
      level: next.hero_lv,
      atk: roundHalfUp(now.atk * (1 + next.atk_ratio)),
      hp: roundHalfUp(now.hp * (1 + next.hp_ratio)),
      def: roundHalfUp(now.def * (1 + next.def_ratio)),
      speed: now.speed,
    };
    const unlockSkill = CheckStageUpFactorBllSystem.skillOpenedAt(e, model.stage + 1);
    if (unlockSkill) applySkillAttrs(after, unlockSkill);
    rows.stageUpData = { now, after, unlockSkill };
    e.loadStageUpPage();
  }

  /** The last passive in list order that is not learned and opens at that stage. */
  static skillOpenedAt(e: Role, stage: number): UnitSkill | null {
    let found: UnitSkill | null = null;
    for (const skill of e.RoleModelSkill.passives) {
      const model = skill.SkillModel;
      if (model.learned !== 1 && model.table?.open_stage === stage) found = skill;
    }
    return found;
  }
}

const FLAT: Readonly<Record<string, keyof StageUpSide>> = { atk: 'atk', def: 'def', hp: 'hp', spd: 'speed' };
const RATIO: Readonly<Record<string, keyof StageUpSide>> = { atk_ratio: 'atk', def_ratio: 'def', hp_ratio: 'hp', spd_ratio: 'speed' };

/** A passive's table attributes, in order, on the preview: flat values add, ratios multiply. */
function applySkillAttrs(side: StageUpSide, skill: UnitSkill): void {
  for (const { type, value } of skill.SkillModel.table?.attrs ?? []) {
    const flat = FLAT[type];
    const ratio = RATIO[type];
    if (flat) side[flat] += value;
    else if (ratio) side[ratio] = roundHalfUp(side[ratio] * (1 + value));
  }
}
