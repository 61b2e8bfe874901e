import { ecs } from '../../platform/ecs';
import { registerComponent } from '../../platform/engine';
import { ItemCellComp } from './ItemCellComp';

/**
 * The icon cell (prefab "game/item/item"): quality frame `back`, picture `img` and the count
 * `lab_num`, all bound in the prefab to the item's record; the count shows only above 0, so
 * preview icons (count 0) show none.
 */
export class ItemViewComp extends ItemCellComp {}
ecs.register('ItemView')(ItemViewComp);
registerComponent('ItemViewComp', ItemViewComp);
