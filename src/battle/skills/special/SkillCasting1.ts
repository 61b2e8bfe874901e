import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { battleContext } from '../../BattleContext';
import { OPENING_POWER } from '../../flow/roundLoop';
import { RoleAttribute } from '../../rules/RoleAttribute';
import { RoleRecovery } from '../../rules/RoleRecovery';
import { SkillCasting } from '../SkillCasting';

/** The battle-start restore: every friend of the caster's battle to full HP and 50 power, in one report. */
export class SkillCasting1 extends SkillCasting {
  override onCasting(): void {
    const friends = battleContext(this.caster?.RoleModel.battleType)?.roster.friends ?? [];
    this.casting(friends[0]);
    if (!friends[0]) return;
    for (const unit of friends) {
      RoleAttribute.cover(unit, A.power, OPENING_POWER);
      this.hit(unit, RoleRecovery.normal(unit, unit));
    }
  }
}
