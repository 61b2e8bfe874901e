import { RoleAttribute } from '../../rules/RoleAttribute';
import { BuffCasting } from './BuffCasting';

/**
 * A growing stat: every add raises it again by the first add's value and nothing takes it off;
 * the battle's decorator layer is dropped at battle end.
 */
export abstract class BuffCastingStack extends BuffCasting {
  protected abstract readonly key: string;

  override onAdded(): void {
    this.raise();
  }
  override onCover(): void {
    this.raise();
  }
  private raise(): void {
    const carrier = this.target;
    if (carrier) RoleAttribute.add(carrier, this.key, this.value);
  }
}
