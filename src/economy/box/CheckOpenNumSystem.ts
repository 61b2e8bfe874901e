/*
 * Turns a chest level's owned count into the number one press opens, then announces the change so
 * that listeners such as the chest page redraw.
 */
import { ecs } from '../../platform/ecs';
import { services } from '../../core/services';
import type { Box } from './Box';
import { BoxEvent } from './BoxEvent';
import { MAX_OPEN } from './BoxModelComp';
import { CheckOpenNumComp } from './CheckOpenNumComp';

/** One press opens every chest of the level, ten at most. */
export class CheckOpenNumSystem extends ecs.ComblockSystem<Box> implements ecs.IEntityEnterSystem<Box> {
  filter(): ecs.Matcher {
    return ecs.allOf(CheckOpenNumComp);
  }

  entityEnter(box: Box): void {
    const model = box.BoxModel;
    // Clamped at both ends: 15 owned gives 10, 3 gives 3.
    model.openNum = Math.max(0, Math.min(MAX_OPEN, model.num));
    services.message.dispatchEvent(BoxEvent.NumChange);
    box.remove(CheckOpenNumComp);
  }
}
