import { setSkillAnimators } from '../skills/skillAnimators';
import { setSkillEffectPlayer } from '../skills/skillEffects';
import { installSkillAnimators } from './animator/SkillAnimatorCls';
import { battleEffectPlayer } from './effectPlayer';
// The components the battle prefabs name.
import './BattleEffect';
import './BuffIconViewComp';
import './BuffViewComp';
import './BulletView';
import './RoleShieldViewComp';
import './RoleViewComp';

/**
 * Puts the battle views behind the rules' hooks: every skill made from now on gets its animator,
 * and hits show their numbers and effects. Headless runs leave them out. Returns the undo.
 */
export function installBattleViews(): () => void {
  installSkillAnimators();
  setSkillEffectPlayer(battleEffectPlayer);
  return () => {
    setSkillAnimators(null);
    setSkillEffectPlayer(null);
  };
}
