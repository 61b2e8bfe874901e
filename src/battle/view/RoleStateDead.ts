import { RoleStateBase } from './RoleStateBase';

/** `die`: the end of the "die" animation calls `onDieComplete`. */
export class RoleStateDead extends RoleStateBase {
  constructor(...args: ConstructorParameters<typeof RoleStateBase>) {
    super(...args);
    this.anim.addFinishedEvent('die', () => this.report('onDieComplete'), this);
  }
}
