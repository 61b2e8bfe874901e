import { ecs } from '../../platform/ecs';
import type { InviteFriend } from './invitefriend/InviteFriend';
import type { JijinShangcheng } from './jijinshangcheng/JijinShangcheng';
import type { JitianHaoli } from './jitianhaoli/JitianHaoli';
import type { Meiriqiandao } from './meiriqiandao/Meiriqiandao';
import type { MeiriTehui } from './meiritehui/MeiriTehui';
import type { QuotaShop } from './quotashop/QuotaShop';
import type { ZunxiangTequan } from './zunxiangtequan/ZunxiangTequan';

/** The welfare hub's seven regular activities, made with the hub. */
export class PrizeModelComp extends ecs.Comp {
  meiriqiandao!: Meiriqiandao;
  meiritehui!: MeiriTehui;
  jitianhaoli!: JitianHaoli;
  jijinshangcheng!: JijinShangcheng;
  zunxiangtequan!: ZunxiangTequan;
  quotashop!: QuotaShop;
  inviteFriend!: InviteFriend;
  /** Observable record of the hub; no view binds it. */
  vm: Record<string, unknown> = {};

  reset(): void {}
}
ecs.register('PrizeModel')(PrizeModelComp);
