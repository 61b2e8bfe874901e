/*
 * Answers the wear command for two sources: a stack in the account's map, which gives up one copy,
 * and a copy that already has a wearer, which moves over whole. The request names both heroes, and
 * applyWear changes the stacks, the record of worn copies and the heroes' Qi values only after the
 * answer, with artifact and hero still valid.
 */
import { ecs } from '../../platform/ecs';
import { services } from '../../core/services';
import { heroRequest } from '../../core/net/heroRequest';
import { EquipEvent } from '../equip/EquipEvent';
import { gearAccount } from '../gear/GearAccount';
import type { Role } from '../role/Role';
import { Artifact } from './Artifact';
import { applyArtifactLines, detachWorn, returnToStack } from './artifactWearing';
import { ArtifactModelComp } from './ArtifactModelComp';
import { WearArtifactBllComp } from './WearArtifactBllComp';

/** Puts a stack's copy, or a copy another hero wears, on a hero. */
export class WearArtifactBllSystem extends ecs.ComblockSystem<Artifact> implements ecs.IEntityEnterSystem<Artifact> {
  filter(): ecs.Matcher {
    return ecs.allOf(WearArtifactBllComp, ArtifactModelComp);
  }

  entityEnter(artifact: Artifact): void {
    const hero = artifact.get(WearArtifactBllComp)!.willArmRole;
    artifact.remove(WearArtifactBllComp);
    if (!hero?.isValid) return;
    const model = artifact.ArtifactModel;
    const wearer = model.armRole;
    // Only a stack of the account or a worn copy can be put on; a display copy is not the player's to give.
    if (!wearer && gearAccount()?.AccountModel.artifacts.get(model.id) !== artifact) {
      services.log.warn(`神器【${model.id}】既不在背包也没有被穿戴，不能穿戴`, '神器');
      return;
    }
    const params = { id: model.id, heroid: hero.RoleModel.id, wearid: wearer ? wearer.RoleModel.id : 0 };
    heroRequest('user', 'wearqi', params, () => {
      if (artifact.isValid && hero.isValid) WearArtifactBllSystem.applyWear(artifact, hero);
    });
  }

  private static applyWear(artifact: Artifact, hero: Role): void {
    const account = gearAccount();
    if (!account) return;
    const { artifacts, armingArtifacts } = account.AccountModel;
    const model = artifact.ArtifactModel;
    const present = (armingArtifacts.get(hero.RoleModel.id) ?? hero.RoleModel.armQi ?? null) as Artifact | null;
    // The old artifact goes back before the new one is taken. If it has the same id as the chosen
    // stack, that stack first grows, say from 1 to 2, and is then split below instead of leaving
    // the map.
    if (present && present !== artifact) {
      detachWorn(hero);
      returnToStack(present);
    }
    const wearer = model.armRole;
    // A moved copy skips the stacks: its old wearer loses the lines and the record, and the same
    // entity goes to the new hero.
    if (wearer && wearer !== hero) {
      detachWorn(wearer);
      wearer.checkRPQi();
      wearer.refreshZhanli();
    } else if (wearer === hero) {
      detachWorn(hero);
    }
    let copy = artifact;
    if (!wearer) {
      // A stack of 3 drops to 2 and a new entity holds the worn copy; a stack of 1 leaves the map
      // and becomes the worn copy itself.
      if (model.num > 1) {
        model.num -= 1;
        copy = Artifact.create(model.id, 1);
      } else {
        artifacts.delete(model.id);
      }
    }
    copy.ArtifactModel.armRole = hero;
    armingArtifacts.set(hero.RoleModel.id, copy);
    hero.RoleModel.armQi = copy;
    applyArtifactLines(hero, copy);
    hero.checkRPQi();
    hero.refreshZhanli();
    services.message.dispatchEvent(EquipEvent.QiWearOrTakeoff);
  }
}
