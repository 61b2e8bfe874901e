import { RoleStateBase } from './RoleStateBase';

/** `damage`: leaving the state calls `onHitComplete`. */
export class RoleStateHit extends RoleStateBase {
  override onExit(): void {
    this.report('onHitComplete');
  }
}
