/*
 * Supplies the page with its gift rows, received ones moved behind the rest, and lists them again
 * when the success event arrives. The receive system sets `showType` to 2 before it raises that
 * event, so the new listing already puts the taken row last.
 */
import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import { ActivityPageViewComp, type ActivityRow } from '../ActivityPageViewComp';
import type { JitianHaoli } from './JitianHaoli';
import { JitianHaoliEvent } from './JitianHaoliEvent';

/** The gifts by recharge days page: the rows in day order, received ones last. */
export class JitianHaoliViewComp extends ActivityPageViewComp<JitianHaoli> {

  protected rows(activity: JitianHaoli): ActivityRow[] {
    // Integer keys come out in ascending order and `filter` keeps it: rows 1, 2, 3 with 1 received
    // are listed as 2, 3, 1.
    const all = Object.values(activity.JitianHaoliModel.haoliList);
    const received = all.filter((row) => row.JitianHaoliItemModel.showType === 2);
    return [...all.filter((row) => row.JitianHaoliItemModel.showType !== 2), ...received];
  }

  protected override onLoad(): void {
    super.onLoad();
    this.initEvent(JitianHaoliEvent.ReceiveRewardsSuccess, () => this.relist());
  }
}
ecs.register('JitianHaoliView')(JitianHaoliViewComp);
registerComponent('JitianHaoliViewComp', JitianHaoliViewComp);
