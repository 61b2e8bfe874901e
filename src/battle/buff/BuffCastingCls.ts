import type { BuffCastingClass } from './IBuffCasting';

/** Buff table id -> script class; each buff script module registers itself here. */
export const BuffCls: Record<number, BuffCastingClass> = {};
