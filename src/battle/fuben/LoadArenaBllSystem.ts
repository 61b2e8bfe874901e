import { ecs } from '../../platform/ecs';
import { services } from '../../core/services';
import { heroRequest } from '../../core/net/heroRequest';
import type { Fuben } from './Fuben';
import { LoadArenaBllComp } from './LoadArenaBllComp';

/** Sends `arena/loadarena`; an answer without error says the arena is not open yet. */
export class LoadArenaBllSystem extends ecs.ComblockSystem<Fuben> implements ecs.IEntityEnterSystem<Fuben> {
  filter(): ecs.Matcher {
    return ecs.allOf(LoadArenaBllComp);
  }

  entityEnter(fuben: Fuben): void {
    fuben.remove(LoadArenaBllComp);
    heroRequest('arena', 'loadarena', {}, () => services.gui.toast('暂未开放'));
  }
}
