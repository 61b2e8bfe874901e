/*
 * Runs the two columns of the server page from the server model. Starting selects the first area;
 * a tapped area comes back through the area adapter's callback into select, which changes the
 * model, the mark and the right column together. Closing leads to reset, which clears the
 * selection and takes the page down.
 */
import { ecs } from '../../platform/ecs';
import { registerComponent } from '../../platform/engine';
import { UIID } from '../../core/gui/UIID';
import { services } from '../../core/services';
import { smc } from '../../core/smc';
import { CCComp } from '../../core/view';
import { AreaAdapter } from './AreaAdapter';
import { ServerAdapter } from './ServerAdapter';
import type { Server } from './Server';

/** The server page: areas on the left, the selected area's servers on the right. */
export class ServerViewComp extends CCComp {
  private get server(): Server | null {
    return ((this.ent as Server | null) ?? smc.server) || null;
  }

  private get areas(): AreaAdapter | null {
    return this.get('list_area')?.getComponent(AreaAdapter) ?? null;
  }

  private get servers(): ServerAdapter | null {
    return this.get('list_server')?.getComponent(ServerAdapter) ?? null;
  }

  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('btn_close'), this.close);
    this.onRegisterEvent(this.get('btn_close2'), this.close);
    const areas = this.areas;
    // Area rows report taps only through this callback, so it is set before start gives the column
    // its rows.
    if (areas) areas.onSelect = (index) => this.select(index);
  }

  protected override start(): void {
    const model = this.server?.ServerModel;
    if (!model) return;
    model.curChoseServer = 0;
    this.areas?.setRows(model.areaList);
    // This also fills the right column; with no areas, index 0 finds nothing and the column gets
    // an empty array.
    this.select(0);
  }

  /** Selects an area: its servers fill the right column and the mark moves to it. */
  private select(index: number): void {
    const model = this.server?.ServerModel;
    const areas = this.areas;
    if (!model) return;
    model.curChoseServer = index;
    if (areas) {
      // Rows compare their index with selected when they are shown, so it changes before the
      // refresh.
      areas.selected = index;
      areas.refresh();
    }
    this.servers?.setRows(model.areaList[index]?.items ?? []);
  }

  private close(): void {
    const owner = this.server;
    // The entity removes the view only while it is its current one; otherwise the page takes
    // itself down.
    if (owner && owner.ServerView === this) owner.remove(this);
    else this.reset();
  }

  reset(): void {
    const model = smc.server?.ServerModel;
    if (model) model.curChoseServer = 0;
    services.gui.remove(UIID.ServerPage);
  }
}
ecs.register('ServerView')(ServerViewComp);
registerComponent('ServerViewComp', ServerViewComp);
