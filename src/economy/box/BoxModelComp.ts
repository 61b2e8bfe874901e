import { ecs } from '../../platform/ecs';
import type { BoxItem } from './BoxItem';

/** The chests held, by item id. Placeholder. */
export class BoxModelComp extends ecs.Comp {
  boxes = new Map<string, BoxItem>();

  reset(): void {
    this.boxes = new Map();
  }
}
ecs.register('BoxModel')(BoxModelComp);
