import { ecs } from '../../platform/ecs';

/** Sends a new nickname and avatar. */
export class UpdateUserInfoBllComp extends ecs.Comp {
  nickName = '';
  avatar = '';

  reset(): void {
    this.nickName = '';
    this.avatar = '';
  }
}
ecs.register('UpdateUserInfoBll')(UpdateUserInfoBllComp);
