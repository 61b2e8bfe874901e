import { gearAccount } from '../gear/GearAccount';
import type { Role } from '../role/Role';
import { RoleModuleType } from '../role/RoleModuleType';
import { Artifact } from './Artifact';

/**
 * Writes a worn artifact's lines into the hero's `Qi` layer (values are set, not added); the
 * exclusive lines follow the main ones when the hero is the artifact's exclusive hero.
 */
export function applyArtifactLines(role: Role, artifact: Artifact): void {
  const model = artifact.ArtifactModel;
  for (const line of model.arrt) role.setNumericValue(line.type, RoleModuleType.Qi, line.value);
  if (!model.isExclusiveHero(role.RoleModel.id)) return;
  for (const line of model.limitArrt) role.setNumericValue(line.type, RoleModuleType.Qi, line.value);
}

/** Sets every attribute's `Qi` value of the hero to 0. */
export function clearArtifactLines(role: Role): void {
  role.removeAllNumericByType(RoleModuleType.Qi);
}

/**
 * Puts a copy that came off its hero back onto the stack of its id: the stack gains one, or the
 * copy becomes the stack when there is none.
 */
export function returnToStack(copy: Artifact): void {
  const artifacts = gearAccount()?.AccountModel.artifacts;
  const model = copy.ArtifactModel;
  model.armRole = null;
  if (!artifacts) return;
  const stack = artifacts.get(model.id);
  if (stack && stack !== copy) {
    stack.ArtifactModel.num += 1;
    // The copy is merged into the stack: nothing refers to it any more.
    copy.destroy();
  } else {
    model.num = 1;
    artifacts.set(model.id, copy);
  }
}

/**
 * Detaches whatever the hero wears: its `Qi` layer is cleared, the worn copy leaves the account's
 * record of worn copies and the hero. Returns the copy (still to be placed), or null.
 */
export function detachWorn(role: Role): Artifact | null {
  const arming = gearAccount()?.AccountModel.armingArtifacts;
  const heroId = role.RoleModel.id;
  const worn = (arming?.get(heroId) ?? role.RoleModel.armQi ?? null) as Artifact | null;
  clearArtifactLines(role);
  arming?.delete(heroId);
  role.RoleModel.armQi = null;
  return worn;
}
