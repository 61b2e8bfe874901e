import { smc } from '../../../core/smc';
import type { Role } from '../../../hero/role/Role';
import { BattleType } from '../../BattleType';
import type { SkillCasting } from '../SkillCasting';

/** What a boss normal attack adds to the fight's power gauge. */
const NORMAL_ATTACK_GAUGE = 50;

/**
 * The world boss's power gauge after a cast of a unit with power: its normal attack fills it by
 * 50, its power skill empties it. Written into the fight's record as it stands, unbounded: the
 * scene's bar shows it within its range.
 */
export function moveBossGauge(script: SkillCasting, holder: Role): void {
  if (holder.RoleModel.battleType !== BattleType.Boss || Number(holder.RoleModel.table?.hasPower ?? 0) !== 1) return;
  const vm = smc.boss?.BossBattleModel?.vm;
  if (!vm) return;
  const type = Number(script.skill?.SkillModel.table?.skill_type ?? 0);
  if (type === 1) vm.bossPower += NORMAL_ATTACK_GAUGE;
  else if (type === 2) vm.bossPower = 0;
}
