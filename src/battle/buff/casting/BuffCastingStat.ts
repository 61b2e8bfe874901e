import type { RoleNumericDecorator } from '../../../hero/role/RoleNumericDecorator';
import { RoleAttribute } from '../../rules/RoleAttribute';
import { BuffCasting } from './BuffCasting';

/** A stat change while the buff lasts: on at the first add, off at removal; re-adds change only rounds. */
export abstract class BuffCastingStat extends BuffCasting {
  protected abstract readonly key: string;
  private handle: RoleNumericDecorator | null = null;

  override onAdded(): void {
    const carrier = this.target;
    if (carrier) this.handle = RoleAttribute.add(carrier, this.key, this.value);
  }
  override onRemove(): void {
    super.onRemove();
    const carrier = this.target;
    if (carrier && this.handle) RoleAttribute.remove(carrier, this.handle);
    this.handle = null;
  }
}
