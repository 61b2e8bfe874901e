import { ecs } from '../../platform/ecs';
import { UIID } from '../../core/gui/UIID';
import { notBuilt } from '../../core/notBuilt';
import { services } from '../../core/services';
import { InviteFriend } from './activities/InviteFriend';
import { Jijinshangcheng } from './activities/Jijinshangcheng';
import { Jitianhaoli } from './activities/Jitianhaoli';
import { Meiriqiandao } from './activities/Meiriqiandao';
import { Meiritehui } from './activities/Meiritehui';
import { Quotashop } from './activities/Quotashop';
import { Zunxiangtequan } from './activities/Zunxiangtequan';
import { PrizeModelComp } from './PrizeModelComp';

/** The welfare hub. Placeholder: only what other features call today; the welfare feature fills it in. */
export class Prize extends ecs.Entity {
  declare PrizeModel: PrizeModelComp;

  override init(): void {
    const model = this.add(PrizeModelComp);
    model.meiriqiandao = ecs.getEntity(Meiriqiandao);
    model.meiritehui = ecs.getEntity(Meiritehui);
    model.jitianhaoli = ecs.getEntity(Jitianhaoli);
    model.jijinshangcheng = ecs.getEntity(Jijinshangcheng);
    model.zunxiangtequan = ecs.getEntity(Zunxiangtequan);
    model.quotashop = ecs.getEntity(Quotashop);
    model.inviteFriend = ecs.getEntity(InviteFriend);
  }

  /** Has the seven activities build their row lists from their tables. */
  loadRegularActivitiesData(): void {
    notBuilt('Prize.loadRegularActivitiesData');
  }

  loadPrize(): void {
    services.gui.open(UIID.PrizePage);
  }
}
ecs.register('Prize')(Prize);
