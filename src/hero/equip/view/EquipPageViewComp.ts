import { ecs } from '../../../platform/ecs';
import { Button, registerComponent, type Node } from '../../../platform/engine';
import { UIID } from '../../../core/gui/UIID';
import { services } from '../../../core/services';
import { smc } from '../../../core/smc';
import { CCComp, RPViewComp, UiHelp, type FrameSource } from '../../../core/view';
import { EquipEvent } from '../EquipEvent';
import type { Equip } from '../Equip';
import type { Role } from '../../role/Role';
import { EquipArtifactItemViewComp } from './EquipArtifactItemViewComp';
import { EquipDetailBoxes } from './EquipDetailBoxes';
import { EquipPageItemComp } from './EquipPageItemComp';

/** Hero buttons of the tab. */
export const HERO_BUTTONS = 5;
/** How far the chosen hero's button stands out. */
export const CHOSEN_RAISE = 15;

/** The one-key gear commands of a hero, present once their feature is. */
interface GearOps {
  equipAllUpgrade?(): void;
  equipAllReborn?(): void;
}

/** A hero's name on the tab: its table name, with "+" and the stage above stage 0. */
export function heroLabel(role: Role): string {
  const name = role.RoleModel.table?.name ?? '';
  const stage = role.RoleModel.stage ?? 0;
  return stage > 0 ? `${name}+${stage}` : name;
}

/**
 * The equipment tab (UI id `EquipPage`): the fielded heroes' buttons, and for the chosen hero its
 * four piece cells, the artifact slot, the one-key buttons and the jingtie held. The hero list is
 * taken once per opening.
 */
export class EquipPageViewComp extends CCComp {
  /** Hero avatars by nickname; none until art exists. */
  avatar_atlas: FrameSource | null = null;
  /** The piece detail box and the artifact detail box. */
  ditailNode: Node | null = null;
  qiDetailNode: Node | null = null;
  /** The fielded heroes in line-up order, at most five. */
  heroes: Role[] = [];
  chosen: Role | null = null;
  private boxes: EquipDetailBoxes | null = null;

  protected override onLoad(): void {
    super.onLoad();
    this.ditailNode = this.get('equip_detail_node');
    this.qiDetailNode = this.get('artifact_detail_node');
    this.boxes = new EquipDetailBoxes((name) => this.get(name), this.ditailNode, this.qiDetailNode);
    for (let i = 1; i <= HERO_BUTTONS; i++) this.onRegisterEvent(this.get(`role_${i}`), () => this.choose(i));
    for (let slot = 1; slot <= 4; slot++) {
      this.onRegisterEvent(this.get(`bg_btn_dt_${slot}`), () => this.showPiece(slot));
    }
    this.onRegisterEvent(this.get('bg_btn_dt_5'), () => this.boxes?.showArtifact(this.chosen));
    this.onRegisterEvent(this.ditailNode, () => this.setShown(this.ditailNode, false));
    this.onRegisterEvent(this.qiDetailNode, () => this.setShown(this.qiDetailNode, false));
    this.onRegisterEvent(this.get('btn_onekeyUp'), () => (this.chosen as GearOps | null)?.equipAllUpgrade?.());
    this.onRegisterEvent(this.get('btn_onekeylife'), () => (this.chosen as GearOps | null)?.equipAllReborn?.());
    this.initEvent(EquipEvent.EquipLevelUp, () => this.fillCells());
    this.setShown(this.ditailNode, false);
    this.setShown(this.qiDetailNode, false);
  }

  // The cells index their own nodes at their load, which comes after this view's.
  protected override start(): void {
    this.listHeroes();
  }

  /** Takes the line-up once and fills the five buttons, then chooses the first. */
  listHeroes(): void {
    const battles = smc.account?.AccountModel?.battles;
    this.heroes = battles ? [...battles.values()].slice(0, HERO_BUTTONS) : [];
    for (let i = 1; i <= HERO_BUTTONS; i++) {
      const hero = this.heroes[i - 1];
      const button = this.get(`role_${i}`);
      this.setShown(this.get(`lab_name${i}`), !!hero);
      this.setShown(this.get(`img_role${i}`), !!hero);
      const control = button?.getComponent(Button);
      if (control) control.interactable = !!hero;
      if (!hero) continue;
      UiHelp.SetLabel(this.get(`lab_name${i}`), heroLabel(hero));
      const nick = hero.RoleModel.table?.nickName;
      if (this.avatar_atlas && nick) UiHelp.SetSpriteFrame(this.get(`img_role${i}`), this.avatar_atlas, nick);
      button?.getChildByName('redPoint2')?.getComponent(RPViewComp)?.setPath(`rolePos_${hero.RoleModel.pos}`);
    }
    this.choose(1);
  }

  /** Makes hero button i the chosen one; a button without a hero does nothing. */
  choose(i: number): void {
    const hero = this.heroes[i - 1];
    if (!hero) return;
    this.chosen = hero;
    const pos = hero.RoleModel.pos;
    for (let k = 1; k <= HERO_BUTTONS; k++) {
      const button = this.get(`role_${k}`);
      if (button) button.y = k === i ? CHOSEN_RAISE : 0;
      this.setShown(this.get(`img_guang${k}`), k === i);
    }
    for (let slot = 1; slot <= 4; slot++) this.cell(slot)?.setRedDot(`equip_${pos}_${slot}`);
    const artifact = this.artifactCell();
    artifact?.setRedDot(`equip_${pos}_5`);
    this.fillCells();
    artifact?.setRole(hero);
  }

  /** Fills each cell from the chosen hero's piece of its slot. */
  fillCells(): void {
    const equips = this.chosen?.RoleModelEquip?.equips;
    for (let slot = 1; slot <= 4; slot++) this.cell(slot)?.initUI((equips?.get(slot) as Equip | undefined) ?? null, slot);
  }

  reset(): void {
    services.gui.remove(UIID.EquipPage);
  }

  private showPiece(slot: number): void {
    const piece = this.chosen?.RoleModelEquip?.equips.get(slot) as Equip | undefined;
    if (piece) this.boxes?.showPiece(piece, this.get(`equip_page_item_${slot}`));
  }

  private cell(slot: number): EquipPageItemComp | null {
    return this.get(`equip_page_item_${slot}`)?.getComponent(EquipPageItemComp) ?? null;
  }

  private artifactCell(): EquipArtifactItemViewComp | null {
    return this.get('equip_artifact_item')?.getComponent(EquipArtifactItemViewComp) ?? null;
  }

  private setShown(node: Node | null | undefined, on: boolean): void {
    if (node) node.active = on;
  }
}
ecs.register('EquipPageView')(EquipPageViewComp);
registerComponent('EquipPageViewComp', EquipPageViewComp);
