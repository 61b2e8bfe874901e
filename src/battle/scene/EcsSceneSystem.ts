/*
 * Turns requests into work: a command of `Scene` adds a step component, and the `StepSystem`
 * registered for that class hands the scene and the component to its handler. Values such as
 * `loadType` or `isWin` travel on the component. How long a step stays differs: some drop their
 * component at once, while the action loop and the replay keep theirs.
 */
import { ecs } from '../../platform/ecs';
import { RoleInterchangeBllSystem } from '../../hero/lineup/RoleInterchangeBllSystem';
import { roundEndStep, roundStartStep, autoStep } from '../flow/roundLoop';
import { StepSystem } from '../flow/StepSystem';
import type { Scene } from './Scene';
import { battleEndStep, battleStartStep } from './sceneBattle';
import { loadBattleDataStep, loadBattleRolesStep, mapLoadStep, setEnemysTotalHpStep } from './sceneLoad';
import { BattleAnimatorComp } from './steps/BattleAnimatorComp';
import { BattleAutoComp } from './steps/BattleAutoComp';
import { BattleEndComp } from './steps/BattleEndComp';
import { BattleStartComp } from './steps/BattleStartComp';
import { BossLastTimeComp } from './steps/BossLastTimeComp';
import { LoadBattleDataComp } from './steps/LoadBattleDataComp';
import { LoadBattleRolesComp } from './steps/LoadBattleRolesComp';
import { MapLoadComp } from './steps/MapLoadComp';
import { RoundEndComp } from './steps/RoundEndComp';
import { RoundStartComp } from './steps/RoundStartComp';
import { SetEnemysTotalHpComp } from './steps/SetEnemysTotalHpComp';

/** The campaign's steps, in the order they run within a frame, then the hero swap. */
export class EcsSceneSystem extends ecs.System {
  constructor() {
    super();
    this.add(new StepSystem<Scene, MapLoadComp>(MapLoadComp, mapLoadStep));
    // The loop stays present while it acts; a removal (or a new start) stops it.
    this.add(new StepSystem<Scene, BattleAutoComp>(BattleAutoComp, (scene) => autoStep(scene)));
    // The component stays on while reports replay; the last callback removes it. `Scene.play`
    // stops the player and swaps the component, so a newer replay brings its own `onComplete`.
    this.add(
      new StepSystem<Scene, BattleAnimatorComp>(BattleAnimatorComp, (scene, comp) =>
        scene.flow.player.start(scene, comp.onComplete, () => scene.remove(BattleAnimatorComp)),
      ),
    );
    this.add(new StepSystem<Scene, BattleStartComp>(BattleStartComp, battleStartStep));
    this.add(new StepSystem<Scene, BattleEndComp>(BattleEndComp, battleEndStep));
    this.add(
      new StepSystem<Scene, RoundStartComp>(RoundStartComp, (scene) => {
        // Removed before the step runs, so a round start requested from inside it would not be
        // wiped by this removal.
        scene.remove(RoundStartComp);
        roundStartStep(scene);
      }),
    );
    this.add(
      new StepSystem<Scene, RoundEndComp>(RoundEndComp, (scene) => {
        scene.remove(RoundEndComp);
        roundEndStep(scene);
      }),
    );
    this.add(new StepSystem<Scene, LoadBattleDataComp>(LoadBattleDataComp, loadBattleDataStep));
    this.add(new StepSystem<Scene, LoadBattleRolesComp>(LoadBattleRolesComp, loadBattleRolesStep));
    // `setEnemysTotalHp` replaces a waiting component, so several hits before the next pass leave
    // one refresh, with the latest `type`.
    this.add(new StepSystem<Scene, SetEnemysTotalHpComp>(SetEnemysTotalHpComp, setEnemysTotalHpStep));
    // Runs once per request, as `apply` removes the component; the timer service does the
    // counting. A time of 30 sets `bossTime` to 30, while 0 or null cancels it to -1.
    this.add(new StepSystem<Scene, BossLastTimeComp>(BossLastTimeComp, (scene, comp) => scene.countdown.apply(comp)));
    this.add(new RoleInterchangeBllSystem());
  }
}
