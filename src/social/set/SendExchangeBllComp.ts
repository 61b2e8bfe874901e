import { ecs } from '../../platform/ecs';

/** Redeems an exchange code. */
export class SendExchangeBllComp extends ecs.Comp {
  /** The code, trimmed. */
  str_code = '';

  reset(): void {
    this.str_code = '';
  }
}
ecs.register('SendExchangeBll')(SendExchangeBllComp);
