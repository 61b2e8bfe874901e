export type { ISkillReport, ISkillReportScript, SkillEffect } from './ISkillReport';
export type { ISkillReportHit } from './ISkillReportHit';
export { EffectDamage } from './EffectDamage';
export { EffectRecovery } from './EffectRecovery';
export { EffectBuff } from './EffectBuff';
export { EffectShield } from './EffectShield';
export { EffectImmune } from './EffectImmune';
export { createSkillReport } from './createSkillReport';
