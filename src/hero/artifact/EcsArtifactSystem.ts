import { ecs } from '../../platform/ecs';
import { Role } from '../role/Role';
import { EcsRoleSystem } from '../role/EcsRoleSystem';
import { copyArtifactForBattle } from './artifactBattleCopy';
import { ArtifactStarUpBllSystem } from './ArtifactStarUpBllSystem';
import { CheckRoleQiRedPointBllSystem } from './CheckRoleQiRedPointBllSystem';
import { CheckSpendBllSystem } from './CheckSpendBllSystem';
import { TakeoffArtifactBllSystem } from './TakeoffArtifactBllSystem';
import { WearArtifactBllSystem } from './WearArtifactBllSystem';

/** The systems of the artifacts, in their order. */
export class EcsArtifactSystem extends ecs.System {
  constructor() {
    super();
    this.add(new ArtifactStarUpBllSystem());
    this.add(new CheckSpendBllSystem());
    this.add(new WearArtifactBllSystem());
    this.add(new TakeoffArtifactBllSystem());
  }
}

// The hero's artifact red dot runs in the hero group, on the hero.
EcsRoleSystem.provide('CheckRoleQiRedPointBllSystem', () => new CheckRoleQiRedPointBllSystem());
if (!Role.battleCopyHooks.includes(copyArtifactForBattle)) Role.battleCopyHooks.push(copyArtifactForBattle);
