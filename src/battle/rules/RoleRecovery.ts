import { services } from '../../core/services';
import type { Role } from '../../hero/role/Role';
import { RoleAttributeType as A } from '../../hero/role/RoleAttributeType';
import { RoleModuleType as M } from '../../hero/role/RoleModuleType';
import { BattleRoleState } from '../BattleRoleState';
import { EffectRecovery } from '../report/EffectRecovery';
import { afterHeal, hpBattle } from './modeEffects';

/** Names a unit in battle log lines: position and table name. */
export function unitLabel(unit: Role | null): string {
  return unit ? `${unit.RoleModel.pos}号位：${unit.RoleModel.table?.name ?? ''}` : '主公';
}

/** Healing of battle HP. */
export class RoleRecovery {
  /** Heals `amount` (rounded down; -1 heals to full), never above the maximum; the record keeps the amount asked. */
  static normal(healer: Role | null, target: Role, amount = -1): EffectRecovery {
    const asked = Math.floor(amount);
    const max = target.hp;
    const now = hpBattle(target);
    const hp = asked === -1 || now + asked > max ? max : now + asked;
    target.setNumericValue(A.hp_battle, M.Battle, hp);
    const effect = new EffectRecovery();
    effect.value = asked;
    effect.hp = hp;
    effect.hpMax = max;
    effect.state = BattleRoleState.Alive;
    afterHeal(healer, target, asked);
    services.log?.trace(`【回血】${unitLabel(healer)} 治疗 ${unitLabel(target)}，回复${asked}，血量${hp}/${max}`);
    return effect;
  }
}
