import { ecs } from '../../platform/ecs';
import type { ServerRankRecord } from './ServerRankRecord';

/** What a ranking row shows, filled from its record. */
export interface RankRowRecord {
  avatar?: string;
  level?: number;
  name?: string;
  zhanli?: number;
  rank?: number;
}

/** A ranking row's model: setting `id` to the server's record fills the row's bound record. */
export abstract class RankItemModelBase extends ecs.Comp {
  vm: RankRowRecord = {};
  private record: ServerRankRecord | null = null;

  get id(): ServerRankRecord | null {
    return this.record;
  }
  set id(record: ServerRankRecord | null) {
    this.record = record;
    if (!record) {
      this.clearVm();
      return;
    }
    const vm = this.vm;
    vm.avatar = String(record.avatar ?? '');
    vm.level = Number(record.max_level) || 0;
    vm.name = String(record.nickname ?? '');
    vm.zhanli = Number(record.zhanli) || 0;
    vm.rank = Number(record.rank) || 0;
  }

  reset(): void {
    this.record = null;
    this.clearVm();
  }

  private clearVm(): void {
    // Bound views watch the fields, so they are blanked rather than deleted.
    const vm = this.vm;
    for (const key of Object.keys(vm) as (keyof RankRowRecord)[]) vm[key] = undefined;
  }
}
