import { ecs } from '../../platform/ecs';
import { registerComponent } from '../../platform/engine';
import { ItemCellComp } from './ItemCellComp';

/**
 * The choice cell of the use-item page (prefab "game/item/useProp_item"): one hero clip a
 * universal pack can turn into. The use-item page gives it its choosing.
 */
export class UsePropItemViewComp extends ItemCellComp {}
ecs.register('UsePropItemView')(UsePropItemViewComp);
registerComponent('UsePropItemViewComp', UsePropItemViewComp);
