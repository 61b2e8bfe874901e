/*
 * Ties the components that mark a pending fight step on the boss entity to the functions that
 * carry it out. Most steps take their component off and ask the boss for what follows, so a fight
 * moves on by components being added and removed: data, roles, battle start, rounds, end. The loop
 * and the replay keep theirs while they act.
 */
import { ecs } from '../../../platform/ecs';
import { autoStep, roundEndStep, roundStartStep } from '../../flow/roundLoop';
import { StepSystem } from '../../flow/StepSystem';
import type { Boss } from './Boss';
import { bossBattleEndStep, bossBattleStartStep, bossLoadBattleDataStep, bossLoadBattleRolesStep } from './bossFight';
import { BossTimeBllSystem } from './BossTimeBllSystem';
import { BossBattleAnimatorComp } from './steps/BossBattleAnimatorComp';
import { BossBattleAutoComp } from './steps/BossBattleAutoComp';
import { BossBattleEndComp } from './steps/BossBattleEndComp';
import { BossBattleStartComp } from './steps/BossBattleStartComp';
import { BossLoadBattleDataComp } from './steps/BossLoadBattleDataComp';
import { BossLoadBattleRolesComp } from './steps/BossLoadBattleRolesComp';
import { BossRoundEndComp } from './steps/BossRoundEndComp';
import { BossRoundStartComp } from './steps/BossRoundStartComp';

/** The world boss's fight steps, in the order they run within a frame, then the refresh countdown. */
export class EcsBossSystem extends ecs.System {
  constructor() {
    super();
    // The loop stays present while it acts; a removal (or a new start) stops it.
    this.add(new StepSystem<Boss, BossBattleAutoComp>(BossBattleAutoComp, (boss) => autoStep(boss)));
    // The step leaves its component on: the player gets the removal as a callback beside
    // `onComplete`, so the replay counts as running until the player calls it.
    this.add(
      new StepSystem<Boss, BossBattleAnimatorComp>(BossBattleAnimatorComp, (boss, comp) =>
        boss.flow.player.start(boss, comp.onComplete, () => boss.remove(BossBattleAnimatorComp)),
      ),
    );
    this.add(new StepSystem<Boss, BossBattleStartComp>(BossBattleStartComp, bossBattleStartStep));
    this.add(new StepSystem<Boss, BossBattleEndComp>(BossBattleEndComp, bossBattleEndStep));
    this.add(
      new StepSystem<Boss, BossRoundStartComp>(BossRoundStartComp, (boss) => {
        // Removed before the shared step runs, so a round start added again from inside that step
        // would not be lost to a later removal.
        boss.remove(BossRoundStartComp);
        roundStartStep(boss);
      }),
    );
    this.add(
      new StepSystem<Boss, BossRoundEndComp>(BossRoundEndComp, (boss) => {
        boss.remove(BossRoundEndComp);
        roundEndStep(boss);
      }),
    );
    this.add(new StepSystem<Boss, BossLoadBattleDataComp>(BossLoadBattleDataComp, bossLoadBattleDataStep));
    this.add(new StepSystem<Boss, BossLoadBattleRolesComp>(BossLoadBattleRolesComp, bossLoadBattleRolesStep));
    this.add(new BossTimeBllSystem());
  }
}
