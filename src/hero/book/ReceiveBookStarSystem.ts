import { ecs } from '../../platform/ecs';
import { services } from '../../core/services';
import { smc } from '../../core/smc';
import { heroRequest } from '../../core/net/heroRequest';
import { BOOK_STEP_NOT_READY_TEXT } from '../artifactbook/ReceiveArtifactBookStarBllSystem';
import type { Role } from '../role/Role';
import { RoleModelBookComp } from '../role/RoleModelBookComp';
import { ReceiveBookStarComp } from './ReceiveBookStarComp';

/** Claims a hero's next collection step; its points go into the book total. */
export class ReceiveBookStarSystem extends ecs.ComblockSystem<Role> implements ecs.IEntityEnterSystem<Role> {
  filter(): ecs.Matcher {
    return ecs.allOf(ReceiveBookStarComp, RoleModelBookComp);
  }

  entityEnter(role: Role): void {
    role.remove(ReceiveBookStarComp);
    const book = role.RoleModelBook;
    if (book.canReceiveStar !== 1) {
      services.gui.toast(BOOK_STEP_NOT_READY_TEXT);
      return;
    }
    // The step's points are those shown when the claim was sent.
    const points = book.star;
    heroRequest('user', 'collectemblemstar', { heroid: book.id }, () => {
      book.collectEmblemStar += 1;
      smc.book?.addStar(points);
      role.checkBookStar();
    });
  }
}
