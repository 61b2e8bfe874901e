/*
 * Groups the living room's systems under one parent, so that adding this one system runs the
 * free-draw check, its countdown, the draws and the score exchange.
 */
import { ecs } from '../../platform/ecs';
import { CheckFreeFishingBllSystem } from './CheckFreeFishingBllSystem';
import { FishingBllSystem } from './FishingBllSystem';
import { FreeFishingTimeBllSystem } from './FreeFishingTimeBllSystem';
import { ReceiveFreeRodBllSystem } from './ReceiveFreeRodBllSystem';

/** The systems of the living room, in their order. */
export class EcsLivingroomSystem extends ecs.System {
  constructor() {
    super();
    // This check is what asks for the countdown handled by the next system.
    this.add(new CheckFreeFishingBllSystem());
    this.add(new FreeFishingTimeBllSystem());
    this.add(new FishingBllSystem());
    this.add(new ReceiveFreeRodBllSystem());
  }
}
