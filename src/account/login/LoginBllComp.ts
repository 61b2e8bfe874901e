import { ecs } from '../../platform/ecs';

/** The HTTP login command: present from the login press until the login request ends. */
export class LoginBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('LoginBll')(LoginBllComp);
