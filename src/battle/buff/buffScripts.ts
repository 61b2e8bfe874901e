import { ScriptTable } from '../ScriptTable';
import type { BuffCastingClass } from './IBuffCasting';

/** Buff table id -> script class (the table is `BuffCastingCls`). */
export const buffScripts = new ScriptTable<BuffCastingClass>('buff scripts');
