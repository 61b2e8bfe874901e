import { ecs } from '../../platform/ecs';
import { LoadArenaBllSystem } from './LoadArenaBllSystem';

/** The systems of the dungeon hub: the arena entry. */
export class EcsFubenSystem extends ecs.System {
  constructor() {
    super();
    this.add(new LoadArenaBllSystem());
  }
}
