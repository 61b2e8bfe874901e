import { ecs } from '../../platform/ecs';

/** VIP level and recharge totals. Placeholder: the fields the loader writes. */
export class VipDataModelComp extends ecs.Comp {
  vipLevel = 0;
  rechargeTotal = 0;
  /** Ids of the VIP levels whose pack was bought. */
  boughtIdList: number[] = [];

  reset(): void {
    this.vipLevel = 0;
    this.rechargeTotal = 0;
    this.boughtIdList = [];
  }
}
ecs.register('VipDataModel')(VipDataModelComp);
