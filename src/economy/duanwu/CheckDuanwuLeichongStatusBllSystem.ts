/*
 * Derives a recharge row's status from its received flag and the festival's recharge total.
 */
import { ecs } from '../../platform/ecs';
import { smc } from '../../core/smc';
import { CheckDuanwuLeichongStatusBllComp } from './CheckDuanwuLeichongStatusBllComp';
import type { DuanwuLeichongItem } from './DuanwuLeichongItem';
import { LeichongStatus } from './DuanwuLeichongItemModelComp';

/** Claimed once received; short while the festival's recharge is below the row's amount. */
export class CheckDuanwuLeichongStatusBllSystem extends ecs.ComblockSystem<DuanwuLeichongItem> implements ecs.IEntityEnterSystem<DuanwuLeichongItem> {
  filter(): ecs.Matcher {
    return ecs.allOf(CheckDuanwuLeichongStatusBllComp);
  }

  entityEnter(row: DuanwuLeichongItem): void {
    row.remove(CheckDuanwuLeichongStatusBllComp);
    const m = row.DuanwuLeichongItemModel;
    // With no festival the total counts as 0.
    const count = smc.duanwuHuodong?.DuanwuHuodongModel.leichongCount ?? 0;
    // The received flag is tested first, so a claimed row stays done whatever the total. With a
    // need of 100, 99 is short and 100 can be received.
    m.status = m.received === 1 ? LeichongStatus.done : count < m.need ? LeichongStatus.short : LeichongStatus.receive;
  }
}
