import type { Role } from '../../hero/role/Role';
import type { RoleNumericDecorator } from '../../hero/role/RoleNumericDecorator';

/** Temporary battle changes of attributes, all in layer `Decorator` so battle end clears them. */
export class RoleAttribute {
  /** Raises `key` by `delta` (may be negative or fractional); the handle takes it off again. */
  static add(unit: Role, key: string, delta: number): RoleNumericDecorator {
    return unit.addDecorator(key, delta);
  }

  static remove(unit: Role, handle: RoleNumericDecorator): void {
    unit.removeDecorator(handle);
  }
}
