import { setBattlePresenter } from '../flow/BattlePresenter';
import { setSkillAnimators } from '../skills/skillAnimators';
import { setSkillEffectPlayer } from '../skills/skillEffects';
import { installSkillAnimators } from './animator/SkillAnimatorCls';
import { battleEffectPlayer } from './effectPlayer';
import { ViewsPresenter } from './ViewsPresenter';
// The components the battle prefabs name.
import './BattleEffect';
import './BuffIconViewComp';
import './BuffViewComp';
import './BulletView';
import './RoleShieldViewComp';
import './RoleViewComp';

/**
 * Puts the battle views behind the rules' hooks: every skill made from now on gets its animator,
 * hits show their numbers and effects, and the flow's reports and unit placement go through the
 * views' presenter. Headless runs leave them out. Returns the undo.
 */
export function installBattleViews(): () => void {
  installSkillAnimators();
  setSkillEffectPlayer(battleEffectPlayer);
  setBattlePresenter(new ViewsPresenter());
  return () => {
    setSkillAnimators(null);
    setSkillEffectPlayer(null);
    setBattlePresenter(null);
  };
}
