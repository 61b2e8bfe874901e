import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import { UIID } from '../../../core/gui/UIID';
import { services } from '../../../core/services';
import { CCComp, UiHelp } from '../../../core/view';
import { percentText } from '../../leader/view/leaderPercent';
import type { Role } from '../Role';
import { closeHeroView } from './roleSuccess';

/** Keys shown as the hero's final stats; every other shown key is a ratio. */
const FINAL_STATS = ['atk', 'def', 'hp', 'spd'] as const;

/**
 * The hero's combat attributes: the four final stats as whole numbers and every other attribute
 * whose key names a node as a percentage of its total. Written once, when it starts.
 */
export class AttributeDetailsViewComp extends CCComp {
  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('btn_close'), () => this.close());
  }

  protected override start(): void {
    const role = this.ent as Role | null;
    if (!role) return;
    const nodes = this.getNodes();
    role.RoleModel.attributes.forEach((numeric, key) => {
      const node = nodes.get(key);
      if (!node) return;
      const final = (FINAL_STATS as readonly string[]).includes(key);
      UiHelp.SetLabel(node, final ? role[key as (typeof FINAL_STATS)[number]] : percentText(numeric.value));
    });
  }

  private close(): void {
    closeHeroView(this, 'AttributeDetailsViewComp', UIID.AttributeDetails, (id) => services.gui.remove(id));
  }

  reset(): void {
    services.gui.remove(UIID.AttributeDetails);
  }
}
ecs.register('AttributeDetailsView')(AttributeDetailsViewComp);
registerComponent('AttributeDetailsViewComp', AttributeDetailsViewComp);
