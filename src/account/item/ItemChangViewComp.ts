import { ecs } from '../../platform/ecs';
import { registerComponent } from '../../platform/engine';
import { UiHelp } from '../../core/view';
import { ItemCellComp } from './ItemCellComp';

/** Item type of a hero clip. */
const CLIP_TYPE = 3;

/**
 * The wide cell (prefab "game/item/item_chang"): count (bound in the prefab, shown above 1), name
 * in the quality colour, quality frame, and either the clip avatar with its two clip frames or
 * the plain picture.
 */
export class ItemChangViewComp extends ItemCellComp {
  protected override start(): void {
    const model = this.item?.ItemModel;
    if (!model) return;
    const row = model.table?.data;
    UiHelp.SetLabel(this.get('lab_name'), row?.name ?? '');
    UiHelp.SetLabelColor(this.get('lab_name'), model.nameColor?.clone());
    UiHelp.SetSpriteFrame(this.get('pic_kuang'), model.vm.colorPath);
    const clip = row?.item_type === CLIP_TYPE;
    const clipGroup = this.get('node_suipian_avatar');
    const plain = this.get('spr_item_avatar');
    if (clipGroup) clipGroup.active = clip;
    if (plain) plain.active = !clip;
    if (clip) {
      UiHelp.SetSpriteFrame(this.get('spr_avatar_suipian'), model.path);
      UiHelp.SetSpriteFrame(this.get('suipian_bg'), `res/icons/items/suipian_lv_${row.color}_2`);
      UiHelp.SetSpriteFrame(this.get('suipian_kuang'), `res/icons/items/suipian_lv_${row.color}_1`);
    } else {
      UiHelp.SetSpriteFrame(plain, model.path);
    }
  }
}
ecs.register('ItemChangView')(ItemChangViewComp);
registerComponent('ItemChangViewComp', ItemChangViewComp);
