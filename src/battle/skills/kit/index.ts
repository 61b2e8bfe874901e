export * from './scriptKit';
export { lastingAt, type HolderHook } from './lastingAt';
export { SkillCastingFlatCast } from './SkillCastingFlatCast';
export { SkillCastingNormalHit } from './SkillCastingNormalHit';
export { SkillCastingOnDeath } from './SkillCastingOnDeath';
export { SkillCastingOnceBelow } from './SkillCastingOnceBelow';
export { SkillCastingRider } from './SkillCastingRider';
export { SkillCastingTargetBonus } from './SkillCastingTargetBonus';
export { SkillCastingWhenHit } from './SkillCastingWhenHit';
