/*
 * Works out, on command, whether a book entry has a step to claim, what it pays and whether its
 * red dot is lit.
 */
import { ecs } from '../../platform/ecs';
import { setGearRedDot } from '../gear/gearRedDot';
import type { ArtifactBook } from './ArtifactBook';
import { ArtifactBookModelComp } from './ArtifactBookModelComp';
import { CheckArtifactBookStarBllComp } from './CheckArtifactBookStarBllComp';

/** Offers an entry's next step while more star levels are collected than claimed (and the table prices it). */
export class CheckArtifactBookStarBllSystem extends ecs.ComblockSystem<ArtifactBook> implements ecs.IEntityEnterSystem<ArtifactBook> {
  filter(): ecs.Matcher {
    return ecs.allOf(CheckArtifactBookStarBllComp, ArtifactBookModelComp);
  }

  entityEnter(entry: ArtifactBook): void {
    // Removed first so that a later check can enter again.
    entry.remove(CheckArtifactBookStarBllComp);
    const model = entry.ArtifactBookModel;
    // With 3 collected and 1 claimed this is tujian[1]; past the last step it is undefined, and
    // nothing is offered.
    const points = model.table?.tujian?.[model.receiveStarCount];
    model.canReceiveStar = model.hasStar > model.receiveStarCount && points !== undefined ? 1 : 0;
    model.star = points ?? 0;
    setGearRedDot(`bookQi_${model.id}`, model.canReceiveStar);
  }
}
