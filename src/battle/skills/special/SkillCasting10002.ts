import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { RoleAttribute } from '../../rules/RoleAttribute';
import { SkillCasting } from '../SkillCasting';

/** Power the caster recovers after its power skill. */
const AFTER_POWER = 50;

/** After an action that was the caster's power skill, the caster gains 50 power. */
export class SkillCasting10002 extends SkillCasting {
  override onActionAfter(): void {
    const caster = this.caster;
    const skills = caster?.RoleModelSkill;
    if (caster && skills?.power && skills.currentSkill === skills.power) RoleAttribute.add(caster, A.power, AFTER_POWER);
  }
}
