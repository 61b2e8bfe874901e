import { services } from '../../core/services';
import { roundHalfUp } from '../../core/util/rounding';
import type { Role } from '../../hero/role/Role';
import { RoleAttributeType as A } from '../../hero/role/RoleAttributeType';
import { EffectShield } from '../report/EffectShield';
import { RoleAttribute } from './RoleAttribute';
import { unitLabel } from './RoleRecovery';

/** Shield grants; they add up and last until broken or until the battle's decorators are cleared. */
export class RoleShield {
  static normal(giver: Role | null, target: Role, amount = 0): EffectShield {
    const rounded = roundHalfUp(amount);
    RoleAttribute.add(target, A.shield, rounded);
    const effect = new EffectShield();
    effect.shield = rounded;
    services.log?.trace(`【护盾】${unitLabel(giver)} 给 ${unitLabel(target)} 护盾${rounded}`);
    return effect;
  }
}
