/*
 * Carries an applicant's id and the chosen answer into HaoYouAgreeBllSystem, which sends both as
 * they stand.
 */
import { ecs } from '../../../platform/ecs';

/** Answers one application: "1" agree, "2" ignore. */
export class HaoYouAgreeBllComp extends ecs.Comp {
  friend_id = '1';
  status = '1';

  reset(): void {
    this.friend_id = '1';
    this.status = '1';
  }
}
ecs.register('HaoYouAgreeBll')(HaoYouAgreeBllComp);
