/** A source of uniform draws in [0, 1). */
export interface RandomGenerator {
  next(): number;
}
