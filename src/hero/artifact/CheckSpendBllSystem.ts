import { ecs } from '../../platform/ecs';
import { gearAccount } from '../gear/GearAccount';
import { setGearRedDot } from '../gear/gearRedDot';
import type { Artifact } from './Artifact';
import { ArtifactModelComp } from './ArtifactModelComp';
import { CheckSpendBllComp } from './CheckSpendBllComp';

/** Counts the 1-star copies available for an artifact's star-up and lights its red dot when they suffice. */
export class CheckSpendBllSystem extends ecs.ComblockSystem<Artifact> implements ecs.IEntityEnterSystem<Artifact> {
  filter(): ecs.Matcher {
    return ecs.allOf(CheckSpendBllComp, ArtifactModelComp);
  }

  entityEnter(artifact: Artifact): void {
    artifact.remove(CheckSpendBllComp);
    const model = artifact.ArtifactModel;
    const held = gearAccount()?.AccountModel.artifacts.get(model.spendItem)?.ArtifactModel.num ?? 0;
    // A 1-star piece cannot spend itself.
    model.canUseNum = model.id === model.spendItem && held !== 0 ? held - 1 : held;
    setGearRedDot(`fish_${model.id}`, model.canUseNum >= model.spend ? 1 : 0);
  }
}
