import { ecs } from '../../../platform/ecs';

/** Renames the signed-in player. */
export class UpdateNicknameBllComp extends ecs.Comp {
  /** The new name. */
  nickName = '';

  reset(): void {
    this.nickName = '';
  }
}
ecs.register('UpdateNicknameBll')(UpdateNicknameBllComp);
