import { ecs } from '../../platform/ecs';
import { services } from '../../core/services';
import { changeItem } from '../common/HeroAccount';
import { heroRequest } from '../../core/net/heroRequest';
import type { Role } from './Role';
import { RoleEvent } from '../../account/RoleEvent';
import { RoleAttributeType as A } from './RoleAttributeType';
import { RoleModuleType as M } from './RoleModuleType';
import { RoleStarUpComp } from './RoleStarUpComp';

/** The refusal of a star-up without enough clips of any kind. */
export const CLIPS_SHORT_TEXT = '碎片不足';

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
    else if (type === 1) this.starUp(e, star);
  }

  /** Buys the next star with the hero's own clips; short clips lead to the exchange or a toast. */
  private starUp(e: Role, target: number): void {
    const model = e.RoleModel;
    const stars = e.RoleModelStar;
    // The star table ends at 30; refusing a further star is the server's, whose reply tells the player.
    if (target > MAX_STAR) {
      heroRequest('user', 'starup', { heroid: model.id }, () => services.log.warn(`角色【${model.id}】已满星，服务器却接受了升星`, '升星'));
      return;
    }
    if (!stars.canUp) {
      if (model.wannengClipNum > 0) e.loadExchangeClipPop();
      else services.gui.toast(CLIPS_SHORT_TEXT);
      return;
    }
    // The clips of the step are fixed now, as the level-ups fix their price.
    const clipId = model.clipId;
    const cost = stars.nextCurrent.cost_clip_num ?? 0;
    heroRequest('user', 'starup', { heroid: model.id }, () => {
      if (!e.isValid) return;
      stars.bfAtk = e.atk;
      stars.bfDef = e.def;
      stars.bfHp = e.hp;
      stars.bfSpd = e.spd;
      changeItem(clipId, -cost);
      RoleStarUpSystem.setStar(e, target);
      e.loadStarUpSuccessPop();
      services.timer.scheduleOnce(() => services.message.dispatchEvent(RoleEvent.RoleStarUp), 0.2);
      e.checkBookStar();
    });
  }

  /**
   * Sets the stars: above 0 the star row's ratios go into the `Star` layer (at 0, or for a star
   * the table lacks, the layer keeps what it holds), and the next star's row is read, at most row 30.
   */
  static setStar(e: Role, star: number): void {
    const rows = e.RoleModelStar;
    if (star > 0) rows.starCurrent.init(star);
    if (star > 0 && rows.starCurrent.data) {
      e.setNumericValue(A.def_ratio, M.Star, rows.starCurrent.def_ratio ?? 0);
      e.setNumericValue(A.atk_ratio, M.Star, rows.starCurrent.atk_ratio ?? 0);
      e.setNumericValue(A.hp_ratio, M.Star, rows.starCurrent.hp_ratio ?? 0);
    }
    e.RoleModel.star = star;
    rows.nextCurrent.init(Math.min(star + 1, MAX_STAR));
  }
}
