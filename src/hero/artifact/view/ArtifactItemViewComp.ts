import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import { CCVMParentComp, RPViewComp, UiHelp } from '../../../core/view';
import type { Role } from '../../role/Role';
import type { Artifact } from '../Artifact';
import { artifactGradeColor } from './artifactGradeColor';

/**
 * The artifact cell of every artifact list, bound to its artifact's record (frame, icon, name,
 * count and stars). It names the wearer on its bar and follows the artifact's red dot; its click
 * button, active only in clickable lists, opens the details page.
 */
export class ArtifactItemViewComp extends CCVMParentComp {
  /** "pack", "choose" or empty: where the details page is opened from. */
  clickType = '';
  /** The hero that will wear what is chosen (choose lists). */
  willArmRole: Role | null = null;
  private clickableValue = false;

  get clickable(): boolean {
    return this.clickableValue;
  }
  set clickable(value: boolean) {
    this.clickableValue = value;
    const button = this.nodes.get('btn_click');
    if (button) button.active = value;
  }

  private get artifact(): Artifact | null {
    return (this.ent as Artifact | null) ?? null;
  }

  protected override onLoad(): void {
    const artifact = this.artifact;
    if (artifact) this.data = artifact.ArtifactModel.vm;
    super.onLoad();
    this.clickable = this.clickableValue;
    this.onRegisterEvent(this.get('btn_click'), () => {
      const self = this.artifact;
      self?.loadArtifactDetails(self, this.clickType, this.willArmRole);
    });
  }

  protected override start(): void {
    const model = this.artifact?.ArtifactModel;
    const name = this.get('lab_name');
    const bar = this.get('pic_tiao');
    const dot = this.get('redPoint')?.getComponent(RPViewComp);
    if (!model) return;
    UiHelp.SetLabelColor(name, artifactGradeColor(model.color));
    const wearer = model.armRole;
    if (bar) bar.active = wearer !== null;
    if (wearer) UiHelp.SetLabel(this.get('lab_tiao'), `已装备·${wearer.RoleModel.table?.name ?? ''}+${wearer.RoleModel.stage}`);
    dot?.setPath(`fish_${model.id}`);
  }

  reset(): void {
    const node = this._node;
    if (node?.isValid) node.destroy();
  }
}
ecs.register('ArtifactItemView')(ArtifactItemViewComp);
registerComponent('ArtifactItemViewComp', ArtifactItemViewComp);
