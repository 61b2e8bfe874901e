import { ecs } from '../../platform/ecs';
import { services } from '../../core/services';
import type { Role } from './Role';
import { RoleStarUpCheckComp } from './RoleStarUpCheckComp';
import { MAX_STAR } from './RoleStarUpSystem';

/** Whether the hero's own clips pay for a next star below the top one; lights its star-up red dot. */
export class RoleStarUpCheckSystem extends ecs.ComblockSystem<Role> implements ecs.IEntityEnterSystem<Role> {
  filter(): ecs.Matcher {
    return ecs.allOf(RoleStarUpCheckComp);
  }

  entityEnter(e: Role): void {
    e.remove(RoleStarUpCheckComp);
    const stars = e.RoleModelStar;
    const cost = stars.nextCurrent.data ? stars.nextCurrent.cost_clip_num : Infinity;
    // At the top star no star can be won, however many clips are held.
    stars.canUp = e.RoleModel.star < MAX_STAR && e.RoleModel.clipNum >= cost;
    services.rp.updateRedPointCnt(`role|bank|bank_starUp_${e.RoleModel.id}`, stars.canUp ? 1 : 0);
  }
}
