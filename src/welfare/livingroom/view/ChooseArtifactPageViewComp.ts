import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import { UIID } from '../../../core/gui/UIID';
import { services } from '../../../core/services';
import { smc } from '../../../core/smc';
import { CCComp } from '../../../core/view';
import { ARTIFACT_ITEM_VIEW, type Artifact } from '../../../hero/artifact/Artifact';
import { EquipEvent } from '../../../hero/equip/EquipEvent';
import type { Role } from '../../../hero/role/Role';
import type { AccountModelComp } from '../../../account/AccountModelComp';

/** The worn artifacts first, then the unworn stacks. */
function listed(): Artifact[] {
  const model = smc.account?.AccountModel as AccountModelComp | undefined;
  if (!model) return [];
  return [...model.armingArtifacts.values(), ...model.artifacts.values()];
}

/**
 * The artifact choice for one hero: the worn artifacts (their cells name the wearer) and the
 * unworn stacks, each opening the details page in its choose mode, whose arm button puts the
 * artifact on the hero. Wearing or taking off closes the page.
 */
export class ChooseArtifactPageViewComp extends CCComp {
  _willArmRole: Role | null = null;
  /** Every artifact given a cell, also those that moved between the lists while open. */
  private shown = new Set<Artifact>();

  onAdded(role: unknown): void {
    this._willArmRole = role && typeof role === 'object' ? (role as Role) : null;
  }

  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('btn_close'), () => this.ent?.remove(this));
    this.initEvent(EquipEvent.QiWearOrTakeoff, () => this.ent?.remove(this));
  }

  protected override start(): void {
    const content = this.get('content');
    for (const artifact of listed()) {
      this.shown.add(artifact);
      artifact.loadArtifactItem(content, true, 'choose', 0.8, this._willArmRole);
    }
  }

  reset(): void {
    for (const artifact of new Set([...listed(), ...this.shown])) {
      if (artifact.isValid) artifact.views.remove(ARTIFACT_ITEM_VIEW);
    }
    this.shown.clear();
    this._willArmRole = null;
    services.gui.remove(UIID.ChooseArtifact);
  }
}
ecs.register('ChooseArtifactPageView')(ChooseArtifactPageViewComp);
registerComponent('ChooseArtifactPageViewComp', ChooseArtifactPageViewComp);
