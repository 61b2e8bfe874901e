import { ecs } from '../../../platform/ecs';
import { VM } from '../../../platform/vm';
import { mirrorFields, mirrorOwnFields, restoreFields } from '../../../core/view/mirrorFields';
import { MapModelRoleComp } from '../../scene/MapModelRoleComp';

/** Tag of the fight roster's bound record (the round counter). */
export const BOSS_ROLE_VM_TAG = 'BossBattleRole';
/** A boss fight lasts at most this many rounds. */
export const BOSS_MAX_ROUND = 15;

/** What the boss scene's round counter binds. */
export interface BossBattleRoleVM {
  round: number;
  maxRound: number;
}

/**
 * The world-boss fight's roster and report queue, shaped as the campaign's, with a round cap and
 * the round counter mirrored into its record.
 */
export class BossMapModelRoleComp extends MapModelRoleComp {
  vm: BossBattleRoleVM = { round: 1, maxRound: BOSS_MAX_ROUND };
  /** The round cap; 0 for none. */
  declare maxRound: number;

  constructor() {
    super();
    // The shared round loop writes `round` as a plain field of the base: mirror it on the model itself.
    mirrorOwnFields(this, ['round']);
    restoreFields(this, { maxRound: BOSS_MAX_ROUND });
  }

  vmAdd(): void {
    VM.add(this.vm, BOSS_ROLE_VM_TAG);
  }

  /**
   * Prepares the next fight. The units stay: `enemys` holds the run-long boss unit, and the next
   * data step releases the friends' copies when it replaces them.
   */
  override reset(): void {
    this.round = 1;
    this.maxRound = BOSS_MAX_ROUND;
    VM.remove(BOSS_ROLE_VM_TAG);
    this.current_skill = null;
    this.reports = [];
  }
}
mirrorFields(BossMapModelRoleComp, ['maxRound']);
ecs.register('BossMapModelRole')(BossMapModelRoleComp);
