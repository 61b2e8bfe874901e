import { roundHalfUp } from '../../core/util/rounding';

/**
 * The arithmetic of combat power, shared by the client and the stand-in server: how a hero's stat
 * is made from its layers and the lord, and the power of four stats. What fills the layers is each
 * side's own (the client's attribute layers, the server's records).
 */

/** The four stats power is made from. */
export interface PowerStats {
  readonly atk: number;
  readonly hp: number;
  readonly def: number;
  readonly spd: number;
}

/** A hero's power: R(atk + 0.21 hp + 0.74 def + spd), halves upward. */
export function powerOfStats(s: PowerStats): number {
  return roundHalfUp(s.atk + 0.21 * s.hp + 0.74 * s.def + s.spd);
}

/**
 * One stat of a hero: its layers' flat total, times one factor (1 + ratio) per ratio layer in the
 * order given, with the lord's value added before and the lord's ratio applied after; speed (no
 * lord) is the flat total times the factors. Rounded, halves upward.
 */
export function heroStatOf(flat: number, ratios: Iterable<number>, lord: { value: number; ratio: number } | null): number {
  let product = 1;
  for (const ratio of ratios) product *= 1 + ratio;
  if (!lord) return roundHalfUp(flat * product);
  return roundHalfUp((flat + lord.value) * product * (1 + lord.ratio));
}
