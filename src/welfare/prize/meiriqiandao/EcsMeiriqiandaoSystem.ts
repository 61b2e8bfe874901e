/*
 * Puts the sign-in's three systems under one parent so they are added as a unit. A successful
 * signing and a first build of the days both queue a check, which the second system then handles.
 */
import { ecs } from '../../../platform/ecs';
import { CheckMeiriQiandaoBllSystem } from './CheckMeiriQiandaoBllSystem';
import { LoadMeiriQiandaoItemDataBllSystem } from './LoadMeiriQiandaoItemDataBllSystem';
import { ReceiveMeiriQiandaoRewardsBllSystem } from './ReceiveMeiriQiandaoRewardsBllSystem';

/** The daily sign-in's systems: signing, the day states, building the days. */
export class EcsMeiriqiandaoSystem extends ecs.System {
  constructor() {
    super();
    this.add(new ReceiveMeiriQiandaoRewardsBllSystem());
    this.add(new CheckMeiriQiandaoBllSystem());
    this.add(new LoadMeiriQiandaoItemDataBllSystem());
  }
}
