import { ecs } from '../../platform/ecs';

/** One kind of chest the player holds ("box_lv1" to "box_lv5"). Placeholder. */
export class BoxItem extends ecs.Entity {
  /** 1 to 5. */
  id = 0;
  /** The item id, also its red-dot key. */
  itemId = '';
  num = 0;

  override init(): void {
    this.id = 0;
    this.itemId = '';
    this.num = 0;
  }
}
ecs.register('BoxItem')(BoxItem);
