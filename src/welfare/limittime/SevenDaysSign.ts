import { ecs } from '../../platform/ecs';
import { notBuilt } from '../../core/notBuilt';
import { RedPointConfig } from '../../core/redpoint';
import { services } from '../../core/services';
import { sevenDaysSignModelComp } from './sevenDaysSignModelComp';

/** The seven-day sign-in. Placeholder: only what other features call today. */
export class SevenDaysSign extends ecs.Entity {
  declare sevenDaysSignModel: sevenDaysSignModelComp;

  override init(): void {
    this.add(sevenDaysSignModelComp);
  }

  loadSevenDaysSignItemData(): void {
    notBuilt('SevenDaysSign.loadSevenDaysSignItemData');
  }

  /** Lit while the last day is not taken. */
  checkRP(): void {
    const list = this.sevenDaysSignModel.signList;
    const last = list[list.length - 1];
    services.rp.updateRedPointCnt(RedPointConfig.seven_sign, last?.status !== 1 ? 1 : 0);
  }
}
ecs.register('SevenDaysSign')(SevenDaysSign);
