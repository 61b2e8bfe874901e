import type { Role } from '../../hero/role/Role';
import { RoleModuleType } from '../../hero/role/RoleModuleType';
import type { RoleNumericDecorator } from '../../hero/role/RoleNumericDecorator';
import { RoleAttributeType as A } from '../../hero/role/RoleAttributeType';

/** Temporary battle changes of attributes, all in layer `Decorator` so battle end clears them. */
export class RoleAttribute {
  /**
   * Raises `key` by `delta` (may be negative or fractional); the handle takes it off again. A drain
   * of power stops at 0: a gauge below empty would cost its holder extra attacks to refill.
   */
  static add(unit: Role, key: string, delta: number): RoleNumericDecorator {
    if (key === A.power && delta < 0) delta = Math.max(delta, -Math.max(0, unit.getNumericValue(A.power)));
    return unit.addDecorator(key, delta);
  }

  /** Takes that one increment off; a handle already taken off changes nothing. */
  static remove(unit: Role, handle: RoleNumericDecorator): void {
    unit.removeDecorator(handle);
  }

  /** Sets `key` in layer `Decorator` outright (resets such as power 50), registering no increment. */
  static cover(unit: Role, key: string, value: number): void {
    unit.setNumericValue(key, RoleModuleType.Decorator, value);
  }
}
