import { ecs } from '../../platform/ecs';
import { LimitTimeModelComp } from './LimitTimeModelComp';
import { SevenDaysSign } from './SevenDaysSign';

/** The limited-time hub; it holds the seven-day sign-in for the whole run. */
export class LimitTime extends ecs.Entity {
  declare LimitTimeModel: LimitTimeModelComp;

  override init(): void {
    // Made at once rather than on the first pass, so the loader finds it whenever it runs.
    this.add(LimitTimeModelComp).sevendaysign = ecs.getEntity(SevenDaysSign);
  }

  loadSevenDaysSign(): void {
    this.LimitTimeModel.sevendaysign.loadSevenDaysSignPage();
  }
}
ecs.register('LimitTime')(LimitTime);
