import { ecs } from '../../platform/ecs';
import type { ServerArea } from './ServerListRecord';

/** The last server list and the area selected on the server page. */
export class ServerModelComp extends ecs.Comp {
  /** The areas, in the server's order. */
  areaList: ServerArea[] = [];
  /** Index of the selected area in `areaList`. */
  curChoseServer = 0;

  reset(): void {
    this.areaList = [];
    this.curChoseServer = 0;
  }
}
ecs.register('ServerModel')(ServerModelComp);
