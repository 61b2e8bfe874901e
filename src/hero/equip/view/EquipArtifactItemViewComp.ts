import { Color, instantiate, registerComponent, toPrefabData, type Node } from '../../../platform/engine';
import { stageReached } from '../../../core/gui';
import { smc } from '../../../core/smc';
import { GameComponent, RPViewComp, UiHelp } from '../../../core/view';
import type { Artifact } from '../../artifact/Artifact';
import type { ArtifactAttrLine } from '../../artifact/ArtifactAttrLine';
import { EquipEvent } from '../EquipEvent';
import type { Role } from '../../role/Role';

/** The artifact slot stays locked up to this stage. */
export const ARTIFACT_LOCK_STAGE = 100;
/** Exclusive lines in force (the wearer is the exclusive hero) and not. */
export const EXCLUSIVE_ON = new Color(180, 86, 42, 255);
export const EXCLUSIVE_OFF = new Color(122, 110, 98, 255);

/** The artifact a hero wears, or null. */
export function wornArtifact(role: Role | null | undefined): Artifact | null {
  if (!role) return null;
  const arming = smc.account?.AccountModel?.armingArtifacts;
  return (arming?.get(role.RoleModel.id) ?? (role.RoleModel.armQi as Artifact | null | undefined) ?? null) ?? null;
}

/** Shows the first `star` of the star nodes `${prefix}1` to `${prefix}5`. */
export function showStars(get: (name: string) => Node | null, prefix: string, star: number): void {
  for (let i = 1; i <= 5; i++) {
    const node = get(`${prefix}${i}`);
    if (node) node.active = i <= star;
  }
}

/**
 * The artifact slot of the equipment tab (`equip_artifact_item`): locked up to stage 100, then
 * empty with its wear button, or the worn artifact with its lines and the take-off button.
 */
export class EquipArtifactItemViewComp extends GameComponent {
  /** The chosen hero. */
  role: Role | null = null;

  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('btn_arm'), () => {
      if (this.role) smc.livingroom?.chooseArtifact(this.role);
    });
    this.onRegisterEvent(this.get('btn_cast'), () => wornArtifact(this.role)?.takeofArtifact());
    this.initEvent(EquipEvent.QiWearOrTakeoff, () => this.refresh());
  }

  setRedDot(key: string): void {
    this.get('redPoint2')?.getComponent(RPViewComp)?.setPath(key);
  }

  /** Shows the slot of a hero. */
  setRole(role: Role | null): void {
    this.role = role;
    this.refresh();
  }

  /** Exactly one of the three states shows. */
  refresh(): void {
    const locked = stageReached() <= ARTIFACT_LOCK_STAGE;
    const worn = locked ? null : wornArtifact(this.role);
    this.show('node_suo', locked);
    this.show('node_noQi', !locked && !worn);
    this.show('node_lv_up', !!worn);
    if (worn) this.showWorn(worn);
  }

  private showWorn(artifact: Artifact): void {
    const model = artifact.ArtifactModel;
    UiHelp.SetSpriteFrame(this.get('back'), model.bgPath);
    UiHelp.SetSpriteFrame(this.get('spr_img'), model.path);
    showStars((n) => this.get(n), 'xing', model.star);
    const layout = this.get('layout_atrr');
    const template = this.get('lab_atr');
    if (!layout || !template) return;
    template.active = false;
    for (const child of [...layout.children]) if (child !== template) child.destroy();
    const add = (line: ArtifactAttrLine, color?: Color): void => {
      const copy = instantiateLabel(template);
      layout.addChild(copy);
      copy.active = true;
      UiHelp.SetLabel(copy, `${line.des}${line.addition}`);
      if (color) UiHelp.SetLabelColor(copy, color);
    };
    for (const line of model.arrt) add(line);
    const exclusive = model.limitRole !== null && model.limitRole === model.armRole ? EXCLUSIVE_ON : EXCLUSIVE_OFF;
    for (const line of model.limitArrt) add(line, exclusive);
  }

  private show(name: string, on: boolean): void {
    const node = this.get(name);
    if (node) node.active = on;
  }
}
registerComponent('EquipArtifactItemView', EquipArtifactItemViewComp);

/** A fresh copy of a template node (an attribute line). */
export function instantiateLabel(template: Node): Node {
  return instantiate(toPrefabData(template));
}
