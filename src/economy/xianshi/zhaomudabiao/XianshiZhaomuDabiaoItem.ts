/*
 * Ties the shared milestone row to the recruit event by naming its model class, cell prefab and
 * cell view; the behaviour itself is inherited.
 */
import { ecs } from '../../../platform/ecs';
import { XianshiDabiaoItem } from '../XianshiDabiaoItem';
import { XianshiZhaomuDabiaoItemModelComp } from './XianshiZhaomuDabiaoItemModelComp';

export const XIANSHI_ZHAOMU_DABIAO_ITEM_PREFAB = 'gui/xianshi/zhaomuDabiao/XianshiZhaomuDabiaoItem';
export const XIANSHI_ZHAOMU_DABIAO_ITEM_VIEW = 'XianshiZhaomuDabiaoItemViewComp';

export class XianshiZhaomuDabiaoItem extends XianshiDabiaoItem {
  /**
   * `declare` emits no field, so this only types the property and cannot overwrite it with
   * undefined during construction.
   */
  declare XianshiZhaomuDabiaoItemModel: XianshiZhaomuDabiaoItemModelComp;
  protected readonly rowModelType = XianshiZhaomuDabiaoItemModelComp;
  protected readonly cellPrefab = XIANSHI_ZHAOMU_DABIAO_ITEM_PREFAB;
  protected readonly cellView = XIANSHI_ZHAOMU_DABIAO_ITEM_VIEW;
}
ecs.register('XianshiZhaomuDabiaoItem')(XianshiZhaomuDabiaoItem);
