import { ecs } from '../../platform/ecs';
import { services } from '../../core/services';
import type { Role } from './Role';
import { RoleAttributeType as A } from './RoleAttributeType';
import { RoleModuleType as M } from './RoleModuleType';
import { RoleStarUpComp } from './RoleStarUpComp';

/** The last row of the star table. */
export const MAX_STAR = 30;

/** Runs a hero's star command. */
export class RoleStarUpSystem extends ecs.ComblockSystem<Role> implements ecs.IEntityEnterSystem<Role> {
  filter(): ecs.Matcher {
    return ecs.allOf(RoleStarUpComp);
  }

  entityEnter(e: Role): void {
    const { type, star } = e.RoleStarUp;
    e.remove(RoleStarUpComp);
    if (type === 0) RoleStarUpSystem.setStar(e, star);
    else services.log.warn(`角色【${e.RoleModel.id}】升星尚未开放`, '升星');
  }

  /**
   * Sets the stars: above 0 the star row's ratios go into the `Star` layer (at 0 the layer keeps
   * what it holds), and the next star's row is read, at most row 30.
   */
  static setStar(e: Role, star: number): void {
    const rows = e.RoleModelStar;
    if (star > 0) {
      rows.starCurrent.init(star);
      e.setNumericValue(A.def_ratio, M.Star, rows.starCurrent.def_ratio ?? 0);
      e.setNumericValue(A.atk_ratio, M.Star, rows.starCurrent.atk_ratio ?? 0);
      e.setNumericValue(A.hp_ratio, M.Star, rows.starCurrent.hp_ratio ?? 0);
    }
    e.RoleModel.star = star;
    rows.nextCurrent.init(Math.min(star + 1, MAX_STAR));
  }
}
