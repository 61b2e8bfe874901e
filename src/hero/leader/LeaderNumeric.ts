import { LayeredNumeric } from '../numeric/LayeredNumeric';
import { LEADER_LAYERS } from './LeaderModuleType';

/** One attribute of the lord over its four layers. */
export class LeaderNumeric extends LayeredNumeric {
  constructor(type: string) {
    super(type, LEADER_LAYERS);
  }
}
