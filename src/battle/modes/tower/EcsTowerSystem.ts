/*
 * Assembles the systems that drive a tower fight, each tied to one marker component on the tower
 * entity. Adding a marker asks for a step, and the step then acts on the tower. The shared round
 * loop supplies the turn logic, while the tower's own functions cover loading, opening and ending.
 * The sequence of `add` calls is the running order within a frame, so moving one changes which
 * steps see another's result in that same frame.
 */
import { ecs } from '../../../platform/ecs';
import { autoStep, roundEndStep, roundStartStep } from '../../flow/roundLoop';
import { StepSystem } from '../../flow/StepSystem';
import { LoadTowerBllSystem } from './bll/LoadTowerBllSystem';
import { LoadTowerRankBllSystem } from './bll/LoadTowerRankBllSystem';
import { ReceiveTowerRewardBllSystem } from './bll/ReceiveTowerRewardBllSystem';
import { TowerStartBllSystem } from './bll/TowerStartBllSystem';
import { TowerTimeBllSystem } from './bll/TowerTimeBllSystem';
import { CheckTowerEnemyHaloBllComp } from './steps/CheckTowerEnemyHaloBllComp';
import { TowerBattleAnimatorComp } from './steps/TowerBattleAnimatorComp';
import { TowerBattleAutoComp } from './steps/TowerBattleAutoComp';
import { TowerBattleEndComp } from './steps/TowerBattleEndComp';
import { TowerBattleStartComp } from './steps/TowerBattleStartComp';
import { TowerLoadBattleDataComp } from './steps/TowerLoadBattleDataComp';
import { TowerLoadBattleRolesComp } from './steps/TowerLoadBattleRolesComp';
import { TowerRoundEndComp } from './steps/TowerRoundEndComp';
import { TowerRoundStartComp } from './steps/TowerRoundStartComp';
import { TowerSetTotalHpComp } from './steps/TowerSetTotalHpComp';
import type { Tower } from './Tower';
import { towerBattleEndStep, towerBattleStartStep } from './towerBattle';
import { checkTowerEnemyHaloStep, towerLoadBattleDataStep, towerLoadBattleRolesStep, towerSetTotalHpStep } from './towerLoad';

/** The tower's fight steps interleaved with its commands, in the order they run within a frame. */
export class EcsTowerSystem extends ecs.System {
  constructor() {
    super();
    // The loop stays present while it acts; a removal (or a new start) stops it.
    this.add(new StepSystem<Tower, TowerBattleAutoComp>(TowerBattleAutoComp, (tower) => autoStep(tower)));
    // The animator marker is not removed here directly: the removal is handed to the player as a
    // callback, next to the `onComplete` read from the component at the start.
    this.add(
      new StepSystem<Tower, TowerBattleAnimatorComp>(TowerBattleAnimatorComp, (tower, comp) =>
        tower.flow.player.start(tower, comp.onComplete, () => tower.remove(TowerBattleAnimatorComp)),
      ),
    );
    // The step function is passed as it is, without the removal that is wrapped around the round
    // steps below.
    this.add(new StepSystem<Tower, TowerBattleStartComp>(TowerBattleStartComp, towerBattleStartStep));
    this.add(new StepSystem<Tower, TowerBattleEndComp>(TowerBattleEndComp, towerBattleEndStep));
    this.add(
      new StepSystem<Tower, TowerRoundStartComp>(TowerRoundStartComp, (tower) => {
        // The marker goes before the step runs; removed afterwards, it would also wipe out a round
        // start that the step itself had asked for.
        tower.remove(TowerRoundStartComp);
        roundStartStep(tower);
      }),
    );
    this.add(
      new StepSystem<Tower, TowerRoundEndComp>(TowerRoundEndComp, (tower) => {
        // Same order as for the round start: a marker set during `roundEndStep` survives, because
        // the removal is already done.
        tower.remove(TowerRoundEndComp);
        roundEndStep(tower);
      }),
    );
    this.add(new StepSystem<Tower, TowerLoadBattleDataComp>(TowerLoadBattleDataComp, towerLoadBattleDataStep));
    this.add(new StepSystem<Tower, TowerLoadBattleRolesComp>(TowerLoadBattleRolesComp, towerLoadBattleRolesStep));
    // The command systems sit among the fight steps, not after them, so their place counts as part
    // of the order too.
    this.add(new TowerTimeBllSystem());
    this.add(new StepSystem<Tower, TowerSetTotalHpComp>(TowerSetTotalHpComp, towerSetTotalHpStep));
    this.add(new LoadTowerBllSystem());
    this.add(new StepSystem<Tower, CheckTowerEnemyHaloBllComp>(CheckTowerEnemyHaloBllComp, checkTowerEnemyHaloStep));
    this.add(new LoadTowerRankBllSystem());
    this.add(new TowerStartBllSystem());
    this.add(new ReceiveTowerRewardBllSystem());
  }
}
