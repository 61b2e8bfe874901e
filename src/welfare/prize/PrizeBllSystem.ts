import { ecs } from '../../platform/ecs';
import { InviteFriend } from './invitefriend/InviteFriend';
import { JijinShangcheng } from './jijinshangcheng/JijinShangcheng';
import { JitianHaoli } from './jitianhaoli/JitianHaoli';
import { Meiriqiandao } from './meiriqiandao/Meiriqiandao';
import { MeiriTehui } from './meiritehui/MeiriTehui';
import type { Prize } from './Prize';
import { PrizeBllComp } from './PrizeBllComp';
import { QuotaShop } from './quotashop/QuotaShop';
import { ZunxiangTequan } from './zunxiangtequan/ZunxiangTequan';

/**
 * Creates the hub's seven activities in tab order. The command stays on the hub: the hub is made
 * once per run, so this runs once.
 */
export class PrizeBllSystem extends ecs.ComblockSystem<Prize> implements ecs.IEntityEnterSystem<Prize> {
  filter(): ecs.Matcher {
    return ecs.allOf(PrizeBllComp);
  }

  entityEnter(prize: Prize): void {
    const model = prize.PrizeModel;
    model.meiriqiandao = ecs.getEntity(Meiriqiandao);
    model.meiritehui = ecs.getEntity(MeiriTehui);
    model.jitianhaoli = ecs.getEntity(JitianHaoli);
    model.jijinshangcheng = ecs.getEntity(JijinShangcheng);
    model.zunxiangtequan = ecs.getEntity(ZunxiangTequan);
    model.quotashop = ecs.getEntity(QuotaShop);
    model.inviteFriend = ecs.getEntity(InviteFriend);
  }
}
