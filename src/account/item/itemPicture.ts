import type { Node } from '../../platform/engine';
import { UiHelp } from '../../core/view';
import type { ItemModelComp } from './ItemModelComp';

/** Item type of a hero clip. */
export const CLIP_TYPE = 3;

/**
 * Shows an item's picture in a cell or panel: a clip as the clip avatar group
 * (`node_suipian_avatar` with `spr_avatar_suipian` and the two "suipian_lv_" frames of its
 * quality), anything else as the plain picture `spr_item_avatar`.
 */
export function showItemPicture(get: (name: string) => Node | null, model: ItemModelComp): void {
  const row = model.table?.data;
  const clip = row?.item_type === CLIP_TYPE;
  const clipGroup = get('node_suipian_avatar');
  const plain = get('spr_item_avatar');
  if (clipGroup) clipGroup.active = clip;
  if (plain) plain.active = !clip;
  if (clip) {
    UiHelp.SetSpriteFrame(get('spr_avatar_suipian'), model.path);
    UiHelp.SetSpriteFrame(get('suipian_bg'), `res/icons/items/suipian_lv_${row.color}_2`);
    UiHelp.SetSpriteFrame(get('suipian_kuang'), `res/icons/items/suipian_lv_${row.color}_1`);
  } else {
    UiHelp.SetSpriteFrame(plain, model.path);
  }
}

/** The item's name in its quality colour (white when it has none). */
export function showItemName(label: Node | null, model: ItemModelComp): void {
  UiHelp.SetLabel(label, model.table?.data?.name ?? '');
  UiHelp.SetLabelColor(label, model.nameColor?.clone());
}
