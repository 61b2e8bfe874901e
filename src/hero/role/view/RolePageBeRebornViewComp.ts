/*
 * Lets the player decide what happens to a hero for whom a reborn preview has been prepared. The
 * preview component sits on the hero, so it must be attached before start runs, which loads its
 * items into the list. The buttons then call the hero's own methods or drop the preview, and close
 * takes the page away.
 */
import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import { UIID } from '../../../core/gui/UIID';
import { services } from '../../../core/services';
import { CCComp } from '../../../core/view';
import type { Role } from '../Role';
import { RoleRebornPreviewComp } from '../../reborn/RoleRebornPreviewComp';
import { closeHeroView } from './roleSuccess';

/**
 * The reborn page of a trained line-up hero: the refund list, and the choice of leaving the
 * line-up unchanged or being reborn with everything spent on the hero given back.
 */
export class RolePageBeRebornViewComp extends CCComp {
  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('btn_zhijie'), () => {
      const role = this.role;
      if (!role) return;
      role.xiazhen(3);
      role.remove(RoleRebornPreviewComp);
    });
    this.onRegisterEvent(this.get('btn_chongsheng'), () => {
      this.role?.roleReborn();
      this.close();
    });
    this.onRegisterEvent(this.get('btn_close'), () => {
      this.role?.remove(RoleRebornPreviewComp);
      this.close();
    });
  }

  protected override start(): void {
    const content = this.get('content');
    // Without a hero or a preview the loop runs over an empty array and the list stays blank.
    for (const stack of this.role?.get(RoleRebornPreviewComp)?.itemList ?? []) stack.loadItem(content);
  }

  private get role(): Role | null {
    return (this.ent as Role | null) ?? null;
  }

  /**
   * Passes closeHeroView both the view's name and the page id, with a callback that removes a page
   * by id.
   */
  private close(): void {
    closeHeroView(this, 'RolePageBeRebornViewComp', UIID.RolePageBeReborn, (id) => services.gui.remove(id));
  }

  reset(): void {
    services.gui.remove(UIID.RolePageBeReborn);
  }
}
ecs.register('RolePageBeRebornView')(RolePageBeRebornViewComp);
registerComponent('RolePageBeRebornViewComp', RolePageBeRebornViewComp);
