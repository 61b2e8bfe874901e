/*
 * Shows the ranking already held in the tower's model; nothing is requested here. At start it
 * writes the player's own rank and hands the numbered records to the list's adapter, and closing
 * removes the component, whose reset() removes the page from the gui.
 */
import { ecs } from '../../../../platform/ecs';
import { registerComponent } from '../../../../platform/engine';
import { UIID } from '../../../../core/gui/UIID';
import { services } from '../../../../core/services';
import { smc } from '../../../../core/smc';
import { CCComp, UiHelp } from '../../../../core/view';
import { TowerRankAdapter } from './TowerRankAdapter';

/** The tower ranking: the own line (bound) and the list loaded when the hub opened. */
export class TowerRankViewComp extends CCComp {
  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('btn_close'), () => this.ent?.remove(this));
  }

  protected override start(): void {
    const model = smc.tower?.TowerModel;
    UiHelp.SetLabel(this.get('lab_myRank'), model?.myRank ?? '');
    // The records' order is the ranking, with no sorting here: index 0 becomes rank 1.
    const rows = (model?.rank ?? []).map((data, i) => ({ rank: i + 1, data }));
    this.get('list_rank')?.getComponent(TowerRankAdapter)?.setRows(rows);
  }

  reset(): void {
    services.gui.remove(UIID.TowerRank);
  }
}
ecs.register('TowerRankView')(TowerRankViewComp);
registerComponent('TowerRankViewComp', TowerRankViewComp);
