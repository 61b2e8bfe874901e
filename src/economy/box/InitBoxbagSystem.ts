/*
 * Fills the bag's map with one chest entity per listed uid when the request component arrives.
 */
import { ecs } from '../../platform/ecs';
import { Box } from './Box';
import { BOX_IDS, type BoxBag } from './BoxBag';
import { InitBoxbagComp } from './InitBoxbagComp';

/** Creates the five chest levels, once: a second call leaves the existing ones. */
export class InitBoxbagSystem extends ecs.ComblockSystem<BoxBag> implements ecs.IEntityEnterSystem<BoxBag> {
  filter(): ecs.Matcher {
    return ecs.allOf(InitBoxbagComp);
  }

  entityEnter(bag: BoxBag): void {
    bag.remove(InitBoxbagComp);
    const boxs = bag.BoxBagModel.boxs;
    BOX_IDS.forEach((uid, i) => {
      // A level already in the map keeps its entity, and with it its counts.
      if (boxs.has(uid)) return;
      const box = ecs.getEntity(Box);
      box.BoxModel.uid = uid;
      // Position plus one: box_lv1 gets 1.
      box.BoxModel.id = i + 1;
      boxs.set(uid, box);
    });
  }
}
