import { ecs } from '../../platform/ecs';
import type { InviteFriend } from './activities/InviteFriend';
import type { Jijinshangcheng } from './activities/Jijinshangcheng';
import type { Jitianhaoli } from './activities/Jitianhaoli';
import type { Meiriqiandao } from './activities/Meiriqiandao';
import type { Meiritehui } from './activities/Meiritehui';
import type { Quotashop } from './activities/Quotashop';
import type { Zunxiangtequan } from './activities/Zunxiangtequan';

/** The welfare hub's seven regular activities, made with the hub. */
export class PrizeModelComp extends ecs.Comp {
  meiriqiandao!: Meiriqiandao;
  meiritehui!: Meiritehui;
  jitianhaoli!: Jitianhaoli;
  jijinshangcheng!: Jijinshangcheng;
  zunxiangtequan!: Zunxiangtequan;
  quotashop!: Quotashop;
  inviteFriend!: InviteFriend;
  /** Observable record of the hub; no view binds it. */
  vm: Record<string, unknown> = {};

  reset(): void {}
}
ecs.register('PrizeModel')(PrizeModelComp);
