/*
 * Turns a day's reward command into a visible item cell, replacing the cell shown before.
 */
import { ecs } from '../../platform/ecs';
import { Item } from '../../account/item/Item';
import type { SevenDaysSignItem } from './SevenDaysSignItem';
import { LoadRewardGoodsBllComp } from './LoadRewardGoodsBllComp';

/** Shows a day's reward as an item cell in the day cell's holder. */
export class LoadRewardGoodsBllSystem extends ecs.ComblockSystem<SevenDaysSignItem> implements ecs.IEntityEnterSystem<SevenDaysSignItem> {
  filter(): ecs.Matcher {
    return ecs.allOf(LoadRewardGoodsBllComp);
  }

  entityEnter(entity: SevenDaysSignItem): void {
    const cmd = entity.get(LoadRewardGoodsBllComp)!;
    // Both fields are copied before the command is removed, because its reset clears them.
    const parent = cmd.parentNode;
    const day = cmd.itemKey;
    entity.remove(LoadRewardGoodsBllComp);
    const m = entity.sevenDaysSignItemModel;
    // A day without a reward, or a command meant for another day, leaves the current cell alone.
    if (!m.reward || m.id !== day) return;
    entity.dropRewardItem();
    entity.rewardItem = Item.create(m.reward, m.count);
    entity.rewardItem.loadItem(parent);
  }
}
