import { ecs } from '../platform/ecs';

/**
 * The account's model. Placeholder: holds only the referral ids the platform hook writes and the
 * HTTP login sends; the account feature fills in the rest.
 */
export class AccountModelComp extends ecs.Comp {
  /** Referring friend's id from a launch query; 0 when none. */
  friendID: number | string = 0;
  /** Referring agent's id from a launch query; 0 when none. */
  dailiID: number | string = 0;

  reset(): void {
    this.friendID = 0;
    this.dailiID = 0;
  }
}
ecs.register('AccountModel')(AccountModelComp);
