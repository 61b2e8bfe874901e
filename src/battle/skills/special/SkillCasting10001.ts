import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { RoleAttribute } from '../../rules/RoleAttribute';
import { RoleSelector } from '../../rules/RoleSelector';
import { SkillCasting } from '../SkillCasting';

/** Power a battle start gives the strongest living unit of the caster's side. */
const START_POWER = 50;
/** Target code: the living unit of the highest attack. */
const HIGHEST_ATK = 6;

/** At battle start the living unit with the highest attack of the caster's side gains 50 power. */
export class SkillCasting10001 extends SkillCasting {
  override onBattleStart(): void {
    const caster = this.caster;
    if (!caster) return;
    const [strongest] = RoleSelector.findTargets(caster, HIGHEST_ATK, false);
    if (strongest) RoleAttribute.add(strongest, A.power, START_POWER);
  }
}
