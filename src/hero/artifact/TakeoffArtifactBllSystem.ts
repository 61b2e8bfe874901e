/*
 * Answers the take-off command by asking the server and, on success, undoing the wearing through
 * detachWorn and returnToStack. Without a valid hero on the copy nothing is sent, and the hero is
 * checked again when the answer arrives.
 */
import { ecs } from '../../platform/ecs';
import { services } from '../../core/services';
import { heroRequest } from '../../core/net/heroRequest';
import { EquipEvent } from '../equip/EquipEvent';
import type { Artifact } from './Artifact';
import { detachWorn, returnToStack } from './artifactWearing';
import { ArtifactModelComp } from './ArtifactModelComp';
import { TakeoffArtifactBllComp } from './TakeoffArtifactBllComp';

/** Takes a worn copy off its hero and back onto its stack. */
export class TakeoffArtifactBllSystem extends ecs.ComblockSystem<Artifact> implements ecs.IEntityEnterSystem<Artifact> {
  filter(): ecs.Matcher {
    return ecs.allOf(TakeoffArtifactBllComp, ArtifactModelComp);
  }

  entityEnter(copy: Artifact): void {
    copy.remove(TakeoffArtifactBllComp);
    const hero = copy.ArtifactModel.armRole;
    if (!hero?.isValid) return;
    heroRequest('user', 'takeoffqi', { heroid: hero.RoleModel.id }, () => {
      if (!hero.isValid) return;
      // What the hero wears at this moment goes before the copy the command was given on;
      // returnToStack may destroy it by merging.
      const worn = detachWorn(hero) ?? copy;
      if (worn.isValid) returnToStack(worn);
      hero.checkRPQi();
      hero.refreshZhanli();
      services.message.dispatchEvent(EquipEvent.QiWearOrTakeoff);
    });
  }
}
