import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import { UIID } from '../../../core/gui/UIID';
import { services } from '../../../core/services';
// Its bound texts use the game's value formats.
import '../../../core/format';
import { CCComp, UiHelp } from '../../../core/view';
import type { Leader } from '../Leader';
import { LeaderAttributeType as A } from '../LeaderAttributeType';
import { percentText } from './leaderPercent';

/** A ratio with the row's "+{{0}}%" template. */
function bonusText(ratio: number): string {
  return `+${percentText(ratio)}`;
}

/**
 * The lord's attribute page: name, stage, level and tap damage are bound in the prefab; the six
 * value rows take the lord's attack, HP and defence (rounded as everywhere) and its three stage
 * ratios when the page starts. Tapping the cover closes it.
 */
export class LeaderShuxingPageViewComp extends CCComp {
  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('mask'), () => this.close());
  }

  protected override start(): void {
    const leader = this.ent as Leader | null;
    if (!leader) return;
    UiHelp.SetLabel(this.get('lab_atk'), leader.atk);
    UiHelp.SetLabel(this.get('lab_hp'), leader.hp);
    UiHelp.SetLabel(this.get('lab_def'), leader.def);
    UiHelp.SetLabel(this.get('lab_atkRatio'), bonusText(leader.getNumericValue(A.atk_ratio)));
    UiHelp.SetLabel(this.get('lab_hpRatio'), bonusText(leader.getNumericValue(A.hp_ratio)));
    UiHelp.SetLabel(this.get('lab_defRatio'), bonusText(leader.getNumericValue(A.def_ratio)));
  }

  private close(): void {
    const leader = this.ent as Leader | null;
    if (leader) leader.pageViews.remove('LeaderShuxingPageViewComp');
    else services.gui.remove(UIID.LeaderShuxing);
  }

  reset(): void {
    services.gui.remove(UIID.LeaderShuxing);
  }
}
ecs.register('LeaderShuxingPageView')(LeaderShuxingPageViewComp);
registerComponent('LeaderShuxingPageViewComp', LeaderShuxingPageViewComp);
