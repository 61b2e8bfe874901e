import { ecs } from '../../platform/ecs';
import { UIID } from '../../core/gui/UIID';
import { services } from '../../core/services';
import { LimitTimeModelComp } from './LimitTimeModelComp';
import { SevenDaysSign } from './SevenDaysSign';

/** The limited-time hub. Placeholder: only what other features call today; the welfare feature fills it in. */
export class LimitTime extends ecs.Entity {
  declare LimitTimeModel: LimitTimeModelComp;

  override init(): void {
    this.add(LimitTimeModelComp).sevendaysign = ecs.getEntity(SevenDaysSign);
  }

  loadSevenDaysSign(): void {
    services.gui.open(UIID.SevenDaysSignPage);
  }
}
ecs.register('LimitTime')(LimitTime);
