/** An immunity to control; nothing creates it yet and no view plays it. */
export class EffectImmune {
  immune = true;
  buffId = '';
}
