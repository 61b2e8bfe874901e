import { ecs } from '../../../platform/ecs';
import { JijinShangchengItemModelComp } from './JijinShangchengItemModelComp';
import type { JijinShangchengItemViewComp } from './JijinShangchengItemViewComp';
import './JijinShangchengItemViewComp';
import { ReceiveJijinBllComp } from './ReceiveJijinBllComp';
import { PrizeRowEntity } from '../PrizeRowEntity';

export const JIJINSHANGCHENG_ITEM_PREFAB = 'gui/menu_page/prize_page/jijinshangcheng/jijinShangcheng_item';
const ROW_VIEW = 'JijinShangchengItemViewComp';

/** One task row of a growth fund, with its row while the page lists it. */
export class JijinShangchengItem extends PrizeRowEntity<JijinShangchengItemModelComp> {
  declare JijinShangchengItemModel: JijinShangchengItemModelComp;
  declare JijinShangchengItemView: JijinShangchengItemViewComp | undefined;

  constructor() {
    super(JijinShangchengItemModelComp, JIJINSHANGCHENG_ITEM_PREFAB, ROW_VIEW, 'rewardsList');
  }

  /** Receives the row (next pass). */
  receiveJijin(): void {
    this.add(ReceiveJijinBllComp);
  }
}
ecs.register('JijinShangchengItem')(JijinShangchengItem);
