import { registerComponent, Sprite, type Color } from '../../../platform/engine';
import { GameComponent, RPViewComp, UiHelp } from '../../../core/view';
import type { Equip } from '../Equip';
import { equipSlotLook } from './equipLook';

/** What the upgrade button says: the tier step, the levels of the next upgrade, or plain "升级". */
export function upgradeCaption(isJinjie: number, upgradeLevel: number): string {
  if (isJinjie === 1) return '进阶';
  if (upgradeLevel > 0) return `升${upgradeLevel}级`;
  return '升级';
}

/** Set names by piece colour. */
export const SET_NAMES: Readonly<Record<number, string>> = { 2: '蓝色套装', 3: '紫色套装', 4: '橙色套装', 5: '红色套装' };

/** One slot cell of the equipment tab (`equip_page_item_1` to `_4`): the piece in it and its upgrade button. */
export class EquipPageItemComp extends GameComponent {
  piece: Equip | null = null;
  slot = 0;

  protected override onLoad(): void {
    super.onLoad();
    // Still tappable when greyed: the piece answers with its own toast.
    this.onRegisterEvent(this.get('btn_updata_attr'), () => this.piece?.upgrade());
  }

  /** The cell's red dot, pointed at another key. */
  setRedDot(key: string): void {
    this.get('redPoint2')?.getComponent(RPViewComp)?.setPath(key);
  }

  initUI(piece: Equip | null, slot: number): void {
    this.piece = piece;
    this.slot = slot;
    const model = piece?.EquipModel;
    if (!model) return;
    const look = equipSlotLook(slot);
    UiHelp.SetLabel(this.get('lab_name'), model.name);
    if (model.nameColor) UiHelp.SetLabelColor(this.get('lab_name'), model.nameColor as Color);
    UiHelp.SetLabel(this.get('lab_lv'), model.level);
    UiHelp.SetLabel(this.get('lab_type'), look.word);
    UiHelp.SetLabel(this.get('lab_atr'), `+${model[look.key]}`);
    UiHelp.SetSpriteFrame(this.get('sp_type'), look.typeIcon);
    UiHelp.SetSpriteFrame(this.get('bg_dan'), look.back);
    if (model.table?.imgName) UiHelp.SetSpriteFrame(this.get('sp_img'), `res/icons/equips/${model.table.imgName}`);
    UiHelp.SetSpriteFrame(this.get('equip_back'), `res/ui_common/pic_changkuang_${model.color}`);
    const button = this.get('btn_updata_attr')?.getComponent(Sprite);
    if (button) button.grayscale = model.upgradeLevel === 0;
    UiHelp.SetLabel(this.get('lab_updata_spend'), model.spend);
    UiHelp.SetLabel(this.get('btn_updata_name'), upgradeCaption(model.isJinjie, model.upgradeLevel));
    const suit = this.get('sp_suit_item_info');
    if (suit) suit.active = model.attrOpenNum > 0;
    if (model.attrOpenNum > 0 && model.hasTz === 1) {
      UiHelp.SetLabel(this.get('sp_suit_item_info_name'), SET_NAMES[model.color] ?? '');
      UiHelp.SetLabel(this.get('sp_suit_item_info_value'), `${model.tzOpenNum}/${model.tzMaxNum}`);
    }
  }
}
registerComponent('EquipPageItemComp', EquipPageItemComp);
