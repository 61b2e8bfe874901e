import { RoleStateBase } from './RoleStateBase';

/** `skill`: leaving the state calls `onSkillComplete`. */
export class RoleStateSkill extends RoleStateBase {
  override onExit(): void {
    this.report('onSkillComplete');
  }
}
