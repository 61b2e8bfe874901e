import { ecs } from '../../../platform/ecs';

/** Takes the coins a friend gave. */
export class CoinReceiveBllComp extends ecs.Comp {
  friend_id = '1';

  reset(): void {
    this.friend_id = '1';
  }
}
ecs.register('CoinReceiveBll')(CoinReceiveBllComp);
