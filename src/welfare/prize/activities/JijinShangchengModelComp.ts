import { ecs } from '../../../platform/ecs';
import type { JijinShangchengItem } from './JijinShangchengItem';

/** Growth funds. Placeholder: the fields the loader writes; the welfare feature adds the rest. */
export class JijinShangchengModelComp extends ecs.Comp {
  /** Fund id to 1 once bought. */
  buyStatus: Record<number, number> = {};
  jinjieshiJijinID = 0;
  zishiJijinID = 0;
  jjsReceiveCount = 0;
  zsReceiveCount = 0;
  /** Fund id to a map from task id to row entity. */
  itemList: Record<number, Record<number, JijinShangchengItem>> = {};

  reset(): void {
    this.buyStatus = {};
    this.jinjieshiJijinID = 0;
    this.zishiJijinID = 0;
    this.jjsReceiveCount = 0;
    this.zsReceiveCount = 0;
    this.itemList = {};
  }
}
ecs.register('JijinShangchengModel')(JijinShangchengModelComp);
