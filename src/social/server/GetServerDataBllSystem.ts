/*
 * Sends one list request per command and stores the reply in the server model in a form the page
 * can read directly.
 */
import { ecs } from '../../platform/ecs';
import { heroRequest } from '../../core/net/heroRequest';
import type { Server } from './Server';
import { GetServerDataBllComp } from './GetServerDataBllComp';
import type { ServerArea } from './ServerListRecord';

/** Asks the server list; the reply replaces the areas and opens the server page. */
export class GetServerDataBllSystem extends ecs.ComblockSystem<Server> implements ecs.IEntityEnterSystem<Server> {
  filter(): ecs.Matcher {
    return ecs.allOf(GetServerDataBllComp);
  }

  entityEnter(e: Server): void {
    e.remove(GetServerDataBllComp);
    heroRequest('user', 'loadserver', {}, (reply) => {
      const list = (reply.data as { list?: { server_list?: unknown } } | undefined)?.list?.server_list;
      // Without an array in the reply the list is empty and the page still opens. An area that is
      // no object is dropped; a missing name becomes '' and items that are no array become [].
      e.ServerModel.areaList = Array.isArray(list)
        ? (list as ServerArea[])
            .filter((area) => typeof area === 'object' && area !== null)
            .map((area) => ({ server_name: String(area.server_name ?? ''), items: Array.isArray(area.items) ? area.items : [] }))
        : [];
      // The page reads areaList when it starts, so the list is stored first.
      e.loadServerPage();
    });
  }
}
