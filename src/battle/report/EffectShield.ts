/** A shield granted: the rounded amount added. */
export class EffectShield {
  shield = 0;
}
