import { EcsAccountSystem } from '../account/EcsAccountSystem';
import { InitAccountSystem } from '../account/init/InitAccountSystem';
import { LoginBllSystem } from '../account/login/LoginBllSystem';
import { BuffCls } from '../battle/buff/BuffCastingCls';
import { buffScripts } from '../battle/buff/buffScripts';
import { Skill } from '../battle/skills/Skill';
import { SkillCls } from '../battle/skills/SkillCastingCls';
import { skillScripts } from '../battle/skills/skillScripts';
import { LoadingViewComp } from '../core/loading/LoadingViewComp';
import { copyArtifactForBattle } from '../hero/artifact/artifactBattleCopy';
import { copyEquipmentForBattle } from '../hero/equip/equipBattleCopy';
import { EcsRoleSystem } from '../hero/role/EcsRoleSystem';
import { Role, type BattleCopyHook } from '../hero/role/Role';
import { unitSkills } from '../hero/role/UnitSkill';
import { LOADER_STEPS } from './loaderSteps';
import { ACCOUNT_SYSTEMS, ROLE_SYSTEMS } from './systemLists';

/** What a hero's battle copy takes over from the features beside the hero, in this order. */
const BATTLE_COPY_HOOKS: readonly BattleCopyHook[] = [copyArtifactForBattle, copyEquipmentForBattle];

/**
 * Hands every feature what it uses of the others: the command lists of the shared system groups,
 * the loader's steps, the battle script tables, the skill maker of the heroes, the battle copy
 * hooks and the login box's sign-in. Start-up runs it before it builds the groups; test rigs that
 * build groups themselves run it too. Running it again puts the same things back.
 */
export function composeFeatures(): void {
  EcsAccountSystem.use(ACCOUNT_SYSTEMS);
  EcsRoleSystem.use(ROLE_SYSTEMS);
  InitAccountSystem.use(LOADER_STEPS);
  buffScripts.use(BuffCls);
  skillScripts.use(SkillCls);
  unitSkills.use((id, learned) => Skill.create(id, learned));
  Role.battleCopyHooks.splice(0, Role.battleCopyHooks.length, ...BATTLE_COPY_HOOKS);
  LoadingViewComp.signIn = LoginBllSystem;
}
