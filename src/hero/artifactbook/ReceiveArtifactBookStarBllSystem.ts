import { ecs } from '../../platform/ecs';
import { services } from '../../core/services';
import { smc } from '../../core/smc';
import { heroRequest } from '../../core/net/heroRequest';
import type { ArtifactBook } from './ArtifactBook';
import { ArtifactBookModelComp } from './ArtifactBookModelComp';
import { ReceiveArtifactBookStarBllComp } from './ReceiveArtifactBookStarBllComp';

/** The refusal of a book step claim with nothing ready. */
export const BOOK_STEP_NOT_READY_TEXT = '升级条件不满足';

/** Claims an entry's next step; its points go into the book total. */
export class ReceiveArtifactBookStarBllSystem extends ecs.ComblockSystem<ArtifactBook> implements ecs.IEntityEnterSystem<ArtifactBook> {
  filter(): ecs.Matcher {
    return ecs.allOf(ReceiveArtifactBookStarBllComp, ArtifactBookModelComp);
  }

  entityEnter(entry: ArtifactBook): void {
    entry.remove(ReceiveArtifactBookStarBllComp);
    const model = entry.ArtifactBookModel;
    if (model.canReceiveStar !== 1) {
      services.gui.toast(BOOK_STEP_NOT_READY_TEXT);
      return;
    }
    // The step's points are those shown when the claim was sent.
    const points = model.star;
    heroRequest('user', 'collectqiemblemstar', { artid: model.id }, () => {
      model.receiveStarCount += 1;
      smc.book?.addStar(points);
      entry.checkArtifactBookStar();
    });
  }
}
