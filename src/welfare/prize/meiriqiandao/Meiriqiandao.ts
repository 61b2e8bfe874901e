import { ecs } from '../../../platform/ecs';
import type { Node } from '../../../platform/engine';
import { services } from '../../../core/services';
import { smc } from '../../../core/smc';
import { tables, type QianDaoConfRow } from '../../../core/table';
import { Item } from '../../../account/item/Item';
import { EntityViews } from '../../../hero/common/EntityViews';
import { heroRequest } from '../../../hero/common/heroRequest';
import { setPrizeDot } from '../prizeDots';
import { MeiriQiandaoItem } from './MeiriQiandaoItem';
import { MeiriQiandaoModelComp } from './MeiriQiandaoModelComp';
import type { MeiriQiandaoViewComp } from './MeiriQiandaoViewComp';
import './MeiriQiandaoViewComp';

export const MEIRIQIANDAO_PAGE_PREFAB = 'gui/menu_page/prize_page/meiriqiandao/meiriqiandao_page';
export const MEIRIQIANDAO_PAGE_VIEW = 'MeiriQiandaoViewComp';

/** Daily sign-in: a reward for each of 30 days; one tap signs every login day not yet signed. */
export class Meiriqiandao extends ecs.Entity {
  declare MeiriQiandaoModel: MeiriQiandaoModelComp;
  declare MeiriQiandaoView: MeiriQiandaoViewComp | undefined;
  readonly views = new EntityViews(this);

  override init(): void {
    this.views.clear();
    this.add(MeiriQiandaoModelComp);
  }

  /** Builds the day rows from the sign-in table, once per run. */
  loadMeiriQiandaoItemData(): void {
    const model = this.MeiriQiandaoModel;
    if (model.qiandaoItems.size > 0) return;
    for (const [key, row] of tables.entries<QianDaoConfRow>('QianDaoConf')) {
      const day = ecs.getEntity(MeiriQiandaoItem);
      const dayModel = day.MeiriQiandaoItemModel;
      dayModel.id = Number(key);
      const reward = row.rewards?.[0];
      dayModel.type = reward?.key ?? '';
      dayModel.count = reward?.value ?? 0;
      model.qiandaoItems.set(dayModel.id, day);
    }
    this.checkCanReceive();
  }

  /** Recomputes each day's state from `loginDay` and `signDay`. */
  checkCanReceive(): void {
    const model = this.MeiriQiandaoModel;
    for (const [day, item] of model.qiandaoItems) {
      item.MeiriQiandaoItemModel.receivedType = day <= model.signDay ? 2 : day <= model.loginDay ? 1 : 0;
    }
    model.hasRewards = model.signDay < model.loginDay;
  }

  loadMeiriQiandaoView(parent?: Node | null): Promise<Node | null> {
    return this.views.loadNode(MEIRIQIANDAO_PAGE_PREFAB, MEIRIQIANDAO_PAGE_VIEW, () => parent, { once: true });
  }

  /** Signs every ready day at once and grants their rewards in one pop-up. */
  oneClickReceiveSignRewards(): void {
    const model = this.MeiriQiandaoModel;
    if (!model.hasRewards) {
      services.gui.toast('没有可以领取的签到奖励');
      return;
    }
    heroRequest('activity', 'signin', {}, () => {
      const account = smc.account;
      const granted: ecs.Entity[] = [];
      for (const item of model.qiandaoItems.values()) {
        const day = item.MeiriQiandaoItemModel;
        if (day.receivedType !== 1 || !day.type) continue;
        account.addItem(day.type, day.count).destroy();
        granted.push(Item.create(day.type, day.count));
      }
      if (granted.length > 0) account.loadGongxihuodePop(granted);
      model.signDay = model.loginDay;
      this.checkCanReceive();
      setPrizeDot('jiangli_1', 0);
    });
  }
}
ecs.register('Meiriqiandao')(Meiriqiandao);
