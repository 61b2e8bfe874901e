import type { ecs } from '../../platform/ecs';
import type { BattleResultType } from '../BattleResultType';
import type { BattleType } from '../BattleType';
import type { MapModelRoleComp } from '../scene/MapModelRoleComp';
import type { BattleFlow } from './BattleFlow';

/**
 * Where the modes differ inside the shared round loop. The campaign leaves every hook out; the
 * world boss and the tower fill the ones their fights need.
 */
export interface BattleModeHooks {
  /** Replay the round-start reports before the first action (the campaign), or act at once. */
  replayAtRoundStart: boolean;
  /** Skip mode: actions follow one another at once, their reports left unplayed. */
  skipping?(): boolean;
  /** A drained replay that finds `Win` hands back to the action step instead of ending the battle. */
  winHandsBack?(): boolean;
  /** Checked first at every round end; true ends the battle lost before any round-end work. */
  roundCapReached?(): boolean;
}

/**
 * One mode's battle as the shared round loop drives it: its entity, run state, result latch,
 * roster, the step requests of its facade, and its hooks. `Scene` is the campaign's; the boss and
 * tower entities provide theirs with their own step components.
 */
export interface BattleMode {
  readonly battleType: BattleType;
  readonly flow: BattleFlow;
  readonly hooks: BattleModeHooks;
  /** The mode's entity, whose step components the requests add. */
  readonly entity: ecs.Entity;
  /** Holds the result latch `battleResultType`. */
  readonly result: { battleResultType: BattleResultType | null };
  readonly roster: MapModelRoleComp;
  roundStart(): void;
  autoStart(): void;
  /** Stops the action loop (removes the mode's auto step). */
  stopAuto(): void;
  roundEnd(): void;
  battleEnd(isWin: boolean): void;
  /** Replays the queue; only the newest completion is called. */
  play(onComplete: (() => void) | null): void;
}
