import { BuffCasting } from './BuffCasting';

/** 沉默: no effect of its own; skill scripts ask `isSilent`, cleanses count it as control. */
export class BuffCasting4 extends BuffCasting {}
