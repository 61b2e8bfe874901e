import { ecs } from '../../../platform/ecs';
import { EditBox, registerComponent } from '../../../platform/engine';
import { UIID } from '../../../core/gui/UIID';
import { services } from '../../../core/services';
import { smc } from '../../../core/smc';
import { CCVMParentComp } from '../../../core/view';

/** The rename pop-up: the new name, whether this change is free, confirm and close. */
export class PlayerChangeNameViewComp extends CCVMParentComp {
  // The cost mark shows the count found when the pop-up opened.
  override data: object = { ...(smc.playerInfo?.PlayerInfoModel.vm ?? { changeNameCount: 0 }) };

  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('icon-yidu'), () => {
      const text = this.get('EditBox')?.getComponent(EditBox)?.string ?? '';
      smc.playerInfo?.updateNickName(text);
    });
    this.onRegisterEvent(this.get('btn_close'), () => this.close());
  }

  close(): void {
    const info = smc.playerInfo;
    if (info?.get(PlayerChangeNameViewComp) === this) info.remove(PlayerChangeNameViewComp);
    else this.reset();
  }

  reset(): void {
    services.gui.remove(UIID.PlayerChangeName);
  }
}
ecs.register('PlayerChangeNameView')(PlayerChangeNameViewComp);
registerComponent('PlayerChangeNameViewComp', PlayerChangeNameViewComp);
