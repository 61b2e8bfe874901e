import { ecs } from '../../platform/ecs';
import type { Jinshi } from './Jinshi';

/** The shop's model. Placeholder: the fields the loader writes and reads. */
export class ShopModelComp extends ecs.Comp {
  refreshedCount = 0;
  totalCanRefreshCount = 0;
  /** Seconds to the goods' automatic refresh. */
  autoRefreshTime = 0;
  jinshi: Jinshi | null = null;

  reset(): void {
    this.refreshedCount = 0;
    this.totalCanRefreshCount = 0;
    this.autoRefreshTime = 0;
  }
}
ecs.register('ShopModel')(ShopModelComp);
