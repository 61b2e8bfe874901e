/*
 * Answers a `loadTower` call: requests the chest state, stores it on the model, then picks `temID`
 * and has the tower rebuild its floor list from it.
 */
import { ecs } from '../../../../platform/ecs';
import { heroRequest } from '../../../../core/net/heroRequest';
import type { Tower } from '../Tower';
import { LoadTowerBllComp } from './LoadTowerBllComp';

/** Loads the chest state and derives the shown tower from it. */
export class LoadTowerBllSystem extends ecs.ComblockSystem<Tower> implements ecs.IEntityEnterSystem<Tower> {
  filter(): ecs.Matcher {
    return ecs.allOf(LoadTowerBllComp);
  }

  entityEnter(tower: Tower): void {
    tower.remove(LoadTowerBllComp);
    heroRequest('tower', 'loadtower', {}, (reply) => {
      const data = (reply?.data ?? {}) as { laststage?: unknown; laststatus?: unknown };
      const model = tower.TowerModel;
      model.lastStage = Number(data.laststage) || 0;
      model.lastStatus = Number(data.laststatus) || 0;
      // A closed chest keeps the completed tower shown: with `id` 11, `temID` becomes 10 and the
      // list runs 1 to 11.
      model.temID = model.lastStage !== 0 && model.lastStatus === 0 ? model.id - 1 : tower.shownFloor();
      tower.showTowerOf();
    });
  }
}
