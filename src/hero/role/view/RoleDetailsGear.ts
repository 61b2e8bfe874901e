import { Toggle, type Node } from '../../../platform/engine';
import { stageReached } from '../../../core/gui/campaignStage';
import { smc } from '../../../core/smc';
import { UiHelp, type GameComponent } from '../../../core/view';
import type { Equip } from '../../equip/Equip';
import type { Role } from '../Role';
import { setGrey, show } from './roleViewHelp';

/** The campaign stage after which the artifact slot opens. */
const QI_UNLOCK_STAGE = 100;
/** Slot words of the equipment panel, by slot type. */
const SLOT_WORDS: Readonly<Record<number, string>> = { 1: '武器', 2: '胸甲', 3: '头部', 4: '鞋子' };

/** What the details page reads of a worn artifact. */
interface WornArtifact {
  ArtifactModel?: { bgPath: string; path: string; name: string; star: number } | null;
  takeofArtifact?(): void;
}

/**
 * The equipment slots and the artifact slot of the hero details page: their refreshes, the slot
 * selection with its single upgrade button, and the gear buttons.
 */
export class RoleDetailsGear {
  /** The piece of the last slot selected; it survives browsing, its button does not. */
  selected: Equip | null = null;

  constructor(
    private readonly view: GameComponent,
    private readonly hero: () => Role | null,
    private readonly showEquipPanel: (piece: Equip) => void,
  ) {}

  registerButtons(): void {
    const v = this.view;
    v.onRegisterEvent(this.node('btn_equip_up_yijian'), () => this.hero()?.equipAllUpgrade());
    v.onRegisterEvent(this.node('btn_equip_cs_yijian'), () => this.hero()?.equipAllReborn());
    v.onRegisterEvent(this.node('btn_equip_up'), () => this.selected?.upgrade());
    v.onRegisterEvent(this.node('btn_shouqi'), () => this.collapse());
    v.onRegisterEvent(this.node('btn_fushen'), () => {
      const role = this.hero();
      if (role) smc.livingroom?.chooseArtifact(role);
    });
    v.onRegisterEvent(this.node('btn_xiexia'), () => (this.hero()?.RoleModel.armQi as WornArtifact | null)?.takeofArtifact?.());
    for (let slot = 1; slot <= 4; slot++) {
      // Slot toggles answer at once, without the view's click block.
      this.node(`equip_toggle_${slot}`)?.on('click', () => this.onSlot(slot), v);
    }
  }

  /** The four slots from the hero's pieces, then the collapse. */
  refreshEquips(): void {
    const role = this.hero();
    if (!role) return;
    const lists = ['equipNameLabs', 'equipLevelLabs', 'equipAtrLabs'].map((name) => this.node(name)?.children ?? []);
    for (const [slot, entity] of role.RoleModelEquip.equips) {
      const piece = entity as Equip;
      const model = piece.EquipModel;
      const [name, level, attr] = lists.map((list) => list[slot - 1]);
      UiHelp.SetLabel(name, model.name);
      if (model.nameColor && name) UiHelp.SetLabelColor(name, model.nameColor as Parameters<typeof UiHelp.SetLabelColor>[1]);
      UiHelp.SetLabel(level, model.level);
      UiHelp.SetLabel(attr, piece.attributeString());
      UiHelp.SetSpriteFrame(this.node(`sp_equip_img_${slot - 1}`), `res/icons/equips/${model.table?.imgName ?? ''}`);
      UiHelp.SetSpriteFrame(this.node(`equip_toggle_${slot}`), `res/ui_common/pic_changkuang_${model.color}`);
      UiHelp.SetSpriteFrame(this.node(`equip_color_icon_${slot}`), `res/ui_common/ui_equip_color_${model.color}`);
    }
    this.collapse();
  }

  /** Unchecks every slot and goes back to the one-key buttons. */
  collapse(): void {
    for (let slot = 1; slot <= 4; slot++) this.node(`equip_toggle_${slot}`)?.getComponent(Toggle)?.setIsCheckedWithoutNotify(false);
    this.showOneKey(true);
    this.refreshSingle();
  }

  /** The single upgrade button of the selected piece: cost, greying and caption. */
  refreshSingle(): void {
    const model = this.selected?.EquipModel;
    if (!model) return;
    UiHelp.SetLabel(this.node('lab_equip_spend'), model.spend);
    setGrey(this.node('btn_equip_up'), model.upgradeLevel === 0);
    show(this.node('lab_equipe_shengji'), model.isJinjie === 0);
    show(this.node('lab_equipe_shengjie'), model.isJinjie === 1);
    UiHelp.SetLabel(this.node('lab_equipe_shengji'), model.upgradeLevel > 1 ? `升${model.upgradeLevel}级` : '升级');
  }

  /** The locked, empty or worn view of the artifact slot. */
  refreshQi(): void {
    const role = this.hero();
    const open = stageReached() > QI_UNLOCK_STAGE;
    show(this.node('node_qiLock'), !open);
    show(this.node('node_qiOpen'), open);
    if (!open || !role) return;
    const qi = (role.RoleModel.armQi as WornArtifact | null)?.ArtifactModel ?? null;
    show(this.node('node_hasQi'), !!qi);
    show(this.node('node_noQi'), !qi);
    if (!qi) return;
    UiHelp.SetSpriteFrame(this.node('spr_qi_kuang'), qi.bgPath);
    UiHelp.SetSpriteFrame(this.node('spr_qi'), qi.path);
    UiHelp.SetLabel(this.node('lab_qiName'), qi.name);
    for (let k = 1; k <= 5; k++) show(this.node(`pic_qiXing${k}`), k <= qi.star);
  }

  /** A slot tap, judged by the slot's state before the tap (the toggle has flipped already). */
  private onSlot(slot: number): void {
    const toggle = this.node(`equip_toggle_${slot}`)?.getComponent(Toggle);
    const piece = (this.hero()?.RoleModelEquip.equips.get(slot) as Equip | undefined) ?? null;
    this.selected = piece;
    if (toggle && !toggle.isChecked) {
      this.showOneKey(true);
      return;
    }
    for (let other = 1; other <= 4; other++) {
      if (other !== slot) this.node(`equip_toggle_${other}`)?.getComponent(Toggle)?.setIsCheckedWithoutNotify(false);
    }
    if (piece) this.showEquipPanel(piece);
    this.showOneKey(false);
    this.refreshSingle();
  }

  private showOneKey(on: boolean): void {
    show(this.node('btn_equip_up_yijian'), on);
    show(this.node('btn_equip_cs_yijian'), on);
    show(this.node('btn_equip_up'), !on);
  }

  private node(name: string): Node | null {
    return this.view.get(name);
  }
}

/** The slot word of a slot type. */
export function slotWord(type: number): string {
  return SLOT_WORDS[type] ?? '';
}
