import { ecs } from '../../../platform/ecs';
import { VM } from '../../../platform/vm';
import { TableBossInfoConf, type TableBossRewardsConf } from '../../../core/table';
import { mirrorFields, restoreFields } from '../../../core/view/mirrorFields';
import { Role } from '../../../hero/role/Role';
import type { BossRankRow } from './BossRankRow';

/** Tag of the boss model's bound record. */
export const BOSS_VM_TAG = 'Boss';

/** What the boss pages and the hub's boss row bind. */
export interface BossVM {
  harm: number;
  myRank: string;
  overTime: number;
  bossName: string;
  maxHarm?: number;
  bossImgPath?: string;
  bossIconPath?: string;
}

/** Today's world boss as the server names it: the unit, the player's best damage, the ranking and the thresholds. */
export class BossModelComp extends ecs.Comp {
  table: TableBossInfoConf | null = null;
  /** One unit for the whole run, reused by every load and every fight. */
  boss: Role = ecs.getEntity(Role);
  /** The ranking of the last load, best first. */
  rank: BossRankRow[] = [];
  /** The ten threshold rows of today's boss, rising. */
  rewards: TableBossRewardsConf[] = [];
  vm: BossVM = { harm: 0, myRank: '0', overTime: 0, bossName: '' };
  declare harm: number;
  declare maxHarm: number;
  declare myRank: string;
  /** Seconds until the boss of the day is replaced. */
  declare overTime: number;
  declare bossName: string;
  declare bossImgPath: string;
  declare bossIconPath: string;

  constructor() {
    super();
    restoreFields(this, { harm: 0, maxHarm: 0, myRank: '0', overTime: 0, bossName: '', bossImgPath: '', bossIconPath: '' });
  }

  get id(): number {
    return Number(this.table?.id ?? 0);
  }
  set id(value: number) {
    this.table ??= new TableBossInfoConf();
    this.table.init(value);
  }

  reset(): void {
    VM.remove(BOSS_VM_TAG);
  }
}
mirrorFields(BossModelComp, ['harm', 'maxHarm', 'myRank', 'overTime', 'bossName', 'bossImgPath', 'bossIconPath']);
ecs.register('BossModel')(BossModelComp);
