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
  /** Player id from the HTTP login reply; sent in `user/login`. */
  uid = 0;
  /** Sub-id of the sign-in from the HTTP login reply; sent in `user/login`. */
  subid = 0;

  reset(): void {
    this.friendID = 0;
    this.dailiID = 0;
    this.uid = 0;
    this.subid = 0;
  }
}
ecs.register('AccountModel')(AccountModelComp);
