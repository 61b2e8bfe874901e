import { ecs } from '../../../platform/ecs';

/** Starts or stops the boss-wave countdown (`time` -1: none). */
export class BossLastTimeComp extends ecs.Comp {
  time: number | null = null;
  bossName: string | null = null;

  reset(): void {
    this.time = null;
    this.bossName = null;
  }
}
ecs.register('BossLastTime')(BossLastTimeComp);
