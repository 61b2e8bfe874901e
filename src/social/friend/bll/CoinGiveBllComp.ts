import { ecs } from '../../../platform/ecs';

/** Gives coins to a friend. */
export class CoinGiveBllComp extends ecs.Comp {
  friend_id = '1';

  reset(): void {
    this.friend_id = '1';
  }
}
ecs.register('CoinGiveBll')(CoinGiveBllComp);
