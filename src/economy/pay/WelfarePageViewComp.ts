import { ecs } from '../../platform/ecs';
import { registerComponent, type Toggle } from '../../platform/engine';
import { UIID } from '../../core/gui/UIID';
import { services } from '../../core/services';
import { CCComp } from '../../core/view';

/** Each toggle and the panel it shows, with the panel its pair shows instead. */
const SWITCHES: ReadonlyArray<readonly [toggle: string, shown: string, hidden: string]> = [
  ['week', 'node_week', 'node_month'],
  ['month', 'node_month', 'node_week'],
  ['qualify', 'node_qualify', 'node_shop'],
  ['shop', 'node_shop', 'node_qualify'],
  ['king', 'node_king', 'node_secret'],
  ['secret', 'node_secret', 'node_king'],
];

/** A welfare page with week and month panels and two sub-panels each; it has no data of its own. */
export class WelfarePageViewComp extends CCComp {
  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('btn_close'), () => services.gui.remove(UIID.WelfarePage));
    for (const [name, shown, hidden] of SWITCHES) {
      this.onRegisterEvent(this.get(name), (toggle: Toggle) => {
        if (!toggle.isChecked) return;
        const on = this.get(shown);
        const off = this.get(hidden);
        if (on) on.active = true;
        if (off) off.active = false;
      });
    }
  }

  reset(): void {
    if (this.node.isValid) this.node.destroy();
  }
}
ecs.register('WelfarePageView')(WelfarePageViewComp);
registerComponent('WelfarePageViewComp', WelfarePageViewComp);
