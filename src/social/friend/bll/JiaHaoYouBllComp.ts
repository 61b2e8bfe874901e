import { ecs } from '../../../platform/ecs';

/** Applies to become a player's friend. */
export class JiaHaoYouBllComp extends ecs.Comp {
  friend_id = '1';

  reset(): void {
    this.friend_id = '1';
  }
}
ecs.register('JiaHaoYouBll')(JiaHaoYouBllComp);
