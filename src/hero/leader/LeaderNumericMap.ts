/*
 * Supplies the generic attribute map with the lord's own classes, so an attribute is built over
 * the four lord layers and an increment is the lord's decorator.
 */
import { NumericMap } from '../numeric/NumericMap';
import { LeaderNumeric } from './LeaderNumeric';
import { LeaderNumericDecorator } from './LeaderNumericDecorator';

/** The lord's attribute map over the "Leader" view-model record. */
export class LeaderNumericMap extends NumericMap<LeaderNumeric, LeaderNumericDecorator> {
  protected createNumeric(key: string): LeaderNumeric {
    return new LeaderNumeric(key);
  }

  protected createDecorator(key: string, value: number): LeaderNumericDecorator {
    return new LeaderNumericDecorator(key, value);
  }
}
