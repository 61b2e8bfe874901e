/*
 * Turns the star-up command into a server request and, once the answer arrives, into changes of
 * the account's stacks. Nothing changes locally before applyStarUp, which adds the upgraded copy,
 * takes the payment, asks for new spend counts, closes details pages and only then destroys the
 * emptied stacks.
 */
import { ecs } from '../../platform/ecs';
import { services } from '../../core/services';
import { smc } from '../../core/smc';
import { LivingroomEvent } from './LivingroomEvent';
import { heroRequest } from '../../core/net/heroRequest';
import { gearAccount } from '../gear/GearAccount';
import { Artifact, ARTIFACT_ITEM_VIEW } from './Artifact';
import { artifactId, artifactKind, artifactStar, MAX_ARTIFACT_STAR } from './artifactIds';
import { ArtifactModelComp } from './ArtifactModelComp';
import { ArtifactStarUpBllComp } from './ArtifactStarUpBllComp';

export const ARTIFACT_STAR_FULL_TEXT = '星级已满';

/** Stars one copy of a stack up with copies of its kind's 1-star piece. */
export class ArtifactStarUpBllSystem extends ecs.ComblockSystem<Artifact> implements ecs.IEntityEnterSystem<Artifact> {
  filter(): ecs.Matcher {
    return ecs.allOf(ArtifactStarUpBllComp, ArtifactModelComp);
  }

  entityEnter(artifact: Artifact): void {
    artifact.remove(ArtifactStarUpBllComp);
    const model = artifact.ArtifactModel;
    if (artifactStar(model.id) >= MAX_ARTIFACT_STAR) {
      services.gui.toast(ARTIFACT_STAR_FULL_TEXT);
      return;
    }
    // The count comes from the last checkSpend and, for a 1-star piece, already leaves out the
    // copy being starred: 3 held with a spend of 2 gives 2, just enough.
    if (model.canUseNum < model.spend) {
      services.gui.toast(`${model.name}不足`);
      return;
    }
    // Both values are kept from before the request, since the artifact may have changed by the
    // time the answer comes.
    const id = model.id;
    const spend = model.spend;
    heroRequest('room', 'qistarup', { id }, () => ArtifactStarUpBllSystem.applyStarUp(artifact, id, spend));
  }

  /** The server agreed: one copy of `id` becomes a copy of the next star, paid with `spend` 1-star copies. */
  private static applyStarUp(artifact: Artifact, id: number, spend: number): void {
    const artifacts = gearAccount()?.AccountModel.artifacts;
    if (!artifacts) return;
    const kind = artifactKind(id);
    const entry = smc.book?.BookModel.artifactBook.get(kind);
    if (artifact.isValid) artifact.checkSpend();
    const upId = id + 1;
    const up = artifacts.get(upId);
    if (up) {
      up.ArtifactModel.num += 1;
    } else {
      const stack = Artifact.create(upId, 1);
      artifacts.set(upId, stack);
      if (entry) entry.ArtifactBookModel.hasStar += 1;
      stack.checkSpend();
    }
    entry?.checkArtifactBookStar();
    const oneStarId = artifactId(kind, 1);
    // Starring up a 1-star piece takes from the same stack twice: 3 copies with a spend of 2 go to
    // 2, then 0, and the second call returns the stack.
    const emptied = [take(artifacts, id, 1), take(artifacts, oneStarId, spend)].filter((a): a is Artifact => a !== null);
    // The stars of a kind draw on one 1-star stack, so the counts of its stacks below the top star
    // are out of date now.
    for (let star = 1; star < MAX_ARTIFACT_STAR; star++) artifacts.get(artifactId(kind, star))?.checkSpend();
    // Emptied stacks have already left the map, so they are added here by hand.
    for (const held of [artifact, ...artifacts.values(), ...emptied]) held.closeDetails();
    for (const gone of emptied) {
      gone.views.remove(ARTIFACT_ITEM_VIEW);
      gone.destroy();
    }
    services.message.dispatchEvent(LivingroomEvent.InitArtifactsItem);
  }
}

/** Takes copies off a stack; a stack that reaches 0 leaves the map and is returned. */
function take(artifacts: Map<number, Artifact>, id: number, count: number): Artifact | null {
  const stack = artifacts.get(id);
  if (!stack) return null;
  stack.ArtifactModel.num -= count;
  if (stack.ArtifactModel.num > 0) return null;
  artifacts.delete(id);
  return stack;
}
