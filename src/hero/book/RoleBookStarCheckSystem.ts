import { ecs } from '../../platform/ecs';
import { setGearRedDot } from '../gear/gearRedDot';
import type { Role } from '../role/Role';
import { RoleModelBookComp } from '../role/RoleModelBookComp';
import { RoleBookStarCheckComp } from './RoleBookStarCheckComp';

/**
 * A hero's collection steps are owning it and each star it reached; offers the next unclaimed one
 * (while the book row prices it) and sets the hero's book red dot.
 */
export class RoleBookStarCheckSystem extends ecs.ComblockSystem<Role> implements ecs.IEntityEnterSystem<Role> {
  filter(): ecs.Matcher {
    return ecs.allOf(RoleBookStarCheckComp, RoleModelBookComp);
  }

  entityEnter(role: Role): void {
    role.remove(RoleBookStarCheckComp);
    const model = role.RoleModel;
    const book = role.RoleModelBook;
    const steps = model.star + (model.hasOpen === 1 ? 1 : 0);
    const points = book.table?.tujian?.[book.collectEmblemStar];
    book.canReceiveStar = steps > book.collectEmblemStar && points !== undefined ? 1 : 0;
    setGearRedDot(`book_${book.id}`, book.canReceiveStar);
    book.star = points ?? 0;
  }
}
