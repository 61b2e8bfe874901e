/*
 * Fills one server row from its list cell and starts the switch from its button. show writes the
 * values into the bound data record that the labels display, and keeps the cell for a later tap.
 */
import { ecs } from '../../platform/ecs';
import { registerComponent } from '../../platform/engine';
import type { ListCell } from '../../platform/list';
import { smc } from '../../core/smc';
import { CCVMParentComp } from '../../core/view';
import type { ServerEntry } from './ServerListRecord';

/** What a server row shows. */
interface ServerRowRecord {
  serverid: number;
  zhanli: number;
  nickname: string;
}

const NO_ROLE = '暂无角色';

/** A server row: the server, the player's role on it (or none) and the button that switches to it. */
export class ServerItemViewComp extends CCVMParentComp {
  override data: ServerRowRecord = { serverid: 1, zhanli: 0, nickname: NO_ROLE };
  private holder: ListCell<ServerEntry> | null = null;

  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('btn_choose'), () => {
      // The entry is looked up at the tap, so a reused row switches to the server it shows now and
      // an unbound one does nothing.
      const entry = this.holder?.bound ? this.holder.data : undefined;
      if (entry) smc.server?.chooseServer(entry._id);
    });
  }

  show(holder: ListCell<ServerEntry>): void {
    this.holder = holder;
    const entry = holder.data;
    const role = entry?.user;
    // The number comes from the role if there is one, else from _id, and falls back to 0: { _id: 7
    // } without a user gives 7, NO_ROLE and power 0.
    this.data.serverid = Number(role ? role.serverid : entry?._id) || 0;
    this.data.nickname = role ? String(role.nickname ?? '') : NO_ROLE;
    this.data.zhanli = role ? Number(role.zhanli) || 0 : 0;
  }

  reset(): void {
    this.holder = null;
  }
}
ecs.register('ServerItemView')(ServerItemViewComp);
registerComponent('ServerItemViewComp', ServerItemViewComp);
