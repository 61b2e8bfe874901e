import { ecs } from '../platform/ecs';
import { LoginBllSystem } from './login/LoginBllSystem';

/** The system group of the account; its systems come with the feature. */
export class EcsAccountSystem extends ecs.System {
  constructor() {
    super();
    this.add(new LoginBllSystem());
  }
}
