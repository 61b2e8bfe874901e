/*
 * Groups the two systems that answer buyCard and receiveCard, each triggered by its own component
 * on a card.
 */
import { ecs } from '../../../platform/ecs';
import { BuyCardBllSystem } from './BuyCardBllSystem';
import { ReceiveCardBllSystem } from './ReceiveCardBllSystem';

/** The privilege cards' own systems: buying, receiving. */
export class EcsZunxiangTequanItemSystem extends ecs.System {
  constructor() {
    super();
    this.add(new BuyCardBllSystem());
    this.add(new ReceiveCardBllSystem());
  }
}
