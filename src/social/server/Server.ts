import { ecs } from '../../platform/ecs';
import { UIID } from '../../core/gui/UIID';
import { EntityViews } from '../../core/view/EntityViews';
import { ChooseServerBllComp } from './ChooseServerBllComp';
import { GetServerDataBllComp } from './GetServerDataBllComp';
import { ServerModelComp } from './ServerModelComp';
import type { ServerViewComp } from './ServerViewComp';
// The page and row views register themselves for their prefabs.
import './ServerViewComp';

/** The server choice: the server list by areas and the switch to another server. */
export class Server extends ecs.Entity {
  declare ServerModel: ServerModelComp;
  declare ChooseServerBll: ChooseServerBllComp;
  declare ServerView: ServerViewComp | null | undefined;
  readonly views = new EntityViews(this);

  override init(): void {
    this.views.clear();
    this.add(ServerModelComp);
  }

  /** Asks the list; the page opens on the reply. */
  getServerData(): void {
    this.add(GetServerDataBllComp);
  }

  loadServerPage(): void {
    this.views.openPage(UIID.ServerPage, 'ServerViewComp');
  }

  chooseServer(id: number): void {
    this.add(ChooseServerBllComp).id = id;
  }
}
ecs.register('Server')(Server);
