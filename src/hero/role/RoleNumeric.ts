import { LayeredNumeric } from '../numeric/LayeredNumeric';
import { ROLE_LAYERS } from './RoleModuleType';

/** One attribute of a unit over the fourteen unit layers. */
export class RoleNumeric extends LayeredNumeric {
  constructor(type: string) {
    super(type, ROLE_LAYERS);
  }
}
