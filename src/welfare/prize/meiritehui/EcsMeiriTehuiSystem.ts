/*
 * Adds the daily deals' three systems to one parent. Building and buying each wait for their own
 * comp on the `MeiriTehui` entity.
 */
import { ecs } from '../../../platform/ecs';
import { BuyMeiriTehuiBllSystem } from './BuyMeiriTehuiBllSystem';
import { LoadMeiriTehuiBllSystem } from './LoadMeiriTehuiBllSystem';
import { ReceiveTehuiBllSystem } from './ReceiveTehuiBllSystem';

/** The daily deals' systems: building, buying, claiming. */
export class EcsMeiriTehuiSystem extends ecs.System {
  constructor() {
    super();
    this.add(new LoadMeiriTehuiBllSystem());
    this.add(new BuyMeiriTehuiBllSystem());
    this.add(new ReceiveTehuiBllSystem());
  }
}
