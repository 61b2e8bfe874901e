/*
 * Bundles the systems of the welfare hub and its activities into one composite system, so that
 * adding this one to a root brings in the whole hub. The constructor does all the work: it creates
 * each system once and registers it, and the class keeps no state of its own. A system for a new
 * activity or its rows has to be added here too, or the hub will not include it.
 */
import { ecs } from '../../platform/ecs';
import { EcsInviteFriendSystem } from './invitefriend/EcsInviteFriendSystem';
import { ReceiveInviteRewardsBllSystem } from './invitefriend/ReceiveInviteRewardsBllSystem';
import { EcsJijinShangchengItemSystem } from './jijinshangcheng/EcsJijinShangchengItemSystem';
import { EcsJijinShangchengSystem } from './jijinshangcheng/EcsJijinShangchengSystem';
import { EcsJitianHaoliItemSystem } from './jitianhaoli/EcsJitianHaoliItemSystem';
import { EcsJitianHaoliSystem } from './jitianhaoli/EcsJitianHaoliSystem';
import { EcsMeiriqiandaoSystem } from './meiriqiandao/EcsMeiriqiandaoSystem';
import { EcsMeiriTehuiSystem } from './meiritehui/EcsMeiriTehuiSystem';
import { PrizeBllSystem } from './PrizeBllSystem';
import { EcsQuotaShoopSystem } from './quotashop/EcsQuotaShoopSystem';
import { EcsQuotaShopItemSystem } from './quotashop/EcsQuotaShopItemSystem';
import { EcsZunxiangTequanItemSystem } from './zunxiangtequan/EcsZunxiangTequanItemSystem';
import { EcsZunxiangTequanSystem } from './zunxiangtequan/EcsZunxiangTequanSystem';

/** The welfare hub's systems: the hub's own, then each activity's and its rows', in tab order. */
export class EcsPrizeSystem extends ecs.System {
  /**
   * super() has to come first, since a derived class cannot use this before it.
   */
  constructor() {
    super();
    this.add(new PrizeBllSystem());
    this.add(new EcsMeiriqiandaoSystem());
    this.add(new EcsMeiriTehuiSystem());
    this.add(new EcsJitianHaoliSystem());
    this.add(new EcsJitianHaoliItemSystem());
    this.add(new EcsJijinShangchengSystem());
    this.add(new EcsJijinShangchengItemSystem());
    this.add(new EcsZunxiangTequanSystem());
    this.add(new EcsZunxiangTequanItemSystem());
    this.add(new EcsQuotaShoopSystem());
    this.add(new EcsQuotaShopItemSystem());
    this.add(new EcsInviteFriendSystem());
    this.add(new ReceiveInviteRewardsBllSystem());
  }
}
