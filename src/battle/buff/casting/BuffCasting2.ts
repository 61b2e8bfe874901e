import { BuffCastingControl } from './BuffCastingControl';

/** 冰冻: the carrier skips its turns while frozen. */
export class BuffCasting2 extends BuffCastingControl {}
