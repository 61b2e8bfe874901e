import { ecs } from '../../platform/ecs';
import { CheckOpenNumSystem } from './CheckOpenNumSystem';
import { OpenBoxSystem } from './OpenBoxSystem';

/** The systems of one chest level: opening, then the open count. */
export class EcsBoxSystem extends ecs.System {
  constructor() {
    super();
    this.add(new OpenBoxSystem());
    this.add(new CheckOpenNumSystem());
  }
}
