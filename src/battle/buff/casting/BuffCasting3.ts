import { BuffCastingControl } from './BuffCastingControl';

/** 眩晕: the carrier skips its turns while stunned. */
export class BuffCasting3 extends BuffCastingControl {}
