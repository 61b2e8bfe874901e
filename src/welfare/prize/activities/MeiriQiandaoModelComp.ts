import { ecs } from '../../../platform/ecs';

/** Daily sign-in. Placeholder: the fields the loader writes; the welfare feature adds the rest. */
export class MeiriQiandaoModelComp extends ecs.Comp {
  loginDay = 0;
  signDay = 0;

  reset(): void {
    this.loginDay = 0;
    this.signDay = 0;
  }
}
ecs.register('MeiriQiandaoModel')(MeiriQiandaoModelComp);
