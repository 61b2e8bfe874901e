/*
 * Connects the sign-in page to its entity: the model's `vm` for the page's own values, the day
 * entities for the cells, and the button for signing. The tap isn't filtered here; with nothing
 * ready, the signing system answers with a toast.
 */
import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import { ActivityPageViewComp, type ActivityRow } from '../ActivityPageViewComp';
import type { Meiriqiandao } from './Meiriqiandao';

/** The daily sign-in page: the signed count, the 30 day cells and the sign-all button. */
export class MeiriQiandaoViewComp extends ActivityPageViewComp<Meiriqiandao> {

  protected override record(activity: Meiriqiandao): object {
    return activity.MeiriQiandaoModel.vm;
  }

  protected rows(activity: Meiriqiandao): Iterable<ActivityRow> {
    // A Map iterates in insertion order, so the cells follow the sign-in table.
    return activity.MeiriQiandaoModel.qiandaoItems.values();
  }

  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('btn_yijianqiandao'), () => this.activity?.oneClickReceiveSignRewards());
  }
}
ecs.register('MeiriQiandaoView')(MeiriQiandaoViewComp);
registerComponent('MeiriQiandaoViewComp', MeiriQiandaoViewComp);
