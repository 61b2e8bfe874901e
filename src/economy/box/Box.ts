import { ecs } from '../../platform/ecs';
import { UIID } from '../../core/gui/UIID';
import { RedPointConfig } from '../../core/redpoint';
import { services } from '../../core/services';
import { EntityViews } from '../../core/view/EntityViews';
import { BoxModelComp } from './BoxModelComp';
import { BoxRewardsPopViewComp } from './view/BoxRewardsPopViewComp';
import { CheckOpenNumComp } from './CheckOpenNumComp';
import { OpenBoxComp } from './OpenBoxComp';

/** One chest level ("box_lv1" to "box_lv5") and the count of it the bag holds. */
export class Box extends ecs.Entity {
  declare BoxModel: BoxModelComp;
  declare BoxRewardsPopView: BoxRewardsPopViewComp | null;
  readonly views = new EntityViews(this);

  override init(): void {
    this.add(BoxModelComp);
  }

  /** The bag's new total: count, red dot, then the open count. */
  updateNum(count: number): void {
    const model = this.BoxModel;
    model.num = count;
    const key = (RedPointConfig as Record<string, string>)[model.uid];
    if (key) services.rp.updateRedPointCnt(key, Math.max(0, count));
    this.checkOpenNum();
  }

  checkOpenNum(): void {
    this.remove(CheckOpenNumComp);
    this.add(CheckOpenNumComp);
  }

  openBox(): void {
    this.add(OpenBoxComp);
  }

  /** Shows the rewards of an opening: in the pop-up already open, or in a new one. */
  loadBoxRewardsPop(rewards: ecs.Entity[]): void {
    const open = this.get(BoxRewardsPopViewComp);
    if (open) {
      open.initUI(rewards);
      return;
    }
    this.views.openPage(UIID.BoxRewardsPop, 'BoxRewardsPopViewComp', rewards);
  }
}
ecs.register('Box')(Box);
