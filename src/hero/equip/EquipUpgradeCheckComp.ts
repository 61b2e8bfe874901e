import { ecs } from '../../platform/ecs';
import { TableEquipmentLvConf } from '../../core/table';
import { accountLeader } from '../common/HeroAccount';
import { pickLevelBatch, tablePrice, walkLevelCosts, type LevelPrice } from '../common/levelBatch';
import { gearAccount } from '../gear/GearAccount';
import { setGearRedDot } from '../gear/gearRedDot';
import type { Equip } from './Equip';
import { hasNextTier } from './equipSlots';

/** The last level whose row prices a next level; the walk never reads the row of the top level. */
const LAST_PRICED_LEVEL = 3999;

/** Prepares a piece's next upgrade: the batch, its cost, the tier-step flag and the red dot. */
export class EquipUpgradeCheckComp extends ecs.Comp {
  /** A level-row cursor for the walk. */
  levelSpendCurrent = new TableEquipmentLvConf();
  lv = 0;
  levelSpend = 0;
  private readonly price: LevelPrice = tablePrice(this.levelSpendCurrent, (row) => row.lv_spend);

  /**
   * The largest of 50, 10, 5, 1 levels under the smaller of the colour's top and the lord's level,
   * within the material held. When none fits, one level is still offered if affordable: that is
   * the tier step at the colour's top, and the live button that answers with the lord-level toast.
   */
  check(piece: Equip): void {
    const model = piece.EquipModel;
    const colorRow = piece.EquipModelLevel.colorConfCurrent;
    this.lv = 0;
    this.levelSpend = 0;
    colorRow.init(model.color);
    const colorMax = colorRow.data?.max ?? model.level;
    const lordLevel = accountLeader()?.LeaderModel.level ?? 0;
    const cap = Math.min(colorMax, lordLevel);
    const held = gearAccount()?.AccountModel.jingtie ?? 0;
    const price: LevelPrice = (level) => (level <= LAST_PRICED_LEVEL ? this.price(level) : undefined);
    const costs = walkLevelCosts(model.level, held, price);
    const batch = pickLevelBatch(model.level, cap, held, costs);
    const atTop = model.level >= colorMax;
    if (batch) {
      this.lv = batch.lv;
      this.levelSpend = batch.levelSpend;
    } else if (!atTop || hasNextTier(model.id)) {
      const one = costs[1];
      this.lv = one !== undefined && one <= held ? 1 : 0;
      this.levelSpend = one ?? 0;
    }
    // The last colour's top has no step beyond it: nothing to offer and nothing to light.
    model.isJinjie = atTop && hasNextTier(model.id) ? 1 : 0;
    model.spend = this.levelSpend;
    model.upgradeLevel = this.lv;
    const pos = model.role?.RoleModel.pos ?? 0;
    if (pos > 0) setGearRedDot(`equip_${pos}_${model.type}`, model.isJinjie === 1 || model.upgradeLevel >= 10 ? 1 : 0);
  }

  reset(): void {
    this.lv = 0;
    this.levelSpend = 0;
  }
}
ecs.register('EquipUpgradeCheck')(EquipUpgradeCheckComp);
