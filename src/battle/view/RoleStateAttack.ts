import { RoleStateBase } from './RoleStateBase';

/** `attack`: the blow's frame event "onHit" calls `onAttack`; leaving the state, `onAttackComplete`. */
export class RoleStateAttack extends RoleStateBase {
  constructor(...args: ConstructorParameters<typeof RoleStateBase>) {
    super(...args);
    this.anim.addFrameEvent('onHit', () => this.report('onAttack'), this);
  }

  override onExit(): void {
    this.report('onAttackComplete');
  }
}
