import type { Role } from '../../hero/role/Role';
import type { EffectDamage } from '../report/EffectDamage';
import type { ISkillReport } from '../report/ISkillReport';

/**
 * The event operations the hit pipeline fires. The trigger dispatcher installs itself here, so
 * the combat arithmetic does not depend on the scripts it wakes; until then nothing listens.
 */
export interface BattleEventSink {
  onCastBefore(report: ISkillReport, target: Role, effect: EffectDamage): void;
  onHitBefore(report: ISkillReport, target: Role, effect: EffectDamage): void;
  onBlock(report: ISkillReport, target: Role, effect: EffectDamage): void;
  /** HitAfter for the target, or its death events when it died. */
  onHitAfter(report: ISkillReport, target: Role, effect: EffectDamage): void;
  /** CastAfter for the caster, or its death events when it died during the hit. */
  onCastAfter(report: ISkillReport, target: Role, effect: EffectDamage): void;
  onFriendShieldOver(unit: Role): void;
}

const silent: BattleEventSink = {
  onCastBefore: () => {},
  onHitBefore: () => {},
  onBlock: () => {},
  onHitAfter: () => {},
  onCastAfter: () => {},
  onFriendShieldOver: () => {},
};

let sink: BattleEventSink = silent;

/** The installed event operations. */
export function battleEvents(): BattleEventSink {
  return sink;
}

/** Installs the event operations; null goes back to none. */
export function setBattleEvents(next: BattleEventSink | null): void {
  sink = next ?? silent;
}
