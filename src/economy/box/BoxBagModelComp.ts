import { ecs } from '../../platform/ecs';
import type { Box } from './Box';

/** The five chest levels, by chest item id, in level order. */
export class BoxBagModelComp extends ecs.Comp {
  boxs = new Map<string, Box>();

  reset(): void {
    this.boxs = new Map();
  }
}
ecs.register('BoxBagModel')(BoxBagModelComp);
