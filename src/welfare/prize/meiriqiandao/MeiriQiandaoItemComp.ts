import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import type { MeiriQiandaoItem } from './MeiriQiandaoItem';
import { PrizeViewComp } from '../PrizeViewComp';

/** A day cell of the daily sign-in, bound to its day: the day, the reward and its state. */
export class MeiriQiandaoItemComp extends PrizeViewComp<MeiriQiandaoItem> {

  protected override record(item: MeiriQiandaoItem): object {
    return item.MeiriQiandaoItemModel.vm;
  }
}
ecs.register('MeiriQiandaoItem')(MeiriQiandaoItemComp);
registerComponent('MeiriQiandaoItemComp', MeiriQiandaoItemComp);
