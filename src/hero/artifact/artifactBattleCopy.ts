import type { Role } from '../role/Role';
import type { Artifact } from './Artifact';
import { applyArtifactLines } from './artifactWearing';

/** A battle copy carries the lines of the artifact its hero wears in its own `Qi` layer. */
export function copyArtifactForBattle(source: Role, copy: Role): void {
  const worn = source.RoleModel.armQi as Artifact | null;
  if (worn?.isValid) applyArtifactLines(copy, worn);
}
