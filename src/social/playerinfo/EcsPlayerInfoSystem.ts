import { ecs } from '../../platform/ecs';
import { GetPlayerInfoDataBlllSystem } from './GetPlayerInfoDataBlllSystem';
import { LoadUpdateNumBllSystem } from './rename/LoadUpdateNumBllSystem';
import { UpdateNicknameBllSystem } from './rename/UpdateNicknameBllSystem';

/** The player card's commands; the root runs them after the friend commands. */
export class EcsPlayerInfoSystem extends ecs.System {
  constructor() {
    super();
    this.add(new GetPlayerInfoDataBlllSystem());
    this.add(new LoadUpdateNumBllSystem());
    this.add(new UpdateNicknameBllSystem());
  }
}
