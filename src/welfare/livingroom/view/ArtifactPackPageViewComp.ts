import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import { UIID } from '../../../core/gui/UIID';
import { services } from '../../../core/services';
import { smc } from '../../../core/smc';
import { CCComp } from '../../../core/view';
import { ARTIFACT_ITEM_VIEW } from '../../../hero/artifact/Artifact';
import { LivingroomEvent } from '../../../hero/artifact/LivingroomEvent';

/**
 * The artifact pack: a cell for every unworn stack, opening the details page in its pack mode.
 * A star-up rebuilds the list; closing the page removes every cell it made.
 */
export class ArtifactPackPageViewComp extends CCComp {
  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('btn_back'), () => this.ent?.remove(this));
    this.initEvent(LivingroomEvent.InitArtifactsItem, () => this.initItems());
  }

  protected override start(): void {
    this.initItems();
  }

  private initItems(): void {
    const content = this.get('content');
    for (const artifact of smc.account?.AccountModel?.artifacts.values() ?? []) {
      artifact.loadArtifactItem(content, true, 'pack', 1, null);
    }
  }

  reset(): void {
    for (const artifact of smc.account?.AccountModel?.artifacts.values() ?? []) artifact.views.remove(ARTIFACT_ITEM_VIEW);
    services.gui.remove(UIID.ArtifactPack);
  }
}
ecs.register('ArtifactPackPageView')(ArtifactPackPageViewComp);
registerComponent('ArtifactPackPageViewComp', ArtifactPackPageViewComp);
