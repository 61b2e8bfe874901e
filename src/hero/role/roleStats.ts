import { accountLeader } from '../common/HeroAccount';
import { roundHalfUp } from '../../core/util/rounding';
import { heroStatOf } from './combatPowerRule';
import { RoleAttributeType as A } from './RoleAttributeType';
import { RoleBattleType } from './RoleBattleType';
import type { RoleModelComp } from './RoleModelComp';
import { RoleModuleType as M } from './RoleModuleType';

/** The four stats a getter makes, each with its ratio key. */
export type StatKey = A.atk | A.def | A.hp | A.spd;

const RATIO_OF: Readonly<Record<StatKey, A>> = {
  [A.atk]: A.atk_ratio,
  [A.def]: A.def_ratio,
  [A.hp]: A.hp_ratio,
  [A.spd]: A.spd_ratio,
};

/** The layers whose ratios multiply a hero's stats; ratios in the other layers never enter a getter. */
const HERO_RATIO_LAYERS: readonly M[] = [M.Base, M.Star, M.Stage, M.Skill, M.Equip_tz, M.Halo, M.Decorator, M.Qi];

export { roundHalfUp };

/**
 * One of the four stats of a unit. A hero (table type 2, not a tower unit) takes the lord's value
 * and ratio total into attack, defence and HP, and its ratios of eight layers; any other unit, and
 * every tower unit, only its `Decorator` ratio. The lord is read at every call.
 */
export function roleStat(model: RoleModelComp, key: StatKey): number {
  const attrs = model.attributes;
  const total = attrs.get(key).value;
  const ratio = attrs.get(RATIO_OF[key]);
  if (model.roleType === RoleBattleType.Tower || !model.isHero) {
    return roundHalfUp(total * (1 + ratio.getValue(M.Decorator)));
  }
  const ratios = HERO_RATIO_LAYERS.map((layer) => ratio.getValue(layer));
  if (key === A.spd) return heroStatOf(total, ratios, null);
  const leader = accountLeader();
  return heroStatOf(total, ratios, { value: leader ? leader[key] : 0, ratio: leader ? leader.getNumericValue(RATIO_OF[key]) : 0 });
}
