import { ecs } from '../../platform/ecs';
import { Item } from '../../account/item/Item';
import { LoadVipDataBllComp } from './LoadVipDataBllComp';
import type { Pay } from './Pay';
import { benefitLines, goldShopRows, vipRows } from './vipTables';

/** Builds the gold packs and the per-level lists from the tables, then asks for the recharge page. */
export class LoadVipDataBllSystem extends ecs.ComblockSystem<Pay> implements ecs.IEntityEnterSystem<Pay> {
  filter(): ecs.Matcher {
    return ecs.allOf(LoadVipDataBllComp);
  }

  entityEnter(pay: Pay): void {
    const type = Number(pay.get(LoadVipDataBllComp)?.type) || 0;
    pay.remove(LoadVipDataBllComp);
    const model = pay.VipDataModel;
    model.shopGoldList = goldShopRows();
    // The packs of an earlier opening are no longer shown anywhere.
    for (const pack of model.goodsList) for (const item of pack) item.destroy();
    model.originalPriceList = [];
    model.discountPriceList = [];
    model.vipBenefit = [];
    model.goodsList = [];
    const thresholds: number[] = [];
    for (const row of vipRows()) {
      model.originalPriceList.push(Number(row.gold2) || 0);
      model.discountPriceList.push(Number(row.gold1) || 0);
      model.vipBenefit.push(benefitLines(row));
      model.goodsList.push((row.vip_rewards ?? []).map((reward) => Item.create(reward.key, Number(reward.value) || 0)));
      thresholds.push(Number(row.price) || 0);
    }
    model.vipLevelList = thresholds;
    model.showLevel = model.vipLevel + 1;
    pay.loadChongzhiPage(type);
  }
}
