/*
 * Supplies the model type, cell prefab and view name that the shared milestone row leaves open;
 * loading, closing and destroying stay in the base class.
 */
import { ecs } from '../../../platform/ecs';
import { XianshiDabiaoItem } from '../XianshiDabiaoItem';
import { XianshiBoxDabiaoItemModelComp } from './XianshiBoxDabiaoItemModelComp';

export const XIANSHI_BOX_DABIAO_ITEM_PREFAB = 'gui/xianshi/boxDabiao/XianshiBoxDabiaoItem';
export const XIANSHI_BOX_DABIAO_ITEM_VIEW = 'XianshiBoxDabiaoItemViewComp';

export class XianshiBoxDabiaoItem extends XianshiDabiaoItem {
  declare XianshiBoxDabiaoItemModel: XianshiBoxDabiaoItemModelComp;
  /**
   * The base `init` adds this type and `rowModel` fetches by it.
   */
  protected readonly rowModelType = XianshiBoxDabiaoItemModelComp;
  protected readonly cellPrefab = XIANSHI_BOX_DABIAO_ITEM_PREFAB;
  protected readonly cellView = XIANSHI_BOX_DABIAO_ITEM_VIEW;
}
ecs.register('XianshiBoxDabiaoItem')(XianshiBoxDabiaoItem);
