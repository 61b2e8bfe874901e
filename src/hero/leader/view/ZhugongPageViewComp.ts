import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import { UIID } from '../../../core/gui/UIID';
import { services } from '../../../core/services';
// Its bound texts use the game's value formats.
import '../../../core/format';
import { CCComp } from '../../../core/view';
import type { Leader } from '../Leader';

/**
 * The lord's home page. Its texts are bound in the prefab (combat power, level, stage, avatar,
 * name, tap damage); the buttons open the attribute page or say the rest is not open yet.
 */
export class ZhugongPageViewComp extends CCComp {
  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('btn_back'), () => this.close());
    this.onRegisterEvent(this.get('btn_shuxing'), () => this.leader?.loadLeaderShuxing());
    this.onRegisterEvent(this.get('btn_mixiang'), () => this.leader?.showPleaseAwait());
    this.onRegisterEvent(this.get('btn_fushi'), () => this.leader?.showPleaseAwait());
  }

  private get leader(): Leader | null {
    return (this.ent as Leader | null) ?? null;
  }

  private close(): void {
    const leader = this.leader;
    if (leader) leader.pageViews.remove('ZhugongPageViewComp');
    else services.gui.remove(UIID.LeaderHome);
  }

  reset(): void {
    services.gui.remove(UIID.LeaderHome);
  }
}
ecs.register('ZhugongPageView')(ZhugongPageViewComp);
registerComponent('ZhugongPageViewComp', ZhugongPageViewComp);
