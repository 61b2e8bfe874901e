import { ecs } from '../../platform/ecs';
import { LimitTimeBllComp } from './LimitTimeBllComp';
import { LimitTimeModelComp } from './LimitTimeModelComp';

/** The limited-time hub; it holds the seven-day sign-in for the whole run. */
export class LimitTime extends ecs.Entity {
  declare LimitTimeModel: LimitTimeModelComp;

  override init(): void {
    this.add(LimitTimeModelComp);
    this.add(LimitTimeBllComp);
  }

  loadSevenDaysSign(): void {
    this.LimitTimeModel.sevendaysign?.loadSevenDaysSignPage();
  }
}
ecs.register('LimitTime')(LimitTime);
