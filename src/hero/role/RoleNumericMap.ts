import { NumericMap } from '../numeric/NumericMap';
import { RoleNumeric } from './RoleNumeric';
import { RoleNumericDecorator } from './RoleNumericDecorator';

/** The attribute map of a unit over its view-model record. */
export class RoleNumericMap extends NumericMap<RoleNumeric, RoleNumericDecorator> {
  /** Specialised attribute classes by key; none so far, so every attribute is a plain `RoleNumeric`. */
  static readonly RoleNumericCls = new Map<string, new (type: string) => RoleNumeric>();

  protected createNumeric(key: string): RoleNumeric {
    const Cls = RoleNumericMap.RoleNumericCls.get(key) ?? RoleNumeric;
    return new Cls(key);
  }

  protected createDecorator(key: string, value: number): RoleNumericDecorator {
    return new RoleNumericDecorator(key, value);
  }
}
