import { ecs } from '../../../platform/ecs';
import { VM } from '../../../platform/vm';
import { releaseUnits } from '../../flow/releaseUnits';
import { mirrorFields, mirrorOwnFields, restoreFields } from '../../../core/view/mirrorFields';
import { MapModelRoleComp } from '../../scene/MapModelRoleComp';

/** Tag of the tower roster's bound record (the round counter). */
export const TOWER_ROLE_VM_TAG = 'TowerBattleRole';
/** A tower fight still undecided at the end of this round is lost. */
export const TOWER_MAX_ROUND = 15;

/** The tower fight's roster and report queue, shaped as the campaign's, with a round cap. */
export class TowerMapModelRoleComp extends MapModelRoleComp {
  readonly vm = { round: 1, maxRound: TOWER_MAX_ROUND };
  declare maxRound: number;

  constructor() {
    super();
    // The round the loop counts, a plain field of the base, writes through to the bound record.
    mirrorOwnFields(this, ['round']);
    restoreFields(this, { maxRound: TOWER_MAX_ROUND });
  }

  vmAdd(): void {
    VM.add(this.vm, TOWER_ROLE_VM_TAG);
  }

  vmRemove(): void {
    if (VM.get(TOWER_ROLE_VM_TAG) === this.vm) VM.remove(TOWER_ROLE_VM_TAG);
  }

  override reset(): void {
    this.vmRemove();
    this.round = 1;
    this.maxRound = TOWER_MAX_ROUND;
    this.current_skill = null;
    // The fight's units go with it: their views, skills and entities.
    releaseUnits([...this.friends, ...this.enemys]);
    this.friends = [];
    this.enemys = [];
    this.roles = [];
    this.reports = [];
  }
}
mirrorFields(TowerMapModelRoleComp, ['maxRound']);
ecs.register('TowerMapModelRole')(TowerMapModelRoleComp);
