/** A buff placed (or refreshed) or taken away. */
export class EffectBuff {
  /** True when added or refreshed, false when removed. */
  addto = true;
  buff: unknown = null;
  power = 0;
}
