import { ecs } from '../../platform/ecs';
import { ChooseServerBllSystem } from '../server/ChooseServerBllSystem';
import { GetServerDataBllSystem } from '../server/GetServerDataBllSystem';
import { SendExchangeBlllSystem } from './SendExchangeBlllSystem';

/** The systems of the settings: the server list and the server switch, then the exchange code. */
export class EcsSetSystem extends ecs.System {
  constructor() {
    super();
    this.add(new GetServerDataBllSystem());
    this.add(new ChooseServerBllSystem());
    this.add(new SendExchangeBlllSystem());
  }
}
