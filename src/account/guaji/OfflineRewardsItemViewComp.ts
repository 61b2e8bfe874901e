import { ecs } from '../../platform/ecs';
import { registerComponent } from '../../platform/engine';
import { smc } from '../../core/smc';
import { CCVMParentComp, RPViewComp } from '../../core/view';
import { Item } from '../item/Item';
import { GUAJI_BOX_PATH } from './GuajiModelComp';

/** State of a level box. */
export const BoxStat = { Taken: 1, Available: 2, Locked: 3 } as const;

/** What a box cell shows. */
export interface BoxCellVM {
  openDes: string;
  boxPath: string;
  icon: string;
  hasReward: number;
  rewardNum: number;
  yiyongyou: number;
  stat: number;
  [key: string]: unknown;
}

const ICON_PATH = 'game/item/texture/';

/**
 * A cell of the level-box list: the box, its first reward, the lock text or the owned mark, the
 * item kinds the box's idle level starts to yield, and a take button that acts only for an
 * available box. The two item cells stay with the cell while it is recycled.
 */
export class OfflineRewardsItemViewComp extends CCVMParentComp {
  override data: BoxCellVM = {
    openDes: '',
    boxPath: `${GUAJI_BOX_PATH}1`,
    icon: `${ICON_PATH}box_lv5`,
    hasReward: 1,
    rewardNum: 10,
    yiyongyou: 0,
    stat: BoxStat.Taken,
  };
  private boxId = 0;
  private items: Item[] = [];
  /** Whether the second item cell has an entry to show. */
  private showSecond = false;

  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('btn_lingqu'), () => this.take());
  }

  /** Shows box `id`. */
  show(id: number): void {
    const account = smc.account;
    const model = account?.GuajiModel;
    if (!model) return;
    this.boxId = id;
    const row = model.rewardsConf;
    row.init(id);
    const kinds = (row.clear_items ?? []).map((entry) => entry?.key).filter((key): key is string => !!key);
    if (this.items.length === 0) this.makeItems(kinds[0] ?? 'coin');
    const first = row.clear_rewards?.[0];
    const data = this.data;
    if (first) {
      data.hasReward = 1;
      data.rewardNum = first.value;
      data.icon = ICON_PATH + first.key;
    } else {
      data.hasReward = 0;
    }
    data.boxPath = GUAJI_BOX_PATH + id;
    const unlockAt = Number(row.level) || 0;
    if (model.vm.level < unlockAt) {
      data.openDes = `挂机等级达到${unlockAt}解锁`;
      data.yiyongyou = 0;
      data.stat = BoxStat.Locked;
    } else {
      data.openDes = '';
      data.yiyongyou = 1;
      data.stat = model.receives.includes(id) ? BoxStat.Taken : BoxStat.Available;
    }
    this.showKind(this.items[0], kinds[0]);
    this.showKind(this.items[1], kinds[1]);
    this.showSecond = kinds.length > 1;
    this.applySecond();
    this.get('redPoint2')?.getComponent(RPViewComp)?.setPath(`level_reward_${id}`);
  }

  /** The box id shown. */
  get box(): number {
    return this.boxId;
  }

  take(): void {
    if (this.data.stat !== BoxStat.Available || !this.boxId) return;
    smc.account?.guajiBoxLingqu(this.boxId);
  }

  protected override update(): void {
    // An item cell may arrive after the show that decided its visibility.
    this.applySecond();
  }

  protected override onDestroy(): void {
    for (const item of this.items.splice(0)) if (item.isValid) item.destroy();
    super.onDestroy();
  }

  reset(): void {}

  private makeItems(firstKind: string): void {
    const parent = this.get('Layout');
    for (let i = 0; i < 2; i++) {
      const item = Item.create(firstKind, 0);
      item.loadItem(parent);
      this.items.push(item);
    }
  }

  private showKind(item: Item | undefined, kind: string | undefined): void {
    if (item && kind && item.ItemModel.id !== kind) item.ItemModel.id = kind;
  }

  private applySecond(): void {
    const node = this.items[1]?.ItemView?.node;
    if (node?.isValid && node.active !== this.showSecond) node.active = this.showSecond;
  }
}
ecs.register('OfflineRewardsItemView')(OfflineRewardsItemViewComp);
registerComponent('OfflineRewardsItemViewComp', OfflineRewardsItemViewComp);
